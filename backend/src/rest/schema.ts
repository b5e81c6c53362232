// The catalog of the exposed schema, read once and kept: every identifier a request names is
// checked against it before any SQL is built.
import type { Db } from '../db/index.ts';

/**
 * Spliced as text into catalogSql, where it sits inside quotes and is cast to regnamespace. It
 * must therefore stay a plain constant that needs no escaping, and must never come from a request.
 */
export const exposedSchema = 'public';

// `type` is the column's type without its modifier (varchar, not varchar(20)): values are cast to it.
export type Column = { name: string; type: string; isArray: boolean; hasDefault: boolean };

/**
 * One table, view, materialized view, foreign table or partitioned table. `columnOrder` holds the
 * keys of `columns` in the order the catalog numbers them, dropped columns left out.
 */
export type Relation = {
  name: string;
  columns: Map<string, Column>;
  columnOrder: string[];
  /**
   * In the key's own column order, which may differ from the table's. Empty for a view or a table
   * without a primary key, so callers must handle a relation whose rows cannot be addressed by
   * key.
   */
  primaryKey: string[];
  // Column sets with a unique constraint or index (the primary key included).
  uniques: string[][];
};

/**
 * The two column lists run in parallel: `fromColumns[i]` references `toColumns[i]`, because both
 * are ordered by position within the constraint. Both ends lie in the exposed schema, since the
 * query joins each of them to `rels`; a key that points at a table elsewhere is left out.
 */
export type ForeignKey = {
  name: string;
  from: string;
  fromColumns: string[];
  to: string;
  toColumns: string[];
};

/**
 * An input argument; `name` is the empty string when the function declares none. Defaults can only
 * sit at the end, so they are found by position: with 3 arguments and 1 default, position 3 > 3 -
 * 1 has one and positions 1 and 2 do not.
 */
export type FunctionArg = { name: string; type: string; isArray: boolean; hasDefault: boolean };

export type FunctionDef = {
  name: string;
  args: FunctionArg[];
  // void: no result; scalar: one value; row: one composite; rows: a set of composites;
  // values: a set of scalars.
  returns: 'void' | 'scalar' | 'row' | 'rows' | 'values';
  // The result's columns when it is composite; `relation` when it is a table's row type.
  columns: Map<string, Column> | null;
  /**
   * Null also for composites that are no exposed relation, such as a `returns table (...)` with
   * several columns: `columns` is then filled from the output arguments, with `hasDefault` false
   * for each.
   */
  relation: string | null;
};

export type Schema = {
  relations: Map<string, Relation>;
  foreignKeys: ForeignKey[];
  /**
   * A list per name because Postgres allows overloads: functions of one name that differ in their
   * arguments.
   */
  functions: Map<string, FunctionDef[]>;
  /**
   * Type names from pg_catalog and the exposed schema, limited to lowercase letters, digits and
   * underscores. These are catalog names such as int4, whereas `Column.type` holds what
   * format_type prints, such as integer.
   */
  types: Set<string>;
};

/**
 * The JSON exactly as catalogSql builds it, so the two must change together. Each list can be null
 * because json_agg over no rows gives null, not an empty array.
 */
type CatalogRow = {
  /**
   * The tuples are name, type, isArray, hasDefault, in that order. The last flag is also true for
   * identity and generated columns, which the database can fill without a value from the caller.
   */
  relations: { name: string; columns: [string, string, boolean, boolean][] }[] | null;
  uniques: { rel: string; cols: string[]; primary: boolean }[] | null;
  fks: { name: string; from: string; from_cols: string[]; to: string; to_cols: string[] }[] | null;
  functions:
    | {
        name: string;
        args: [string, string, boolean, boolean][] | null;
        retset: boolean;
        ret_kind: string;
        ret_rel: string | null;
        ret_cols: [string, string, boolean, boolean][] | null;
      }[]
    | null;
  types: string[] | null;
};

