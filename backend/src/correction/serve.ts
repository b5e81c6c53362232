// Inside the corrector's thread: warms the corrector first (the unknown-word path too), so the
// first request waits once, then answers each request by its id.
import { parentPort } from 'node:worker_threads';

import { correctStory, warmCorrector } from '../corrector/index.ts';
import type { CorrectionReply, CorrectionRequest } from './index.ts';

const port = parentPort;
if (!port) throw new Error('The corrector serves from a worker thread');

const warm = warmCorrector().catch((error: unknown) => console.error('The story corrector could not warm up:', error));

port.on('message', async ({ id, text, story }: CorrectionRequest) => {
  await warm;
  let reply: CorrectionReply;
  try {
    reply = { id, outcome: await correctStory(text, story) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? (error.stack ?? error.message) : String(error) };
  }
  port.postMessage(reply);
});
