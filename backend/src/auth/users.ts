/*
 * Checks email addresses and looks up accounts in auth.users, either by id as the client's user
 * object or by address as a bare id. For the first, the database builds the row as JSON text,
 * which is parsed and reshaped by userJson. Queries run on the connection the caller passes, so
 * inside a transaction they see its own changes.
 */
import type { Queryable } from '../db/index.ts';

// What auth.users holds, as the database writes it to JSON (timestamps as ISO text).
type UserRow = {
  id: string;
  email: string | null;
  new_email: string | null;
  is_anonymous: boolean;
  email_confirmed_at: string | null;
  email_change_sent_at: string | null;
  last_sign_in_at: string | null;
  created_at: string;
  updated_at: string;
};

export type AuthUser = Record<string, unknown> & { id: string; email: string; is_anonymous: boolean };

// Addresses are kept in lower case, so "Ann@x.io" and "ann@x.io" are one account.
export function normaliseEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const email = value.toLowerCase();
  return email.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? email : null;
}

export async function loadUser(tx: Queryable, id: string): Promise<AuthUser | null> {
  const rows = await tx.query<{ json: string }>(
    `select row_to_json(u)::text as json from (
       select id, email, new_email, is_anonymous, email_confirmed_at, email_change_sent_at, last_sign_in_at,
              created_at, updated_at
       from auth.users where id = $1) u`,
    [id],
  );
  return rows[0] ? userJson(JSON.parse(rows[0].json) as UserRow) : null;
}

// The user object the client keeps in its session.
function userJson(row: UserRow): AuthUser {
  // The access token in sessions.ts derives its provider the same way, so change both together.
  const provider = row.is_anonymous ? 'anonymous' : 'email';
  const user: AuthUser = {
    id: row.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: row.email ?? '',
    email_confirmed_at: row.email_confirmed_at,
    phone: '',
    confirmed_at: row.email_confirmed_at,
    last_sign_in_at: row.last_sign_in_at,
    app_metadata: { provider, providers: [provider] },
    user_metadata: {},
    identities: [],
    created_at: row.created_at,
    updated_at: row.updated_at,
    is_anonymous: row.is_anonymous,
  };
  // Without a new address both fields are absent rather than null.
  if (row.new_email) {
    user.new_email = row.new_email;
    user.email_change_sent_at = row.email_change_sent_at;
  }
  return user;
}

export async function findUserIdByEmail(tx: Queryable, email: string): Promise<string | null> {
  const rows = await tx.query<{ id: string }>('select id from auth.users where lower(email) = $1', [email]);
  return rows[0]?.id ?? null;
}
