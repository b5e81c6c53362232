// A stand-in for the backend client in the account and onboarding tests: rows in memory, every
// write recorded in order, and settable answers for the auth calls. Tests mock '@/utils/supabase'.
type Row = Record<string, unknown>;
type AuthAnswer = { data: Record<string, unknown>; error: { message: string; code?: string } | null };
export type Write = { table: string; kind: 'update' | 'upsert' | 'insert'; values: Row };

/**
 * One shared answer object serves every auth mock that reset() sets to succeed, so treat it as
 * read-only.
 */
const ok: AuthAnswer = { data: {}, error: null };

export const accountBackend = {
  tables: {} as Record<string, Row[]>,
  writes: [] as Write[],
  writeError: null as { message: string; code?: string } | null,
  auth: {
    signInAnonymously: jest.fn<Promise<AuthAnswer>, []>(),
    signInWithOtp: jest.fn<Promise<AuthAnswer>, [unknown]>(),
    signInWithPassword: jest.fn<Promise<AuthAnswer>, [unknown]>(),
    verifyOtp: jest.fn<Promise<AuthAnswer>, [unknown]>(),
    signOut: jest.fn<Promise<{ error: null | { message: string } }>, []>(),
    updateUser: jest.fn<Promise<AuthAnswer>, [unknown]>(),
  },
  // Call this before each test. mockReset drops recorded calls and also the answers, so the
  // successful defaults have to be set after it; a mock without an answer returns undefined
  // instead of a promise.
  reset() {
    this.tables = {};
    this.writes = [];
    this.writeError = null;
    for (const fn of Object.values(this.auth)) fn.mockReset();
    this.auth.signInAnonymously.mockResolvedValue(ok);
    this.auth.signInWithOtp.mockResolvedValue(ok);
    this.auth.signInWithPassword.mockResolvedValue(ok);
    this.auth.verifyOtp.mockResolvedValue(ok);
    this.auth.signOut.mockResolvedValue({ error: null });
    this.auth.updateUser.mockResolvedValue(ok);
  },
};

/**
 * With no filters this is true for every row, so an update without eq() changes the whole table.
 */
function matches(row: Row, filters: [string, unknown][]) {
  return filters.every(([column, value]) => row[column] === value);
}

function from(table: string) {
  const filters: [string, unknown][] = [];
  let write: Write | null = null;
  // The table is looked up on each use, so rows a test assigns after the query was built are still
  // found; a table not yet named starts empty.
  const rows = () => (accountBackend.tables[table] ??= []);

  // The write is recorded before writeError is checked, so a failed write shows in
  // accountBackend.writes but leaves the rows unchanged.
  const run = async () => {
    if (!write) return { data: rows().filter((row) => matches(row, filters)), error: null };
    accountBackend.writes.push(write);
    if (accountBackend.writeError) return { data: null, error: accountBackend.writeError };
    const { kind, values } = write;
    if (kind === 'update') {
      const changed = rows().filter((row) => matches(row, filters));
      changed.forEach((row) => Object.assign(row, values));
      return { data: changed, error: null };
    }
    // An upsert finds its row by user_id alone and merges into it; an insert skips the search and
    // adds a row even when that user_id already exists.
    const existing = kind === 'upsert' ? rows().find((row) => row.user_id === values.user_id) : undefined;
    if (existing) Object.assign(existing, values);
    else rows().push({ ...values });
    return { data: [existing ?? values], error: null };
  };

  const builder = {
    select: () => builder,
    eq: (column: string, value: unknown) => {
      filters.push([column, value]);
      return builder;
    },
    update: (values: Row) => {
      write = { table, kind: 'update', values };
      return builder;
    },
    upsert: (values: Row) => {
      write = { table, kind: 'upsert', values };
      return builder;
    },
    insert: (values: Row) => {
      write = { table, kind: 'insert', values };
      return builder;
    },
    // Gives the first matching row, or null for none; several matches are not an error here.
    maybeSingle: async () => {
      const { data, error } = await run();
      return { data: data?.[0] ?? null, error };
    },
    // Having then() makes the builder awaitable. Nothing runs before the await, and awaiting the
    // same builder twice runs and records its write twice.
    then: (resolve: (value: unknown) => unknown, reject: (reason: unknown) => unknown) => run().then(resolve, reject),
  };
  return builder;
}

export const fakeAccountSupabase = {
  from,
  auth: {
    signInAnonymously: () => accountBackend.auth.signInAnonymously(),
    signInWithOtp: (args: unknown) => accountBackend.auth.signInWithOtp(args),
    signInWithPassword: (args: unknown) => accountBackend.auth.signInWithPassword(args),
    verifyOtp: (args: unknown) => accountBackend.auth.verifyOtp(args),
    signOut: () => accountBackend.auth.signOut(),
    updateUser: (args: unknown) => accountBackend.auth.updateUser(args),
  },
};
