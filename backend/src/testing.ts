// Test helpers: a backend on a fresh migrated database with a throwaway secret, on the embedded
// engine (in memory) or, when TEST_DATABASE_URL names a PostgreSQL server, in a database of its
// own created from one migrated template.
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import pg from 'pg';

import { backendRequest } from '../../tests/support/rest.ts';
import { sessionClaims, signToken } from '../../tests/support/tokens.ts';
import { type Backend, createBackend } from './app.ts';
import type { Db } from './db/index.ts';
import { migrate } from './db/migrate.ts';
import { openEmbedded } from './db/pglite.ts';
import { openServer } from './db/server.ts';
import type { Caller } from './http.ts';
import { issuers } from './jwt.ts';
import { backendRoot, type Settings } from './settings.ts';

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  const dir = mkdtempSync(join(tmpdir(), 'pemby-backend-'));
  return {
    host: '127.0.0.1',
    port: 0,
    dataDir: dir,
    databaseUrl: null,
    jwtSecret: randomBytes(32).toString('hex'),
    storageDir: join(dir, 'storage'),
    maxBodyBytes: 1024 * 1024,
    // Tests start many accounts from one address; those of the limits set small ones.
    clientLimits: { codesPerHour: 1e6, verifiesPerHour: 1e6, signupsPerHour: 1e6 },
    ...overrides,
  };
}

const migrations = join(backendRoot, 'migrations');

// Which engine this test run uses; the runner runs the suite once per engine.
export const testEngine: 'embedded' | 'server' = process.env.TEST_DATABASE_URL ? 'server' : 'embedded';

function databaseUrl(base: string, name: string): string {
  const url = new URL(base);
  url.pathname = `/${name}`;
  return url.toString();
}

async function admin<T>(fn: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
  await client.connect();
  try {
    return await fn(client);
  } finally {
    await client.end();
  }
}

// One template per set of migrations, named by their content, so every test process of a run
// shares it and a changed migration gets a new one. Made under a lock, as files start side by side.
export function templateName(): string {
  const hash = createHash('sha256');
  for (const file of readdirSync(migrations)
    .filter((f) => f.endsWith('.sql'))
    .sort()) {
    hash.update(file).update(readFileSync(join(migrations, file)));
  }
  return `pemby_template_${hash.digest('hex').slice(0, 16)}`;
}

async function ensureTemplate(client: pg.Client, base: string): Promise<string> {
  const template = templateName();
  await client.query('select pg_advisory_lock(7307)');
  try {
    const found = await client.query('select 1 from pg_database where datname = $1', [template]);
    if (found.rowCount === 0) {
      await client.query(`create database "${template}"`);
      const db = await openServer(databaseUrl(base, template));
      try {
        await migrate(db, migrations);
      } finally {
        await db.close();
      }
    }
  } finally {
    await client.query('select pg_advisory_unlock(7307)');
  }
  return template;
}

type DatabaseOptions = { queueDeadlineMs?: number };

// A fresh, migrated database of its own on the test server: its address, and how to drop it.
export async function serverDatabaseUrl(): Promise<{ url: string; drop: () => Promise<void> }> {
  const base = process.env.TEST_DATABASE_URL ?? '';
  const name = `pemby_test_${randomBytes(6).toString('hex')}`;
  await admin(async (client) => {
    const template = await ensureTemplate(client, base);
    await client.query(`create database "${name}" template "${template}"`);
  });
  return {
    url: databaseUrl(base, name),
    drop: () => admin((client) => client.query(`drop database if exists "${name}" with (force)`)).then(() => undefined),
  };
}

async function serverDatabase(options: DatabaseOptions): Promise<Db> {
  const { url, drop } = await serverDatabaseUrl();
  const db = await openServer(url, options);
  return {
    ...db,
    async close() {
      await db.close();
      await drop();
    },
  };
}

// A fresh, migrated database on this run's engine; close() removes it.
export async function testDatabase(options: DatabaseOptions = {}): Promise<Db> {
  if (testEngine === 'server') return serverDatabase(options);
  const db = await openEmbedded(null, options);
  await migrate(db, migrations);
  return db;
}

export async function testBackend(overrides: Partial<Settings> = {}): Promise<Backend> {
  const settings = testSettings(overrides);
  const db = settings.databaseUrl ? undefined : await testDatabase({ queueDeadlineMs: settings.queueDeadlineMs });
  return createBackend(settings, { db });
}

// Sends one request to the backend as the app's client would, with the public key by default.
export function call(
  backend: Backend,
  path: string,
  init: RequestInit & { key?: string; token?: string } = {},
): Promise<Response> {
  return backend.handle(backendRequest('http://backend.test', path, { ...init, key: init.key ?? backend.keys.anon }));
}

// A learner's access token as sign-in would hand it out, valid for an hour, on a new session of
// the learner's (whose account must exist); `claims` replace what sign-in would say.
export async function learnerToken(
  backend: Backend,
  userId: string,
  claims: Record<string, unknown> = {},
): Promise<string> {
  const [session] = await backend.db.query<{ id: string }>(
    'insert into auth.sessions (user_id) values ($1) returning id::text as id',
    [userId],
  );
  return signToken(
    sessionClaims(issuers.sessions, userId, { session_id: session.id, ...claims }),
    backend.settings.jwtSecret,
  );
}

// Node 20 has no WebSocket; realtime is not used here, so a stand-in transport is enough.
class NoSocket {
  close(): void {}
  send(): void {}
}

// The official client talking to the backend in process; `token` makes it a signed-in learner.
export function testClient(backend: Backend, token?: string): SupabaseClient {
  return createClient('http://backend.test', backend.keys.anon, {
    global: {
      fetch: (input, init) => backend.handle(new Request(input, init)),
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: NoSocket as never },
  });
}

// A new account with the official client signed in as it.
export async function signedUpLearner(backend: Backend, id: string): Promise<{ id: string; client: SupabaseClient }> {
  await backend.db.query('insert into auth.users (id) values ($1)', [id]);
  return { id, client: testClient(backend, await learnerToken(backend, id)) };
}

// Who a policy test acts as: a signed-in learner, or nobody signed in.
export const learnerCaller = (id: string): Caller => ({
  role: 'authenticated',
  claims: { role: 'authenticated', sub: id },
  userId: id,
});
export const anonCaller: Caller = { role: 'anon', claims: { role: 'anon' }, userId: null };

// For assert.rejects: the database refused with this SQLSTATE code.
export const sqlCode = (expected: string) => (error: { code?: string }) => error.code === expected;
