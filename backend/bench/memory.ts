// Benchmark (not a test): the backend's resident memory once it listens, as `npm run backend`
// starts it, against the goal; then after the first and a second story correction, which start
// the corrector's thread. Embedded engine on a new data folder (its first start creates and seeds
// the database, the second is the usual start); with DATABASE_URL, a scratch database on that
// server as well.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { backendArgs, backendEnv } from '../src/launch.mjs';
import { scratchServer } from './support.ts';

// Node 20 has no WebSocket of its own; the client asks for one even when realtime goes unused.
const g = globalThis as { WebSocket?: unknown };
g.WebSocket ??= WebSocket;

const goalMiB = 250;
// V8 gives back part of what start-up used once the process has been idle a while.
const settleSeconds = Number(process.env.BENCH_SETTLE_SECONDS || 20);

const text =
  'Yesterday I go to the cinema with my freind. I am agree with him: the film was great and I need some informations about the actor.';

const rssMiB = (pid: number) =>
  Number(
    execFileSync('ps', ['-o', 'rss=', '-p', String(pid)])
      .toString()
      .trim(),
  ) / 1024;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Started = { child: ChildProcess; url: string; anonKey: string };
// Stopped however the bench ends, so no backend outlives it.
const running = new Set<ChildProcess>();

function start(env: Record<string, string>): Promise<Started> {
  const child = spawn(process.execPath, backendArgs, {
    env: backendEnv({ ...process.env, BACKEND_PORT: '0', ...env }),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  running.add(child);
  child.once('exit', () => running.delete(child));
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`the backend stopped (exit code ${code}):\n${out}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /listening on (\S+)/.exec(out)?.[1];
      const anonKey = /Public key: (\S+)/.exec(out)?.[1];
      if (url && anonKey) resolve({ child, url, anonKey });
    });
  });
}

async function stop({ child }: Started) {
  child.removeAllListeners('exit');
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

const row = (label: string, mib: number, extra = '') =>
  console.log(`  ${label.padEnd(34)} ${mib.toFixed(0).padStart(5)} MiB${extra}`);

async function measureStart(label: string, env: Record<string, string>) {
  const backend = await start(env);
  const pid = backend.child.pid!;
  const atListen = rssMiB(pid);
  await sleep(settleSeconds * 1000);
  const settled = rssMiB(pid);
  console.log(label);
  row('listening', atListen, `   goal < ${goalMiB} MiB: ${atListen < goalMiB ? 'met' : 'missed'}`);
  row(`after ${settleSeconds} s idle`, settled, `   goal < ${goalMiB} MiB: ${settled < goalMiB ? 'met' : 'missed'}`);
  return backend;
}

// A new learner writes a part of the first seeded story and asks for its correction twice.
async function corrections(backend: Started) {
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false },
  });
  const { data: signIn, error: signInError } = await client.auth.signInAnonymously();
  if (signInError) throw signInError;
  const { data: story, error: storyError } = await client.from('stories').select('id').limit(1).single();
  if (storyError) throw storyError;
  const { data: part, error: partError } = await client
    .from('user_story_submissions')
    .insert({ user_id: signIn.user!.id, story_id: story.id, part_index: 1, text: 'draft', word_count: 1 })
    .select('id')
    .single();
  if (partError) throw partError;
  for (const [label, shouldReExplain] of [
    ['after the first correction', false],
    ['after a second correction', true],
  ] as const) {
    const began = performance.now();
    const { error } = await client.functions.invoke('process-story-correction-v2', {
      body: { userText: text, submissionId: part.id, shouldReExplain },
    });
    if (error) throw error;
    row(label, rssMiB(backend.child.pid!), `   (answered in ${((performance.now() - began) / 1000).toFixed(1)} s)`);
  }
}

const dataDir = mkdtempSync(join(tmpdir(), 'pemby-bench-memory-'));
try {
  const env = { BACKEND_DATA_DIR: dataDir, DATABASE_URL: '' };
  await stop(await measureStart('embedded engine, first start (creates and seeds the database)', env));
  const embedded = await measureStart('embedded engine, next start', env);
  await corrections(embedded);
  await stop(embedded);

  if (process.env.DATABASE_URL) {
    const server = await scratchServer(process.env.DATABASE_URL);
    try {
      const env = { BACKEND_DATA_DIR: dataDir, DATABASE_URL: server.url };
      await stop(await measureStart('PostgreSQL server, first start (migrates and seeds)', env));
      const postgres = await measureStart('PostgreSQL server, next start', env);
      await corrections(postgres);
      await stop(postgres);
    } finally {
      await server.drop();
    }
  } else {
    console.log('PostgreSQL server: skipped (set DATABASE_URL to measure it too)');
  }
} finally {
  for (const child of running) child.kill('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
}
