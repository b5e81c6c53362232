// A stand-in for the backend client in Jest: tables held in memory, a settable session answer,
// and auth changes delivered by `emitAuthChange`. Tests mock '@/utils/supabase' with it.
import type { Session } from '@supabase/supabase-js';

type Row = Record<string, unknown>;
type Answer = { data: { session: Session | null }; error: { name: string; message: string } | null };
type AuthListener = (event: string, session: Session | null) => void;

/**
 * Shared by all clients made from this module. Being a Set, it holds a listener registered twice
 * just once, so one event reaches that listener once.
 */
const listeners = new Set<AuthListener>();

/**
 * Tests change this one object in place, and the client below reads it at call time, so tables or
 * errors set after the client is imported still take effect.
 */
export const fakeBackend = {
  tables: {} as Record<string, Row[]>,
  tableErrors: {} as Record<string, { message: string; code: string }>,
  reads: [] as string[],
  getSession: jest.fn<Promise<Answer>, []>(async () => ({ data: { session: null }, error: null })),
  subscriptions: 0,
  emitAuthChange(event: string, session: Session | null) {
    listeners.forEach((listener) => listener(event, session));
  },
  // Call it between tests: tables, errors, recorded reads and listeners live at module level and
  // would otherwise carry over.
  reset() {
    this.tables = {};
    this.tableErrors = {};
    this.reads = [];
    this.subscriptions = 0;
    this.getSession.mockReset();
    // mockReset also drops the default implementation, and without this line getSession would
    // return undefined instead of a promise of a signed-out answer.
    this.getSession.mockImplementation(async () => ({ data: { session: null }, error: null }));
    listeners.clear();
  },
};

function query(table: string) {
  // A fresh list for each from() call, so the filters of one query don't leak into the next.
  const filters: [string, unknown][] = [];
  const builder = {
    select: () => builder,
    eq: (column: string, value: unknown) => {
      filters.push([column, value]);
      return builder;
    },
    maybeSingle: async () => {
      // Recorded before the error check, so a read that fails is counted too.
      fakeBackend.reads.push(table);
      const error = fakeBackend.tableErrors[table];
      if (error) return { data: null, error };
      // Filters combine with AND and strict equality: a row with id 5 is not found by eq('id',
      // '5'). A table that was not set reads as empty, giving null data and no error.
      const rows = (fakeBackend.tables[table] ?? []).filter((row) => filters.every(([c, v]) => row[c] === v));
      if (rows.length > 1)
        return { data: null, error: { message: 'Results contain more than one row', code: 'PGRST116' } };
      return { data: rows[0] ?? null, error: null };
    },
  };
  return builder;
}

export const fakeSupabase = {
  from: query,
  auth: {
    getSession: () => fakeBackend.getSession(),
    onAuthStateChange(listener: AuthListener) {
      // Counts registrations over time; unsubscribing removes the listener but leaves this number
      // as it is.
      fakeBackend.subscriptions += 1;
      listeners.add(listener);
      return { data: { subscription: { unsubscribe: () => listeners.delete(listener) } } };
    },
  },
};

export function fakeSession(userId: string): Session {
  return {
    access_token: `token-${userId}`,
    refresh_token: `refresh-${userId}`,
    expires_in: 3600,
    token_type: 'bearer',
    user: { id: userId, aud: 'authenticated', app_metadata: {}, user_metadata: {}, created_at: '2026-01-01T00:00:00Z' },
  };
}
