/*
 * Serves the auth endpoints: starting accounts, one-time codes, tokens, the signed-in user and
 * signing out. The service matches method and path, reads the body where one is needed, calls a
 * handler and wraps its result as JSON with the version header, while refusals travel as thrown
 * errors. Handlers that sign someone in change the account and start the session in one
 * transaction, so neither is kept without the other. The allowance of the client is spent before a
 * code is sent or tried or an account is made, so failed attempts count too.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import { z } from 'zod';

import type { Context, Service } from '../context.ts';
import type { DbError } from '../db/index.ts';
import { type ApiRequest, HttpError, jsonReply, readJson, reply, urlOf } from '../http.ts';
import {
  type ClientLimits,
  type CodeLimits,
  defaultClientLimits,
  defaultCodeLimits,
  defaultRefreshReuseSeconds,
  type Settings,
} from '../settings.ts';
import { checkCode, type ClientAction, sendCode, spendClientAllowance } from './codes.ts';
import { apiVersionHeader, errors } from './errors.ts';
import { mailboxMailer, type Mailer, smtpMailer } from './mail.ts';
import { endSessions, type LogoutScope, refreshSession, sessionExists, startSession } from './sessions.ts';
import { findUserIdByEmail, loadUser, normaliseEmail } from './users.ts';

type Body = Record<string, unknown>;

// Each endpoint reads its own fields; the body as a whole must be one JSON object, or nothing.
const bodySchema = z.record(z.string(), z.unknown());

async function readBody(req: ApiRequest): Promise<Body> {
  let value: unknown;
  try {
    // An undefined body becomes an empty object, so endpoints see missing fields rather than a
    // parse error. Whatever readJson throws is answered as bad_json, and so are arrays, null and
    // bare values, which the schema rejects.
    const body = await readJson(req);
    value = body === undefined ? {} : body;
  } catch {
    throw errors.badJson();
  }
  const parsed = bodySchema.safeParse(value);
  if (!parsed.success) throw errors.badJson();
  return parsed.data;
}

const ok = (body: unknown, status = 200) => jsonReply(status, body, apiVersionHeader);

/**
 * Keyed by object identity and held weakly, so a mailer can be collected with its settings.
 * Changing smtp on the same object after the first mail has no effect, because the stored mailer
 * is used.
 */
const mailers = new WeakMap<Settings, Mailer>();

// One mailer per settings object, so an SMTP connection pool is made once.
function mailerFor(settings: Settings): Mailer {
  let mailer = mailers.get(settings);
  if (!mailer) {
    mailer = settings.smtp
      ? smtpMailer(settings.smtp)
      : mailboxMailer(settings.mailboxDir ?? `${settings.dataDir}/mailbox`);
    mailers.set(settings, mailer);
  }
  return mailer;
}

/**
 * Configured limits override the defaults one by one, so settings may name just some of them.
 */
const limitsOf = (settings: Settings): CodeLimits => ({ ...defaultCodeLimits, ...settings.codeLimits });

/**
 * The Record type makes the compiler demand an entry here for each new client action.
 */
const perHour: Record<ClientAction, keyof ClientLimits> = {
  code: 'codesPerHour',
  verify: 'verifiesPerHour',
  signup: 'signupsPerHour',
};

// The per-client limits: one client cannot send codes to any number of addresses, try codes
// without end, or start accounts by the hundred.
function allowance(ctx: Context, action: ClientAction): Promise<void> {
  const limits = { ...defaultClientLimits, ...ctx.settings.clientLimits };
  return spendClientAllowance(ctx.db, ctx.client, action, limits[perHour[action]]);
}

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// The signed-in user and session behind the bearer token; the project keys alone are refused.
async function signedIn(ctx: Context): Promise<{ userId: string; sessionId: string }> {
  const { userId, claims } = ctx.caller;
  const sessionId = claims.session_id;
  // Malformed ids are refused with 401 before any query runs. Well-formed ids whose session is
  // gone get 403 below, so a client can tell a missing sign-in from an ended one.
  if (!userId || !uuidPattern.test(userId) || typeof sessionId !== 'string' || !uuidPattern.test(sessionId)) {
    throw errors.noUser();
  }
  if (!(await sessionExists(ctx.db, sessionId, userId))) throw errors.sessionNotFound();
  return { userId, sessionId };
}

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing first gives 32 bytes on both
 * sides, so a 5 character guess can be compared with a 12 character password.
 */
