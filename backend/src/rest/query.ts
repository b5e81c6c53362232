// Builds SQL for a parsed request. Identifiers reach the text only after the catalog knows them
// (and are quoted even then); every value is a bound parameter, read as text and cast to the
// type the catalog gives.
import { parseError, restError } from './errors.ts';
import type { Condition, Field, Filter, OrderTerm, SelectItem } from './parse.ts';
import { type Column, exposedSchema, type Relation, type Schema } from './schema.ts';

export const ident = (name: string) => `"${name.replace(/"/g, '""')}"`;
export const tableSql = (name: string) => `${ident(exposedSchema)}.${ident(name)}`;

// What rows of a node look like: a table or view, or the result of a function.
export type Shape = { name: string; columns: Map<string, Column>; relation: string | null };

export const shapeOf = (rel: Relation): Shape => ({ name: rel.name, columns: rel.columns, relation: rel.name });

export type Node = {
  shape: Shape;
  items: SelectItem[];
  embeds: Map<string, Embed>;
  filters: Condition[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
};

type Embed = {
  name: string;
  node: Node;
  many: boolean;
  inner: boolean;
  // Pairs of (embedded column, parent column) that join the two.
  on: [string, string][];
};

// Type names a select may cast to besides the catalog's own (which are all lower-case words).
const castWords = new Set(['int', 'integer', 'smallint', 'bigint', 'boolean', 'decimal', 'real', 'float', 'char']);

export class Builder {
  readonly params: string[] = [];
  private aliases = 0;
  constructor(readonly schema: Schema) {}

  alias(prefix: string): string {
    return `${prefix}${++this.aliases}`;
  }

  // A value bound as text and cast to the type it is compared with.
  value(value: string, type: string): string {
    this.params.push(value);
    return type === 'text' ? `$${this.params.length}::text` : `$${this.params.length}::text::${type}`;
  }
}

const unknownColumn = (shape: Shape, column: string) =>
  restError(400, '42703', `column ${shape.name}.${column} does not exist`);

function column(shape: Shape, name: string): Column {
  const col = shape.columns.get(name);
  if (!col) throw unknownColumn(shape, name);
  return col;
}

// The expression of a field and the type it yields.
function fieldSql(b: Builder, alias: string, shape: Shape, field: Field): { sql: string; type: string } {
  const col = column(shape, field.column);
  let sql = `${alias}.${ident(col.name)}`;
  let type = col.type;
  for (const step of field.path) {
    const key = /^-?\d+$/.test(step.key) ? step.key : b.value(step.key, 'text');
    sql = `(${sql}${step.arrow}${key})`;
    type = step.arrow === '->>' ? 'text' : col.type;
  }
  return { sql, type };
}

function outputName(item: Extract<SelectItem, { kind: 'field' }>): string {
  if (item.alias) return item.alias;
  const last = item.field.path.at(-1);
  return last ? last.key : item.field.column;
}

// Resolves an embed through the foreign keys between the two relations, in either direction.
function relationship(schema: Schema, from: Shape, item: Extract<SelectItem, { kind: 'embed' }>) {
  const target = schema.relations.get(item.target);
  const missing = () =>
    restError(
      400,
      'PGRST200',
      `Could not find a relationship between '${from.name}' and '${item.target}' in the schema cache`,
      `Searched for a foreign key relationship between '${from.name}' and '${item.target}'${
        item.hint ? ` using the hint '${item.hint}'` : ''
      } in the schema '${exposedSchema}', but no matches were found.`,
    );
  if (!target || !from.relation) throw missing();
  const sameSet = (a: string[], b: string[]) => a.length === b.length && a.every((c) => b.includes(c));
  const candidates: { fk: string; cols: string[]; many: boolean; on: [string, string][] }[] = [];
  for (const fk of schema.foreignKeys) {
    if (fk.from === from.relation && fk.to === target.name) {
      const on = fk.toColumns.map((c, i): [string, string] => [c, fk.fromColumns[i]]);
      candidates.push({ fk: fk.name, cols: fk.fromColumns, many: false, on });
    }
    if (fk.to === from.relation && fk.from === target.name && fk.from !== fk.to) {
      const on = fk.fromColumns.map((c, i): [string, string] => [c, fk.toColumns[i]]);
      const unique = target.uniques.some((u) => sameSet(u, fk.fromColumns));
      candidates.push({ fk: fk.name, cols: fk.fromColumns, many: !unique, on });
    }
  }
  const hint = item.hint;
  const found = hint
    ? candidates.filter((c) => c.fk === hint || (c.cols.length === 1 && c.cols[0] === hint))
    : candidates;
  if (found.length === 0) throw missing();
  if (found.length > 1) {
    throw restError(
      300,
      'PGRST201',
      `Could not embed because more than one relationship was found for '${from.name}' and '${item.target}'`,
      found.map((c) => c.fk).join(', '),
      `Try changing '${item.target}' to one of: ${found.map((c) => `'${item.target}!${c.fk}'`).join(', ')}.`,
    );
  }
  return { target, ...found[0] };
}

// Checks a select list against the catalog and resolves its embeds.
export function planNode(schema: Schema, shape: Shape, items: SelectItem[]): Node {
  const node: Node = { shape, items, embeds: new Map(), filters: [], order: [], limit: null, offset: null };
  for (const item of items) {
    if (item.kind === 'field') {
      column(shape, item.field.column);
      if (item.cast && !schema.types.has(item.cast) && !castWords.has(item.cast)) {
        throw restError(400, '42704', `type "${item.cast}" does not exist`);
      }
    } else if (item.kind === 'embed') {
      const rel = relationship(schema, shape, item);
      const name = item.alias ?? item.target;
      const child = planNode(schema, shapeOf(rel.target), item.items);
      node.embeds.set(name, { name, node: child, many: rel.many, inner: item.inner, on: rel.on });
    }
  }
  return node;
}

// The node an embedded parameter such as `notions.category_id` or `a.b.limit` is about.
export function nodeAt(root: Node, path: string[]): Node {
  let node = root;
  for (const name of path) {
    const embed = node.embeds.get(name);
    if (!embed) {
      throw restError(400, 'PGRST108', `'${name}' is not an embedded resource in this request`, null, null);
    }
    node = embed.node;
  }
  return node;
}

const comparisons: Partial<Record<Filter['op'], string>> = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  isdistinct: 'is distinct from',
  cs: '@>',
  cd: '<@',
  ov: '&&',
  sl: '<<',
  sr: '>>',
  nxl: '&<',
  nxr: '&>',
  adj: '-|-',
};
const patterns: Partial<Record<Filter['op'], string>> = { like: 'like', ilike: 'ilike', match: '~', imatch: '~*' };
const searches: Partial<Record<Filter['op'], string>> = {
  fts: 'to_tsquery',
  plfts: 'plainto_tsquery',
  phfts: 'phraseto_tsquery',
  wfts: 'websearch_to_tsquery',
};
const isValues: Record<string, string> = {
  null: 'is null',
  not_null: 'is not null',
  true: 'is true',
  false: 'is false',
  unknown: 'is unknown',
};

