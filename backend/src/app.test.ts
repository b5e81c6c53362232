/*
 * Checks what the backend asks of a request before a service sees it: preflight, project keys,
 * learner tokens, unknown paths and the body limit. One backend is made before the tests and
 * shared by them, so those that need a stored learner add a user with a fresh random id. Most
 * requests are handed straight to that backend; the last test starts a real HTTP server on a
 * backend of its own. The refusals are a table of credentials, each row turned into its own test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { sessionClaims, signToken } from '../../tests/support/tokens.ts';
import type { Backend } from './app.ts';
import { issuers } from './jwt.ts';
import { listen } from './serve.ts';
import { call, learnerToken, testBackend } from './testing.ts';

describe('request gate', () => {
  let backend: Backend;
  before(async () => {
    backend = await testBackend();
  });
  after(() => backend.close());

  // Calls `handle` with a bare Request, so no key is sent. The path need not exist, because
  // OPTIONS is answered before routing and before the caller is identified.
  test('answers a browser preflight without any key', async () => {
    const res = await backend.handle(new Request('http://backend.test/rest/v1/anything', { method: 'OPTIONS' }));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /apikey/);
  });

  // The issuer is spelt out here instead of taken from `issuers`, so renaming it fails the test.
  // The keys carry no time claim: the same claims and secret give the same string, and any added
  // claim would void the keys clients hold.
  test('keeps the project keys the clients hold: the same claims, signed as before', () => {
    const secret = backend.settings.jwtSecret;
    assert.equal(backend.keys.anon, signToken({ iss: 'pemby', role: 'anon' }, secret));
    assert.equal(backend.keys.service, signToken({ iss: 'pemby', role: 'service_role' }, secret));
  });

  test('takes a learner session token, and the service key as a bearer token', async () => {
    const id = crypto.randomUUID();
    await backend.db.query('insert into auth.users (id) values ($1)', [id]);
    const learner = await learnerToken(backend, id);
    assert.equal((await call(backend, '/rest/v1/users?select=user_id', { token: learner })).status, 200);
    assert.equal((await call(backend, '/rest/v1/users?select=user_id', { token: backend.keys.service })).status, 200);
  });

  const learnerClaims = () => sessionClaims(issuers.sessions, crypto.randomUUID());
  // Signs with the backend's real secret, so in the rows using it unchanged the signature is right
  // and the claims or the header are what is wrong.
  const signed = (claims: Record<string, unknown>, header?: Record<string, unknown>) => ({
    token: signToken(claims, backend.settings.jwtSecret, header),
  });
  // Each row holds a function because the table is built while the tests are being registered,
  // before `backend` exists. It also makes expiry times count from the moment the test runs.
  const refusals: [name: string, init: () => RequestInit & { key?: string; token?: string }, status: number][] = [
    ['no key at all', () => ({ headers: { apikey: '', authorization: '' } }), 401],
    ['a learner token from another issuer', () => signed({ ...learnerClaims(), iss: 'elsewhere' }), 401],
    ['a learner token without an issuer', () => signed({ ...learnerClaims(), iss: undefined }), 401],
    ['a learner token for another audience', () => signed({ ...learnerClaims(), aud: 'service' }), 401],
    ['a learner token without an audience', () => signed({ ...learnerClaims(), aud: undefined }), 401],
    ['a key-role token with the session issuer', () => signed({ iss: issuers.sessions, role: 'service_role' }), 401],
    ['a key-role token that names an audience', () => signed({ iss: issuers.keys, role: 'anon', aud: 'x' }), 401],
    ['a token that names another algorithm', () => signed(learnerClaims(), { alg: 'HS512', typ: 'JWT' }), 401],
    ['an unsigned token', () => signed(learnerClaims(), { alg: 'none', typ: 'JWT' }), 401],
    [
      'a learner token with its signature changed',
      () => ({ token: `${signed(learnerClaims()).token.slice(0, -6)}AAAAAA` }),
      401,
    ],
    ['a learner token that names no session', () => signed(learnerClaims()), 401],
    ['an expired learner token', () => signed({ ...learnerClaims(), exp: Math.floor(Date.now() / 1000) - 5 }), 401],
    ['a key signed with another secret', () => ({ key: signToken({ role: 'anon' }, 'x'.repeat(32)) }), 401],
    [
      'an expired user token',
      () => ({ token: signToken({ role: 'authenticated', exp: 1 }, backend.settings.jwtSecret) }),
      401,
    ],
    [
      'a token with an unknown role',
      () => ({ token: signToken({ role: 'postgres' }, backend.settings.jwtSecret) }),
      401,
    ],
  ];
  for (const [name, init, status] of refusals) {
    test(`refuses ${name}`, async () => {
      // The path must belong to a service: an unknown one gets its 404 before any credential is
      // looked at.
      const res = await call(backend, '/rest/v1/', init());
      assert.equal(res.status, status);
      // Without this header a browser would keep the refusal from the page that made the call.
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
    });
  }

  test('refuses a token it took a moment ago once that token expires', async () => {
    const id = crypto.randomUUID();
    await backend.db.query('insert into auth.users (id) values ($1)', [id]);
    // Rounded down and then one second on, so the token has at most a second left. The first call
    // puts it among the verified tokens, which are otherwise trusted for 30 seconds; the second
    // shows that expiry cuts this short.
    const exp = Math.floor(Date.now() / 1000) + 1;
    const token = await learnerToken(backend, id, { exp });
    assert.equal((await call(backend, '/rest/v1/users?select=user_id', { token })).status, 200);
    // Waits until 20 ms past expiry: with 600 ms left, 620 ms.
    await new Promise((resolve) => setTimeout(resolve, exp * 1000 - Date.now() + 20));
    const res = await call(backend, '/rest/v1/users?select=user_id', { token });
    assert.equal(res.status, 401);
    // The message tells expiry from an ended session, which is also a 401.
    assert.equal(((await res.json()) as { message: string }).message, 'Token has expired');
  });

  test('answers unknown paths with 404 and CORS headers', async () => {
    const res = await call(backend, '/nowhere');
    assert.equal(res.status, 404);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });

  test('serves over HTTP and refuses bodies over the limit', async () => {
    const small = await testBackend({ maxBodyBytes: 10 });
    const { server, url } = await listen(small);
    try {
      const res = await fetch(`${url}/rest/v1/x`, {
        method: 'POST',
        body: 'x'.repeat(100),
        headers: { apikey: small.keys.anon },
      });
      assert.equal(res.status, 413);
      // A second request shows that the server still answers after turning the large body away.
      const ok = await fetch(`${url}/nowhere`, { headers: { apikey: small.keys.anon } });
      assert.equal(ok.status, 404);
    } finally {
      server.close();
      await small.close();
    }
  });
});
