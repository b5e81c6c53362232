/*
 * Runs the auth service inside the test process and checks three things: how refresh tokens
 * rotate, what an ended session can still do, and how requests are limited per client address. The
 * official client and the hand-made requests reach the same backend object, with the client
 * address passed beside the request. The tests of one group share a backend and its database, so
 * they start fresh accounts and keep to their own addresses where allowances count. Tests that
 * change a setting put it back in a finally block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createClient, type Session, type SupabaseClient } from '@supabase/supabase-js';

import type { Backend } from '../app.ts';
import { defaultCodeLimits } from '../settings.ts';
import { call, testBackend, testEngine } from '../testing.ts';
import { addressCodesFactor } from './codes.ts';
import { codeFor, freshEmail } from './testkit.ts';

// The official client, as seen from one client address.
function clientAt(backend: Backend, address = 'local'): SupabaseClient {
  // The fetch override hands each request straight to the backend, so the host name is never
  // looked up. Automatic refresh is off because a refresh in the background would rotate the token
  // a test is holding.
  return createClient('http://backend.test', backend.keys.anon, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch: (input, init) => backend.handle(new Request(input, init), { client: address }) },
  });
}

async function anonymousSession(
  backend: Backend,
  address = 'local',
): Promise<{ client: SupabaseClient; session: Session }> {
  const client = clientAt(backend, address);
  const { data, error } = await client.auth.signInAnonymously();
  assert.equal(error, null);
  return { client, session: data.session! };
}

/**
 * Resolves to the status and parsed body for refusals too, so a test can compare a failed refresh
 * without catching anything.
 */
