import pg from 'pg';

import type { Db, Queryable, Row } from './types.ts';

// Keep numeric, bigint and dates as text: responses are built as JSON in SQL anyway.
const identity = (value: string) => value;
for (const oid of [20, 1700, 1082, 1114, 1184]) pg.types.setTypeParser(oid, identity);

function wrap(client: pg.Pool | pg.PoolClient): Queryable {
  return {
    async query<T extends Row>(sql: string, params: unknown[] = []) {
      const result = await client.query(sql, params);
      return result.rows as T[];
    },
    async exec(sql: string) {
      await client.query(sql);
    },
  };
}

export async function openServer(url: string): Promise<Db> {
  const pool = new pg.Pool({ connectionString: url, max: 10, options: '-c timezone=UTC' });
  await pool.query('select 1');
  return {
    ...wrap(pool),
    engine: 'server',
    async transaction(fn, setup) {
      const client = await pool.connect();
      try {
        // One round trip for both: a simple query may hold several statements.
        await client.query(setup ? `begin; ${setup}` : 'begin');
        const result = await fn(wrap(client));
        // After a failed statement whose error fn caught, COMMIT only rolls back: not a success.
        const done = await client.query('commit');
        if (done.command === 'ROLLBACK') throw new Error('The transaction was rolled back');
        return result;
      } catch (err) {
        await client.query('rollback').catch(() => undefined);
        throw err;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}