const sameSecret = (a: string, b: string) =>
  timingSafeEqual(createHash('sha256').update(a).digest(), createHash('sha256').update(b).digest());

// Only the configured store-review account signs in with a password.
async function passwordGrant(body: Body, ctx: Context) {
  const account = ctx.settings.storeReview;
  const email = normaliseEmail(body.email);
  const password = typeof body.password === 'string' ? body.password : '';
  const match =
    account && email !== null && email === account.email.toLowerCase() && sameSecret(password, account.password);
  if (!match) throw errors.invalidCredentials();
  return ctx.db.transaction(async (tx) => {
    // The first sign-in creates the account and later ones hit the conflict and insert nothing. A
    // conflict returns no row, so the id is looked up separately afterwards.
    await tx.query(
      `insert into auth.users (email, is_anonymous, email_confirmed_at) values ($1, false, now())
       on conflict do nothing`,
      [email],
    );
    const userId = await findUserIdByEmail(tx, email);
    if (!userId) throw new Error('store-review account missing after insert');
    return startSession(tx, userId, 'password', ctx.settings.jwtSecret);
  });
}

async function signUp(body: Body, ctx: Context) {
  // Accounts with an address come only from an anonymous start and an e-mail change.
  if (body.email !== undefined || body.phone !== undefined) throw errors.signupDisabled();
  // Comes after the field check, so a refused signup with an address or phone costs the client
  // nothing.
  await allowance(ctx, 'signup');
  return ctx.db.transaction(async (tx) => {
    const [{ id }] = await tx.query<{ id: string }>('insert into auth.users (is_anonymous) values (true) returning id');
    return startSession(tx, id, 'anonymous', ctx.settings.jwtSecret);
  });
}

// Sends a sign-in code to an existing account. This never creates an account.
async function signInCode(body: Body, ctx: Context) {
  const email = normaliseEmail(body.email);
  if (!email) throw errors.invalidEmail();
  await allowance(ctx, 'code');
  // Looked up only after the allowance is spent, so asking about unknown addresses uses it up as
  // well.
  const userId = await findUserIdByEmail(ctx.db, email);
  if (!userId) throw errors.noSignupByCode();
  await sendCode(ctx.db, mailerFor(ctx.settings), ctx.settings.jwtSecret, limitsOf(ctx.settings), {
    userId,
    purpose: 'sign_in',
    email,
    client: ctx.client,
  });
  return {};
}

/**
 * The types that all mean signing in with a code; verify turns each of them into the purpose
 * sign_in.
 */
const signInTypes = new Set(['email', 'magiclink', 'recovery']);

async function verify(body: Body, ctx: Context) {
  const email = normaliseEmail(body.email);
  const type = typeof body.type === 'string' ? body.type : '';
  if (!email || !(signInTypes.has(type) || type === 'email_change')) throw errors.invalidCode();
  const { db, settings } = ctx;
  const purpose = type === 'email_change' ? 'email_change' : 'sign_in';
  await allowance(ctx, 'verify');
  const userId = await checkCode(db, settings.jwtSecret, limitsOf(settings), purpose, email, body.token, ctx.client);
  if (purpose === 'sign_in') {
    // The account must still hold the address the code went to.
    const session = await db.transaction(async (tx) => {
      // Checks and confirms the address in one statement, and coalesce keeps the time of the first
      // confirmation. If no row matches, no session is started and the caller gets the same answer
      // as for a wrong code.
      const confirmed = await tx.query(
        `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now())
         where id = $1 and lower(email) = $2 returning id`,
        [userId, email],
      );
      return confirmed.length > 0 ? startSession(tx, userId, 'otp', settings.jwtSecret) : null;
    });
    if (!session) throw errors.invalidCode();
    return session;
  }
  try {
    // The update applies the change only while new_email is still the verified address, then
    // clears it, so the same change cannot be applied twice. It also turns an anonymous account
    // into a permanent one under the same id.
    const session = await db.transaction(async (tx) => {
      // The address may have been taken, or the change replaced, since the code was sent.
      const changed = await tx.query(
        `update auth.users set email = new_email, new_email = null, email_change_sent_at = null,
           email_confirmed_at = now(), is_anonymous = false, updated_at = now()
         where id = $1 and lower(new_email) = $2
           and not exists (select 1 from auth.users other where lower(other.email) = $2 and other.id <> $1)
         returning id`,
        [userId, email],
      );
      return changed.length > 0 ? startSession(tx, userId, 'email_change', settings.jwtSecret) : null;
    });
    if (!session) throw errors.invalidCode();
    return session;
  } catch (error) {
    // 23505 is PostgreSQL's unique violation. Another transaction can take the address after the
    // not exists test has passed, and this turns that race into the ordinary email_exists answer.
    if ((error as DbError).code === '23505') throw errors.emailExists();
    throw error;
  }
}

