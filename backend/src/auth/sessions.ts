import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import type { Db, Queryable } from '../db/index.ts';
import { issuers, learnerAudience, signJwt } from '../jwt.ts';
import { errors } from './errors.ts';
import { type AuthUser, loadUser } from './users.ts';

export const accessTokenSeconds = 3600;

export type SessionJson = {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: AuthUser;
};

export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

async function newRefreshToken(tx: Queryable, sessionId: string, userId: string): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await tx.query('insert into auth.refresh_tokens (token_hash, session_id, user_id) values ($1, $2, $3)', [
    hashToken(token),
    sessionId,
    userId,
  ]);
  return token;
}

async function accessToken(user: AuthUser, sessionId: string, method: string, secret: string, now: number) {
  const iat = Math.floor(now / 1000);
  const exp = iat + accessTokenSeconds;
  const provider = user.is_anonymous ? 'anonymous' : 'email';
  const token = await signJwt(
    {
      iss: issuers.sessions,
      aud: learnerAudience,
      sub: user.id,
      iat,
      exp,
      email: user.email,
      phone: '',
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method, timestamp: iat }],
      session_id: sessionId,
      is_anonymous: user.is_anonymous,
      app_metadata: { provider, providers: [provider] },
      user_metadata: {},
    },
    secret,
  );
  return { token, exp };
}

async function sessionJson(
  tx: Queryable,
  userId: string,
  sessionId: string,
  refreshToken: string,
  method: string,
  secret: string,
): Promise<SessionJson> {
  const user = await loadUser(tx, userId);
  if (!user) throw new Error('session for a missing user');
  const { token, exp } = await accessToken(user, sessionId, method, secret, Date.now());
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: accessTokenSeconds,
    expires_at: exp,
    refresh_token: refreshToken,
    user,
  };
}

// Starts a new session for a user who has just proved who they are.
export async function startSession(tx: Queryable, userId: string, method: string, secret: string) {
  await tx.query('update auth.users set last_sign_in_at = now(), updated_at = now() where id = $1', [userId]);
  const [{ id: sessionId }] = await tx.query<{ id: string }>(
    'insert into auth.sessions (user_id) values ($1) returning id',
    [userId],
  );
  const refreshToken = await newRefreshToken(tx, sessionId, userId);
  return sessionJson(tx, userId, sessionId, refreshToken, method, secret);
}

// The token a used refresh token was traded for, sealed with a key that only the used token
// gives: the table alone never holds a usable token.
const sealKey = (token: string) => createHash('sha256').update(`refresh-successor:${token}`).digest();

