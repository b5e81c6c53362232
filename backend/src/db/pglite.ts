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
  const base = wrap(pg);
  return {
    ...base,
    engine: 'embedded',
    transaction: (fn) => pg.transaction((tx) => fn(wrap(tx))),
    close: () => pg.close(),
  };
}
