// The REST interface: tables, views and functions of the exposed schema, in the query dialect
// the official client writes. Each request is one transaction run as the caller, so grants and
// row-level security decide what it sees and changes.
import type { Context, Service } from '../context.ts';
import { asCaller, statementAsCaller } from '../db/caller.ts';
import type { Queryable, Row } from '../db/index.ts';
import { type ApiRequest, HttpError, readJson, type Reply, reply, urlOf } from '../http.ts';
import { fromDbError, parseError, restError } from './errors.ts';
import {
  parseColumnList,
  parseCount,
  parseField,
  parseFilter,
  parseLogic,
  parseOrder,
  parsePrefer,
  parseSelect,
  type Prefer,
} from './parse.ts';
import {
  Builder,
  conditionSql,
  ident,
  type Node,
  nodeAt,
  planNode,
  readSql,
  type Shape,
  shapeOf,
  tableSql,
} from './query.ts';
import { exposedSchema, type FunctionDef, type Relation, type Schema, schemaOf } from './schema.ts';

export { reloadSchema } from './schema.ts';

/**
 * Matched as a substring of the Accept header in restService, and sent back as the Content-Type
 * when the answer is one object.
 */
const objectType = 'application/vnd.pgrst.object+json';
/**
 * Keys that never act as a filter on the top node. `rpc` checks them too, so on GET a function
 * argument sharing one of these names is not filled from the URL.
 */
const reserved = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict']);

type RestRequest = {
  req: ApiRequest;
  url: URL;
  ctx: Context;
  schema: Schema;
  prefer: Prefer;
  single: boolean;
};

/**
 * `n` counts the rows the statement answered with or wrote. `total` is the size before paging, and
 * stays null when the statement gives no such column.
 */
type Result = { body: string | null; n: number; total?: number | null };

// Query parameters that shape the answer: select, filters, logic trees, order and paging,
// each on the top node or (with a dotted prefix) on an embedded one.
function planRequest(r: RestRequest, shape: Shape, skip: (key: string) => boolean = () => false): Node {
  const root = planNode(r.schema, shape, parseSelect(r.url.searchParams.get('select')));
  for (const [key, value] of r.url.searchParams) {
    // `skip` lets a caller keep back keys that mean something else to it: `representation` passes
    // the top filters, `rpc` the argument names. Without it they would be parsed as filters on the
    // answer.
    if (key === 'select' || key === 'columns' || key === 'on_conflict' || skip(key)) continue;
    const parts = key.split('.');
    let last = parts.pop() ?? '';
    let negate = false;
    // `notions.not.or=(…)` splits into `notions`, `not`, `or`. Taking off the last two leaves
    // `['notions']` as the path to the node, with `negate` set, so `not` is not looked up as an
    // embed.
    if ((last === 'or' || last === 'and') && parts.at(-1) === 'not') {
      parts.pop();
      negate = true;
    }
    // A key without a dot leaves `parts` empty, which addresses the top node. A repeated filter
    // key adds another condition, while a repeated `order`, `limit` or `offset` replaces the
    // earlier one.
    const node = nodeAt(root, parts);
    if (last === 'or' || last === 'and') node.filters.push(parseLogic(last, negate, value));
    else if (last === 'order') node.order = parseOrder(value);
    else if (last === 'limit') node.limit = parseCount(value, 'limit');
    else if (last === 'offset') node.offset = parseCount(value, 'offset');
    else {
      // A column of an embedded node: `notions.category_id`, or one with a json path `data->>a`.
      last = parts.length > 0 ? key.slice(parts.join('.').length + 1) : key;
      node.filters.push(parseFilter(parseField(last), value, false));
    }
  }
  return root;
}

// A filter on the top node (`id=eq.1`, `or=(…)`, `not.or=(…)`), as opposed to select, paging or
// a parameter of an embedded node.
function isTopFilter(key: string): boolean {
  // A dot normally marks an embedded node, so `notions.id` is no top filter. `not.or` and
  // `not.and` are the two dotted keys that belong to the top node.
  return key.includes('.') ? /^not\.(or|and)$/.test(key) : !reserved.has(key);
}

type ResultRow = { body: string | null; n: number; total?: number };

