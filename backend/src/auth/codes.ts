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

type Issue = { userId: string; purpose: CodePurpose; email: string; client?: string };

// Codes asked for one address from all clients together in an hour, as a multiple of the limit
// per client: enough for the owner on a few devices, few enough not to flood the mailbox.
export const addressCodesFactor = 4;

// Makes a new code for an address and sends it. Only the newest code a client asked for works,
// so a code asked for elsewhere cannot replace the owner's; the resend limits count per client
// and address (and account), and all clients together get a few times that for one address.
export async function sendCode(db: Db, mailer: Mailer, secret: string, limits: CodeLimits, issue: Issue) {
  const client = issue.client ?? 'local';
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('hex');
  const outcome = await db.transaction(async (tx): Promise<{ wait: number } | { id: number }> => {
    const [recent] = await tx.query<{ n: number; age: number | null; everyone: number }>(
      `select count(*) filter (where client = $4)::int as n,
              extract(epoch from now() - max(created_at) filter (where client = $4))::float8 as age,
              count(*) filter (where email = $2)::int as everyone
       from auth.one_time_codes
       where purpose = $1 and (email = $2 or user_id = $3) and created_at > now() - interval '1 hour'`,
      [issue.purpose, issue.email, issue.userId, client],
    );
    if (recent.age !== null && recent.age < limits.resendSeconds) {
      return { wait: Math.max(1, Math.ceil(limits.resendSeconds - recent.age)) };
    }
    if (recent.n >= limits.maxPerHour || recent.everyone >= limits.maxPerHour * addressCodesFactor) {
      return { wait: -1 };
    }
    await tx.query(
      `update auth.one_time_codes set used_at = now()
        where purpose = $1 and email = $2 and client = $3 and used_at is null`,
      [issue.purpose, issue.email, client],
    );
    const [row] = await tx.query<{ id: number }>(
      `insert into auth.one_time_codes (user_id, purpose, email, salt, code_hash, expires_at, client)
       values ($1, $2, $3, $4, $5, now() + make_interval(secs => $6), $7) returning id`,
      [
        issue.userId,
        issue.purpose,
        issue.email,
        salt,
        hashCode(secret, salt, code).toString('hex'),
        limits.ttlSeconds,
        client,
      ],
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

// A code is spent for everyone only after this many times its per-client allowance of wrong
// tries, so one client cannot spend another's code, and many clients together still get no
// more than a handful of the million codes.
export const totalAttemptsFactor = 10;

// Checks a code typed for an address; on success the code is spent and its account returned.
// Every failure looks the same to the caller. Wrong tries count per client address: a client
// that used up its tries is refused that code, while the owner's own tries still work.
export async function checkCode(
  db: Db,
  secret: string,
  limits: CodeLimits,
  purpose: CodePurpose,
  email: string,
  code: unknown,
  client = 'local',
): Promise<string> {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) throw errors.invalidCode();
  const totalCap = limits.maxAttempts * totalAttemptsFactor;
  const userId = await db.transaction(async (tx) => {
    // The live codes of the address (one per client that asked), those this client may still try.
    const rows = await tx.query<{ id: number; user_id: string; salt: string; code_hash: string }>(
      `select c.id, c.user_id, c.salt, c.code_hash
       from auth.one_time_codes c
       left join auth.one_time_code_attempts a on a.code_id = c.id and a.client = $3
       where c.purpose = $1 and c.email = $2 and c.used_at is null and c.expires_at > now()
         and coalesce(a.attempts, 0) < $4 and c.attempts < $5
       order by c.created_at desc, c.id desc limit 10 for update of c`,
      [purpose, email, client, limits.maxAttempts, totalCap],
    );
    const given = rows.map((row) => ({ row, hash: hashCode(secret, row.salt, code) }));
    const match = given.find(({ row, hash }) => {
      const expected = Buffer.from(row.code_hash, 'hex');
      return expected.length === hash.length && timingSafeEqual(expected, hash);
    });
    if (match) {
      // Signed in: the address's other codes have served their purpose too.
      await tx.query(
        'update auth.one_time_codes set used_at = now() where purpose = $1 and email = $2 and used_at is null',
        [purpose, email],
      );
      return match.row.user_id;
    }
    for (const { row } of given) {
      await tx.query(
        `insert into auth.one_time_code_attempts (code_id, client, attempts) values ($1, $2, 1)
         on conflict (code_id, client) do update set attempts = auth.one_time_code_attempts.attempts + 1`,
        [row.id, client],
      );
      await tx.query(
        `update auth.one_time_codes set attempts = attempts + 1,
           used_at = case when attempts + 1 >= $2 then now() else used_at end
         where id = $1`,
        [row.id, totalCap],
      );
    }
    return null;
  });
  if (!userId) throw errors.invalidCode();
  return userId;
}

export type ClientAction = 'code' | 'verify' | 'signup';

// The counters of past hours count nothing any more: the backend's hourly job drops them.
export async function forgetPastClientRequests(db: Db, at: Date = new Date()): Promise<void> {
  await db.query("delete from auth.client_requests where window_start < $1::timestamptz - interval '2 hours'", [
    at.toISOString(),
  ]);
}

// Counts one request of a client address towards its hourly allowance for the action; over it,
// the request is refused with the seconds until the next hour's allowance.
export async function spendClientAllowance(
  db: Db,
  client: string,
  action: ClientAction,
  perHour: number,
): Promise<void> {
  const [row] = await db.query<{ requests: number; retry: number }>(
    `insert into auth.client_requests (client, action, window_start, requests)
       values ($1, $2, date_trunc('hour', now()), 1)
     on conflict (client, action, window_start) do update set requests = auth.client_requests.requests + 1
     returning requests, ceil(extract(epoch from date_trunc('hour', now()) + interval '1 hour' - now()))::int as retry`,
    [client, action],
  );
  if (row.requests > perHour) throw errors.overClientLimit(Math.max(1, row.retry));
}
