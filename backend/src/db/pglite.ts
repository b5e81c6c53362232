import { PGlite } from '@electric-sql/pglite';
import { citext } from '@electric-sql/pglite/contrib/citext';
import { pg_trgm } from '@electric-sql/pglite/contrib/pg_trgm';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';
import { unaccent } from '@electric-sql/pglite/contrib/unaccent';

import type { Db, Queryable, Row } from './types.ts';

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
  return {
    query: (sql, params) => exclusive(() => inner.query(sql, params)),
    exec: (sql) => exclusive(() => inner.exec(sql)),
    engine: 'embedded',
    transaction: (fn, setup) =>
      exclusive(async () => {
        await inner.exec(setup ? `begin; ${setup}` : 'begin');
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
          // COMMIT rolls back, which must not pass for success.
          const [done] = await pg.exec('commit');
          if (done?.command === 'ROLLBACK') throw new Error('The transaction was rolled back');
          return result;
        } catch (err) {
          closed = true;
          await inner.exec('rollback').catch(() => undefined);
          throw err;
        }
      }),
    close: () => exclusive(() => pg.close()),
  };
}