// The answer of a statement that builds its own JSON body and counts its rows.
function resultOf([row]: ResultRow[], single: boolean): Result {
  // Number() also accepts counts that arrive as text. A missing `total` column becomes null here,
  // which contentRange prints as `*`.
  const result = { body: row.body, n: Number(row.n), total: row.total === undefined ? null : Number(row.total) };
  // Both zero rows and two or more are refused when one object was asked for. Inside a transaction
  // this throw is also what makes the write roll back.
  if (single && result.n !== 1) {
    throw restError(
      406,
      'PGRST116',
      'JSON object requested, multiple (or no) rows returned',
      `The result contains ${result.n} rows`,
    );
  }
  return result;
}

// A statement run as the caller, in one go to the engine.
async function rowsOf<T extends Row>(r: RestRequest, sql: string, params: string[], readOnly: boolean): Promise<T[]> {
  try {
    return await statementAsCaller<T>(r.ctx.db, r.ctx.caller, sql, params, { readOnly });
  } catch (error) {
    throw fromDbError(error, r.ctx.caller);
  }
}

// A statement answering one JSON body. A write that must touch exactly one row is checked
// inside its transaction, so that the refusal undoes it.
async function run(
  r: RestRequest,
  sql: string,
  params: string[],
  options: { readOnly?: boolean; single?: boolean } = {},
): Promise<Result> {
  const { readOnly = false, single = false } = options;
  // A read has nothing to undo, so its row count can be checked after the statement has finished.
  // A write without the one-row demand has no check that could fail, so it takes the same short
  // path.
  if (readOnly || !single) return resultOf(await rowsOf<ResultRow>(r, sql, params, readOnly), single);
  // The check has to run before the transaction ends. The 406 that resultOf throws here leaves
  // through the catch below, so fromDbError receives that error as well as those of the database.
  const check = async (tx: Queryable) => resultOf(await tx.query<ResultRow>(sql, params), true);
  return asCaller(r.ctx.db, r.ctx.caller, check, { readOnly }).catch((error: unknown) => {
    throw fromDbError(error, r.ctx.caller);
  });
}

// `headers` is the answer's own, made for it by the caller, and is filled in place.
function respond(r: RestRequest, status: number, result: Result, headers: Record<string, string> = {}): Reply {
  const out = headers;
  // Echoes the preferences parsePrefer recognised, in the order they were sent.
  if (r.prefer.applied.length > 0) out['Preference-Applied'] = r.prefer.applied.join(', ');
  let body = result.body;
  if (body !== null) {
    // The statement answers an array even for one row, so `[{"id":1}]` becomes `{"id":1}`. Cutting
    // off the brackets is enough because `run` has already refused other row counts, and a body
    // that is not an array is left as it is.
    if (r.single && body.startsWith('[')) body = body.slice(1, -1);
    out['Content-Type'] = `${r.single ? objectType : 'application/json'}; charset=utf-8`;
  }
  // HEAD runs the same query as GET and keeps its headers. The body is dropped only after the
  // Content-Type has been set from it.
  if (r.req.method === 'HEAD') body = null;
  return reply(status, body, out);
}

function contentRange(offset: number, n: number, total: number | null | undefined): string {
  const range = n > 0 ? `${offset}-${offset + n - 1}` : '*';
  return `${range}/${total ?? '*'}`;
}

/**
 * The Builder collects the bound values while readSql writes the text, so `b.params` belongs to
 * exactly this statement and is complete only once the SQL is built.
 */
async function read(r: RestRequest, rel: Relation): Promise<Reply> {
  const node = planRequest(r, shapeOf(rel));
  const b = new Builder(r.schema);
  const sql = readSql(b, node, tableSql(rel.name), r.prefer.count);
  const result = await run(r, sql, b.params, { readOnly: true, single: r.single });
  return respond(r, 200, result, { 'Content-Range': contentRange(node.offset ?? 0, result.n, result.total) });
}

async function readBody(req: ApiRequest): Promise<unknown> {
  try {
    const body = await readJson(req);
    // A request without a body counts as an empty object: POST then inserts one row of defaults or
    // calls a function without arguments, and PATCH changes nothing.
    return body === undefined ? {} : body;
  } catch (error) {
    throw restError(400, 'PGRST102', 'Empty or invalid json', error instanceof Error ? error.message : null);
  }
}

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Runs before any SQL is written, so an unknown column is reported by name and stops the request
 * without a statement being sent.
 */
function checkColumns(rel: Relation, columns: string[]): void {
  for (const c of columns) {
    if (!rel.columns.has(c)) {
      throw restError(400, 'PGRST204', `Could not find the '${c}' column of '${rel.name}' in the schema cache`);
    }
  }
}

