/*
 * Checks that a slow or failing request harms only itself, and that its caller gets a code but no
 * engine internals. The first suite sends a costly filter beside ordinary reads and writes on one
 * shared backend. The second, run only against a PostgreSQL server, ends connections under the
 * pool and expects later reads to work. The last hands made-up errors straight to fromDbError.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Backend } from '../app.ts';
import type { Caller } from '../http.ts';
import { fromDbError } from '../rest/errors.ts';
import { call, learnerToken, testBackend, testEngine } from '../testing.ts';

const [a, b] = ['00000000-0000-4000-8000-0000000000a1', '00000000-0000-4000-8000-0000000000b1'];
// Nested repetition over a long text: slow to run on a server, a fault on the embedded engine.
const hostile = `/rest/v1/stories?select=id&title=imatch.${encodeURIComponent('^((a{1,30}){1,30}){1,30}c')}`;

describe(`one costly or broken request stays its own (${testEngine} engine)`, () => {
  let backend: Backend;
  before(async () => {
    backend = await testBackend({ statementTimeoutMs: 300 });
    await backend.db.query('insert into auth.users (id) values ($1), ($2)', [a, b]);
    // This title is 2000 times a with no c, so a pattern that must end in c cannot match it.
    await backend.db.query("insert into public.stories (title) values (repeat('a', 2000))");
  });
  after(() => backend.close());

  // The second test writes b again on the same backend, so the row may exist already;
  // merge-duplicates makes that an update, and the read must still find exactly one row, with the
  // newest age.
  const writeAndRead = async (userId: string, age: string) => {
    const token = await learnerToken(backend, userId);
    const write = await call(backend, '/rest/v1/user_metadata', {
      token,
      method: 'POST',
      headers: { 'content-type': 'application/json', prefer: 'resolution=merge-duplicates' },
      body: JSON.stringify({ user_id: userId, age_range: age }),
    });
    assert.equal(write.status, 201, await write.clone().text());
    const read = await call(backend, `/rest/v1/user_metadata?select=age_range&user_id=eq.${userId}`, { token });
    assert.deepEqual(await read.json(), [{ age_range: age }]);
  };

  test('the hostile filter gets a clear error, and another learner goes on writing', async () => {
    const started = Date.now();
    const res = await call(backend, hostile, { token: await learnerToken(backend, a) });
    const body = (await res.json()) as { code: string; message: string };
    assert.ok(res.status >= 500 && res.status < 600, `status ${res.status}`);
    assert.equal(typeof body.code, 'string');
    assert.doesNotMatch(body.message, /\.c:|\/|line \d/);
    // The embedded engine is held only to the checks above: a 5xx status, a string code and a
    // message without source positions.
    if (testEngine === 'server') {
      assert.equal(body.code, '57014');
      assert.equal(res.status, 503);
      assert.ok(Date.now() - started < 3000, 'stopped by the statement timeout');
    }
    await writeAndRead(b, '25-34');
    await writeAndRead(a, '35-44');
  });

  test('several hostile requests at once do not hold up a plain read', async () => {
    const token = await learnerToken(backend, a);
    // Not awaited here, so the five are under way when the plain read is sent; their answers are
    // collected after it.
    const hostiles = Array.from({ length: 5 }, () => call(backend, hostile, { token }));
    const plain = await call(backend, '/rest/v1/public_constants?select=constant', { token });
    assert.equal(plain.status, 200);
    for (const res of await Promise.all(hostiles)) assert.ok(res.status >= 500, `status ${res.status}`);
    await writeAndRead(b, '45-54');
  });
});

describe('a connection the server drops', { skip: testEngine !== 'server' && 'needs a PostgreSQL server' }, () => {
  let backend: Backend;
  let token: string;
  before(async () => {
    backend = await testBackend();
    await backend.db.query('insert into auth.users (id) values ($1)', [a]);
    token = await learnerToken(backend, a);
  });
  after(() => backend.close());

  const read = () => call(backend, '/rest/v1/public_constants?select=constant', { token });

  // The first drop ends every other session of this database but spares its own, so its query
  // succeeds. The second ends the session it runs in, so the transaction must reject; both
  // callbacks go to one then, so the assert.fail in the first is not swallowed by the second.
  const drops: [name: string, drop: () => Promise<unknown>][] = [
    [
      'idle in the pool',
      () =>
        backend.db.query(
          `select pg_terminate_backend(pid) from pg_stat_activity
            where datname = current_database() and pid <> pg_backend_pid()`,
        ),
    ],
    [
      'in the middle of a transaction',
      () =>
        backend.db
          .transaction((tx) => tx.query('select pg_terminate_backend(pg_backend_pid())'))
          .then(
            () => assert.fail('a dropped transaction must fail'),
            () => undefined,
          ),
    ],
  ];
  for (const [name, drop] of drops) {
    test(`${name}: fails only its own work; the next requests reconnect`, async () => {
      // Reads sent at once can make the pool open several connections, which gives the first drop
      // idle ones to end besides its own.
      await Promise.all([read(), read(), read()]);
      await drop();
      // Let the pool see the closed sockets.
      await new Promise((resolve) => setTimeout(resolve, 100));
      for (let i = 0; i < 3; i++) assert.equal((await read()).status, 200);
    });
  }
});

describe('what a failure on our side answers', () => {
  const learnerCaller: Caller = { role: 'authenticated', claims: { role: 'authenticated' }, userId: null };
  const dbError = (code: string, message: string) => Object.assign(new Error(message), { code });
  // PostgreSQL's own codes are passed on, while ECONNREFUSED and the error without a code both
  // become 08006. Only the engine fault is a 500; the others are 503.
  const cases: [name: string, error: Error, status: number, code: string][] = [
    ['a statement timeout', dbError('57014', 'canceling statement due to statement timeout'), 503, '57014'],
    ['a terminated connection', dbError('57P01', 'terminating connection due to administrator command'), 503, '57P01'],
    ['a full disk', dbError('53100', 'could not extend file "base/16384/2619": No space left on device'), 503, '53100'],
    ['an engine fault', dbError('XX000', 'could not open file "/var/lib/postgresql/15/main/x"'), 500, 'XX000'],
    ['a refused connection', dbError('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:5432'), 503, '08006'],
    ['a connection closed under a query', new Error('Connection terminated unexpectedly'), 503, '08006'],
  ];
  for (const [name, error, status, code] of cases) {
    test(`${name}: ${status}, code ${code}, and no engine text`, () => {
      const answer = fromDbError(error, learnerCaller);
      assert.equal(answer.status, status);
      assert.equal(answer.body.code, code);
      assert.doesNotMatch(String(answer.body.message), /file|\/|127\.0\.0\.1|administrator/);
      // The comparison is strict: details must be null, and a missing field would fail.
      assert.equal(answer.body.details, null);
    });
  }
});