function seal(token: string, successor: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', sealKey(token), iv);
  const sealed = Buffer.concat([cipher.update(successor, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]).toString('base64');
}

function unseal(token: string, sealed: string): string | null {
  try {
    const raw = Buffer.from(sealed, 'base64');
    const decipher = createDecipheriv('aes-256-gcm', sealKey(token), raw.subarray(0, 12));
    decipher.setAuthTag(raw.subarray(12, 28));
    return Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

type TokenRow = { session_id: string; user_id: string; revoked: boolean; recent: boolean; successor: string | null };

const lockToken = (tx: Queryable, token: string, reuseSeconds: number) =>
  tx
    .query<TokenRow>(
      `select session_id, user_id, revoked, coalesce(revoked_at > now() - make_interval(secs => $2), false) as recent,
              successor
         from auth.refresh_tokens where token_hash = $1 for update`,
      [hashToken(token), reuseSeconds],
    )
    .then((rows) => rows[0]);

// Trades a refresh token for a new session pair. Each token works once; within the reuse window
// (two refreshes at once, a retry after a lost answer) it answers with the session's current
// token instead. A use after that is taken as a stolen token being replayed, and ends the session.
export async function refreshSession(db: Db, token: unknown, secret: string, reuseSeconds = 10): Promise<SessionJson> {
  if (typeof token !== 'string' || token === '') throw errors.refreshTokenNotFound();
  type Outcome = { session: SessionJson } | { error: 'not_found' } | { error: 'reused'; ended: string };
  const outcome = await db.transaction(async (tx): Promise<Outcome> => {
    const row = await lockToken(tx, token, reuseSeconds);
    if (!row) return { error: 'not_found' };
    const { session_id: sessionId, user_id: userId } = row;
    if (!row.revoked) {
      const next = await newRefreshToken(tx, sessionId, userId);
      await tx.query(
        'update auth.refresh_tokens set revoked = true, revoked_at = now(), successor = $2 where token_hash = $1',
        [hashToken(token), seal(token, next)],
      );
      await tx.query('update auth.sessions set refreshed_at = now() where id = $1', [sessionId]);
      return { session: await sessionJson(tx, userId, sessionId, next, 'token_refresh', secret) };
    }
    if (row.recent && row.successor) {
      // Follows the chain to the token now current; a retry never mints one of its own.
      let current = unseal(token, row.successor);
      for (let step = 0; current !== null && step < 20; step++) {
        const link = await lockToken(tx, current, reuseSeconds);
        if (!link) break;
        if (!link.revoked)
          return { session: await sessionJson(tx, userId, sessionId, current, 'token_refresh', secret) };
        current = link.successor ? unseal(current, link.successor) : null;
      }
    }
    await tx.query('delete from auth.sessions where id = $1', [sessionId]);
    return { error: 'reused', ended: sessionId };
  });
  if ('ended' in outcome) forgetSessions([outcome.ended]);
  // Thrown only after the transaction, so that ending a replayed session is kept.
  if ('error' in outcome) throw outcome.error === 'reused' ? errors.refreshTokenUsed() : errors.refreshTokenNotFound();
  return outcome.session;
}

export async function sessionExists(tx: Queryable, sessionId: string, userId: string): Promise<boolean> {
  const rows = await tx.query('select 1 from auth.sessions where id = $1 and user_id = $2', [sessionId, userId]);
  return rows.length > 0;
}

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Whether a token's session still stands, asked at most once every few seconds per session:
// sign-out here drops the entry at once, another backend process's within that time.
export const sessionCheckMs = 5000;
const sessionChecks = new Map<string, { alive: boolean; until: number }>();

export async function sessionAlive(db: Queryable, sessionId: unknown, userId: string | null): Promise<boolean> {
  if (typeof sessionId !== 'string' || !uuidPattern.test(sessionId) || !userId || !uuidPattern.test(userId)) {
    return false;
  }
  const key = `${sessionId}:${userId}`;
  const now = Date.now();
  const known = sessionChecks.get(key);
  if (known && known.until > now) return known.alive;
  const alive = await sessionExists(db, sessionId, userId);
  if (sessionChecks.size >= 10_000) sessionChecks.clear();
  // An ended session never comes back, so that answer may be kept longer.
  sessionChecks.set(key, { alive, until: now + (alive ? sessionCheckMs : 10 * sessionCheckMs) });
  return alive;
}

function forgetSessions(ids: string[]): void {
  if (ids.length === 0) return;
  const ended = new Set(ids);
  for (const key of sessionChecks.keys()) if (ended.has(key.slice(0, 36))) sessionChecks.delete(key);
}

export type LogoutScope = 'global' | 'local' | 'others';

// Ending a session removes its refresh tokens with it.
export async function endSessions(db: Db, userId: string, sessionId: string, scope: LogoutScope): Promise<void> {
  const where = {
    global: 'user_id = $1',
    local: 'user_id = $1 and id = $2',
    others: 'user_id = $1 and id <> $2',
  }[scope];
  const ended = await db.query<{ id: string }>(
    `delete from auth.sessions where ${where} returning id`,
    scope === 'global' ? [userId] : [userId, sessionId],
  );
  forgetSessions(ended.map((row) => row.id));
}
