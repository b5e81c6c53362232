// An in-memory stand-in for the backend client's calls that the write tab makes, with writes
// that can be held (a slow backend) or failed, and the correction function behind `fetch`.
// Tests mock '@/utils/supabase' with `storyBackendModule`.
type Row = Record<string, unknown>;
type Filter = { column: string; op: 'eq' | 'gte'; value: unknown };
type Op = 'select' | 'upsert' | 'update' | 'delete';
type BackendError = { message: string; code: string };

type Table = 'stories' | 'user_story_submissions' | 'story_saved_corrections';

/**
 * Builds new arrays on each call so that rows from one test cannot reach the next through reset().
 */
function emptyTables(): Record<Table, Row[]> {
  return { stories: [], user_story_submissions: [], story_saved_corrections: [] };
}

export const storyBackend = {
  userId: 'u1',
  tables: emptyTables(),
  nextId: 1,
  // Writes in arrival order, the texts the backend applied, and the most writes seen at once.
  writes: [] as { table: string; op: Op; row?: Row }[],
  appliedTexts: [] as string[],
  inFlight: 0,
  maxInFlight: 0,
  // Reads keep failing while set; a write fails once.
  failNext: {} as Partial<Record<`${Table}.${Op}`, BackendError>>,
  // While set, every write waits for its turn: `release()` lets the oldest one through.
  holding: false,
  held: [] as (() => void)[],
  correctionRequests: [] as Record<string, unknown>[],
  // Lets one held write go on, and does nothing when none waits. The write is applied shortly
  // after this returns, so await it before checking the tables. Clearing holding does not free
  // writes that already wait.
  release() {
    this.held.shift()?.();
  },
  // The waiting list is dropped without being released, so a write still held at this point never
  // settles.
  reset() {
    this.userId = 'u1';
    this.tables = emptyTables();
    this.nextId = 1;
    this.writes = [];
    this.appliedTexts = [];
    this.inFlight = 0;
    this.maxInFlight = 0;
    this.failNext = {};
    this.holding = false;
    this.held = [];
    this.correctionRequests = [];
  },
};

/**
 * Values are compared as text, so the id 1 matches "1". The gte test suits ISO timestamps, where
 * text order is time order; as text, "10" comes before "9".
 */
const matches = (row: Row, filters: Filter[]) =>
  filters.every((f) =>
    f.op === 'eq' ? String(row[f.column]) === String(f.value) : String(row[f.column]) >= String(f.value),
  );

/**
 * The parts are filtered and sorted by part_index as numbers, then copied. A story with no
 * matching part stays in the result with an empty list.
 */
function storyWithParts(story: Row, filters: Filter[]): Row {
  const partFilters = filters
    .filter((f) => f.column.startsWith('user_story_submissions.'))
    .map((f) => ({ ...f, column: f.column.slice('user_story_submissions.'.length) }));
  const parts = storyBackend.tables.user_story_submissions
    .filter((p) => p.story_id === story.id && matches(p, partFilters))
    .sort((a, b) => Number(a.part_index) - Number(b.part_index));
  return { ...story, user_story_submissions: parts.map((p) => ({ ...p })) };
}

class Query implements PromiseLike<{ data: unknown; error: BackendError | null }> {
  private op: Op = 'select';
  private filters: Filter[] = [];
  private payload: Row | null = null;
  private orderBy: { column: string; ascending: boolean } | null = null;
  private limitTo: number | null = null;
  private one: 'single' | 'maybe' | null = null;
  private embed = false;

  constructor(private table: Table) {}

  select(columns = '*') {
    if (columns.includes('user_story_submissions(')) this.embed = true;
    return this;
  }
  eq(column: string, value: unknown) {
    this.filters.push({ column, op: 'eq', value });
    return this;
  }
  gte(column: string, value: unknown) {
    this.filters.push({ column, op: 'gte', value });
    return this;
  }
  order(column: string, options: { ascending?: boolean; referencedTable?: string } = {}) {
    // An order on a referenced table is ignored because storyWithParts already sorts the parts.
    if (!options.referencedTable) this.orderBy = { column, ascending: options.ascending ?? true };
    return this;
  }
  limit(count: number) {
    this.limitTo = count;
    return this;
  }
  single() {
    this.one = 'single';
    return this;
  }
  maybeSingle() {
    this.one = 'maybe';
    return this;
  }
  upsert(row: Row) {
    this.op = 'upsert';
    this.payload = row;
    return this;
  }
  update(patch: Row) {
    this.op = 'update';
    this.payload = patch;
    return this;
  }
  delete() {
    this.op = 'delete';
    return this;
  }