// One round trip; built as JSON in SQL so both engines hand back the same shapes.
const catalogSql = `
with rels as (
  select c.oid, c.relname from pg_class c
  where c.relnamespace = '${exposedSchema}'::regnamespace and c.relkind in ('r', 'v', 'm', 'f', 'p')
),
cols as (
  select a.attrelid, a.attnum, a.attname, format_type(a.atttypid, null) as type,
    t.typcategory = 'A' as is_array, (a.atthasdef or a.attidentity <> '' or a.attgenerated <> '') as has_default
  from pg_attribute a join pg_type t on t.oid = a.atttypid
  where a.attnum > 0 and not a.attisdropped
)
select
  (select json_agg(json_build_object('name', r.relname, 'columns',
     (select json_agg(json_build_array(c.attname, c.type, c.is_array, c.has_default) order by c.attnum)
      from cols c where c.attrelid = r.oid)))
   from rels r) as relations,
  (select json_agg(json_build_object('rel', r.relname, 'primary', i.indisprimary, 'cols',
     (select json_agg(a.attname order by k.ord) from unnest(i.indkey) with ordinality k(attnum, ord)
      join pg_attribute a on a.attrelid = i.indrelid and a.attnum = k.attnum)))
   from pg_index i join rels r on r.oid = i.indrelid
   where i.indisunique and i.indpred is null and i.indexprs is null) as uniques,
  (select json_agg(json_build_object('name', k.conname, 'from', fr.relname, 'to', tr.relname,
     'from_cols', (select json_agg(a.attname order by u.ord) from unnest(k.conkey) with ordinality u(attnum, ord)
       join pg_attribute a on a.attrelid = k.conrelid and a.attnum = u.attnum),
     'to_cols', (select json_agg(a.attname order by u.ord) from unnest(k.confkey) with ordinality u(attnum, ord)
       join pg_attribute a on a.attrelid = k.confrelid and a.attnum = u.attnum)))
   from pg_constraint k join rels fr on fr.oid = k.conrelid join rels tr on tr.oid = k.confrelid
   where k.contype = 'f') as fks,
  (select json_agg(json_build_object(
     'name', p.proname,
     'retset', p.proretset,
     'ret_kind', case when p.prorettype = 'void'::regtype then 'void'
                      when rt.typtype = 'c' or p.prorettype = 'record'::regtype then 'composite'
                      else 'scalar' end,
     'ret_rel', (select rr.relname from rels rr where rr.oid = rt.typrelid),
     'ret_cols', case
        when p.proargmodes is not null and 't' = any(p.proargmodes::text[]) or p.prorettype = 'record'::regtype then
          (select json_agg(json_build_array(x.name, format_type(x.type, null), xt.typcategory = 'A', false) order by x.ord)
           from unnest(p.proargnames, p.proallargtypes, p.proargmodes::text[]) with ordinality x(name, type, mode, ord)
           join pg_type xt on xt.oid = x.type
           where x.mode in ('t', 'o', 'b'))
        when rt.typtype = 'c' then
          (select json_agg(json_build_array(c.attname, c.type, c.is_array, c.has_default) order by c.attnum)
           from cols c where c.attrelid = rt.typrelid)
      end,
     'args', (select json_agg(json_build_array(coalesce(x.name, ''), format_type(x.type, null), xt.typcategory = 'A',
                x.ord > p.pronargs - p.pronargdefaults) order by x.ord)
              from unnest(p.proargnames[1:p.pronargs], p.proargtypes::oid[]) with ordinality x(name, type, ord)
              join pg_type xt on xt.oid = x.type)))
   from pg_proc p join pg_type rt on rt.oid = p.prorettype
   where p.pronamespace = '${exposedSchema}'::regnamespace and p.prokind = 'f'
     and p.prorettype <> 'trigger'::regtype
     and not exists (select 1 from pg_depend d where d.classid = 'pg_proc'::regclass and d.objid = p.oid and d.deptype = 'e')
  ) as functions,
  (select json_agg(t.typname) from pg_type t
   where t.typnamespace in ('pg_catalog'::regnamespace, '${exposedSchema}'::regnamespace)
     and t.typname ~ '^[a-z_][a-z0-9_]*$') as types
`;