// What a write hands back: only a count, or the columns its representation reads (all of them
// for `*`). Returning no more than that asks for no more read rights than the select does, so
// tables learners may only write to (reports, deletion requests) take their rows.
type Representation = { node: Node | null; returning: string };

function representation(r: RestRequest, rel: Relation): Representation {
  // A `returning` list needs at least one expression. The constant fills it without reading a
  // column, and `_w` still gets one row per written row to count.
  if (!r.prefer.representation) return { node: null, returning: '1 as written' };
  // The written rows answer as they are now: the filters that chose them do not apply again.
  const node = planRequest(r, shapeOf(rel), isTopFilter);
  // A set, because a column can be both selected and ordered by. Returned twice, its name would be
  // ambiguous when the answer reads `_w`.
  const cols = new Set<string>();
  for (const item of node.items) {
    if (item.kind === 'star') return { node, returning: '_t.*' };
    if (item.kind === 'field') cols.add(item.field.column);
  }
  // The answer is read from `_w`, so the columns that join an embed to its parent must be there
  // even if the select does not name them. The order columns below are added for the same reason.
  for (const embed of node.embeds.values()) for (const [, parent] of embed.on) cols.add(parent);
  for (const term of node.order) cols.add(term.field.column);
  const list = [...cols].map((c) => `_t.${ident(c)}`).join(', ');
  return { node, returning: list || '1 as written' };
}

// The statement of a write: its data-changing part `_w`, then the answer built over it.
function writtenSql(b: Builder, rep: Representation, writes: string): string {
  // The answer reads `_w` and not the table: in PostgreSQL the rest of a statement sees the table
  // as it was before its own data-changing parts ran.
  if (!rep.node) return `with ${writes} select null::text as body, count(*)::int as n from _w`;
  return `with ${writes} ${readSql(b, rep.node, '_w', false)}`;
}

// Top-level filters of a write: the rows it touches.
function writeFilters(r: RestRequest, b: Builder, rel: Relation, alias: string): string {
  // The node is planned with an empty select and serves to gather the filters. They are written
  // against `alias`, and their values are bound on `b`, so the clause can be used only in a
  // statement sent with that Builder's params.
  const shape = shapeOf(rel);
  const node = planNode(r.schema, shape, []);
  const parts: string[] = [];
  for (const [key, value] of r.url.searchParams) {
    // Refused outright, because isTopFilter would pass over both keys and the write would then
    // touch more rows than the request asked for.
    if (key === 'limit' || key === 'offset') throw parseError('limit and offset are not supported on this request');
    if (!isTopFilter(key)) continue;
    if (key === 'or' || key === 'and' || key === 'not.or' || key === 'not.and') {
      // `not.or` ends in `or` and starts with `not.`, so it becomes a negated `or`.
      const op = key.endsWith('or') ? 'or' : 'and';
      node.filters.push(parseLogic(op, key.startsWith('not.'), value));
    } else node.filters.push(parseFilter(parseField(key), value, false));
  }
  for (const c of node.filters) parts.push(conditionSql(b, alias, shape, c));
  // The leading space lets callers append the result directly. Without filters the text is empty,
  // and the write reaches whatever rows the caller's rights allow.
  return parts.length > 0 ? ` where ${parts.join(' and ')}` : '';
}

