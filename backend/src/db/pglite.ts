import { randomUUID } from 'node:crypto';

import { parse, PGlite, protocol } from '@electric-sql/pglite';
import { citext } from '@electric-sql/pglite/contrib/citext';
import { pg_trgm } from '@electric-sql/pglite/contrib/pg_trgm';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';
import { unaccent } from '@electric-sql/pglite/contrib/unaccent';

import { Prepared } from './prepared.ts';
import { type Db, type DbError, type Queryable, type Row, type Setting, settingName } from './types.ts';

function wrap(q: { query: PGlite['query']; exec: PGlite['exec'] }): Queryable {
  return {
    async query<T extends Row>(sql: string, params: unknown[] = []) {
      const result = await q.query<T>(sql, params);
      return result.rows;
    },
    async exec(sql: string) {
      await q.exec(sql);
    },
  };
}

// What a transaction answers when the engine did not end it as asked: its answers may have
// been another statement's, so nothing of it counts.
function engineFault(): DbError {
  const error: DbError = new Error('The database engine lost track of the request');
  error.code = 'XX000';
  return error;
}

// Some engine errors (a regular expression it cannot run, for one) leave the session answering
// each statement with the previous one's result, or inside an aborted transaction. Rolls back
// until a probe gets its own answer, so the next request finds a clean session. True when the
// session was astray, so what the failed work saw cannot be trusted either.
async function resync(pg: PGlite): Promise<boolean> {
  for (let attempt = 0; attempt < 5; attempt++) {
    await pg.exec('rollback').catch(() => undefined);
    const probe = randomUUID();
    const rows = await pg
      .query<{ probe: string }>('select $1::text as probe', [probe])
      .then((r) => r.rows)
      .catch(() => []);
    if (rows[0]?.probe === probe) return attempt > 0;
  }
  console.error('backend: the embedded database session could not be reset');
  return true;
}

const { serialize } = protocol;

