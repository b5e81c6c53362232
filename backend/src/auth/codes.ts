import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db/index.ts';
import type { CodeLimits } from '../settings.ts';
import { errors } from './errors.ts';
import type { Mailer } from './mail.ts';

export type CodePurpose = 'sign_in' | 'email_change';

// Keyed with the signing secret, so a copy of the table alone cannot be tried against all
// million codes.
function hashCode(secret: string, salt: string, code: string): Buffer {
  return createHmac('sha256', secret).update(`${salt}:${code}`).digest();
}

const messages: Record<CodePurpose, (code: string) => { subject: string; text: string }> = {
  sign_in: (code) => ({
    subject: 'Your Pemby sign-in code',
    text: `Your Pemby sign-in code is ${code}.\r\n\r\nIt is valid for a few minutes. If you did not ask for it, ignore this e-mail.`,
  }),
  email_change: (code) => ({
    subject: 'Confirm your e-mail address for Pemby',
    text: `Your Pemby confirmation code is ${code}.\r\n\r\nType it in the app to link this address to your account. If you did not ask for it, ignore this e-mail.`,
  }),
};

type Issue = { userId: string; purpose: CodePurpose; email: string };

// Makes a new code for an address and sends it. Only the newest code of an address works, and
// the resend limits count per address and per account.
export async function sendCode(db: Db, mailer: Mailer, secret: string, limits: CodeLimits, issue: Issue) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('hex');
  const outcome = await db.transaction(async (tx): Promise<{ wait: number } | { id: number }> => {
    const [recent] = await tx.query<{ n: number; age: number | null }>(
      `select count(*)::int as n, extract(epoch from now() - max(created_at))::float8 as age
       from auth.one_time_codes
       where purpose = $1 and (email = $2 or user_id = $3) and created_at > now() - interval '1 hour'`,
      [issue.purpose, issue.email, issue.userId],
    );
    if (recent.age !== null && recent.age < limits.resendSeconds) {
      return { wait: Math.max(1, Math.ceil(limits.resendSeconds - recent.age)) };
    }
    if (recent.n >= limits.maxPerHour) return { wait: -1 };
    await tx.query(
      'update auth.one_time_codes set used_at = now() where purpose = $1 and email = $2 and used_at is null',
      [issue.purpose, issue.email],
    );
    const [row] = await tx.query<{ id: number }>(
      `insert into auth.one_time_codes (user_id, purpose, email, salt, code_hash, expires_at)
       values ($1, $2, $3, $4, $5, now() + make_interval(secs => $6)) returning id`,
      [issue.userId, issue.purpose, issue.email, salt, hashCode(secret, salt, code).toString('hex'), limits.ttlSeconds],
    );
    return { id: row.id };
  });
  if ('wait' in outcome) throw outcome.wait < 0 ? errors.tooMany() : errors.tooSoon(outcome.wait);
  try {
    await mailer.send({ to: issue.email, ...messages[issue.purpose](code) });
  } catch (error) {
    // The message may hold the code: log only what kind of failure it was.
    const kind = error instanceof Error ? `${error.name}${'code' in error ? ` ${String(error.code)}` : ''}` : 'error';
    console.error(`auth: sending a code e-mail failed (${kind})`);
    await db.query('delete from auth.one_time_codes where id = $1', [outcome.id]);
    throw errors.sendFailed();
  }
}

// Checks a code typed for an address; on success the code is spent and its account returned.
// Every failure looks the same to the caller, and each wrong try counts against the code.
export async function checkCode(
  db: Db,
  secret: string,
  limits: CodeLimits,
  purpose: CodePurpose,
  email: string,
  code: unknown,
): Promise<string> {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) throw errors.invalidCode();
  const userId = await db.transaction(async (tx) => {
    const [row] = await tx.query<{
      id: number;
      user_id: string;
      salt: string;
      code_hash: string;
      attempts: number;
      live: boolean;
    }>(
      `select id, user_id, salt, code_hash, attempts, expires_at > now() as live
       from auth.one_time_codes
       where purpose = $1 and email = $2 and used_at is null
       order by created_at desc, id desc limit 1 for update`,
      [purpose, email],
    );
    if (!row || !row.live || row.attempts >= limits.maxAttempts) return null;
    const expected = Buffer.from(row.code_hash, 'hex');
    const given = hashCode(secret, row.salt, code);
    if (expected.length === given.length && timingSafeEqual(expected, given)) {
      await tx.query('update auth.one_time_codes set used_at = now() where id = $1', [row.id]);
      return row.user_id;
    }
    await tx.query(
      `update auth.one_time_codes set attempts = attempts + 1,
         used_at = case when attempts + 1 >= $2 then now() else used_at end
       where id = $1`,
      [row.id, limits.maxAttempts],
    );
    return null;
  });
  if (!userId) throw errors.invalidCode();
  return userId;
}