async function insert(r: RestRequest, rel: Relation): Promise<Reply> {
  const body = await readBody(r.req);
  const rows = Array.isArray(body) ? body : [body];
  if (!rows.every(isRecord)) throw restError(400, 'PGRST102', 'All object keys must match', 'Expected JSON objects');
  // An empty array answers without a statement, since no rows means no groups and the union below
  // would have no members.
  if (rows.length === 0) return respond(r, 201, { body: r.prefer.representation ? '[]' : null, n: 0 });
  const given = r.url.searchParams.get('columns');
  // Without `columns`, the union of the keys is used in order of first appearance:
  // `[{"a":1},{"b":2}]` gives a, b.
  const columns = given !== null ? parseColumnList(given) : [...new Set(rows.flatMap((row) => Object.keys(row)))];
  checkColumns(rel, columns);
  const conflictParam = r.url.searchParams.get('on_conflict');
  const conflict = conflictParam !== null ? parseColumnList(conflictParam) : rel.primaryKey;
  // The conflict target is checked only for an upsert. Without a resolution, `conflict` is not
  // used and a duplicate key raises the database's own error.
  if (r.prefer.resolution) {
    checkColumns(rel, conflict);
    if (conflict.length === 0) throw parseError('An upsert needs on_conflict or a primary key', rel.name);
  }
  // A single object, or `missing=default`, leaves absent keys to the column defaults; rows
  // are grouped by the keys they carry so each group inserts just those columns.
  const byKeys = given === null ? !Array.isArray(body) : r.prefer.missingDefault;
  const groups: { cols: string[]; rows: Record<string, unknown>[] }[] = [];
  for (const row of rows) {
    // Filtering `columns` instead of taking the row's own keys gives a fixed order, so `{b,a}` and
    // `{a,b}` fall into the same group.
    const cols = byKeys ? columns.filter((c) => c in row) : columns;
    const last = groups.at(-1);
    // Only neighbours are merged, which keeps the rows in the order sent: with `missing=default`
    // and `columns=a,b`, keys a, a, ab, a make three groups. The NUL separator keeps joined names
    // distinct. A row without columns stays alone, as `default values` inserts exactly one row.
    if (last && last.cols.join('\u0000') === cols.join('\u0000') && cols.length > 0) last.rows.push(row);
    else groups.push({ cols, rows: [row] });
  }
  const b = new Builder(r.schema);
  const table = tableSql(rel.name);
  const rep = representation(r, rel);
  const statements = groups.map((g, i) => {
    const cols = g.cols.map(ident).join(', ');
    let on = '';
    // PostgreSQL does not return rows skipped by `do nothing`, so they are missing from both the
    // representation and the count.
    if (r.prefer.resolution === 'ignore') on = ` on conflict (${conflict.map(ident).join(', ')}) do nothing`;
    else if (r.prefer.resolution === 'merge') {
      // `excluded` is the row that was proposed. Only columns given in the request are
      // overwritten, and the others keep their stored values. An empty set list is not valid SQL,
      // so that case falls back to `nothing`.
      const set = g.cols.map((c) => `${ident(c)} = excluded.${ident(c)}`).join(', ');
      on = ` on conflict (${conflict.map(ident).join(', ')}) do ${set ? `update set ${set}` : 'nothing'}`;
    }
    // The rows travel as one JSON parameter, which PostgreSQL turns into the table's own column
    // types. The explicit column list keeps columns outside the group from being written as null.
    const source =
      g.cols.length === 0
        ? ' default values'
        : ` (${cols}) select ${cols} from json_populate_recordset(null::${table}, ${b.value(
            JSON.stringify(g.rows),
            'json',
          )}) _j`;
    return `_w${i} as (insert into ${table} as _t${source}${on} returning ${rep.returning})`;
  });
  // `union all` keeps identical rows apart, so the count stays right when `returning` holds just a
  // constant. The groups are parts of one statement and succeed or fail together.
  const all = groups.map((_, i) => `select * from _w${i}`).join(' union all ');
  const sql = writtenSql(b, rep, `${statements.join(', ')}, _w as (${all})`);
  const result = await run(r, sql, b.params, { single: r.single });
  const headers: Record<string, string> = {};
  if (r.prefer.count) headers['Content-Range'] = `*/${result.n}`;
  return respond(r, 201, result, headers);
}

async function update(r: RestRequest, rel: Relation): Promise<Reply> {
  const body = await readBody(r.req);
  if (!isRecord(body)) throw restError(400, 'PGRST102', 'Empty or invalid json', 'Expected a JSON object');
  const cols = Object.keys(body);
  checkColumns(rel, cols);
  const b = new Builder(r.schema);
  const table = tableSql(rel.name);
  const rep = representation(r, rel);
  const where = writeFilters(r, b, rel, '_t');
  // An empty patch changes nothing and answers with no rows.
  const write =
    cols.length === 0
      ? // The filters stay, as their values are bound already; `limit 0` keeps the rows out.
        `_w as (select ${rep.returning} from ${table} as _t${where} limit 0)`
      : `_w as (update ${table} as _t set ${cols.map((c) => `${ident(c)} = _p.${ident(c)}`).join(', ')} ` +
        `from json_populate_record(null::${table}, ${b.value(JSON.stringify(body), 'json')}) _p${where} ` +
        `returning ${rep.returning})`;
  return finishWrite(r, b, rep, write);
}

