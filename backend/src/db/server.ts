import pg from 'pg';

import { type Db, defaultQueueDeadlineMs, EngineBusy, type Queryable, type Row } from './types.ts';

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

// A connection the server dropped (terminated, restarted, a proxy closing it) fails the query on
// it; the event that follows must not end the process, and the pool opens a new one next time.
const logDropped = (error: Error) =>
  console.error(`backend: a database connection was lost (${(error as { code?: string }).code ?? error.message})`);

// The pool's answer when no connection came free within its connection timeout.
const isPoolTimeout = (error: unknown) =>
  error instanceof Error && /^timeout exceeded when trying to connect/i.test(error.message);

export async function openServer(url: string, options: { queueDeadlineMs?: number } = {}): Promise<Db> {
  const deadlineMs = options.queueDeadlineMs ?? defaultQueueDeadlineMs;
  const pool = new pg.Pool({
    connectionString: url,
    max: 10,
    options: '-c timezone=UTC',
    connectionTimeoutMillis: deadlineMs,
  });
  pool.on('error', logDropped);
  await pool.query('select 1');
  const busy = (error: unknown): never => {
    throw isPoolTimeout(error) ? new EngineBusy(deadlineMs) : error;
  };
  const direct = wrap(pool);
  return {
    query: <T extends Row>(sql: string, params?: unknown[]) => direct.query<T>(sql, params).catch(busy),
    exec: (sql) => direct.exec(sql).catch(busy),
    engine: 'server',
    async transaction(fn, setup) {
      const client = await pool.connect().catch(busy);
      client.on('error', logDropped);
      let broken: Error | undefined;
      try {
        // One round trip for both: a simple query may hold several statements.
        await client.query(setup ? `begin; ${setup}` : 'begin');
        const result = await fn(wrap(client));
        // After a failed statement whose error fn caught, COMMIT only rolls back: not a success.
        const done = await client.query('commit');
        if (done.command === 'ROLLBACK') throw new Error('The transaction was rolled back');
        return result;
      } catch (err) {
        await client.query('rollback').catch((rollbackError: Error) => {
          // No rollback possible: the connection is gone, so it must not go back to the pool.
          broken = rollbackError;
        });
        throw err;
      } finally {
        // A dropped connection keeps its handler, for any event it still sends.
        if (!broken) client.off('error', logDropped);
        client.release(broken);
      }
    },
    close: () => pool.end(),
  };
}