const refreshWith = (backend: Backend, refreshToken: string) =>
  call(backend, '/auth/v1/token?grant_type=refresh_token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  }).then(async (res) => ({ status: res.status, body: (await res.json()) as Record<string, unknown> }));

describe(`refreshing a session (${testEngine} engine)`, () => {
  let backend: Backend;
  before(async () => {
    // The window is fixed at 30 seconds because a test below moves revocation times back by 31.
    backend = await testBackend({ refreshReuseSeconds: 30 });
  });
  after(() => backend.close());

  test('two refreshes of one token at once both get the session, with one new token', async () => {
    const { session } = await anonymousSession(backend);
    // Both requests start before either is awaited, so they can overlap inside the backend.
    const [first, second] = await Promise.all([
      refreshWith(backend, session.refresh_token),
      refreshWith(backend, session.refresh_token),
    ]);
    assert.equal(first.status, 200, JSON.stringify(first.body));
    assert.equal(second.status, 200, JSON.stringify(second.body));
    assert.equal(first.body.refresh_token, second.body.refresh_token);
    assert.notEqual(first.body.refresh_token, session.refresh_token);
    // The shared new token must itself refresh. Otherwise the second request could have answered
    // 200 while spoiling the token both callers now hold.
    assert.equal((await refreshWith(backend, String(first.body.refresh_token))).status, 200);
  });

  test('a retry after a lost answer gets the current token, also after it was refreshed again', async () => {
    const { session } = await anonymousSession(backend);
    const lost = await refreshWith(backend, session.refresh_token);
    const retry = await refreshWith(backend, session.refresh_token);
    assert.equal(retry.body.refresh_token, lost.body.refresh_token);
    // With A as the first token, A gave B twice. B now gives C, so A sent once more must give C,
    // the newest token and not its direct successor, and C must still refresh.
    const later = await refreshWith(backend, String(lost.body.refresh_token));
    const again = await refreshWith(backend, session.refresh_token);
    assert.equal(again.status, 200);
    assert.equal(again.body.refresh_token, later.body.refresh_token);
    assert.equal((await refreshWith(backend, String(later.body.refresh_token))).status, 200);
  });

  test('a reuse after the window is theft: refused, and the session ends', async () => {
    const { session } = await anonymousSession(backend);
    const next = await refreshWith(backend, session.refresh_token);
    // Moves the revocation 31 seconds back instead of waiting out the 30 second window. Null minus
    // an interval stays null, so tokens not yet revoked are unchanged.
    await backend.db.query("update auth.refresh_tokens set revoked_at = revoked_at - interval '31 seconds'");
    const replay = await refreshWith(backend, session.refresh_token);
    assert.equal(replay.status, 400);
    assert.equal(replay.body.code, 'refresh_token_already_used');
    // The successor was never misused, yet it is refused as not found. This shows that the whole
    // session ended, not just the replayed token.
    assert.equal((await refreshWith(backend, String(next.body.refresh_token))).body.code, 'refresh_token_not_found');
  });

  test('with no reuse window, a second use at once is theft', async () => {
    // The window is read from the settings on each refresh, so the change applies at once. Zero
    // must count as a real value here and not fall back to the default.
    backend.settings.refreshReuseSeconds = 0;
    try {
      const { session } = await anonymousSession(backend);
      assert.equal((await refreshWith(backend, session.refresh_token)).status, 200);
      assert.equal((await refreshWith(backend, session.refresh_token)).body.code, 'refresh_token_already_used');
    } finally {
      backend.settings.refreshReuseSeconds = 30;
    }
  });

  test('the table never holds a usable token', async () => {
    const { session } = await anonymousSession(backend);
    const next = await refreshWith(backend, session.refresh_token);
    // Each row is turned into one JSON text, so the search covers all columns, including any added
    // later.
    const rows = await backend.db.query<{ dump: string }>(
      'select row_to_json(t)::text as dump from auth.refresh_tokens t',
    );
    for (const { dump } of rows) assert.ok(!dump.includes(String(next.body.refresh_token)));
  });
});

describe(`a session that has ended (${testEngine} engine)`, () => {
  let backend: Backend;
  before(async () => {
    backend = await testBackend();
  });
  after(() => backend.close());

  // The merge preference makes a repeated write for the same user an upsert, so one test can write
  // several times with the same body.
  const write = (token: string, userId: string) =>
    call(backend, '/rest/v1/user_metadata', {
      token,
      method: 'POST',
      headers: { 'content-type': 'application/json', prefer: 'resolution=merge-duplicates' },
      body: JSON.stringify({ user_id: userId, age_range: '18-24' }),
    });
  const correction = (token: string) =>
    call(backend, '/functions/v1/process-story-correction-v2', {
      token,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userText: 'x', submissionId: 1, shouldReExplain: false }),
    });

  // Each entry ends the session by a different path; the loop below then makes the same demands of
  // all of them.
  const endings: [name: string, end: (client: SupabaseClient, session: Session) => Promise<unknown>][] = [
    ['signed out on this device', (client) => client.auth.signOut({ scope: 'local' })],
    [
      'signed out everywhere from another device',
      async (_client, session) => {
        // The second client holds the same tokens but is a separate object, so the first client
        // learns nothing of the sign-out.
        const other = clientAt(backend);
        await other.auth.setSession({ access_token: session.access_token, refresh_token: session.refresh_token });
        await other.auth.signOut({ scope: 'global' });
      },
    ],
    [
      'ended by a replayed refresh token',
      async (_client, session) => {
        await refreshWith(backend, session.refresh_token);
        // The hour must be longer than the reuse window this backend runs with. Inside the window
        // the next refresh would be answered as a retry and the session would live on.
        await backend.db.query("update auth.refresh_tokens set revoked_at = revoked_at - interval '1 hour'");
        await refreshWith(backend, session.refresh_token);
      },
    ],
  ];
  for (const [name, end] of endings) {
    test(`${name}: its access token no longer writes nor calls functions`, async () => {
      const { client, session } = await anonymousSession(backend);
      // Proves that the token works beforehand, so the 401 further down can only come from the
      // ending.
      assert.equal((await write(session.access_token, session.user.id)).status, 201);
      await end(client, session);
      const refused = await write(session.access_token, session.user.id);
      assert.equal(refused.status, 401);
      // The code is one PostgREST uses for a rejected JWT, so a REST client sees an ended session
      // as a bad token.
      assert.equal(((await refused.json()) as { code: string }).code, 'PGRST301');
      assert.equal((await correction(session.access_token)).status, 401);
      const read = await call(backend, '/rest/v1/users?select=user_id', { token: session.access_token });
      assert.equal(read.status, 401);
    });
  }

  test('a live session keeps working, and signing out answers as before', async () => {
    const { client, session } = await anonymousSession(backend);
    for (let i = 0; i < 3; i++) assert.equal((await write(session.access_token, session.user.id)).status, 201);
    assert.equal((await client.auth.signOut()).error, null);
  });
});

