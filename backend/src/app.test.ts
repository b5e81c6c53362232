import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Backend } from './app.ts';
import { signJwt } from './jwt.ts';
import { listen } from './serve.ts';
import { call, testBackend } from './testing.ts';

describe('request gate', () => {
  let backend: Backend;
  before(async () => {
    backend = await testBackend();
  });
  after(() => backend.close());

  test('answers a browser preflight without any key', async () => {
    const res = await backend.handle(new Request('http://backend.test/rest/v1/anything', { method: 'OPTIONS' }));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /apikey/);
  });

  const refusals: [name: string, init: () => RequestInit & { key?: string; token?: string }, status: number][] = [
    ['no key at all', () => ({ headers: { apikey: '', authorization: '' } }), 401],
    ['a key signed with another secret', () => ({ key: signJwt({ role: 'anon' }, 'x'.repeat(32)) }), 401],
    [
      'an expired user token',
      () => ({ token: signJwt({ role: 'authenticated', exp: 1 }, backend.settings.jwtSecret) }),
      401,
    ],
    ['a token with an unknown role', () => ({ token: signJwt({ role: 'postgres' }, backend.settings.jwtSecret) }), 401],
  ];
  for (const [name, init, status] of refusals) {
    test(`refuses ${name}`, async () => {
      const res = await call(backend, '/rest/v1/', init());
      assert.equal(res.status, status);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
    });
  }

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
      const ok = await fetch(`${url}/nowhere`, { headers: { apikey: small.keys.anon } });
      assert.equal(ok.status, 404);
    } finally {
      server.close();
      await small.close();
    }
  });
});