function filterSql(b: Builder, alias: string, shape: Shape, f: Filter): string {
  const lhs = fieldSql(b, alias, shape, f.field);
  let sql: string;
  const comparison = comparisons[f.op];
  const pattern = patterns[f.op];
  const search = searches[f.op];
  if (comparison) sql = `${lhs.sql} ${comparison} ${b.value(f.value, lhs.type)}`;
  else if (pattern) {
    const value = f.op === 'like' || f.op === 'ilike' ? f.value.replace(/\*/g, '%') : f.value;
    sql = `${lhs.sql} ${pattern} ${b.value(value, 'text')}`;
  } else if (search) {
    const config = f.config === null ? '' : `${b.value(f.config, 'regconfig')}, `;
    sql = `${lhs.sql} @@ ${search}(${config}${b.value(f.value, 'text')})`;
  } else if (f.op === 'is') sql = `${lhs.sql} ${isValues[f.value.toLowerCase()]}`;
  else {
    const list = f.list ?? [];
    sql = list.length === 0 ? 'false' : `${lhs.sql} in (${list.map((v) => b.value(v, lhs.type)).join(', ')})`;
  }
  return f.negate ? `not (${sql})` : sql;
}

export function conditionSql(b: Builder, alias: string, shape: Shape, c: Condition): string {
  if (c.kind === 'filter') return filterSql(b, alias, shape, c);
  const joined = c.children.map((child) => conditionSql(b, alias, shape, child)).join(` ${c.op} `);
  return `${c.negate ? 'not ' : ''}(${joined})`;
}