async function remove(r: RestRequest, rel: Relation): Promise<Reply> {
  const b = new Builder(r.schema);
  const rep = representation(r, rel);
  const where = writeFilters(r, b, rel, '_t');
  // `returning` carries the deleted rows into `_w`, so a representation can still show them.
  return finishWrite(r, b, rep, `_w as (delete from ${tableSql(rel.name)} as _t${where} returning ${rep.returning})`);
}

async function finishWrite(r: RestRequest, b: Builder, rep: Representation, write: string): Promise<Reply> {
  const sql = writtenSql(b, rep, write);
  // The one-row demand holds for a write without a representation too: `n` is counted in either
  // case, and a mismatch undoes the write before the 204 below is reached.
  const result = await run(r, sql, b.params, { single: r.single });
  const headers: Record<string, string> = {};
  if (r.prefer.count) headers['Content-Range'] = `*/${result.n}`;
  if (!r.prefer.representation) return respond(r, 204, { body: null, n: result.n }, headers);
  return respond(r, 200, result, headers);
}

// A JSON argument as the text its parameter type reads.
function argText(value: unknown, isArray: boolean, type: string): string {
  // An array for an array parameter is rewritten as a PostgreSQL literal. A string goes through
  // unchanged, which is how GET arguments arrive, so `ids={1,2}` already has the right form.
  if (isArray && Array.isArray(value)) return arrayLiteral(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'object' || type === 'json' || type === 'jsonb') return JSON.stringify(value);
  return String(value);
}

/**
 * `[1,null,"a,b"]` becomes `{"1",NULL,"a,b"}`. Quoting each value keeps commas and braces inside
 * it from splitting the literal, and tells the text "NULL" from a real null. Inner arrays become
 * nested braces.
 */
