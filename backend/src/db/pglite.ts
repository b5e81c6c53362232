import { randomUUID } from 'node:crypto';

import { parse, PGlite, protocol } from '@electric-sql/pglite';
import { citext } from '@electric-sql/pglite/contrib/citext';
import { pg_trgm } from '@electric-sql/pglite/contrib/pg_trgm';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';
import { unaccent } from '@electric-sql/pglite/contrib/unaccent';

import { sqlLiteral } from './caller.ts';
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

// A statement with its transaction around it, as one message for the engine: BEGIN and the
// settings as plain SETs (cheaper for it than a select of set_config), the statement itself
// with its parameters bound as text, then COMMIT, which rolls back if the statement failed.
function statementMessage(sql: string, params: (string | null)[], settings: Setting[]): Uint8Array {
  const sets = settings.map(([name, value]) => `set local ${settingName(name)} to ${sqlLiteral(value)}`);
  return joined([
    serialize.query(['begin', ...sets].join('; ')),
    serialize.parse({ text: sql }),
    serialize.bind({ values: params }),
    serialize.describe({ type: 'P' }),
    serialize.execute({}),
    serialize.sync(),
    serialize.query('commit'),
  ]);
}

// dataDir null keeps the database in memory (tests).
export async function openEmbedded(dataDir: string | null): Promise<Db> {
  const pg = await PGlite.create(dataDir ?? undefined, { extensions: { citext, pg_trgm, pgcrypto, unaccent } });
  await pg.exec("set timezone to 'UTC'");
  const inner = wrap(pg);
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
        const { messages } = await pg.execProtocol(statementMessage(sql, params, settings), { throwOnError: false });
        const failure = messages.find((m) => m.name === 'error') as DbError | undefined;
        const results = parse.parseResults(messages, pg.parsers);
        const ended = results.at(-1)?.command;
        const last = messages.at(-1);
        const idle = last?.name === 'readyForQuery' && (last as { status?: string }).status === 'I';
        // One answer per command, BEGIN, each SET, the statement and COMMIT, and the session idle
        // again; or, when the statement failed, its error and a ROLLBACK. Anything else means the
        // engine lost its place, so nothing it answered counts.
        if (failure && idle && ended === 'ROLLBACK') throw failure;
        if (!failure && idle && ended === 'COMMIT' && results.length === settings.length + 3) {
          return results[settings.length + 1].rows as T[];
        }
        await resync(pg);
        throw engineFault();
      }),
    close: () => exclusive(() => pg.close()),
  };
}
