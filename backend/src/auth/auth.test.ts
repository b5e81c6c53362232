/*
 * Drives the account service end to end: real Supabase clients and a few raw HTTP calls go to one
 * test backend, and the assertions look at the answers, the mail it sent and its database rows.
 * Most accounts begin with an anonymous session, and those that need an address add one by
 * confirming a mailed code. The backend, its database and its settings object are shared by the
 * whole run, so rows pile up and tests keep apart by using fresh addresses. Tests that need tight
 * limits or a review account change the settings, which are put back before the next test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { sessionClaims, signToken } from '../../../tests/support/tokens.ts';
import type { Backend } from '../app.ts';
import { asCaller } from '../db/caller.ts';
import type { DbError } from '../db/index.ts';
import { issuers, verifyJwt } from '../jwt.ts';
import { defaultCodeLimits } from '../settings.ts';
import { call, testBackend } from '../testing.ts';
import { hashToken } from './sessions.ts';
import { clientFor, codeFor, freshEmail, mailCount } from './testkit.ts';

let backend: Backend;
/**
 * With a wait of 0 seconds the check "age below the wait" in sendCode cannot hold, and 1000 codes
 * an hour per client is far above what a test sends. The lifetime of a code and the number of
 * wrong tries keep their defaults, which the wrong-tries case below relies on.
 */
const relaxed = { ...defaultCodeLimits, resendSeconds: 0, maxPerHour: 1000 };

before(async () => {
  backend = await testBackend({ codeLimits: relaxed });
});
after(() => backend.close());
// Tests replace these two settings on the shared backend and do not restore them, so without this
// a limit of 2 codes an hour would leak into whichever test runs next. They assign new objects
// spread from relaxed and leave relaxed itself unchanged.
beforeEach(() => {
  backend.settings.codeLimits = relaxed;
  backend.settings.storeReview = null;
});

/**
 * The returned client holds the new session, so later calls on it act as that user. Each call
 * makes a separate account.
 */
async function anonymous(): Promise<SupabaseClient> {
  const client = clientFor(backend);
  const { error } = await client.auth.signInAnonymously();
  assert.equal(error, null);
  return client;
}

// An anonymous start followed by a verified e-mail change: a permanent account with an address.
async function withEmail(email = freshEmail()): Promise<{ client: SupabaseClient; email: string; id: string }> {
  const client = await anonymous();
  const { error } = await client.auth.updateUser({ email });
  assert.equal(error, null);
  // The type has to match what the code was sent for, since checkCode looks codes up by purpose as
  // well as address. The code itself is read from the mail the backend sent, as it is stored only
  // as a hash.
  const verified = await client.auth.verifyOtp({ email, token: codeFor(backend, email), type: 'email_change' });
  assert.equal(verified.error, null);
  return { client, email, id: verified.data.user!.id };
}

/**
 * Goes around the Supabase client, so a test can present any token it likes, forged or ended, and
 * see the bare status and error body.
 */
