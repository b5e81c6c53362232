import pg from 'pg';

import { Prepared } from './prepared.mjs';
import { type Db, defaultQueueDeadlineMs, EngineBusy, type Queryable, type Row, type Setting } from './types.ts';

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

type Field = { name: string; dataTypeID: number };

// The select of set_config for n settings, made once for each n.
const setConfigTexts: string[] = [];
function setConfigSql(n: number): string {
  let text = setConfigTexts[n];
  if (text === undefined) {
    const calls = Array.from({ length: n }, (_, i) => `set_config($${2 * i + 1}, $${2 * i + 2}, true)`);
    setConfigTexts[n] = text = `select ${calls.join(', ')}`;
  }
  return text;
}

// A caller's settings come again with each of its statements; their values are laid out once.
const valuesOf = new WeakMap<Setting[], string[]>();
function settingValues(settings: Setting[]): string[] {
  let values = valuesOf.get(settings);
  if (!values) valuesOf.set(settings, (values = settings.flat()));
  return values;
}

// What each connection keeps prepared.
const preparedOn = new WeakMap<pg.Connection, Prepared>();

// A statement sent behind a select of set_config for its settings, in one pipeline with one
// Sync: both run in the one implicit transaction the server opens for it, so the settings end
// with the statement, and a failed statement leaves nothing behind.
class Pipelined implements pg.Submittable {
  private settingsDone: boolean;
  private fields: { name: string; parse: (text: string) => unknown }[] = [];
  private readonly rows: Row[] = [];
  private finished = false;
  private kept: Prepared | null = null;
  private readonly used: string[] = [];
  private readonly fresh: [text: string, name: string][] = [];

  constructor(
    private readonly sql: string,
    private readonly params: (string | null)[],
    private readonly settings: Setting[],
    private readonly done: (error: Error | null, rows: Row[]) => void,
  ) {
    this.settingsDone = settings.length === 0;
  }

  // The name of the prepared statement for `text`, parsing it first when this connection has none.
  private statement(connection: pg.Connection, text: string): string {
    let kept = preparedOn.get(connection);
    if (!kept) preparedOn.set(connection, (kept = new Prepared()));
    this.kept = kept;
    const { name, parse } = kept.nameFor(text);
    if (parse) {
      connection.parse({ text, name, types: [] }, false);
      this.fresh.push([text, name]);
    } else this.used.push(text);
    return name;
  }

  submit(connection: pg.Connection): void {
    connection.stream.cork();
    try {
      if (this.settings.length > 0) {
        const name = this.statement(connection, setConfigSql(this.settings.length));
        connection.bind({ statement: name, values: settingValues(this.settings) }, false);
        connection.execute({}, false);
      }
      const name = this.statement(connection, this.sql);
      connection.bind({ statement: name, values: this.params }, false);
      connection.describe({ type: 'P' }, false);
      connection.execute({}, false);
      connection.sync();
    } finally {
      connection.stream.uncork();
    }
  }

  handleRowDescription(msg: { fields: Field[] }): void {
    this.fields = msg.fields.map((f) => ({ name: f.name, parse: pg.types.getTypeParser(f.dataTypeID, 'text') }));
  }

  handleDataRow(msg: { fields: (string | null)[] }): void {
    // The settings' own row says nothing.
    if (!this.settingsDone) return;
    const row: Row = {};
    msg.fields.forEach((value, i) => (row[this.fields[i].name] = value === null ? null : this.fields[i].parse(value)));
    this.rows.push(row);
  }

  // The first completion is the settings' select, the second the statement's.
  handleCommandComplete(): void {
    this.settingsDone = true;
  }

  handleEmptyQuery(): void {}
  handlePortalSuspended(): void {}
  handleCopyData(): void {}

  handleCopyInResponse(connection: { sendCopyFail(message: string): void }): void {
    connection.sendCopyFail('No source stream defined');
  }

  // The client hands an error over in place of the ready message that follows it.
  handleError(error: Error): void {
    this.finish(error);
  }

  handleReadyForQuery(): void {
    this.finish(null);
  }

  private finish(error: Error | null): void {
    if (this.finished) return;
    this.finished = true;
    if (!error) for (const [text, name] of this.fresh) this.kept?.keep(text, name);
    else this.kept?.failed((error as { code?: unknown }).code, this.used);
    this.done(error, this.rows);
  }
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
    async statement<T extends Row>(sql: string, params: (string | null)[], settings: Setting[]) {
      const client = await pool.connect().catch(busy);
      client.on('error', logDropped);
      let broken: Error | undefined;
      try {
        return await new Promise<T[]>((resolve, reject) => {
          client.query(
            new Pipelined(sql, params, settings, (error, rows) => (error ? reject(error) : resolve(rows as T[]))),
          );
        });
      } catch (error) {
        // The server's refusal of a statement leaves the connection ready; anything else may not.
        const refused = error instanceof pg.DatabaseError && error.severity !== 'FATAL' && error.severity !== 'PANIC';
        if (!refused) broken = error instanceof Error ? error : new Error(String(error));
        throw error;
      } finally {
        if (!broken) client.off('error', logDropped);
        client.release(broken);
      }
    },
    close: () => pool.end(),
  };
}
