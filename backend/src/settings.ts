import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { z } from 'zod';

import { defaultQueueDeadlineMs } from './db/types.ts';

export const backendRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export type Settings = {
  host: string;
  port: number;
  dataDir: string;
  databaseUrl: string | null;
  jwtSecret: string;
  storageDir: string;
  maxBodyBytes: number;
  // Auth: all optional, so a settings object without them gets the defaults below.
  smtp?: SmtpSettings | null;
  mailboxDir?: string;
  storeReview?: StoreReviewAccount | null;
  codeLimits?: Partial<CodeLimits>;
  // Hardening: all optional too, with the defaults below.
  statementTimeoutMs?: number;
  queueDeadlineMs?: number;
  clientLimits?: Partial<ClientLimits>;
  refreshReuseSeconds?: number;
  deletionDelayHours?: number;
};

// The longest one request's statements may run; 0 turns the limit off.
export const defaultStatementTimeoutMs = 5000;

// The longest a request's work waits for its turn at the database before the request is
// answered 503 with Retry-After; 0 waits without end.
export { defaultQueueDeadlineMs };

// Per client address and hour: codes asked for, codes tried and anonymous accounts started.
export type ClientLimits = { codesPerHour: number; verifiesPerHour: number; signupsPerHour: number };
export const defaultClientLimits: ClientLimits = { codesPerHour: 20, verifiesPerHour: 30, signupsPerHour: 30 };

// How long a refresh token just used still answers with the session it was traded for.
export const defaultRefreshReuseSeconds = 10;

// How long after its request an account is deleted.
export const defaultDeletionDelayHours = 24;

// Where the one-time codes go out. Without a host, messages land in the mailbox folder instead.
export type SmtpSettings = {
  host: string;
  port: number;
  secure: boolean;
  user: string;
  password: string;
  from: string;
};

// The one account that signs in with a password, for app-store review.
export type StoreReviewAccount = { email: string; password: string };

export type CodeLimits = {
  // How long a code stays valid, and how many wrong tries it takes.
  ttlSeconds: number;
  maxAttempts: number;
  // The least time between two codes to one address, and the most codes per address per hour.
  resendSeconds: number;
  maxPerHour: number;
};

export const defaultCodeLimits: CodeLimits = { ttlSeconds: 600, maxAttempts: 5, resendSeconds: 60, maxPerHour: 5 };

export class SettingsError extends Error {}

// A number setting: unset or empty takes the fallback, anything else must pass the schema.
function numberSetting(schema: z.ZodNumber, what: string) {
  return (value: string | undefined, name: string, fallback: number): number => {
    if (value === undefined || value === '') return fallback;
    const parsed = schema.safeParse(Number(value));
    if (!parsed.success) throw new SettingsError(`${name} must be ${what}, not "${value}".`);
    return parsed.data;
  };
}

const port = numberSetting(z.number().int().min(0).max(65535), 'a port number from 0 to 65535');
const count = numberSetting(z.number().int().min(0), 'a whole number');

// The signing secret is never built in: a setting, else one generated once into the data folder.
function jwtSecret(dataDir: string, value: string | undefined): string {
  if (value) {
    if (value.length < 32) throw new SettingsError('BACKEND_JWT_SECRET must be at least 32 characters long.');
    return value;
  }
  const file = join(dataDir, 'jwt-secret');
  try {
    if (existsSync(file)) return readFileSync(file, 'utf8').trim();
    mkdirSync(dataDir, { recursive: true });
    const secret = randomBytes(48).toString('base64url');
    writeFileSync(file, secret, { mode: 0o600 });
    return secret;
  } catch (error) {
    const reason = (error as { code?: string }).code ?? (error instanceof Error ? error.message : String(error));
    throw new SettingsError(
      `BACKEND_DATA_DIR: the signing secret cannot be kept in ${dataDir} (${reason}); make the folder writable, choose another with BACKEND_DATA_DIR, or set BACKEND_JWT_SECRET.`,
    );
  }
}

const postgresUrl = z.url({ protocol: /^postgres(?:ql)?$/ });

function databaseUrl(value: string | undefined): string | null {
  if (!value) return null;
  if (!postgresUrl.safeParse(value).success) {
    throw new SettingsError('DATABASE_URL must be a PostgreSQL address such as postgres://user@127.0.0.1:5432/pemby.');
  }
  return value;
}

