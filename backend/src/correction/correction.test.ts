/*
 * Takes CorrectorThread through starting, answering, failing and stopping. The first test runs the
 * default worker with the real corrector; the others load a fixture whose behaviour follows the
 * request text. The served number in the fixture's replies shows whether a thread survived a
 * failure or was replaced.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { StoryContext } from '../corrector/index.ts';
import { CorrectorThread } from './index.ts';

const story: StoryContext = {
  instructions: ['Tell where you went.'],
  partIndex: 1,
  storyType: 'story',
  reExplain: false,
};
const flaky = new URL('./fixtures/flaky-thread.mjs', import.meta.url);
/**
 * The fixture answers with a served count in place of a real Outcome, hence the cast.
 */
const served = async (thread: CorrectorThread, text = 'ok') =>
  ((await thread.correct(text, story)) as unknown as { served: number }).served;

describe('the corrector thread', () => {
  test('starts on the first correction and stays for the next', async () => {
    const thread = new CorrectorThread();
    assert.equal(thread.running, false);
    const outcome = await thread.correct(
      'Yesterday I go to the cinema with my freind and we was very happy about the film we saw there.',
      story,
    );
    assert.equal(outcome.kind, 'correction');
    assert.match(
      outcome.kind === 'correction' ? outcome.correction.correctedText : '',
      /^Yesterday I went to the cinema with my friend/,
    );
    assert.equal(thread.running, true);
    await thread.stop();
    assert.equal(thread.running, false);
  });

  const failures: [text: string, error: RegExp, restarted: boolean][] = [
    ['throw', /thread fault/, true],
    ['exit', /exit code 3/, true],
    ['hang', /did not answer in time/, true],
    // A correction that fails inside a healthy thread leaves the thread running.
    ['reject', /engine fault/, false],
  ];
  for (const [text, error, restarted] of failures) {
    test(`a request that makes the thread ${text} fails, and the next one is answered`, async () => {
      // Two seconds instead of the default minute, so the hang case fails quickly.
      const thread = new CorrectorThread(flaky, 2000);
      assert.equal(await served(thread), 1);
      await assert.rejects(thread.correct(text, story), error);
      // A new thread counts from 1 again. After "reject" the same thread has taken three requests,
      // the failed one included, so it answers 3.
      assert.equal(await served(thread), restarted ? 1 : 3);
      await thread.stop();
    });
  }

  test('every request waiting on a thread that dies fails, not only the one that broke it', async () => {
    const thread = new CorrectorThread(flaky, 2000);
    // Both requests are pending when the first one times out, and the thread's failure rejects
    // everything in the pending map.
    const results = await Promise.allSettled([thread.correct('hang', story), thread.correct('ok', story)]);
    assert.deepEqual(
      results.map((r) => r.status),
      ['rejected', 'rejected'],
    );
    assert.equal(await served(thread), 1);
    await thread.stop();
  });

  test('stopping fails the requests still waiting', async () => {
    const thread = new CorrectorThread(flaky, 5000);
    // The rejection is awaited only later but handled from here, because stop rejects the request
    // before the thread has finished terminating.
    const waiting = assert.rejects(thread.correct('hang', story), /stopped/);
    await thread.stop();
    await waiting;
  });
});
