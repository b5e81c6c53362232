import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const backendRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export type Settings = {
  host: string;
  port: number;
  dataDir: string;
  databaseUrl: string | null;
  jwtSecret: string;
  storageDir: string;
  maxBodyBytes: number;
};

export class SettingsError extends Error {}

function port(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    throw new SettingsError(`${name} must be a port number from 0 to 65535, not "${value}".`);
  }
  return n;
}

// The signing secret is never built in: a setting, else one generated once into the data folder.
function jwtSecret(dataDir: string, value: string | undefined): string {
  if (value) {
    if (value.length < 32) throw new SettingsError('BACKEND_JWT_SECRET must be at least 32 characters long.');
    return value;
  }
  const file = join(dataDir, 'jwt-secret');
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  mkdirSync(dataDir, { recursive: true });
  const secret = randomBytes(48).toString('base64url');
  writeFileSync(file, secret, { mode: 0o600 });
  return secret;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dataDir = resolve(env.BACKEND_DATA_DIR || join(backendRoot, '.data'));
  return {
    host: env.BACKEND_HOST || '127.0.0.1',
    port: port(env.BACKEND_PORT, 'BACKEND_PORT', 54321),
    dataDir,
    databaseUrl: env.DATABASE_URL || null,
    jwtSecret: jwtSecret(dataDir, env.BACKEND_JWT_SECRET),
    storageDir: resolve(env.BACKEND_STORAGE_DIR || join(backendRoot, 'storage')),
    maxBodyBytes: 1024 * 1024,
  };
}

export function ensureDir(path: string): string {
  mkdirSync(path, { recursive: true });
  return path;
}

export function ensureParent(path: string): string {
  ensureDir(dirname(path));
  return path;
}
