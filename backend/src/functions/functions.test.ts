/*
 * Checks the functions service from request to handler, and the listing of function files. The
 * before hook registers two handlers by name: echo records who called and with what body, broken
 * throws. The tests call them through the client or directly, and read the shared seen array to
 * tell whether, and as whom, echo ran. The listing test works on a temporary folder instead.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { FunctionsHttpError } from '@supabase/supabase-js';

import { signToken } from '../../../tests/support/tokens.ts';
import type { Backend } from '../app.ts';
import { clientFor } from '../auth/testkit.ts';
import { json } from '../http.ts';
import { call, testBackend } from '../testing.ts';
import { discoverFunctions, setTestFunction } from './index.ts';

describe('functions', () => {
  let backend: Backend;
  const seen: { userId: string | null; role: string; body: unknown }[] = [];
  before(async () => {
    backend = await testBackend();
    setTestFunction('echo', async (req, { caller }) => {
      seen.push({ userId: caller.userId, role: caller.role, body: await req.json() });
      return caller.userId ? json(200, { user: caller.userId }) : json(401, { error: 'Sign in first' });
    });
    setTestFunction('broken', async () => {
      throw new Error('boom');
    });
  });
  after(async () => {
    // Test handlers sit in a map of the module, so they would outlive this suite if they were not
    // taken away.
    setTestFunction('echo', null);
    setTestFunction('broken', null);
    await backend.close();
  });

  test('a signed-in learner reaches the handler as themselves, through the client', async () => {
    const client = clientFor(backend);
    const { data: signIn } = await client.auth.signInAnonymously();
    const { data, error } = await client.functions.invoke('echo', { body: { text: 'hi' } });
    assert.equal(error, null);
    assert.deepEqual(data, { user: signIn.user!.id });
    assert.deepEqual(seen.at(-1), { userId: signIn.user!.id, role: 'authenticated', body: { text: 'hi' } });
  });

  // The 401 is echo's own answer, not the gate's: the call is recorded in seen, with a null
  // userId.
  test('with the public key alone the handler sees no user and decides', async () => {
    const { error } = await clientFor(backend).functions.invoke('echo', { body: {} });
    assert.ok(error instanceof FunctionsHttpError);
    assert.equal((error.context as Response).status, 401);
    assert.equal(seen.at(-1)?.userId, null);
  });

  // The tokens are made by functions because backend is set only in the before hook, after this
  // list is built.
  const refused: [name: string, token: () => string][] = [
    [
      'a token signed with another secret',
      () => signToken({ role: 'authenticated', sub: crypto.randomUUID() }, 'z'.repeat(40)),
    ],
    [
      'an expired token',
      () => signToken({ role: 'authenticated', sub: crypto.randomUUID(), exp: 1 }, backend.settings.jwtSecret),
    ],
    ['a token that is no token', () => 'not-a-token'],
  ];
  for (const [name, token] of refused) {
    test(`refuses ${name} before the handler runs`, async () => {
      // echo adds an entry whenever it runs with a readable body, so an unchanged length shows the
      // request was stopped before it.
      const before = seen.length;
      const res = await call(backend, '/functions/v1/echo', { method: 'POST', token: token(), body: '{}' });
      assert.equal(res.status, 401);
      assert.equal(typeof ((await res.json()) as { message: unknown }).message, 'string');
      assert.equal(seen.length, before);
    });
  }

  test('an unknown or malformed name is a 404', async () => {
    // The name nothing-here fits namePattern but is not registered; percent signs, dots and an
    // empty name do not fit the pattern at all.
    for (const path of [
      '/functions/v1/nothing-here',
      '/functions/v1/%2e%2e%2fauth',
      '/functions/v1/',
      '/functions/v1',
    ]) {
      const res = await call(backend, path, { method: 'POST', body: '{}' });
      assert.equal(res.status, 404, path);
    }
  });

  test('a handler that throws answers 500 with a JSON error', async () => {
    const res = await call(backend, '/functions/v1/broken', { method: 'POST', body: '{}' });
    assert.equal(res.status, 500);
    // The exact body shows that the text boom stays out of the answer; the service only logs it.
    assert.deepEqual(await res.json(), { error: 'The function failed' });
  });

  test('lists single files and folders with an index, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pemby-functions-'));
    writeFileSync(join(dir, 'one.ts'), '');
    mkdirSync(join(dir, 'two'));
    writeFileSync(join(dir, 'two', 'index.ts'), '');
    mkdirSync(join(dir, 'no-index'));
    // None of these counts: two have a test or d ending, one has a capital and a space that
    // namePattern refuses, and one is not a .ts file.
    for (const name of ['one.test.ts', 'types.d.ts', 'Bad Name.ts', 'notes.md']) writeFileSync(join(dir, name), '');
    // Sorted, so the check does not depend on the order in which the folder is read.
    assert.deepEqual([...discoverFunctions(dir).keys()].sort(), ['one', 'two']);
    // A missing folder gives an empty map, not an error.
    assert.equal(discoverFunctions(join(dir, 'missing')).size, 0);
  });
});