function joined(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

// A statement behind a select of set_config for its settings, as one message for the engine
// with one Sync: both run in the one implicit transaction that ends at it, so the settings end
// with the statement, and a failed statement leaves nothing behind.
function statementMessage(kept: Prepared, sql: string, params: (string | null)[], settings: Setting[]) {
  const parts: Uint8Array[] = [];
  const used: string[] = [];
  const fresh: [text: string, name: string][] = [];
  const parsed: boolean[] = [];
  const run = (text: string, values: (string | null)[]) => {
    const { name, parse } = kept.nameFor(text);
    parsed.push(parse);
    if (parse) {
      parts.push(serialize.parse({ text, name }));
      fresh.push([text, name]);
    } else used.push(text);
    parts.push(serialize.bind({ statement: name, values }), serialize.describe({ type: 'P' }), serialize.execute({}));
  };
  if (settings.length > 0) {
    const calls = settings.map(([name], i) => `set_config('${settingName(name)}', $${i + 1}, true)`);
    run(
      `select ${calls.join(', ')}`,
      settings.map(([, value]) => value),
    );
  }
  run(sql, params);
  parts.push(serialize.sync());
  return { message: joined(parts), used, fresh, parsed };
}

type Message = { name: string; status?: string };
const aside = new Set(['notice', 'parameterStatus', 'notification']);

// Whether the engine answered the pipeline message by message: for each statement its parse
// (when sent), bind, description, rows and completion, then the session idle; or an error at
// some point and nothing after it but the idle session. Anything else means it lost its place.
function outcome(messages: Message[], parsed: boolean[]): 'done' | 'failed' | 'astray' {
  const answers = messages.filter((m) => !aside.has(m.name));
  let at = 0;
  const idleAt = (i: number) =>
    i === answers.length - 1 && answers[i].name === 'readyForQuery' && answers[i].status === 'I';
  const step = (...names: string[]): 'ok' | 'failed' | 'astray' => {
    const name = answers[at]?.name;
    if (name === 'error') return idleAt(at + 1) ? 'failed' : 'astray';
    if (!names.includes(name)) return 'astray';
    at++;
    return 'ok';
  };
  for (const wasParsed of parsed) {
    const steps: string[][] = [
      ...(wasParsed ? [['parseComplete']] : []),
      ['bindComplete'],
      ['rowDescription', 'noData'],
    ];
    for (const names of steps) {
      const got = step(...names);
      if (got !== 'ok') return got;
    }
    while (answers[at]?.name === 'dataRow') at++;
    const got = step('commandComplete');
    if (got !== 'ok') return got;
  }
  return idleAt(at) ? 'done' : 'astray';
}

// dataDir null keeps the database in memory (tests).
export async function openEmbedded(dataDir: string | null): Promise<Db> {
  const pg = await PGlite.create(dataDir ?? undefined, {
    extensions: { citext, pg_trgm, pgcrypto, unaccent },
    startParams: [...PGlite.defaultStartParams, '-c', 'shared_buffers=16MB'],
  });
  await pg.exec("set timezone to 'UTC'");
  const inner = wrap(pg);
  const kept = new Prepared();
  // The engine has one session, so a transaction must hold it from BEGIN to its end. Our own
  // queue does that instead of the engine's transaction(), which lets BEGIN and the set-up go
  // in one call to the engine.
  let queue: Promise<unknown> = Promise.resolve();
  function exclusive<T>(fn: () => Promise<T>): Promise<T> {
    const run = queue.then(fn, fn);
    queue = run.catch(() => undefined);
    return run;
  }
  // A failed statement outside a transaction gets the same reset before the next one runs.
  async function single<T>(fn: () => Promise<T>): Promise<T> {
    try {
      return await fn();
    } catch (error) {
      if (await resync(pg)) throw engineFault();
      throw error;
    }
  }
  return {
    query: (sql, params) => exclusive(() => single(() => inner.query(sql, params))),
    exec: (sql) => exclusive(() => single(() => inner.exec(sql))),
    engine: 'embedded',
    transaction: (fn, setup) =>
      exclusive(async () => {
        await single(() => inner.exec(setup ? `begin; ${setup}` : 'begin'));
        let closed = false;
        const open = () => {
          if (closed) throw new Error('Transaction is closed');
        };
        const tx: Queryable = {
          async query<T extends Row>(sql: string, params?: unknown[]) {
            open();
            return inner.query<T>(sql, params);
          },
          async exec(sql: string) {
            open();
            await inner.exec(sql);
          },
        };
        try {
          const result = await fn(tx);
          closed = true;
          // A failed statement whose error fn caught leaves the transaction aborted: then
          // COMMIT rolls back, which must not pass for success; nor may any answer but COMMIT.
          const [done] = await pg.exec('commit');
          if (done?.command === 'ROLLBACK') throw new Error('The transaction was rolled back');
          if (done?.command !== 'COMMIT') throw engineFault();
          return result;
        } catch (err) {
          closed = true;
          if (await resync(pg)) throw engineFault();
          throw err;
        }
      }),
    statement: <T extends Row>(sql: string, params: (string | null)[], settings: Setting[]) =>
      exclusive(async () => {
        const { message, used, fresh, parsed } = statementMessage(kept, sql, params, settings);
        const { messages } = await pg.execProtocol(message, { throwOnError: false });
        const ended = outcome(messages, parsed);
        const failure = messages.find((m) => m.name === 'error');
        if (ended === 'failed' && failure instanceof Error) {
          kept.failed((failure as DbError).code, used);
          throw failure;
        }
        if (ended === 'done') {
          for (const [text, name] of fresh) kept.keep(text, name);
          const results = parse.parseResults(messages, pg.parsers);
          return results[results.length - 1].rows as T[];
        }
        // What the engine kept prepared is not trusted past such a fault either.
        kept.clear();
        await resync(pg);
        throw engineFault();
      }),
    close: () => exclusive(() => pg.close()),
  };
}