  /**
   * The query starts only when awaited or chained, and each await runs it again.
   */
  then<A, B>(
    onFulfilled?: ((value: { data: unknown; error: BackendError | null }) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ) {
    return this.run().then(onFulfilled, onRejected);
  }

  private async run(): Promise<{ data: unknown; error: BackendError | null }> {
    if (this.op !== 'select') return this.write();
    // Unlike in write(), the failure is not removed, so reads fail until the test clears it.
    const failure = storyBackend.failNext[`${this.table}.select`];
    if (failure) return { data: null, error: failure };
    let rows = storyBackend.tables[this.table].filter((row) =>
      matches(
        row,
        this.filters.filter((f) => !f.column.includes('.')),
      ),
    );
    if (this.embed) rows = rows.map((row) => storyWithParts(row, this.filters));
    if (this.orderBy) {
      const { column, ascending } = this.orderBy;
      rows = [...rows].sort((a, b) => (String(a[column]) < String(b[column]) ? -1 : 1) * (ascending ? 1 : -1));
    }
    // The limit is applied after the sort, so it keeps the first rows in the requested order.
    if (this.limitTo !== null) rows = rows.slice(0, this.limitTo);
    return this.shape(rows);
  }

  /**
   * Rows are copied on the way out, so a caller that changes its answer does not change the
   * tables. More than one row is an error in both one-row modes; no row is an error only for
   * single().
   */
  private shape(rows: Row[]) {
    if (this.one === null) return { data: rows.map((r) => ({ ...r })), error: null };
    if (rows.length > 1 || (this.one === 'single' && rows.length === 0)) {
      return {
        data: null,
        error: { message: 'JSON object requested, multiple (or no) rows returned', code: 'PGRST116' },
      };
    }
    return { data: rows[0] ? { ...rows[0] } : null, error: null };
  }

  private async write(): Promise<{ data: unknown; error: BackendError | null }> {
    storyBackend.writes.push({ table: this.table, op: this.op, row: this.payload ?? undefined });
    storyBackend.inFlight += 1;
    // A held write counts as in flight, so a maximum of 1 shows that the writes never overlapped.
    storyBackend.maxInFlight = Math.max(storyBackend.maxInFlight, storyBackend.inFlight);
    try {
      if (storyBackend.holding) await new Promise<void>((resolve) => storyBackend.held.push(resolve));
      // The failure is looked up after the wait, so a test can set it while the write is held. It
      // is then removed, and a retry of the same write can succeed.
      const failure = storyBackend.failNext[`${this.table}.${this.op}`];
      if (failure) {
        delete storyBackend.failNext[`${this.table}.${this.op}`];
        return { data: null, error: failure };
      }
      return this.shape(this.apply());
    } finally {
      // Runs for failed writes as well, so the count returns to zero once all writes have settled.
      storyBackend.inFlight -= 1;
    }
  }

  /**
   * Changes the tables without awaiting anything, so no other write can come between finding a row
   * and changing it. It returns the stored rows themselves; shape() makes the copies.
   */
  private apply(): Row[] {
    const list = storyBackend.tables[this.table];
    const now = new Date().toISOString();
    if (this.op === 'delete') {
      const gone = list.filter((row) => matches(row, this.filters));
      storyBackend.tables[this.table] = list.filter((row) => !gone.includes(row));
      return gone;
    }
    if (this.op === 'update') {
      const changed = list.filter((row) => matches(row, this.filters));
      changed.forEach((row) => Object.assign(row, this.payload));
      return changed;
    }
    const row = this.payload!;
    if (this.table === 'user_story_submissions') {
      // Counts only writes that got past the hold and the failure check, whereas
      // storyBackend.writes also lists those that wait or fail.
      storyBackend.appliedTexts.push(String(row.text));
      const existing = list.find(
        (p) => p.user_id === row.user_id && p.story_id === row.story_id && p.part_index === row.part_index,
      );
      // Merging keeps the id and any correction fields the new row does not name, so saving text
      // again does not lose the correction.
      if (existing) return [Object.assign(existing, row)];
      // The row is spread last so that its own values replace these defaults. The version starts
      // at 0, which makes the first correction version 1.
      const created = {
        id: storyBackend.nextId++,
        corrected_text: null,
        next_nudge: null,
        correction_version: 0,
        created_at: now,
        ...row,
      };
      list.push(created);
      return [created];
    }
    // A saved correction is unique by part, correction index and user, as in "7/0/u1"; saving it
    // again updates the row instead of adding one.
    const key = (r: Row) => `${r.user_story_submission_id}/${r.correction_index}/${r.user_id}`;
    const existing = list.find((r) => key(r) === key(row));
    if (existing) return [Object.assign(existing, row)];
    const created = { created_at: now, ...row };
    list.push(created);
    return [created];
  }
}

export const storyBackendModule = {
  supabase: {
    from: (table: Table) => new Query(table),
    rpc: async (name: string, args: { user_uuid: string }) => {
      // 42883 is PostgreSQL's code for an undefined function.
      if (name !== 'get_stories_with_submission') return { data: null, error: { message: 'unknown', code: '42883' } };
      const data = storyBackend.tables.stories.map((story) => ({
        id: story.id,
        title: story.title,
        cover_id: story.cover_id,
        created_at: story.created_at,
        has_submission: storyBackend.tables.user_story_submissions.some(
          (p) => p.story_id === story.id && p.user_id === args.user_uuid,
        ),
        categories: story.categories ?? [],
      }));
      return { data, error: null };
    },
  },
};

export type CorrectionReply = { status: number; body: unknown };

// The correction function: corrects the named part the way the backend does, or answers `reply`.
export function fakeCorrectionFunction(reply?: (body: Record<string, unknown>) => CorrectionReply | undefined) {
  return jest.fn(async (_url: string, init: { body: string; signal?: AbortSignal }) => {
    const body = JSON.parse(init.body) as Record<string, unknown>;
    // Recorded before the abort check, so requests that were already aborted are counted too.
    storyBackend.correctionRequests.push(body);
    if (init.signal?.aborted) throw Object.assign(new Error('Aborted'), { name: 'AbortError' });
    // When reply gives nothing for a request, the normal correction runs. A custom answer leaves
    // the stored part untouched, which lets a test play a failure.
    const custom = reply?.(body);
    // The id is compared without type conversion, so the request must send it as the number the
    // table holds.
    const part = storyBackend.tables.user_story_submissions.find((p) => p.id === body.submissionId);
    let answer: CorrectionReply;
    if (custom) answer = custom;
    else if (!part) answer = { status: 404, body: { error: 'This story part was not found.' } };
    else {
      const response = correctionOf(String(body.userText));
      // The stored part is changed before the answer goes out, so a read after the reply sees the
      // new text and a version one higher, for example 1 to 2.
      Object.assign(part, {
        text: body.userText,
        corrected_text: response.correctedText,
        next_nudge: response.nextNudge,
        correction_version: Number(part.correction_version) + 1,
      });
      // The result is JSON text inside the JSON body, so the caller has to parse it a second time.
      answer = { status: 200, body: { result: JSON.stringify({ response }) } };
    }
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, json: async () => answer.body };
  });
}

export function correctionOf(text: string) {
  return {
    intro: 'Good work, a few things to fix.',
    correctedText: text.replace('have went', 'went'),
    corrections: [
      { id: 0, error: 'have went', correction: 'went', explanation: 'Use the past simple for a finished action.' },
      { id: '1', error: 'we was', correction: 'we were', explanation: 'Use the past simple for a finished action.' },
    ],
    rephraseSuggestions: [{ originalPhrase: 'very happy', suggestion: 'delighted' }],
    styleSuggestions: 'Vary your sentence openings.',
    nextNudge: 'What happened the next day?',
  };
}
