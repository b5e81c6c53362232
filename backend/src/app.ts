import * as crypto from 'node:crypto';
import { join } from 'node:path';

import { authService } from './auth/index.ts';
import { sessionAlive } from './auth/sessions.ts';
import type { Context, Keys, Service } from './context.ts';
import { type Db, EngineBusy, openDatabase, type Setting } from './db/index.ts';
import { migrate } from './db/migrate.ts';
import { functionsService } from './functions/index.ts';
import {
  type ApiRequest,
  type Caller,
  finalHeaders,
  HttpError,
  jsonReply,
  type Reply,
  reply,
  type Role,
  urlOf,
} from './http.ts';
import { type Claims, issuers, JwtError, signJwt, verifyJwt } from './jwt.ts';
import { restService } from './rest/index.ts';
import { backendRoot, defaultStatementTimeoutMs, type Settings, SettingsError } from './settings.ts';
import { storageService } from './storage/index.ts';

const services: [prefix: string, service: Service][] = [
  ['/rest/v1', restService],
  ['/auth/v1', authService],
  ['/storage/v1', storageService],
  ['/functions/v1', functionsService],
];
const routes = services.map(([prefix, service]) => ({ prefix, within: `${prefix}/`, service }));

export type Backend = {
  keys: Keys;
  db: Db;
  settings: Settings;
  // `client` is the address the request came from (what the per-client limits count by).
  handle(req: Request, info?: { client?: string }): Promise<Response>;
  // The same, for the HTTP server: the answer as it is, for it to write out.
  serve(req: ApiRequest, info?: { client?: string }): Promise<Reply>;
  close(): Promise<void>;
};

// The project keys are tokens signed with the secret, so they change only with it.
export async function projectKeys(secret: string): Promise<Keys> {
  return {
    anon: await signJwt({ iss: issuers.keys, role: 'anon' }, secret),
    service: await signJwt({ iss: issuers.keys, role: 'service_role' }, secret),
  };
}

// One-shot hashing where Node has it (20.12 on): no hash object made for each request.
const digest: (text: string) => Buffer =
  typeof crypto.hash === 'function'
    ? (text) => crypto.hash('sha256', text, 'buffer')
    : (text) => crypto.createHash('sha256').update(text).digest();

const roles: Role[] = ['anon', 'authenticated', 'service_role'];

// How long a verified token is taken at its word without checking its signature again. It is
// never past its own expiry, and whether a session still stands is asked apart from this.
export const verifiedTokenMs = 30_000;

// Who calls: the bearer token when there is one (a user's session or a project key), else the
// apikey. Every request must carry a valid project key, as the hosted service asks.
function identifier(keys: Keys, secret: string): (req: ApiRequest) => Promise<Caller> {
  const anonDigest = digest(keys.anon);
  const serviceDigest = digest(keys.service);
  const verified = new Map<string, { caller: Caller; until: number }>();

  async function verify(token: string): Promise<Caller> {
    const now = Date.now();
    const known = verified.get(token);
    if (known && known.until > now) return known.caller;
    let claims: Claims;
    try {
      claims = await verifyJwt(token, secret);
    } catch (error) {
      const message = error instanceof JwtError ? error.message : 'Invalid token';
      throw new HttpError(401, { code: 'PGRST301', message, msg: message, error_code: 'bad_jwt' });
    }
    // verifyJwt knows no other roles; the check stays so the type does too.
    const role = roles.find((r) => r === claims.role);
    if (!role) throw new HttpError(401, { code: 'PGRST301', message: 'Invalid token role', error_code: 'bad_jwt' });
    const userId = role === 'authenticated' && typeof claims.sub === 'string' ? claims.sub : null;
    const caller: Caller = { role, claims, userId };
    const expires = typeof claims.exp === 'number' ? claims.exp * 1000 : Infinity;
    if (verified.size >= 10_000) verified.clear();
    verified.set(token, { caller, until: Math.min(now + verifiedTokenMs, expires) });
    return caller;
  }

  return (req) => {
    const bearer = bearerOf(req);
    const apikey = req.headers.get('apikey') ?? bearer;
    // Compared whole with both keys, in constant time, so the answer's timing tells nothing of a key.
    const given = apikey === null ? null : digest(apikey);
    const isAnon = given !== null && crypto.timingSafeEqual(given, anonDigest);
    const isService = given !== null && crypto.timingSafeEqual(given, serviceDigest);
    if (!apikey || !(isAnon || isService)) {
      throw new HttpError(401, { message: 'Invalid API key', hint: 'Double check your project API key.' });
    }
    return verify(bearer ?? apikey);
  };
}

// Public storage objects are fetched by image and audio players, which send no headers at all.
const publicCaller: Caller = { role: 'anon', claims: { role: 'anon' }, userId: null };
const isPublicObject = (req: ApiRequest, pathname: string) =>
  (req.method === 'GET' || req.method === 'HEAD') && pathname.startsWith('/storage/v1/object/public/');

