/*
 * Fills the engine with sleeping statements, sends HTTP requests that must queue behind them, and
 * checks that they are refused in time, then accepted once the engine is free. The tests depend on
 * their order: the first expects no metadata row for the learner, and the second creates it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Backend } from '../app.ts';
import { call, learnerToken, testBackend, testEngine } from '../testing.ts';

const learner = '00000000-0000-4000-8000-0000000000d1';

// The engine held by slow work: the embedded one has a single session, the server a pool of ten.
const holders = testEngine === 'embedded' ? 1 : 10;

describe(`work that waits past the deadline (${testEngine} engine)`, () => {
  let backend: Backend;
  let token: string;
  before(async () => {
    // The times are far apart on purpose: requests go out about 50 ms into a 2 s sleep and give up
    // some 100 ms later, long before the engine is free.
    backend = await testBackend({ queueDeadlineMs: 100 });
    await backend.db.query('insert into auth.users (id) values ($1)', [learner]);
    token = await learnerToken(backend, learner);
  });
  after(() => backend.close());

  const write = (age: string) =>
    call(backend, '/rest/v1/user_metadata', {
      token,
      method: 'POST',
      headers: { 'content-type': 'application/json', prefer: 'resolution=merge-duplicates' },
      body: JSON.stringify({ user_id: learner, age_range: age }),
    });
  // Functions rather than promises, since backend and token are unset while this list is built,
  // and both tests send the requests afresh.
  const requests: [name: string, send: () => Promise<Response>][] = [
    ['a read', () => call(backend, '/rest/v1/public_constants?select=constant', { token })],
    ['a write', () => write('18-24')],
    ['an anonymous sign-up', () => call(backend, '/auth/v1/signup', { method: 'POST', body: '{}' })],
  ];

  test('is answered 503 with Retry-After while the slow work still runs, and leaves nothing behind', async () => {
    let slowDone = false;
    const slow = Promise.all(Array.from({ length: holders }, () => backend.db.query('select pg_sleep(2)'))).then(
      () => (slowDone = true),
    );
    // Each request's work is queued behind the slow statements.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const answers = await Promise.all(requests.map(([, send]) => send()));
    // Without this check, 503 answers that came only after the full two seconds would pass too.
    assert.equal(slowDone, false, 'the refusals came before the slow work ended');
    for (const [i, res] of answers.entries()) {
      const body = (await res.json()) as { code?: string; message?: string };
      assert.equal(res.status, 503, requests[i][0]);
      assert.equal(res.headers.get('retry-after'), '1', requests[i][0]);
      assert.equal(body.code, '53300', requests[i][0]);
    }
    // The check below goes through the same queue, so sent during the sleep it would itself be
    // refused as busy.
    await slow;
    // The refused write never ran, even once the engine came free.
    assert.deepEqual(
      await backend.db.query('select age_range from public.user_metadata where user_id = $1', [learner]),
      [],
    );
  });

  test('once the engine is free the same requests go through', async () => {
    // Sent one at a time, so no request waits behind another of the list.
    for (const [name, send] of requests) {
      const res = await send();
      assert.ok(res.status === 200 || res.status === 201, `${name}: ${res.status} ${await res.text()}`);
    }
    const rows = await backend.db.query('select age_range from public.user_metadata where user_id = $1', [learner]);
    assert.deepEqual(rows, [{ age_range: '18-24' }]);
  });
});
