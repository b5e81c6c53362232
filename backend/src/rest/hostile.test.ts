/*
 * Sends malformed or forbidden requests and checks that each is refused with the expected 4xx
 * status, alongside a few valid profile values that must still pass. The first suite drives one
 * backend through call, using a table of bodies and tokens and then a table of profile values, and
 * between the two it confirms that no refused body left a row behind. The second suite starts a
 * real HTTP server, because a broken Host header has to travel over a socket to be tested.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { sessionClaims, signToken } from '../../../tests/support/tokens.ts';
import type { Backend } from '../app.ts';
import { issuers } from '../jwt.ts';
import { listen } from '../serve.ts';
import { call, learnerToken, testBackend, testEngine } from '../testing.ts';

const learner = '00000000-0000-4000-8000-0000000000c1';
/**
 * deep(3) gives [[[]]]. The cases use 100,000 levels, far past maxJsonDepth, so readJson refuses
 * them at the 201st opening bracket, before JSON.parse runs.
 */
const deep = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
/**
 * The JSON around the bytes is well formed, so only the encoding is at fault: 0xc3 opens a
 * two-byte character, 0x28 cannot continue it, and 0xff never occurs in UTF-8.
 */
const badUtf8 = Buffer.concat([Buffer.from('{"age_range":"'), Buffer.from([0xc3, 0x28, 0xff]), Buffer.from('"}')]);

