import { createHash, randomBytes } from 'node:crypto';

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

// Trades a refresh token for a new session pair. Each token works once: a second use is taken as
// a stolen token being replayed, and ends the whole session.
export async function refreshSession(db: Db, token: unknown, secret: string): Promise<SessionJson> {
  if (typeof token !== 'string' || token === '') throw errors.refreshTokenNotFound();
  const hash = hashToken(token);
  const outcome = await db.transaction(async (tx) => {
    const used = await tx.query<{ session_id: string; user_id: string }>(
      'update auth.refresh_tokens set revoked = true where token_hash = $1 and not revoked returning session_id, user_id',
      [hash],
    );
    if (used[0]) {
      const { session_id: sessionId, user_id: userId } = used[0];
      await tx.query('update auth.sessions set refreshed_at = now() where id = $1', [sessionId]);
      const next = await newRefreshToken(tx, sessionId, userId);
      return { session: await sessionJson(tx, userId, sessionId, next, 'token_refresh', secret) };
    }
    const replayed = await tx.query<{ session_id: string }>(
      'select session_id from auth.refresh_tokens where token_hash = $1',
      [hash],
    );
    if (!replayed[0]) return { error: 'not_found' as const };
    await tx.query('delete from auth.sessions where id = $1', [replayed[0].session_id]);
    return { error: 'reused' as const };
  });
  // Thrown only after the transaction, so that ending a replayed session is kept.
  if ('error' in outcome) throw outcome.error === 'reused' ? errors.refreshTokenUsed() : errors.refreshTokenNotFound();
  return outcome.session;
}

export async function sessionExists(tx: Queryable, sessionId: string, userId: string): Promise<boolean> {
  const rows = await tx.query('select 1 from auth.sessions where id = $1 and user_id = $2', [sessionId, userId]);
  return rows.length > 0;
}

export type LogoutScope = 'global' | 'local' | 'others';

// Ending a session removes its refresh tokens with it.
export async function endSessions(db: Db, userId: string, sessionId: string, scope: LogoutScope): Promise<void> {
  const where = {
    global: 'user_id = $1',
    local: 'user_id = $1 and id = $2',
    others: 'user_id = $1 and id <> $2',
  }[scope];
  await db.query(`delete from auth.sessions where ${where}`, scope === 'global' ? [userId] : [userId, sessionId]);
}
