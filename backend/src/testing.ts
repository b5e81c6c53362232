// Test helpers: a backend on an in-memory embedded database with a throwaway secret.
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Backend, createBackend } from './app.ts';
import { openEmbedded } from './db/pglite.ts';
import type { Settings } from './settings.ts';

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
    ...overrides,
  };
}

export async function testBackend(overrides: Partial<Settings> = {}): Promise<Backend> {
  const settings = testSettings(overrides);
  return createBackend(settings, settings.databaseUrl ? {} : { db: await openEmbedded(null) });
}

// Sends one request to the backend as the app's client would, with the public key by default.
export function call(
  backend: Backend,
  path: string,
  init: RequestInit & { key?: string; token?: string } = {},
): Promise<Response> {
  const { key = backend.keys.anon, token, ...rest } = init;
  const headers = new Headers(rest.headers);
  if (!headers.has('apikey')) headers.set('apikey', key);
  if (!headers.has('authorization')) headers.set('authorization', `Bearer ${token ?? key}`);
  return backend.handle(new Request(`http://backend.test${path}`, { ...rest, headers }));
}