function bearerOf(req: ApiRequest): string | null {
  const match = req.headers.get('authorization')?.match(/^Bearer\s+(\S+)$/i);
  return match ? match[1] : null;
}

function toResponse({ status, headers, body }: Reply): Response {
  const content = typeof body === 'string' || body === null ? body : new Uint8Array(body);
  return new Response(content, { status, headers: finalHeaders(headers) });
}

// The database as requests see it: every statement of theirs runs under the statement timeout,
// so one costly query cannot hold a connection (and everyone queued behind it) for long. The
// embedded engine never stops a statement midway (the setting has no effect there), so on it the
// wrapper would only cost each lone statement a transaction of its own.
function timedDb(db: Db, timeoutMs: number): Db {
  if (timeoutMs <= 0 || db.engine === 'embedded') return db;
  const limit = `set local statement_timeout = ${Math.floor(timeoutMs)}`;
  const timeout: Setting = ['statement_timeout', String(Math.floor(timeoutMs))];
  // A caller's settings are made once and come again with each of its statements.
  const withTimeout = new WeakMap<Setting[], Setting[]>();
  const settingsWith = (settings: Setting[]) => {
    let all = withTimeout.get(settings);
    if (!all) withTimeout.set(settings, (all = [timeout, ...settings]));
    return all;
  };
  return {
    engine: db.engine,
    query: (sql, params) => db.transaction((tx) => tx.query(sql, params), limit),
    exec: (sql) => db.transaction((tx) => tx.exec(sql), limit),
    transaction: (fn, setup) => db.transaction(fn, setup ? `${limit}; ${setup}` : limit),
    statement: (sql, params, settings) => db.statement(sql, params, settingsWith(settings)),
    close: () => db.close(),
  };
}

// Turned away for a busy database: the client's retry comes when the queue has moved on.
function busyAnswer(error: EngineBusy): Reply {
  return jsonReply(
    503,
    { code: error.code, message: 'The server is busy; try again shortly', details: null, hint: null },
    { 'Retry-After': String(error.retryAfterSeconds) },
  );
}

const sessionEnded = () =>
  new HttpError(401, {
    code: 'PGRST301',
    message: 'Session has ended',
    msg: 'Session has ended',
    error_code: 'session_not_found',
  });

// A data folder the backend cannot use is a setting to fix, not a crash to read.
async function openDatabaseOrExplain(settings: Settings): Promise<Db> {
  try {
    return await openDatabase({
      databaseUrl: settings.databaseUrl,
      dataDir: settings.dataDir,
      queueDeadlineMs: settings.queueDeadlineMs,
    });
  } catch (error) {
    if (settings.databaseUrl) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new SettingsError(
      `BACKEND_DATA_DIR: the embedded database in ${settings.dataDir} could not be opened (${reason}); the folder must be writable.`,
    );
  }
}

export async function createBackend(settings: Settings, options: { db?: Db } = {}): Promise<Backend> {
  const db = options.db ?? (await openDatabaseOrExplain(settings));
  await migrate(db, join(backendRoot, 'migrations'));
  const keys = await projectKeys(settings.jwtSecret);
  const requestDb = timedDb(db, settings.statementTimeoutMs ?? defaultStatementTimeoutMs);

  const identify = identifier(keys, settings.jwtSecret);

  async function serve(req: ApiRequest, info: { client?: string } = {}): Promise<Reply> {
    if (req.method === 'OPTIONS') return reply(200, 'ok', { 'Content-Type': 'text/plain;charset=UTF-8' });
    const { pathname } = urlOf(req);
    try {
      const found = routes.find((route) => pathname === route.prefix || pathname.startsWith(route.within));
      if (!found) return jsonReply(404, { message: 'Not found' });
      const { prefix, service } = found;
      const caller = isPublicObject(req, pathname) ? publicCaller : await identify(req);
      // A signed-out session's access tokens stop here, and so do those naming no session (every
      // token sign-in hands out names one); the auth service answers them its own way. The
      // project keys carry no session and another role, so they pass.
      if (prefix !== '/auth/v1' && caller.role === 'authenticated') {
        if (!(await sessionAlive(db, caller.claims.session_id, caller.userId))) throw sessionEnded();
      }
      const ctx: Context = { db: requestDb, settings, keys, caller, client: info.client ?? 'local' };
      return await service(req, pathname.slice(prefix.length) || '/', ctx);
    } catch (error) {
      if (error instanceof HttpError) return jsonReply(error.status, error.body, error.headers);
      if (error instanceof EngineBusy) return busyAnswer(error);
      console.error('backend: unexpected error', error);
      return jsonReply(500, { message: 'Internal server error' });
    }
  }

  const handle = async (req: Request, info: { client?: string } = {}) => toResponse(await serve(req, info));

  return { keys, db, settings, handle, serve, close: () => db.close() };
}