describe(`limits per client address (${testEngine} engine)`, () => {
  let backend: Backend;
  before(async () => {
    // The limits per address are moved out of the way, with no resend wait and 1000 codes an hour,
    // so a 429 in these tests comes from the small per-client limits.
    backend = await testBackend({
      codeLimits: { ...defaultCodeLimits, resendSeconds: 0, maxPerHour: 1000 },
      clientLimits: { codesPerHour: 3, verifiesPerHour: 12, signupsPerHour: 2 },
    });
  });
  after(() => backend.close());

  // A permanent account with an address, made from its own client address.
  async function account(address: string): Promise<string> {
    // Making an account costs its client address one signup, one code and one verify. Of the 2, 3
    // and 12 allowed, 1, 2 and 11 are left for the rest of the test.
    const { client } = await anonymousSession(backend, address);
    const email = freshEmail();
    await client.auth.updateUser({ email });
    const verified = await client.auth.verifyOtp({ email, token: codeFor(backend, email), type: 'email_change' });
    assert.equal(verified.error, null);
    return email;
  }

  // Takes the pending response and checks the whole refusal. The wait must be 1 to 3600 seconds,
  // since the allowances are counted by the hour.
  const overLimit = async (res: Promise<Response>) => {
    const answer = await res;
    assert.equal(answer.status, 429);
    const retry = Number(answer.headers.get('retry-after'));
    assert.ok(retry >= 1 && retry <= 3600, `Retry-After ${retry}`);
    assert.equal(((await answer.json()) as { code: string }).code, 'over_request_rate_limit');
  };
  const post = (address: string, path: string, body: unknown) =>
    backend.handle(
      new Request(`http://backend.test/auth/v1/${path}`, {
        method: 'POST',
        headers: { apikey: backend.keys.anon, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
      { client: address },
    );

  // Each case has its own client address, so one case cannot use up another's allowance. The
  // e-mail address changes with every try, which keeps limits tied to one mailbox out of the
  // result.
  const cases: [
    name: string,
    address: string,
    allowed: number,
    send: (address: string, i: number) => Promise<Response>,
  ][] = [
    ['starting accounts', '10.0.0.1', 2, (address) => post(address, 'signup', {})],
    [
      'sending codes to many addresses',
      '10.0.0.2',
      3,
      (address, i) => post(address, 'otp', { email: `nobody${i}@example.com`, create_user: false }),
    ],
    [
      'trying codes',
      '10.0.0.3',
      12,
      (address, i) => post(address, 'verify', { email: `nobody${i}@example.com`, token: '000000', type: 'email' }),
    ],
  ];
  for (const [name, address, allowed, send] of cases) {
    test(`${name}: refused with 429 and Retry-After past the limit, for that client only`, async () => {
      // Only a 429 is ruled out, because codes for unknown addresses fail for other reasons. Such
      // failures still count, as the allowance is spent before the account or the code is looked
      // at.
      for (let i = 0; i < allowed; i++) assert.notEqual((await send(address, i)).status, 429);
      await overLimit(send(address, allowed));
      // The three cases can share this address because each spends a different allowance there.
      assert.notEqual((await send('10.9.9.9', 0)).status, 429);
    });
  }

  test("one client's wrong guesses do not spend the owner's code", async () => {
    const email = await account('10.0.1.1');
    assert.equal((await post('10.0.1.1', 'otp', { email, create_user: false })).status, 200);
    const code = codeFor(backend, email);
    // The next number, wrapped and padded to six digits, is sure to differ: 000122 gives 000123,
    // and 999999 gives 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // These tries and the one with the right code make maxAttempts + 3 verifies from one client.
    // That has to stay within the 12 allowed, or the answer would be 429 instead of 403.
    for (let i = 0; i < defaultCodeLimits.maxAttempts + 2; i++) {
      assert.equal((await post('10.6.6.6', 'verify', { email, token: wrong, type: 'email' })).status, 403);
    }
    // The guesser's tries for this code are used up, even with the right code.
    assert.equal((await post('10.6.6.6', 'verify', { email, token: code, type: 'email' })).status, 403);
    const owner = await post('10.0.1.1', 'verify', { email, token: code, type: 'email' });
    assert.equal(owner.status, 200, await owner.clone().text());
  });

  test("codes asked for elsewhere do not replace the owner's", async () => {
    const email = await account('10.0.2.1');
    assert.equal((await post('10.0.2.1', 'otp', { email, create_user: false })).status, 200);
    const code = codeFor(backend, email);
    // Each request comes from a different client, as a second code for the same client could
    // rightly replace its first.
    for (let i = 0; i < 3; i++)
      assert.equal((await post(`10.7.7.${i}`, 'otp', { email, create_user: false })).status, 200);
    const owner = await post('10.0.2.1', 'verify', { email, token: code, type: 'email' });
    assert.equal(owner.status, 200, await owner.clone().text());
  });

  test('all clients together get a few times the per-client codes for one address', async () => {
    const email = await account('10.0.3.1');
    const limits = backend.settings.codeLimits;
    // Set only after the account is made, which needed a code itself. A new object is assigned
    // instead of changing the old one, so the saved limits can be put back whole.
    backend.settings.codeLimits = { ...limits, maxPerHour: 1 };
    try {
      // One code per client address keeps every sender within its own limit of 1, so only the
      // total for the mailbox grows.
      for (let i = 0; i < addressCodesFactor; i++) {
        assert.equal((await post(`10.8.8.${i}`, 'otp', { email, create_user: false })).status, 200);
      }
      // This client has asked for nothing before, so the refusal must come from the shared total.
      // The code checked below also differs from the one used for the per-client limit.
      const refused = await post('10.8.8.99', 'otp', { email, create_user: false });
      assert.equal(refused.status, 429);
      assert.equal(((await refused.json()) as { code: string }).code, 'over_email_send_rate_limit');
    } finally {
      backend.settings.codeLimits = limits;
    }
  });
});
