// One small interface over the embedded engine and a PostgreSQL server; nothing else in the
// backend knows which one runs.
export type Row = Record<string, unknown>;

export type Queryable = {
  query<T extends Row = Row>(sql: string, params?: unknown[]): Promise<T[]>;
  exec(sql: string): Promise<void>;
};

export type Db = Queryable & {
  // Runs fn in one transaction; commits when it resolves, rolls back when it throws. `setup` is
  // trusted SQL (no outside text unquoted) run first, sent together with the BEGIN.
  transaction<T>(fn: (tx: Queryable) => Promise<T>, setup?: string): Promise<T>;
  close(): Promise<void>;
  readonly engine: 'embedded' | 'server';
};

// A database error with PostgreSQL's fields, whichever engine raised it.
export type DbError = Error & {
  code?: string;
  detail?: string;
  hint?: string;
};
