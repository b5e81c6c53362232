// A stand-in for the backend client in the lessons tests: tables in memory, the few filters,
// embeds and writes the lessons make, and a record of every call. Rows read without an order
// come in a different order from one call to the next, as a real database may give them.
// jest.mock('@/utils/supabase', () => ({ supabase: jest.requireActual('@/tests/jest/fakeLessonsBackend').lessonsClient }))

type Row = Record<string, unknown>;
/**
 * For 'not.in' the value may be an array or the text form "(1,2)"; parseList reads both.
 */
type Filter = [column: string, op: 'eq' | 'in' | 'not.in', value: unknown];
type BackendError = { message: string; code: string };

export type LessonsCall = {
  table: string;
  op: 'select' | 'insert' | 'upsert' | 'delete';
  columns?: string;
  filters: Filter[];
  order?: [string, boolean];
  limit?: number;
  rows?: Row[];
  search?: { term: string; options: unknown };
  returning?: boolean;
};

export const lessonsDb = {
  tables: {} as Record<string, Row[]>,
  // Keyed by table, or by "table:op" for one kind of call only.
  errors: {} as Record<string, BackendError>,
  calls: [] as LessonsCall[],
  // Writes wait here while a test holds them.
  gate: Promise.resolve(),
  clock: 0,
  reset() {
    this.tables = {};
    this.errors = {};
    this.calls = [];
    this.gate = Promise.resolve();
    this.clock = 0;
  },
  // The promise callback runs at once, so release is set before it is returned. Writes that reach
  // the gate wait until the test calls it; reads are not held. Writes already waiting stay tied to
  // this promise even if reset() puts a new gate in place.
  holdWrites(): () => void {
    let release!: () => void;
    this.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  callsTo(table: string, op: LessonsCall['op'] = 'select') {
    return this.calls.filter((call) => call.table === table && call.op === op);
  },
};

/**
 * Inserts and upserts treat user and notion together as the unique key: user u1 with notion 4
 * gives "u1|4".
 */
const keyOf = (row: Row) => `${row.user_id}|${row.notion_id}`;
/**
 * Tables embedded as one object, or null when there is no match; other embedded tables come as a
 * list.
 */
const ONE_OBJECT = new Set(['notions', 'notion_explanations', 'single_notion_quizzes']);

/**
 * Turns "(1,2)" into [1, 2] and "()" into an empty list. Whole numbers are converted because
 * matches() compares without type conversion, so the text "1" would not find the id 1.
 */
function parseList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const inner = String(value).replace(/^\(|\)$/g, '');
  return inner === '' ? [] : inner.split(',').map((item) => (/^-?\d+$/.test(item) ? Number(item) : item));
}

function matches(row: Row, [column, op, value]: Filter): boolean {
  if (op === 'eq') return row[column] === value;
  if (op === 'in') return parseList(value).includes(row[column]);
  return !parseList(value).includes(row[column]);
}

/**
 * Each name followed by an opening bracket in the column list is taken as a related table and
 * joined on notion_id, so "notion_explanations(tip)" adds a notion_explanations field. Whole rows
 * are attached, not just the listed columns.
 */