function smtp(env: NodeJS.ProcessEnv): SmtpSettings | null {
  const host = env.BACKEND_SMTP_HOST;
  if (!host) return null;
  const portNumber = port(env.BACKEND_SMTP_PORT, 'BACKEND_SMTP_PORT', 587);
  const from = env.BACKEND_SMTP_FROM;
  if (!from) throw new SettingsError('BACKEND_SMTP_FROM must name the sender address when BACKEND_SMTP_HOST is set.');
  return {
    host,
    port: portNumber,
    secure: env.BACKEND_SMTP_SECURE ? env.BACKEND_SMTP_SECURE === 'true' : portNumber === 465,
    user: env.BACKEND_SMTP_USER ?? '',
    password: env.BACKEND_SMTP_PASSWORD ?? '',
    from,
  };
}

function storeReview(env: NodeJS.ProcessEnv): StoreReviewAccount | null {
  const email = env.BACKEND_STORE_REVIEW_EMAIL ?? '';
  const password = env.BACKEND_STORE_REVIEW_PASSWORD ?? '';
  if (!email && !password) return null;
  if (!email || password.length < 8) {
    throw new SettingsError(
      'The store-review account needs both BACKEND_STORE_REVIEW_EMAIL and a BACKEND_STORE_REVIEW_PASSWORD of at least 8 characters.',
    );
  }
  return { email, password };
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dataDir = resolve(env.BACKEND_DATA_DIR || join(backendRoot, '.data'));
  return {
    host: env.BACKEND_HOST || '127.0.0.1',
    port: port(env.BACKEND_PORT, 'BACKEND_PORT', 54321),
    dataDir,
    databaseUrl: databaseUrl(env.DATABASE_URL),
    jwtSecret: jwtSecret(dataDir, env.BACKEND_JWT_SECRET),
    storageDir: resolve(env.BACKEND_STORAGE_DIR || join(backendRoot, 'storage')),
    maxBodyBytes: 1024 * 1024,
    smtp: smtp(env),
    mailboxDir: resolve(env.BACKEND_MAILBOX_DIR || join(dataDir, 'mailbox')),
    storeReview: storeReview(env),
    codeLimits: {
      ttlSeconds: count(env.BACKEND_CODE_TTL_SECONDS, 'BACKEND_CODE_TTL_SECONDS', defaultCodeLimits.ttlSeconds),
      maxAttempts: count(env.BACKEND_CODE_MAX_ATTEMPTS, 'BACKEND_CODE_MAX_ATTEMPTS', defaultCodeLimits.maxAttempts),
      resendSeconds: count(
        env.BACKEND_CODE_RESEND_SECONDS,
        'BACKEND_CODE_RESEND_SECONDS',
        defaultCodeLimits.resendSeconds,
      ),
      maxPerHour: count(env.BACKEND_CODE_MAX_PER_HOUR, 'BACKEND_CODE_MAX_PER_HOUR', defaultCodeLimits.maxPerHour),
    },
    statementTimeoutMs: count(
      env.BACKEND_STATEMENT_TIMEOUT_MS,
      'BACKEND_STATEMENT_TIMEOUT_MS',
      defaultStatementTimeoutMs,
    ),
    queueDeadlineMs: count(env.BACKEND_QUEUE_DEADLINE_MS, 'BACKEND_QUEUE_DEADLINE_MS', defaultQueueDeadlineMs),
    clientLimits: {
      codesPerHour: count(
        env.BACKEND_CLIENT_CODES_PER_HOUR,
        'BACKEND_CLIENT_CODES_PER_HOUR',
        defaultClientLimits.codesPerHour,
      ),
      verifiesPerHour: count(
        env.BACKEND_CLIENT_VERIFIES_PER_HOUR,
        'BACKEND_CLIENT_VERIFIES_PER_HOUR',
        defaultClientLimits.verifiesPerHour,
      ),
      signupsPerHour: count(
        env.BACKEND_CLIENT_SIGNUPS_PER_HOUR,
        'BACKEND_CLIENT_SIGNUPS_PER_HOUR',
        defaultClientLimits.signupsPerHour,
      ),
    },
    refreshReuseSeconds: count(
      env.BACKEND_REFRESH_REUSE_SECONDS,
      'BACKEND_REFRESH_REUSE_SECONDS',
      defaultRefreshReuseSeconds,
    ),
    deletionDelayHours: count(
      env.BACKEND_DELETION_DELAY_HOURS,
      'BACKEND_DELETION_DELAY_HOURS',
      defaultDeletionDelayHours,
    ),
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