describe(`hostile requests get a clear 4xx (${testEngine} engine)`, () => {
  let backend: Backend;
  before(async () => {
    backend = await testBackend();
    await backend.db.query('insert into auth.users (id) values ($1)', [learner]);
  });
  after(() => backend.close());

  const json = { 'content-type': 'application/json' };
  // Each init is a function because the table is built while the suite is being declared, before
  // the before hook has set backend, and the token cases need its secret.
  const cases: [name: string, path: string, init: () => RequestInit & { token?: string }, status: number][] = [
    [
      'a 100k-deep JSON body',
      '/rest/v1/user_metadata',
      () => ({ method: 'POST', headers: json, body: deep(100_000) }),
      400,
    ],
    [
      'a deep JSON value inside a row',
      '/rest/v1/user_metadata',
      () => ({ method: 'POST', headers: json, body: `{"usage_reason":${deep(100_000)}}` }),
      400,
    ],
    [
      'a write to a view',
      '/rest/v1/challenges_ranking',
      () => ({ method: 'POST', headers: json, body: JSON.stringify({ username: 'x', score: 1 }) }),
      405,
    ],
    [
      'a change to a view',
      '/rest/v1/user_points_view?user_id=eq.' + learner,
      () => ({ method: 'PATCH', headers: json, body: JSON.stringify({ total_points: 1 }) }),
      405,
    ],
    [
      'invalid UTF-8 in a REST body',
      '/rest/v1/user_metadata',
      () => ({ method: 'POST', headers: json, body: badUtf8 }),
      400,
    ],
    ['invalid UTF-8 in an auth body', '/auth/v1/signup', () => ({ method: 'POST', headers: json, body: badUtf8 }), 400],
    [
      'a token whose expiry is not a number',
      '/rest/v1/users?select=user_id',
      () => ({
        token: signToken(sessionClaims(issuers.sessions, learner, { exp: 'never' }), backend.settings.jwtSecret),
      }),
      401,
    ],
    [
      'a session token without an expiry',
      '/rest/v1/users?select=user_id',
      () => ({
        token: signToken(
          { iss: issuers.sessions, role: 'authenticated', aud: 'authenticated', sub: learner },
          backend.settings.jwtSecret,
        ),
      }),
      401,
    ],
    [
      'a token whose issue time is not a number',
      '/rest/v1/users?select=user_id',
      () => ({
        token: signToken(sessionClaims(issuers.sessions, learner, { iat: 'now' }), backend.settings.jwtSecret),
      }),
      401,
    ],
  ];
  for (const [name, path, init, status] of cases) {
    test(name, async () => {
      // A case without a token of its own gets a valid learner token, so its refusal comes from
      // the body or the target and not from the sign-in.
      const { token, ...rest } = init();
      const res = await call(backend, path, { token: token ?? (await learnerToken(backend, learner)), ...rest });
      const body = (await res.json()) as { message?: string };
      assert.equal(res.status, status, JSON.stringify(body));
      assert.equal(typeof body.message, 'string');
    });
  }

  // Has to run after the cases above, some of which post to user_metadata. It asks the database
  // directly, so row-level security cannot hide a stray row.
  test('nothing of a refused body was stored', async () => {
    assert.deepEqual(await backend.db.query('select user_id from public.user_metadata'), []);
  });

  // The last field says whether the value is accepted, which means 204, or refused, which means
  // 400. Each column has a valid value next to ones that are too long, hold a control character or
  // have the wrong form.
  const profileCases: [column: string, value: string, ok: boolean][] = [
    ['name', 'Anne Marie', true],
    ['name', 'x'.repeat(1024 * 1024), false],
    ['name', 'Ann\u0000e', false],
    ['name', 'Ann\ne', false],
    ['username', 'AnneMarie12345678', true],
    ['username', 'a'.repeat(41), false],
    ['username', 'anne marie', false],
    ['avatar', 'caddow', true],
    ['avatar', '../../etc/passwd', false],
    ['avatar', 'x'.repeat(65), false],
    ['push_token', 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]', true],
    ['push_token', '', true],
    ['push_token', 'x'.repeat(513), false],
    ['push_token', 'token with\nbreak', false],
  ];
  for (const [column, value, ok] of profileCases) {
    // Titles show at most 24 characters of the value, so the 1 MiB name does not flood the report,
    // and JSON.stringify keeps NUL and line breaks visible as escapes.
    test(`the learner's ${column} ${ok ? 'takes' : 'refuses'} ${JSON.stringify(value.slice(0, 24))}${value.length > 24 ? '…' : ''}`, async () => {
      const res = await call(backend, `/rest/v1/users?user_id=eq.${learner}`, {
        token: await learnerToken(backend, learner),
        method: 'PATCH',
        headers: json,
        body: JSON.stringify({ [column]: value }),
      });
      // Read as text first because a 204 has no body to parse; only the refusal branch expects
      // JSON.
      const text = await res.text();
      if (ok) assert.equal(res.status, 204, text);
      else {
        // Neither code has a case of its own in statusOf, so both fall through to its final 400.
        assert.equal(res.status, 400, text);
        // A check of ours, or the engine's refusal of a NUL character.
        assert.match((JSON.parse(text) as { code: string }).code, /^(23514|22P05)$/);
      }
    });
  }
});

describe('over HTTP', () => {
  let backend: Backend;
  let port: number;
  let close: () => void;
  before(async () => {
    backend = await testBackend();
    const { server } = await listen(backend);
    port = (server.address() as AddressInfo).port;
    close = () => server.close();
  });
  after(async () => {
    // The server stops taking connections before the backend behind it closes.
    close();
    await backend.close();
  });

  const raw = (host: string) =>
    new Promise<number>((resolve, reject) => {
      // Connects to the loopback address whatever the Host header says, so the malformed value
      // reaches the server as written and never affects where the request goes.
      const req = httpRequest({ host: '127.0.0.1', port, path: '/rest/v1/stories', headers: { host } }, (res) => {
        // Only the status matters, but the body must still be drained for the response to finish
        // and free its socket.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });

  // None of these can form a valid address: an unclosed IPv6 bracket, a space inside the host, and
  // a port above 65535.
  for (const host of ['[bad', 'a b', 'x:99999999']) {
    test(`a malformed Host header ${JSON.stringify(host)} is a 400`, async () => {
      assert.equal(await raw(host), 400);
    });
  }
});