function arrayLiteral(items: unknown[]): string {
  const parts = items.map((item) => {
    if (item === null || item === undefined) return 'NULL';
    if (Array.isArray(item)) return arrayLiteral(item);
    const text = typeof item === 'object' ? JSON.stringify(item) : String(item);
    return `"${text.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
  });
  return `{${parts.join(',')}}`;
}

async function rpc(r: RestRequest, name: string): Promise<Reply> {
  const candidates = r.schema.functions.get(name) ?? [];
  const method = r.req.method;
  let args: Record<string, unknown>;
  if (method === 'GET' || method === 'HEAD') {
    // Names from the overloads together decide which GET keys are arguments. Other keys are left
    // for planRequest to treat as filters or paging of the result.
    const names = new Set(candidates.flatMap((f) => f.args.map((a) => a.name)));
    args = {};
    for (const [key, value] of r.url.searchParams) if (names.has(key) && !reserved.has(key)) args[key] = value;
  } else if (method === 'POST') {
    const body = await readBody(r.req);
    if (!isRecord(body)) throw restError(400, 'PGRST102', 'Empty or invalid json', 'Expected a JSON object');
    args = body;
  } else throw restError(405, 'PGRST101', 'Only GET, HEAD and POST are allowed for functions');
  const keys = Object.keys(args);
  // An overload fits when it knows each key sent and has a default for each argument not sent.
  // With `f(a, b default)`, the keys a or a, b fit, but b alone or a, c do not. The first fit
  // wins.
  const fn = candidates.find(
    (f: FunctionDef) =>
      keys.every((k) => f.args.some((a) => a.name === k)) && f.args.every((a) => a.hasDefault || keys.includes(a.name)),
  );
  if (!fn) {
    throw restError(
      404,
      'PGRST202',
      `Could not find the function ${exposedSchema}.${name}(${keys.sort().join(', ')}) in the schema cache`,
      `Searched for the function ${exposedSchema}.${name} with parameters ${keys.join(', ') || 'none'}, but no matches were found in the schema cache.`,
    );
  }
  const b = new Builder(r.schema);
  // Arguments not sent are left out of the call so that their defaults apply. Named notation makes
  // the order irrelevant.
  const callArgs = fn.args
    .filter((a) => keys.includes(a.name))
    .map((a) => {
      const value = args[a.name];
      // Null is written as a typed null, because argText would turn it into the text `null`.
      const sql = value === null ? `null::${a.type}` : b.value(argText(value, a.isArray, a.type), a.type);
      return `${ident(a.name)} => ${sql}`;
    });
  const call = `${tableSql(fn.name)}(${callArgs.join(', ')})`;
  // GET and HEAD calls run in a read-only transaction, so a function that writes needs POST.
  const readOnly = method !== 'POST';
  // On GET the arguments share the URL with the filters and must be skipped when planning. On POST
  // they come from the body, so a URL key with an argument's name is a filter on the result.
  const argKeys = new Set(method === 'POST' ? [] : keys);
  if (fn.returns === 'void') {
    await rowsOf(r, `select ${call}`, b.params, readOnly);
    return respond(r, 204, { body: null, n: 0 });
  }
  if (fn.returns === 'scalar') {
    const sql = `select to_json(${call})::text as body, 1 as n`;
    const result = await run(r, sql, b.params, { readOnly });
    // `single` is switched off because a scalar can itself be a JSON array: `[1,2]` would
    // otherwise lose its brackets.
    return respond({ ...r, single: false }, 200, result);
  }
  if (fn.returns === 'values') {
    // `json_agg` over no rows gives null, hence the fallback to an empty array. The set is not
    // paged here, so its total equals its row count.
    const sql = `select coalesce(json_agg(_f), '[]')::text as body, count(*)::int as n from ${call} as _f`;
    const result = await run(r, sql, b.params, { readOnly, single: r.single });
    return respond(r, 200, result, { 'Content-Range': contentRange(0, result.n, result.n) });
  }
  const rel = fn.relation ? r.schema.relations.get(fn.relation) : undefined;
  // A function returning rows of a known relation takes that relation's shape. Otherwise the
  // columns of its own definition are used.
  const shape: Shape = rel ? shapeOf(rel) : { name: fn.name, columns: fn.columns ?? new Map(), relation: null };
  const node = planRequest(r, shape, (key) => argKeys.has(key));
  const sql = readSql(b, node, call, r.prefer.count);
  // One composite answers as an object, as a set with one row would under the object Accept.
  const single = r.single || fn.returns === 'row';
  // Passes `r.single` and not the local `single`: a row function that yields nothing should reach
  // the `null` answer below, and gets the 406 only if the caller asked for an object.
  const result = await run(r, sql, b.params, { readOnly, single: r.single });
  if (fn.returns === 'row' && result.n === 0) return respond(r, 200, { body: 'null', n: 0 });
  return respond({ ...r, single }, 200, result, {
    'Content-Range': contentRange(node.offset ?? 0, result.n, result.total),
  });
}

function checkProfile(req: ApiRequest): void {
  // Reads name their schema in one header and writes in another. A request without the header is
  // accepted.
  const header = ['GET', 'HEAD'].includes(req.method) ? 'accept-profile' : 'content-profile';
  const profile = req.headers.get(header);
  if (profile !== null && profile !== exposedSchema) {
    throw restError(406, 'PGRST106', `The schema must be one of the following: ${exposedSchema}`);
  }
}

export const restService: Service = async (req, path, ctx) => {
  checkProfile(req);
  const schema = await schemaOf(ctx.db);
  const accept = req.headers.get('accept') ?? '';
  const r: RestRequest = {
    req,
    url: urlOf(req),
    ctx,
    schema,
    prefer: parsePrefer(req.headers.get('prefer')),
    single: accept.includes(objectType),
  };
  // Empty segments are dropped, so leading and trailing slashes do not matter. Decoding comes
  // after the split, which keeps an encoded slash inside its name.
  const segments = path.split('/').filter(Boolean).map(decodeSegment);
  // `rpc` is special only in front of a second segment. Alone it is looked up as a relation.
  if (segments.length === 2 && segments[0] === 'rpc') return rpc(r, segments[1]);
  if (segments.length !== 1)
    throw new HttpError(404, {
      code: 'PGRST125',
      message: 'Invalid path specified in request URL',
      details: null,
      hint: null,
    });
  const rel = schema.relations.get(segments[0]);
  if (!rel) {
    throw restError(404, 'PGRST205', `Could not find the table '${exposedSchema}.${segments[0]}' in the schema cache`);
  }
  switch (req.method) {
    case 'GET':
    case 'HEAD':
      return read(r, rel);
    case 'POST':
      return insert(r, rel);
    case 'PATCH':
      return update(r, rel);
    case 'DELETE':
      return remove(r, rel);
    default:
      throw restError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
  }
};

function decodeSegment(segment: string): string {
  try {
    // A broken escape such as `%zz` makes decodeURIComponent throw, and becomes a 400.
    return decodeURIComponent(segment);
  } catch {
    throw restError(400, 'PGRST100', 'Malformed path', segment);
  }
}
