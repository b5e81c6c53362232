// One small interface over the embedded engine and a PostgreSQL server; nothing else in the
// backend knows which one runs.
export type Row = Record<string, unknown>;

export type Setting = readonly [name: string, value: string];

// A setting's name as it may go into SQL: a plain lower-case name, dotted for our own ones.
export function settingName(name: string): string {
  if (!/^[a-z_][a-z0-9_]*(\.[a-z_][a-z0-9_]*)*$/.test(name)) throw new Error(`Unusable setting name ${name}`);
  return name;
}

export type Queryable = {
  query<T extends Row = Row>(sql: string, params?: unknown[]): Promise<T[]>;
  exec(sql: string): Promise<void>;
};

export type Db = Queryable & {
  // Runs fn in one transaction; commits when it resolves, rolls back when it throws. `setup` is
  // trusted SQL (no outside text unquoted) run first, sent together with the BEGIN.
  transaction<T>(fn: (tx: Queryable) => Promise<T>, setup?: string): Promise<T>;
  // One statement in a transaction of its own, with `settings` made for that transaction alone
  // first (as SET LOCAL makes them), all sent to the engine in one go. The values are bound as
  // text, or quoted; the setting names are ours, never outside text.
  statement<T extends Row = Row>(sql: string, params: (string | null)[], settings: Setting[]): Promise<T[]>;
  close(): Promise<void>;
  readonly engine: 'embedded' | 'server';
};

// A database error with PostgreSQL's fields, whichever engine raised it.
export type DbError = Error & {
  code?: string;
  detail?: string;
  hint?: string;
};

// How long a unit of work (a statement, or a transaction) may wait for its turn at the engine, or
// for a pooled connection, before it is refused as busy: a request is answered soon, not held.
export const defaultQueueDeadlineMs = 2000;

// Work the database could not take in time: every session busy for longer than the deadline.
// The client is told to come back shortly rather than kept waiting.
export class EngineBusy extends Error {
  readonly code = '53300';
  readonly retryAfterSeconds: number;
  constructor(deadlineMs: number) {
    super(`The database is busy: no turn for this request within ${deadlineMs} ms`);
    this.retryAfterSeconds = Math.max(1, Math.ceil(deadlineMs / 1000));
  }
}