/**
 * Takes null as an empty list. A Map iterates in insertion order, so the order the query gave the
 * list survives, and loadSchema relies on that for `columnOrder`.
 */
function toColumns(list: [string, string, boolean, boolean][] | null): Map<string, Column> {
  const columns = new Map<string, Column>();
  for (const [name, type, isArray, hasDefault] of list ?? []) columns.set(name, { name, type, isArray, hasDefault });
  return columns;
}

export async function loadSchema(db: Db): Promise<Schema> {
  // Cast to text and parsed here, so the result does not depend on how a driver treats json
  // values.
  const [row] = await db.query<Record<string, string>>(
    `select json_build_object('relations', relations, 'uniques', uniques, 'fks', fks, 'functions', functions,
      'types', types)::text as catalog from (${catalogSql}) q`,
  );
  const catalog = JSON.parse(row.catalog) as CatalogRow;
  const relations = new Map<string, Relation>();
  for (const r of catalog.relations ?? []) {
    const columns = toColumns(r.columns);
    relations.set(r.name, { name: r.name, columns, columnOrder: [...columns.keys()], primaryKey: [], uniques: [] });
  }
  // Runs after the relations are in the map, since each set is attached to its relation by name.
  // The query has already left out partial and expression indexes: those do not make a plain set
  // of columns unique over the whole table.
  for (const u of catalog.uniques ?? []) {
    const rel = relations.get(u.rel);
    if (!rel) continue;
    rel.uniques.push(u.cols);
    // The same array as the one just pushed to `uniques`, not a copy, so changing one in place
    // would change the other.
    if (u.primary) rel.primaryKey = u.cols;
  }
  const foreignKeys = (catalog.fks ?? []).map((k) => ({
    name: k.name,
    from: k.from,
    fromColumns: k.from_cols,
    to: k.to,
    toColumns: k.to_cols,
  }));
  const functions = new Map<string, FunctionDef[]>();
  for (const f of catalog.functions ?? []) {
    const composite = f.ret_kind === 'composite';
    // void is tested first, then whether a set is returned, then whether it is composite. `returns
    // setof users` gives 'rows' with `relation` 'users'. `returns table (a int)` has int as its
    // return type in Postgres, so it gives 'values' with `columns` null, while two columns make it
    // a record and give 'rows'.
    const def: FunctionDef = {
      name: f.name,
      args: (f.args ?? []).map(([name, type, isArray, hasDefault]) => ({ name, type, isArray, hasDefault })),
      returns:
        f.ret_kind === 'void' ? 'void' : f.retset ? (composite ? 'rows' : 'values') : composite ? 'row' : 'scalar',
      columns: composite ? toColumns(f.ret_cols) : null,
      relation: f.ret_rel,
    };
    // Appends to the overloads already gathered under this name instead of replacing them.
    functions.set(f.name, [...(functions.get(f.name) ?? []), def]);
  }
  return { relations, foreignKeys, functions, types: new Set(catalog.types ?? []) };
}

/**
 * Holds the promise, not the finished schema, so requests that arrive while the first load is
 * running share its one query. The weak key lets a Db that is no longer used be collected together
 * with its entry.
 */
const cache = new WeakMap<Db, Promise<Schema>>();

// The schema as it stood at the first request; reloadSchema rereads it (tests that add tables).
export function schemaOf(db: Db): Promise<Schema> {
  let schema = cache.get(db);
  if (!schema) {
    schema = loadSchema(db);
    // A failed load is forgotten so that the next call tries again instead of getting the same
    // rejection for good. Callers still see the failure, because they receive the original promise
    // and not the one `catch` returns. The handler runs asynchronously, so it cannot come before
    // the `set` below.
    schema.catch(() => cache.delete(db));
    cache.set(db, schema);
  }
  return schema;
}

/**
 * A schema handed out earlier is not updated: whoever holds one keeps the old picture and has to
 * ask again.
 */
export function reloadSchema(db: Db): Promise<Schema> {
  cache.delete(db);
  return schemaOf(db);
}
