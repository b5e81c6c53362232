// Two backend processes over one PostgreSQL database, as when one process is not enough: what
// one of them starts, the other must know, so a learner's requests may land on either.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { backendArgs, backendEnv } from './launch.mjs';
import { serverDatabaseUrl, testEngine } from './testing.ts';

/**
 * A running child as start hands it over: url is the address it printed, and dir is its private
 * data folder, which stop deletes.
 */
type Process = { child: ChildProcess; url: string; anonKey: string; dir: string };

/**
 * Resolves once the child has printed both its address and its public key, which main.ts does only
 * after seeding and listening, so a caller can send requests straight away. The env given here
 * overrides the inherited one, while the data folder, host and port are fixed last. Port 0 lets
 * the system pick a free port, so two children can run side by side.
 */
function start(env: Record<string, string>): Promise<Process> {
  const dir = mkdtempSync(join(tmpdir(), 'pemby-process-'));
  const child = spawn(process.execPath, backendArgs, {
    env: backendEnv({ ...process.env, ...env, BACKEND_DATA_DIR: dir, BACKEND_HOST: '127.0.0.1', BACKEND_PORT: '0' }),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Output is gathered across chunks because one line may arrive in pieces, and stderr is kept so
  // that an early exit can report why.
  let out = '';
  child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Both patterns match the wording main.ts logs; if that wording changes, this promise stays
      // pending until the child exits.
      const url = /listening on (http:\/\/\S+)/.exec(out)?.[1];
      const anonKey = /Public key: (\S+)/.exec(out)?.[1];
      if (url && anonKey) resolve({ child, url, anonKey, dir });
    });
    // Once the promise has resolved, this rejection does nothing, so the exit caused by stop later
    // is harmless.
    child.once('exit', (code) => reject(new Error(`a backend process stopped (${code}) before it listened:\n${out}`)));
  });
}

async function stop(p: Process): Promise<void> {
  // A child that has already exited emits no second exit event, so waiting for one would hang. For
  // a live child the listener is attached before the signal is sent, so the exit cannot be missed.
  if (p.child.exitCode === null) {
    const exited = new Promise((resolve) => p.child.once('exit', resolve));
    p.child.kill('SIGTERM');
    await exited;
  }
  rmSync(p.dir, { recursive: true, force: true });
}

type Session = { access_token: string; refresh_token: string; user: { id: string } };

/**
 * Without a token the public key serves as the bearer, which makes the call anonymous. A body
 * turns the default method from GET to POST, and an empty answer reads as {}.
 */
async function send(p: Process, path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const res = await fetch(`${p.url}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      apikey: p.anonKey,
      authorization: `Bearer ${init.token ?? p.anonKey}`,
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

describe(
  'two backend processes over one database',
  { skip: testEngine !== 'server' && 'needs a PostgreSQL server' },
  () => {
    let database: { url: string; drop: () => Promise<void> };
    let a: Process;
    let b: Process;
    before(async () => {
      database = await serverDatabaseUrl();
      // Both processes get the same secret, so a token signed by one verifies on the other.
      const shared = {
        DATABASE_URL: database.url,
        BACKEND_JWT_SECRET: randomBytes(32).toString('hex'),
        // Every refresh token works once: a second use on either process is a replay.
        BACKEND_REFRESH_REUSE_SECONDS: '0',
        BACKEND_CLIENT_SIGNUPS_PER_HOUR: '3',
      };
      // Started together, as a deployment would: both load the seed into the one database.
      [a, b] = await Promise.all([start(shared), start(shared)]);
    });
    after(async () => {
      // When before fails early, a, b or database may still be unset, hence the filter and the
      // optional call. The processes stop first so that neither still uses the database when it is
      // dropped.
      await Promise.all([a, b].filter(Boolean).map(stop));
      await database?.drop();
    });

    test('a session started on one is read, refreshed and ended on the other', async () => {
      const signUp = await send(a, '/auth/v1/signup', { body: {} });
      assert.equal(signUp.status, 200, JSON.stringify(signUp.body));
      const first = signUp.body as unknown as Session;

      const user = await send(b, '/auth/v1/user', { token: first.access_token });
      assert.equal(user.status, 200);
      assert.equal(user.body.id, first.user.id);
      const row = await send(b, `/rest/v1/users?select=user_id&user_id=eq.${first.user.id}`, {
        token: first.access_token,
      });
      assert.deepEqual(row.body, [{ user_id: first.user.id }] as unknown);

      const refreshed = await send(b, '/auth/v1/token?grant_type=refresh_token', {
        body: { refresh_token: first.refresh_token },
      });
      assert.equal(refreshed.status, 200, JSON.stringify(refreshed.body));
      const second = refreshed.body as unknown as Session;
      assert.notEqual(second.refresh_token, first.refresh_token);
      assert.equal((await send(a, '/auth/v1/user', { token: second.access_token })).status, 200);

      // The old token, spent on the other process, is a replay here: the session ends for both.
      const replay = await send(a, '/auth/v1/token?grant_type=refresh_token', {
        body: { refresh_token: first.refresh_token },
      });
      assert.equal(replay.status, 400);
      assert.equal(replay.body.error_code, 'refresh_token_already_used');
      // The replay costs the session its newer tokens too: on either process the second access
      // token now gets 403 and the second refresh token 400.
      for (const p of [a, b]) {
        assert.equal((await send(p, '/auth/v1/user', { token: second.access_token })).status, 403);
        const again = await send(p, '/auth/v1/token?grant_type=refresh_token', {
          body: { refresh_token: second.refresh_token },
        });
        assert.equal(again.status, 400);
      }
    });

    // Depends on the test above having run first: its one sign-up plus one on each process here
    // makes 1 + 1 + 1 = 3, so the fourth is refused with 429 whichever process receives it.
    test('the per-client sign-up limit counts the requests of both processes', async () => {
      // One sign-up so far (the test above); the limit is three an hour from this address.
      assert.equal((await send(b, '/auth/v1/signup', { body: {} })).status, 200);
      assert.equal((await send(a, '/auth/v1/signup', { body: {} })).status, 200);
      for (const p of [a, b]) assert.equal((await send(p, '/auth/v1/signup', { body: {} })).status, 429);
    });
  },
);