// Without an asked order, rows found by a text search over a document column come best match
// first: any order is allowed then, and this is the one a learner expects of a search.
function searchRankSql(b: Builder, alias: string, shape: Shape, filters: Condition[]): string {
  const ranks = filters.flatMap((c) => {
    const search = c.kind === 'filter' && !c.negate ? searches[c.op] : undefined;
    if (c.kind !== 'filter' || !search) return [];
    const lhs = fieldSql(b, alias, shape, c.field);
    if (lhs.type !== 'tsvector') return [];
    const config = c.config === null ? '' : `${b.value(c.config, 'regconfig')}, `;
    return [`ts_rank(${lhs.sql}, ${search}(${config}${b.value(c.value, 'text')})) desc`];
  });
  return ranks.length === 0 ? '' : ` order by ${ranks.join(', ')}`;
}

function orderSql(b: Builder, alias: string, shape: Shape, order: OrderTerm[]): string {
  if (order.length === 0) return '';
  const terms = order.map((o) => {
    const nulls = o.nulls ? ` nulls ${o.nulls}` : '';
    return `${fieldSql(b, alias, shape, o.field).sql} ${o.desc ? 'desc' : 'asc'}${nulls}`;
  });
  return ` order by ${terms.join(', ')}`;
}

// The select over one node: its fields, its embeds as lateral subqueries, its filters, order and
// page. `join` gives extra conditions on the node's alias (how an embed meets its parent).
export function rowsSql(
  b: Builder,
  node: Node,
  from: string,
  options: { join?: (alias: string) => string[]; paging?: boolean } = {},
): string {
  const alias = b.alias('t');
  const cols: string[] = [];
  const joins: string[] = [];
  const where = options.join ? options.join(alias) : [];
  for (const item of node.items) {
    if (item.kind === 'star') cols.push(`${alias}.*`);
    else if (item.kind === 'field') {
      const { sql } = fieldSql(b, alias, node.shape, item.field);
      cols.push(`${item.cast ? `(${sql})::${item.cast}` : sql} as ${ident(outputName(item))}`);
    } else {
      const embed = node.embeds.get(item.alias ?? item.target);
      if (!embed) throw parseError('Unresolved embed');
      const e = b.alias('e');
      const inner = rowsSql(b, embed.node, tableSql(embed.node.shape.name), {
        join: (child) => embed.on.map(([c, p]) => `${child}.${ident(c)} = ${alias}.${ident(p)}`),
      });
      const agg = embed.many ? 'json_agg(_s)' : 'row_to_json(_s)';
      joins.push(`left join lateral (select ${agg} as j from (${inner}) _s) ${e} on true`);
      cols.push(`${embed.many ? `coalesce(${e}.j, '[]'::json)` : `${e}.j`} as ${ident(embed.name)}`);
      if (embed.inner) where.push(`${e}.j is not null`);
    }
  }
  for (const c of node.filters) where.push(conditionSql(b, alias, node.shape, c));
  let sql = `select ${cols.join(', ')} from ${from} as ${alias}${joins.map((j) => ` ${j}`).join('')}`;
  if (where.length > 0) sql += ` where ${where.join(' and ')}`;
  if (options.paging !== false) {
    sql +=
      node.order.length > 0
        ? orderSql(b, alias, node.shape, node.order)
        : searchRankSql(b, alias, node.shape, node.filters);
    if (node.limit !== null) sql += ` limit ${node.limit}`;
    if (node.offset !== null) sql += ` offset ${node.offset}`;
  }
  return sql;
}

// The one statement a read answers with: the JSON body, the row count and, when asked, the total
// before paging.
export function readSql(b: Builder, node: Node, from: string, withTotal: boolean): string {
  const rows = rowsSql(b, node, from);
  const total = withTotal
    ? `, (select count(*)::int from (${rowsSql(b, node, from, { paging: false })}) _c) as total`
    : '';
  return `select coalesce(json_agg(_r), '[]')::text as body, count(*)::int as n${total} from (${rows}) _r`;
}