function embed(row: Row, columns: string, filters: Filter[]): Row {
  const out: Row = { ...row };
  for (const [, name] of columns.matchAll(/(\w+)\(/g)) {
    const related = (lessonsDb.tables[name] ?? []).filter((other) => other.notion_id === row.notion_id);
    if (ONE_OBJECT.has(name)) {
      out[name] = related[0] ?? null;
    } else {
      // Filters for an embedded list carry the table name as a prefix; it is cut off here so that
      // matches() sees the plain column name.
      const own = filters
        .filter(([column]) => column.startsWith(`${name}.`))
        .map(([column, op, value]): Filter => [column.slice(name.length + 1), op, value]);
      out[name] = related.filter((other) => own.every((filter) => matches(other, filter)));
    }
  }
  return out;
}

function searchText(row: Row): string {
  const explanation = (lessonsDb.tables.notion_explanations ?? []).find((e) => e.notion_id === row.notion_id);
  return `${row.description} ${explanation?.explanation ?? ''}`.toLowerCase();
}

async function run(
  call: LessonsCall,
  single: 'one' | 'maybe' | null,
): Promise<{ data: unknown; error: BackendError | null }> {
  // The call is recorded before the gate, so a test can see a held write before it is applied.
  // Errors are looked up after the gate, so one set while the write waits still takes effect, and
  // a "table:op" key wins over the plain table key.
  lessonsDb.calls.push(call);
  if (call.op !== 'select') await lessonsDb.gate;
  const error = lessonsDb.errors[`${call.table}:${call.op}`] ?? lessonsDb.errors[call.table];
  if (error) return { data: null, error };
  const table = (lessonsDb.tables[call.table] ??= []);
  // Dotted columns belong to embedded rows: they narrow the embedded list in embed() and do not
  // remove the parent row.
  const own = call.filters.filter(([column]) => !column.includes('.'));

  if (call.op === 'insert') {
    for (const row of call.rows ?? []) {
      if (table.some((other) => keyOf(other) === keyOf(row))) {
        // 23505 is PostgreSQL's code for a unique violation.
        return { data: null, error: { message: 'duplicate key value violates unique constraint', code: '23505' } };
      }
      // The clock moves on one second per written row, so timestamps differ and follow the write
      // order: the first row after a reset gets 00:00:01.
      table.push({ ...row, created_at: new Date(Date.UTC(2026, 0, 1, 0, 0, (lessonsDb.clock += 1))).toISOString() });
    }
    return { data: null, error: null };
  }
  if (call.op === 'upsert') {
    const written = (call.rows ?? []).map((row) => {
      const at = new Date(Date.UTC(2026, 0, 1, 0, 0, (lessonsDb.clock += 1))).toISOString();
      const index = table.findIndex((other) => keyOf(other) === keyOf(row));
      // Fields missing from the new row keep their stored value, so a row with score 80 upserted
      // without a score stays at 80. A new row starts with a null score.
      const merged = { ...(index >= 0 ? table[index] : { score: null }), ...row, updated_at: at };
      if (index >= 0) table[index] = merged;
      else table.push(merged);
      return merged;
    });
    // The written rows come back only when select() followed the upsert.
    return { data: call.returning ? written : null, error: null };
  }
  if (call.op === 'delete') {
    lessonsDb.tables[call.table] = table.filter((row) => !own.every((filter) => matches(row, filter)));
    return { data: null, error: null };
  }

  let rows = table.filter((row) => own.every((filter) => matches(row, filter)));
  if (call.search) {
    // Every word must occur somewhere in the description or explanation, in any order and also
    // inside longer words: "since 2010" finds seeded notion 4. A blank term keeps all rows.
    const words = call.search.term.toLowerCase().split(/\s+/).filter(Boolean);
    rows = rows.filter((row) => words.every((word) => searchText(row).includes(word)));
  }
  if (call.order) {
    const [column, ascending] = call.order;
    // The sort works on a copy so the stored table keeps its order; equal values stay in table
    // order.
    rows = [...rows].sort((a, b) => {
      const [x, y] = [a[column], b[column]] as [number | string, number | string];
      return (x < y ? -1 : x > y ? 1 : 0) * (ascending ? 1 : -1);
    });
  } else if (rows.length > 1) {
    // The starting row depends on how many calls were made so far. With three rows a, b, c, the
    // fourth call starts at 4 % 3 = 1 and gives b, c, a, so code that relies on an unrequested
    // order shows up in tests.
    const turn = lessonsDb.calls.length % rows.length;
    rows = [...rows.slice(turn), ...rows.slice(0, turn)];
  }
  // The limit comes after ordering or rotation, so a limited read without an order can return
  // different rows each time.
  if (call.limit !== undefined) rows = rows.slice(0, call.limit);
  rows = rows.map((row) => embed(row, call.columns ?? '*', call.filters));
  if (single) {
    // Several rows fail in both modes; no row fails for single() but gives null data for
    // maybeSingle().
    if (rows.length > 1 || (single === 'one' && rows.length === 0)) {
      return {
        data: null,
        error: { message: 'JSON object requested, multiple (or no) rows returned', code: 'PGRST116' },
      };
    }
    return { data: rows[0] ?? null, error: null };
  }
  return { data: rows, error: null };
}

function from(table: string) {
  const call: LessonsCall = { table, op: 'select', filters: [] };
  const builder = {
    // After a write, select() asks for the written rows instead of turning the call back into a
    // read, so it has to come after insert() or upsert().
    select(columns = '*') {
      if (call.op === 'select') call.columns = columns;
      else call.returning = true;
      return builder;
    },
    eq(column: string, value: unknown) {
      call.filters.push([column, 'eq', value]);
      return builder;
    },
    in(column: string, values: unknown[]) {
      call.filters.push([column, 'in', values]);
      return builder;
    },
    not(column: string, op: string, value: unknown) {
      if (op !== 'in') throw new Error(`The fake backend has no not.${op}`);
      call.filters.push([column, 'not.in', value]);
      return builder;
    },
    // Only the last order() counts, since each call replaces the one before.
    order(column: string, options: { ascending?: boolean } = {}) {
      call.order = [column, options.ascending ?? true];
      return builder;
    },
    limit(count: number) {
      call.limit = count;
      return builder;
    },
    textSearch(_column: string, term: string, options: unknown) {
      call.search = { term, options };
      return builder;
    },
    insert(rows: Row | Row[]) {
      call.op = 'insert';
      call.rows = Array.isArray(rows) ? rows : [rows];
      return builder;
    },
    upsert(rows: Row | Row[]) {
      call.op = 'upsert';
      call.rows = Array.isArray(rows) ? rows : [rows];
      return builder;
    },
    delete() {
      call.op = 'delete';
      return builder;
    },
    match(values: Row) {
      for (const [column, value] of Object.entries(values)) call.filters.push([column, 'eq', value]);
      return builder;
    },
    single: () => run(call, 'one'),
    maybeSingle: () => run(call, 'maybe'),
    // The query runs when it is awaited, and each await runs and records it again.
    then<T>(resolve: (answer: { data: unknown; error: BackendError | null }) => T, reject?: (reason: unknown) => T) {
      return run(call, null).then(resolve, reject);
    },
  };
  return builder;
}

export const lessonsClient = { from };

// A small catalogue: two categories, notions with and without quiz.
export function seedLessons() {
  // Notion 4 has an explanation and a quiz, notion 5 only an explanation, and notions 1 to 3
  // neither, so each shape of embed can be tested. Call this after reset(), which empties the
  // tables.
  lessonsDb.tables.categories = [
    { category_id: 3, label: 'Commonly Confused Words', description: 'Pairs.', q_notions: 3, order: 1 },
    { category_id: 4, label: 'Tenses & Verb Forms', description: 'Tenses.', q_notions: 2, order: 2 },
  ];
  lessonsDb.tables.notions = [
    { notion_id: 1, description: 'Affect or effect', notion_level: 'beginner', category_id: 3, priority: 1 },
    { notion_id: 2, description: 'Its or it’s', notion_level: 'beginner', category_id: 3, priority: 1 },
    { notion_id: 3, description: 'Lose or loose', notion_level: 'intermediate', category_id: 3, priority: 2 },
    {
      notion_id: 4,
      description: 'Present perfect with since and for',
      notion_level: 'intermediate',
      category_id: 4,
      priority: 1,
    },
    { notion_id: 5, description: 'Irregular past forms', notion_level: 'expert', category_id: 4, priority: 1 },
  ];
  lessonsDb.tables.notion_explanations = [
    {
      notion_id: 4,
      explanation: '<p>Use <strong>since</strong> with a point in time (depuis 2010).</p>',
      tip: '<p>Ask: how long?</p>',
    },
    { notion_id: 5, explanation: '<p>Some verbs change their form.</p>', tip: '' },
  ];
  lessonsDb.tables.single_notion_quizzes = [
    {
      notion_id: 4,
      data: [
        {
          question: 'I have lived here ___ 2010.',
          options: ['for', 'since'],
          correctOption: 'since',
          explanation: 'A point in time takes since.',
        },
        { question: 'She has worked ___ two years.', options: ['for', 'since'], correctOption: 'for', explanation: '' },
      ],
    },
  ];
  // The search rows are copies, so changing a notion in a test leaves its search row as it was.
  lessonsDb.tables.notions_search_mv = lessonsDb.tables.notions.map((notion) => ({ ...notion }));
}