async function rawUser(token: string) {
  const res = await call(backend, '/auth/v1/user', { token });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('anonymous start', () => {
  test('gives a session the client keeps, with a signed token naming the user and session', async () => {
    const client = clientFor(backend);
    const events: string[] = [];
    // Listening starts before the sign-in; a listener added afterwards could not show that the
    // sign-in itself raised SIGNED_IN.
    client.auth.onAuthStateChange((event) => events.push(event));
    const { data, error } = await client.auth.signInAnonymously();
    assert.equal(error, null);
    const session = data.session!;
    assert.equal(session.token_type, 'bearer');
    assert.equal(session.expires_in, 3600);
    assert.ok(session.refresh_token.length >= 32);
    assert.equal(session.user.is_anonymous, true);
    assert.equal(session.user.email, '');
    assert.equal(session.user.new_email, undefined);

    // Checking the token with the backend's own secret proves the claims are signed, rather than
    // just repeated in the user object of the response.
    const claims = await verifyJwt(session.access_token, backend.settings.jwtSecret);
    assert.equal(claims.sub, session.user.id);
    assert.equal(claims.role, 'authenticated');
    assert.equal(claims.is_anonymous, true);
    assert.equal(typeof claims.session_id, 'string');
    assert.ok(events.includes('SIGNED_IN'));

    // getUser asks the server with the access token, whereas getSession reads what the client has
    // stored, so this shows that the backend accepts the token it has just issued.
    const fetched = await client.auth.getUser();
    assert.equal(fetched.data.user?.id, session.user.id);
    // The learner row is made for every account, anonymous ones too.
    const rows = await backend.db.query('select 1 from public.users where user_id = $1', [session.user.id]);
    assert.equal(rows.length, 1);
  });

  test('refuses a sign-up with an address: accounts with one come from an e-mail change', async () => {
    const { error } = await clientFor(backend).auth.signUp({ email: freshEmail(), password: 'long-enough-1' });
    assert.equal(error?.code, 'signup_disabled');
  });
});

describe('e-mail change', () => {
  test('sends a code to the new address; verifying it makes the account permanent', async () => {
    const client = await anonymous();
    const email = freshEmail('Mixed.Case');
    const events: string[] = [];
    client.auth.onAuthStateChange((event) => events.push(event));

    const asked = await client.auth.updateUser({ email });
    assert.equal(asked.error, null);
    // The address goes in with capitals and must come back in lower case. Until the code is
    // verified it is only the pending new_email, and the account's own email stays as it was.
    assert.equal(asked.data.user?.new_email, email.toLowerCase());
    assert.equal(asked.data.user?.email, '');
    assert.ok(asked.data.user?.email_change_sent_at);
    assert.ok(events.includes('USER_UPDATED'));

    const { data, error } = await client.auth.verifyOtp({
      email,
      token: codeFor(backend, email),
      type: 'email_change',
    });
    assert.equal(error, null);
    assert.equal(data.user?.email, email.toLowerCase());
    assert.equal(data.user?.new_email, undefined);
    assert.equal(data.user?.is_anonymous, false);
    // The token issued before the change still says is_anonymous, so verification has to hand out
    // a new one; checking the user object alone would not show that.
    assert.equal((await verifyJwt(data.session!.access_token, backend.settings.jwtSecret)).is_anonymous, false);
  });

  test('refuses an address another account holds, and a malformed one', async () => {
    const taken = await withEmail();
    const client = await anonymous();
    // This local count hides the imported before hook inside the test. It is taken after withEmail
    // has sent its own mail, so the comparison at the end covers just the two refused requests.
    const before = mailCount(backend);
    // Upper case makes this a different string but the same address, so the lookup of existing
    // holders must not depend on case.
    assert.equal((await client.auth.updateUser({ email: taken.email.toUpperCase() })).error?.code, 'email_exists');
    assert.equal((await client.auth.updateUser({ email: 'not an address' })).error?.code, 'validation_failed');
    assert.equal(mailCount(backend), before);
  });

  test('a code for an address the account moved away from no longer works', async () => {
    const client = await anonymous();
    const first = freshEmail();
    await client.auth.updateUser({ email: first });
    const firstCode = codeFor(backend, first);
    // sendCode retires older codes only for the same address, so this request does not spend the
    // first code there. The refusal below therefore cannot come from that step: the account's
    // pending address has moved on.
    await client.auth.updateUser({ email: freshEmail() });
    const { error } = await client.auth.verifyOtp({ email: first, token: firstCode, type: 'email_change' });
    assert.equal(error?.code, 'otp_expired');
  });
});

describe('sign-in by code', () => {
  test('an address without an account gets otp_disabled and no mail', async () => {
    const before = mailCount(backend);
    const { error } = await clientFor(backend).auth.signInWithOtp({
      email: freshEmail('nobody'),
      options: { shouldCreateUser: false },
    });
    assert.equal(error?.code, 'otp_disabled');
    assert.equal(error?.status, 422);
    assert.equal(mailCount(backend), before);
  });

  // signInWithOtp sends one kind of code, and the client may check it under either of these type
  // names. Both must lead to the same account.
  for (const type of ['recovery', 'email'] as const) {
    test(`signs in an existing account with a code checked as "${type}"`, async () => {
      const account = await withEmail();
      // A client without a session, like a second device: the account can be found only through
      // the address and the code.
      const device = clientFor(backend);
      const sent = await device.auth.signInWithOtp({ email: account.email, options: { shouldCreateUser: false } });
      assert.equal(sent.error, null);
      const { data, error } = await device.auth.verifyOtp({
        email: account.email,
        token: codeFor(backend, account.email),
        type,
      });
      assert.equal(error, null);
      assert.equal(data.user?.id, account.id);
      assert.equal(data.session?.user.email, account.email);
    });
  }

  // Each spoil function gets the address and its live code, may change the backend's state, and
  // returns what the user then types. The wrong code is the right one plus one, wrapped and padded
  // to six digits: 000041 gives 000042 and 999999 gives 000000, so it keeps a valid shape yet
  // cannot equal the original.
  const refusals: [name: string, spoil: (email: string, code: string) => Promise<string>][] = [
    ['a wrong code', async (_e, code) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')],
    ['a code of the wrong shape', async () => '12345'],
    [
      'an expired code',
      async (email, code) => {
        // checkCode takes codes whose expires_at is later than now, so one second in the past is
        // enough. The row stays unspent, which leaves expiry as the one reason for the refusal.
        await backend.db.query(
          "update auth.one_time_codes set expires_at = now() - interval '1 second' where email = $1",
          [email],
        );
        return code;
      },
    ],
    [
      'a code already used',
      async (email, code) => {
        // A successful check marks the unused sign-in codes of the address as used, so the second
        // try finds no live row to compare with.
        const first = await clientFor(backend).auth.verifyOtp({ email, token: code, type: 'recovery' });
        assert.equal(first.error, null);
        return code;
      },
    ],
    [
      'a code replaced by a newer one',
      async (email, code) => {
        await clientFor(backend).auth.signInWithOtp({ email, options: { shouldCreateUser: false } });
        // Makes sure the mailbox now yields the newer code, so that the one returned below really
        // is the replaced one.
        assert.notEqual(codeFor(backend, email), code);
        return code;
      },
    ],
    [
      'the right code after too many wrong tries',
      async (email, code) => {
        const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
        // Each wrong try raises the count for this client address, and checkCode skips codes whose
        // count has reached the limit. Were the limit 5, the fifth try would store 5, and 5 < 5
        // fails for the right code as well. The total cap is ten times higher and is not reached
        // here. A new client object each time makes no difference, because the count is not kept
        // in it.
        for (let i = 0; i < defaultCodeLimits.maxAttempts; i++) {
          await clientFor(backend).auth.verifyOtp({ email, token: wrong, type: 'recovery' });
        }
        return code;
      },
    ],
    ['a code sent for another purpose', async () => 'switch-type'],
  ];
  for (const [name, spoil] of refusals) {
    test(`refuses ${name} with otp_expired`, async () => {
      const { email } = await withEmail();
      await clientFor(backend).auth.signInWithOtp({ email, options: { shouldCreateUser: false } });
      // Read before spoil runs, because one of the cases sends a newer mail to the same address.
      const code = codeFor(backend, email);
      const token = await spoil(email, code);
      const device = clientFor(backend);
      // The marker is not six digits, so it cannot be mistaken for a code. It keeps the right
      // digits but checks them as an e-mail change, where the lookup by purpose finds no live row
      // for them.
      const { data, error } =
        token === 'switch-type'
          ? await device.auth.verifyOtp({ email, token: code, type: 'email_change' })
          : await device.auth.verifyOtp({ email, token, type: 'recovery' });
      assert.equal(error?.code, 'otp_expired');
      assert.equal(error?.status, 403);
      assert.equal(data.session, null);
    });
  }

  test('a sign-in code for an address the account has since left is refused', async () => {
    const { email, client } = await withEmail();
    await clientFor(backend).auth.signInWithOtp({ email, options: { shouldCreateUser: false } });
    const oldCode = codeFor(backend, email);
    const next = freshEmail();
    // Moving to the next address spends codes of the e-mail change purpose, not the old sign-in
    // code, which is still unused and in date. It must be refused because the account no longer
    // holds that address.
    await client.auth.updateUser({ email: next });
    await client.auth.verifyOtp({ email: next, token: codeFor(backend, next), type: 'email_change' });
    const { error } = await clientFor(backend).auth.verifyOtp({ email, token: oldCode, type: 'recovery' });
    assert.equal(error?.code, 'otp_expired');
  });

  test('keeps codes and refresh tokens only as hashes', async () => {
    const { email, client } = await withEmail();
    await clientFor(backend).auth.signInWithOtp({ email, options: { shouldCreateUser: false } });
    const code = codeFor(backend, email);
    const stored = await backend.db.query<{ code_hash: string }>(
      'select code_hash from auth.one_time_codes where email = $1',
      [email],
    );
    // The length check matters: every() is true for an empty list, so a query that found nothing
    // would pass.
    assert.ok(stored.length > 0 && stored.every((r) => !r.code_hash.includes(code)));
    const refresh = (await client.auth.getSession()).data.session!.refresh_token;
    const tokens = await backend.db.query<{ token_hash: string }>('select token_hash from auth.refresh_tokens');
    assert.ok(tokens.every((r) => r.token_hash !== refresh));
    // Finding the hash of this client's token shows that the table does hold it, so the check
    // above is not passing just because the token was not stored.
    assert.ok(tokens.some((r) => r.token_hash === hashToken(refresh)));
  });
});

describe('resend limit', () => {
  test('a second code within the wait is refused, and so is one past the hourly count', async () => {
    const { email } = await withEmail();
    const device = clientFor(backend);
    const send = () => device.auth.signInWithOtp({ email, options: { shouldCreateUser: false } });

    backend.settings.codeLimits = { ...relaxed, resendSeconds: 60 };
    // Goes through although withEmail has just mailed this address: that was an e-mail change
    // code, and the limits count each purpose apart. The second request finds a code about 0
    // seconds old, under the 60 second wait, and is refused.
    assert.equal((await send()).error, null);
    const tooSoon = (await send()).error;
    assert.equal(tooSoon?.code, 'over_email_send_rate_limit');
    assert.equal(tooSoon?.status, 429);

    // One sign-in code so far: the refused one does not count.
    backend.settings.codeLimits = { ...relaxed, maxPerHour: 2 };
    // The count is 1 here, below 2, so this code is sent and the count becomes 2. The next request
    // meets 2 >= 2 and is refused under the same error code as the wait.
    assert.equal((await send()).error, null);
    assert.equal((await send()).error?.code, 'over_email_send_rate_limit');
  });

  test('an e-mail change cannot mail many addresses from one account', async () => {
    const client = await anonymous();
    backend.settings.codeLimits = { ...relaxed, maxPerHour: 2 };
    assert.equal((await client.auth.updateUser({ email: freshEmail() })).error, null);
    assert.equal((await client.auth.updateUser({ email: freshEmail() })).error, null);
    // Every address is new, so counting by address would find 0 each time. sendCode also counts
    // rows of the same user, which gives 0, 1 and then 2, and the third request hits the limit.
    assert.equal((await client.auth.updateUser({ email: freshEmail() })).error?.code, 'over_email_send_rate_limit');
  });
});

describe('store-review account', () => {
  const account = { email: 'review@example.com', password: 'review-password-1' };

  test('signs in with the configured password only', async () => {
    const client = clientFor(backend);
    const attempt = (email: string, password: string) => client.auth.signInWithPassword({ email, password });

    // No review account is configured yet, so even the right pair is refused, with the same code
    // as a wrong password.
    assert.equal((await attempt(account.email, account.password)).error?.code, 'invalid_credentials');
    backend.settings.storeReview = account;
    for (const [email, password] of [
      [account.email, 'wrong-password'],
      [freshEmail(), account.password],
      [account.email, ''],
    ]) {
      assert.equal((await attempt(email, password)).error?.code, 'invalid_credentials');
    }
    // The address matches whatever its case. Signing in again below must give the same user id, so
    // the account is reused rather than made anew each time.
    const first = await attempt('Review@Example.com', account.password);
    assert.equal(first.error, null);
    assert.equal(first.data.user?.email, account.email);
    assert.equal(first.data.user?.is_anonymous, false);
    const again = await attempt(account.email, account.password);
    assert.equal(again.data.user?.id, first.data.user?.id);
  });
});

describe('refresh and sign-out', () => {
  test('rotates the refresh token; a used one is refused and ends its session', async () => {
    const client = await anonymous();
    // Kept before the refresh, because the client then overwrites its stored session and the old
    // refresh token would be out of reach.
    const first = (await client.auth.getSession()).data.session!;
    const refreshed = await client.auth.refreshSession();
    assert.equal(refreshed.error, null);
    const second = refreshed.data.session!;
    assert.notEqual(second.refresh_token, first.refresh_token);
    assert.equal(second.user.id, first.user.id);
    // A refresh replaces the tokens but stays within the same session, which is why ending that
    // session later also stops the newest tokens.
    assert.equal(
      (await verifyJwt(second.access_token, backend.settings.jwtSecret)).session_id,
      (await verifyJwt(first.access_token, backend.settings.jwtSecret)).session_id,
    );

    // Past the reuse window, a replay is taken for theft.
    await backend.db.query("update auth.refresh_tokens set revoked_at = revoked_at - interval '1 hour'");
    // The update above moves back only tokens already revoked: for the others revoked_at is null,
    // and null minus an interval stays null. The newest token therefore still counts as unused
    // when the old one is replayed.
    const replay = await clientFor(backend).auth.refreshSession({ refresh_token: first.refresh_token });
    assert.equal(replay.error?.code, 'refresh_token_already_used');
    // The replay ended the session, so the newest token is gone as well.
    const after = await clientFor(backend).auth.refreshSession({ refresh_token: second.refresh_token });
    assert.equal(after.error?.code, 'refresh_token_not_found');
    // This access token is still correctly signed and in date; it is refused because the server
    // looks up the session it names.
    assert.equal((await rawUser(second.access_token)).body.code, 'session_not_found');
  });

  test('an unknown refresh token is refused', async () => {
    const { error } = await clientFor(backend).auth.refreshSession({ refresh_token: 'made-up-token' });
    assert.equal(error?.code, 'refresh_token_not_found');
    assert.equal(error?.status, 400);
  });

  test('sign-out ends every session of the account, and the local scope only its own', async () => {
    const { email, client } = await withEmail();
    const other = clientFor(backend);
    await other.auth.signInWithOtp({ email, options: { shouldCreateUser: false } });
    await other.auth.verifyOtp({ email, token: codeFor(backend, email), type: 'recovery' });
    // The third sign-in asks for its code after the second has been verified. Sent earlier, that
    // code would have been spent too, since a successful check uses up the address's other sign-in
    // codes.
    const third = clientFor(backend);
    await third.auth.signInWithOtp({ email, options: { shouldCreateUser: false } });
    await third.auth.verifyOtp({ email, token: codeFor(backend, email), type: 'recovery' });

    const sessionOf = async (c: SupabaseClient) => (await c.auth.getSession()).data.session!;
    // Taken before any sign-out, which clears the client's stored session and with it the tokens
    // tested below.
    const [s1, s2, s3] = [await sessionOf(client), await sessionOf(other), await sessionOf(third)];

    const events: string[] = [];
    third.auth.onAuthStateChange((event) => events.push(event));
    assert.equal((await third.auth.signOut({ scope: 'local' })).error, null);
    assert.ok(events.includes('SIGNED_OUT'));
    assert.equal((await third.auth.getSession()).data.session, null);
    assert.equal((await rawUser(s3.access_token)).status, 403);
    assert.equal((await rawUser(s1.access_token)).status, 200);

    // Without a scope the client signs out globally, so this must also end the first client's
    // session, although that client made no call.
    assert.equal((await other.auth.signOut()).error, null);
    for (const s of [s1, s2]) {
      assert.equal((await rawUser(s.access_token)).body.code, 'session_not_found');
      const refresh = await clientFor(backend).auth.refreshSession({ refresh_token: s.refresh_token });
      assert.equal(refresh.error?.code, 'refresh_token_not_found');
    }
  });
});

describe('tokens and keys', () => {
  // The tokens are functions because this list is built while the suite is being declared, before
  // the before hook has started the backend that two of them need.
  const forged: [name: string, token: () => Promise<string>][] = [
    [
      'a token signed with another secret',
      async () =>
        signToken({ role: 'authenticated', sub: crypto.randomUUID(), session_id: crypto.randomUUID() }, 'y'.repeat(40)),
    ],
    [
      'an unsigned token',
      async () => {
        // Keeps the genuine payload but puts it under a header with alg "none" and an empty
        // signature, hence the trailing dot. Accepting it would mean the token chooses how it is
        // verified.
        const [, body] = (await (await anonymous()).auth.getSession()).data.session!.access_token.split('.');
        return `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${body}.`;
      },
    ],
    [
      'a real token with its user changed',
      async () => {
        // The header and signature are genuine, but the signature was made over the original body,
        // so it does not fit the new one.
        const [head, , sig] = (await (await anonymous()).auth.getSession()).data.session!.access_token.split('.');
        const body = Buffer.from(JSON.stringify({ role: 'authenticated', sub: crypto.randomUUID() })).toString(
          'base64url',
        );
        return `${head}.${body}.${sig}`;
      },
    ],
  ];
  for (const [name, token] of forged) {
    test(`refuses ${name}`, async () => {
      const { status } = await rawUser(await token());
      assert.equal(status, 401);
    });
  }

  test('a validly signed token whose session does not exist gets session_not_found', async () => {
    // The expiry of 9e9 seconds lies centuries ahead, so the token fails for its unknown session
    // and not its age. The answer is 403, where a bad signature gets 401.
    const token = signToken(
      sessionClaims(issuers.sessions, crypto.randomUUID(), { session_id: crypto.randomUUID(), exp: 9e9 }),
      backend.settings.jwtSecret,
    );
    const { status, body } = await rawUser(token);
    assert.equal(status, 403);
    assert.equal(body.code, 'session_not_found');
  });

  // Every token sign-in hands out names its session. One signed with the secret but naming no
  // session of ours is refused like an ended session, by every service that takes a user token.
  const sessionless: [name: string, session: Record<string, unknown>][] = [
    ['without a session', {}],
    ['with a null session', { session_id: null }],
    ['with a session that is a number', { session_id: 42 }],
    ['with a session that is no id', { session_id: 'current' }],
    ['with a session that is a list', { session_id: [crypto.randomUUID()] }],
  ];
  // Covers the auth, data, function and storage paths, because each has to turn such tokens away.
  // The user path appears twice since reading and changing are separate requests.
  const userEndpoints: [path: string, method: string][] = [
    ['/auth/v1/user', 'GET'],
    ['/auth/v1/user', 'PUT'],
    ['/auth/v1/logout', 'POST'],
    ['/rest/v1/users?select=user_id', 'GET'],
    ['/rest/v1/rpc/award_points', 'POST'],
    ['/functions/v1/process-story-correction-v2', 'POST'],
    ['/storage/v1/object/list/avatars', 'POST'],
  ];
  for (const [name, session] of sessionless) {
    test(`refuses a signed learner token ${name} everywhere`, async () => {
      const client = await anonymous();
      const { user } = (await client.auth.getSession()).data.session!;
      // The session fields are spread last so that they win over the standard claims. The user is
      // a real one, which leaves the session claim as the only thing wrong with the token.
      const claims = { ...sessionClaims(issuers.sessions, user.id), ...session };
      const token = signToken(claims, backend.settings.jwtSecret);
      for (const [path, method] of userEndpoints) {
        // A GET request may not carry a body under the fetch standard; the others send an empty
        // JSON object so that they are not turned away for unreadable input.
        const res = await call(backend, path, { token, method, body: method === 'GET' ? undefined : '{}' });
        assert.ok([401, 403].includes(res.status), `${method} ${path}: ${res.status}`);
      }
      // The learner's own session still works.
      assert.equal((await client.from('users').select('user_id')).error, null);
    });
  }

  test('the project key alone is no user', async () => {
    for (const [path, method] of [
      ['/auth/v1/user', 'GET'],
      ['/auth/v1/user', 'PUT'],
      ['/auth/v1/logout', 'POST'],
    ]) {
      const res = await call(backend, path, { method, body: method === 'GET' ? undefined : '{}' });
      assert.equal(res.status, 401, `${method} ${path}`);
    }
  });

  test('errors carry their code and the API version header', async () => {
    const res = await call(backend, '/auth/v1/otp', {
      method: 'POST',
      body: JSON.stringify({ email: freshEmail('nobody'), create_user: false }),
    });
    assert.equal(res.headers.get('x-supabase-api-version'), '2024-01-01');
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // Each value appears under two names, code and error_code, message and msg. The strict
    // comparison also fails on an extra field, so this pins the exact shape of the body.
    assert.deepEqual(await res.json(), {
      code: 'otp_disabled',
      error_code: 'otp_disabled',
      message: 'Signups not allowed for otp',
      msg: 'Signups not allowed for otp',
    });
    const broken = await call(backend, '/auth/v1/verify', { method: 'POST', body: '{not json' });
    assert.equal(broken.status, 400);
    assert.equal(((await broken.json()) as { code: string }).code, 'bad_json');
  });
});

describe('two learners', () => {
  test('neither reads the other, nor any auth table, and the user call shows only oneself', async () => {
    const a = await withEmail();
    const b = await withEmail();
    const tokenOf = async (c: SupabaseClient) => (await c.auth.getSession()).data.session!.access_token;
    // Builds the database caller from the verified token, so the queries below run with the
    // learner's own claims and not with the backend's rights.
    const callerOf = async (c: SupabaseClient) => {
      const claims = await verifyJwt(await tokenOf(c), backend.settings.jwtSecret);
      return { role: 'authenticated' as const, claims, userId: claims.sub! };
    };

    for (const table of ['auth.users', 'auth.sessions', 'auth.refresh_tokens', 'auth.one_time_codes']) {
      // 42501 is PostgreSQL's code for insufficient privilege. A row filter would return an empty
      // result without an error, so this shows that the role has no read access to the table at
      // all, not even to its own rows.
      await assert.rejects(
        asCaller(backend.db, await callerOf(a.client), (tx) => tx.query(`select * from ${table}`)),
        (error: DbError) => error.code === '42501',
        table,
      );
    }
    const { body } = await rawUser(await tokenOf(a.client));
    assert.equal(body.id, a.id);
    assert.equal(body.email, a.email);
    assert.notEqual(body.id, b.id);
  });
});