async function updateUser(body: Body, ctx: Context) {
  const { userId } = await signedIn(ctx);
  // Null counts as absent, so a client may send these fields empty.
  for (const field of ['password', 'phone'] as const) {
    if (body[field] !== undefined && body[field] !== null) throw errors.unsupported(field);
  }
  if (body.email !== undefined && body.email !== null) {
    const email = normaliseEmail(body.email);
    if (!email) throw errors.invalidEmail();
    const current = await loadUser(ctx.db, userId);
    if (!current) throw errors.sessionNotFound();
    // Asking for the address the account already has sends no code and spends no allowance.
    if (email !== current.email) {
      const owner = await findUserIdByEmail(ctx.db, email);
      if (owner && owner !== userId) throw errors.emailExists();
      await allowance(ctx, 'code');
      // The code goes out before new_email is stored. If sending throws, the account keeps its
      // earlier state, and verify accepts the change only once the update below has run.
      await sendCode(ctx.db, mailerFor(ctx.settings), ctx.settings.jwtSecret, limitsOf(ctx.settings), {
        userId,
        purpose: 'email_change',
        email,
        client: ctx.client,
      });
      await ctx.db.query(
        'update auth.users set new_email = $2, email_change_sent_at = now(), updated_at = now() where id = $1',
        [userId, email],
      );
    }
  }
  // Read again instead of reusing the row loaded earlier, which predates the update.
  return loadUser(ctx.db, userId);
}

async function logout(req: ApiRequest, ctx: Context) {
  const scope = urlOf(req).searchParams.get('scope') ?? 'global';
  if (scope !== 'global' && scope !== 'local' && scope !== 'others') {
    throw new HttpError(400, { code: 'validation_failed', message: 'Unknown logout scope' }, apiVersionHeader);
  }
  const { userId, claims } = ctx.caller;
  const sessionId = claims.session_id;
  // Repeats the id checks of signedIn but not its session lookup, which would refuse a second
  // sign-out with 403.
  if (!userId || !uuidPattern.test(userId) || typeof sessionId !== 'string' || !uuidPattern.test(sessionId)) {
    throw errors.noUser();
  }
  // A session that has already ended needs no ending: the answer is the same.
  await endSessions(ctx.db, userId, sessionId, scope as LogoutScope);
  return reply(204, null, apiVersionHeader);
}

export const authService: Service = async (req, path, ctx) => {
  // Trailing slashes are dropped, so "/user/" matches as "/user". An empty path becomes "/", which
  // has no case and ends as not found.
  const route = `${req.method} ${path.replace(/\/+$/, '') || '/'}`;
  switch (route) {
    case 'POST /signup':
      return ok(await signUp(await readBody(req), ctx));
    case 'POST /otp':
      return ok(await signInCode(await readBody(req), ctx));
    case 'POST /verify':
      return ok(await verify(await readBody(req), ctx));
    case 'POST /token': {
      const grant = urlOf(req).searchParams.get('grant_type');
      // Read before the grant is looked at, so broken JSON is answered as bad_json even with an
      // unknown grant type.
      const body = await readBody(req);
      // The refresh token is the only credential needed here; no signed-in caller is required. The
      // ?? keeps a configured reuse window of 0, which || would replace with the default.
      if (grant === 'refresh_token')
        return ok(
          await refreshSession(
            ctx.db,
            body.refresh_token,
            ctx.settings.jwtSecret,
            ctx.settings.refreshReuseSeconds ?? defaultRefreshReuseSeconds,
          ),
        );
      if (grant === 'password') return ok(await passwordGrant(body, ctx));
      throw errors.badGrant();
    }
    case 'GET /user': {
      const { userId } = await signedIn(ctx);
      const user = await loadUser(ctx.db, userId);
      // The session was found a moment ago, but the account is loaded by a separate query and may
      // be gone by then.
      if (!user) throw errors.sessionNotFound();
      return ok(user);
    }
    case 'PUT /user':
      return ok(await updateUser(await readBody(req), ctx));
    case 'POST /logout':
      return logout(req, ctx);
    default:
      throw errors.notFound();
  }
};
