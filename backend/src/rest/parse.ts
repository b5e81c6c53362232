// Parsers for the query language the official client writes into URLs: select lists, filters,
// logic trees and order terms. They only shape the request; names are checked later against
// the catalog and values never reach SQL text.
import { parseError } from './errors.ts';

/**
 * `->` steps to a JSON value and `->>` to its text. `data->a->>0` is the column `data` with two
 * steps, and an array index is kept as text in `key`.
 */
export type JsonStep = { arrow: '->' | '->>'; key: string };
export type Field = { column: string; path: JsonStep[] };

/**
 * An embed holds a select list of its own, so the items form a tree. `alias`, `cast` and `hint`
 * are null when the request does not give them.
 */
export type SelectItem =
  | { kind: 'star' }
  | { kind: 'field'; field: Field; alias: string | null; cast: string | null }
  | {
      kind: 'embed';
      target: string;
      alias: string | null;
      hint: string | null;
      inner: boolean;
      items: SelectItem[];
    };

/**
 * parseFilter accepts exactly these words, and the Operator type is derived from the list, so the
 * two cannot drift apart.
 */
export const operators = [
  'eq',
  'neq',
  'gt',
  'gte',
  'lt',
  'lte',
  'like',
  'ilike',
  'match',
  'imatch',
  'is',
  'isdistinct',
  'in',
  'cs',
  'cd',
  'ov',
  'sl',
  'sr',
  'nxl',
  'nxr',
  'adj',
  'fts',
  'plfts',
  'phfts',
  'wfts',
] as const;
export type Operator = (typeof operators)[number];

/**
 * `value` is the text after the operator. For `in`, `list` holds the split items while `value`
 * keeps the bracketed text; for other operators `list` is null. `config` can be set only for the
 * operators ending in `fts`.
 */
export type Filter = {
  kind: 'filter';
  field: Field;
  negate: boolean;
  op: Operator;
  value: string;
  list: string[] | null;
  config: string | null;
};
export type Logic = { kind: 'logic'; op: 'and' | 'or'; negate: boolean; children: Condition[] };
export type Condition = Filter | Logic;

/**
 * `nulls` is null when the request does not say where nulls go.
 */
export type OrderTerm = { field: Field; desc: boolean; nulls: 'first' | 'last' | null };

/**
 * Dots, commas, colons, hyphens and parentheses are absent because they separate parts of the
 * grammar, so a name holding one must be quoted. Characters are tested one UTF-16 unit at a time,
 * and both halves of a surrogate pair lie within the range.
 */
const bare = /[A-Za-z0-9_$\u00C0-\uFFFF]/;

/**
 * A cursor over one text. Nested parse functions share the same instance, so each continues where
 * the last one stopped, and the outermost caller must check `done()` to refuse leftover text.
 */
class Reader {
  pos = 0;
  constructor(readonly text: string) {}
  peek(n = 1): string {
    return this.text.slice(this.pos, this.pos + n);
  }
  done(): boolean {
    return this.pos >= this.text.length;
  }
  /**
   * Moves the cursor only if the whole token matches, so a failed try costs nothing and
   * alternatives can be tested in turn.
   */
  eat(token: string): boolean {
    if (this.text.startsWith(token, this.pos)) {
      this.pos += token.length;
      return true;
    }
    return false;
  }
  fail(what: string): never {
    throw parseError(`"failed to parse ${what}"`, `unexpected "${this.peek() || 'end of input'}" at ${this.pos}`);
  }
  // A bare name, or a double-quoted one (where "" stands for one quote).
  name(what: string): string {
    if (this.eat('"')) {
      let out = '';
      for (;;) {
        // Text that ends inside the quotes is an error, and this check is also what ends the loop.
        if (this.done()) this.fail(what);
        const ch = this.text[this.pos++];
        if (ch === '"') {
          if (this.eat('"')) out += '"';
          else return out;
        } else out += ch;
      }
    }
    const start = this.pos;
    while (!this.done() && bare.test(this.text[this.pos])) this.pos++;
    // A bare name needs at least one character, while a quoted one may be empty.
    if (this.pos === start) this.fail(what);
    return this.text.slice(start, this.pos);
  }
  jsonPath(): JsonStep[] {
    const path: JsonStep[] = [];
    for (;;) {
      // The longer arrow must be tried first, or `->>a` would be taken as `->` and fail on the
      // second `>`.
      const arrow = this.eat('->>') ? '->>' : this.eat('->') ? '->' : null;
      if (!arrow) return path;
      // A hyphen is not a bare character, so the sign of a negative index such as `data->-1` is
      // read separately and put back into the key.
      path.push({ arrow, key: this.eat('-') ? `-${this.name('json path')}` : this.name('json path') });
    }
  }
}

export function parseSelect(text: string | null): SelectItem[] {
  // A missing or blank select means all columns.
  if (text === null || text.trim() === '') return [{ kind: 'star' }];
  const reader = new Reader(stripSpaces(text));
  const items = selectItems(reader);
  if (!reader.done()) reader.fail('select');
  return items;
}

// Whitespace outside double quotes carries no meaning, as the client strips it too.
function stripSpaces(text: string): string {
  let out = '';
  let quoted = false;
  for (const ch of text) {
    // A doubled quote inside a quoted name flips the flag twice, so the text after it still counts
    // as quoted.
    if (ch === '"') quoted = !quoted;
    if (quoted || !/\s/.test(ch)) out += ch;
  }
  return out;
}

// Deep nesting is no real query; refusing it keeps recursion bounded.
const maxDepth = 16;

function selectItems(r: Reader, depth = 0): SelectItem[] {
  // The outermost list has depth 0, so sixteen levels of embeds pass and the seventeenth is
  // refused.
  if (depth > maxDepth) throw parseError('The select nests too deep');
  const items: SelectItem[] = [];
  do {
    items.push(selectItem(r, depth));
  } while (r.eat(','));
  return items;
}

function selectItem(r: Reader, depth: number): SelectItem {
  if (r.eat('*')) return { kind: 'star' };
  if (r.peek(3) === '...') throw parseError('Spread embedding is not supported');
  let alias: string | null = null;
  let name = r.name('select');
  // One colon ends an alias and two start a cast: `total:amount` renames `amount`, while
  // `amount::text` leaves the alias null.
  if (r.peek() === ':' && r.peek(2) !== '::') {
    r.eat(':');
    alias = name;
    name = r.name('select');
  }
  if (r.peek() === '!' || r.peek() === '(') {
    let hint: string | null = null;
    let inner = false;
    // Marks may come in any order: `notions!fk!inner(id)` gives the hint `fk` with `inner` set.
    // `left` is accepted and changes nothing, and a second hint replaces the first.
    while (r.eat('!')) {
      const word = r.name('embed hint');
      if (word === 'inner') inner = true;
      else if (word !== 'left') hint = word;
    }
    if (!r.eat('(')) r.fail('embed');
    // Empty parentheses are valid and give an embed without items.
    const items = r.peek() === ')' ? [] : selectItems(r, depth + 1);
    if (!r.eat(')')) r.fail('embed');
    return { kind: 'embed', target: name, alias, hint, inner, items };
  }
  const path = r.jsonPath();
  let cast: string | null = null;
  if (r.eat('::')) cast = r.name('cast');
  // Catches `amount.sum()` here, so the client gets this message and not a general parse failure.
  if (r.peek() === '.') throw parseError('Aggregate functions are not allowed in select');
  return { kind: 'field', field: { column: name, path }, alias, cast };
}

export function parseField(text: string): Field {
  const r = new Reader(text);
  const column = r.name('column');
  const path = r.jsonPath();
  // The whole text must be used up, so a stray character after the name or path is refused.
  if (!r.done()) r.fail('column');
  return { column, path };
}

// Splits at commas outside double quotes and parentheses. The client quotes only values holding
// a comma or parenthesis and leaves inner quotes bare, so a quote opens a value only after a
// separator and closes it only before one.
function splitTop(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      // Inside quotes a backslash protects the next character, so an escaped quote cannot end the
      // value.
      if (ch === '\\') i++;
      else if (ch === '"' && (i + 1 === text.length || ',)'.includes(text[i + 1]))) quoted = false;
    } else if (ch === '"' && (i === 0 || ',(.'.includes(text[i - 1]))) quoted = true;
    else if (ch === '(') depth++;
    else if (ch === ')') depth--;
    else if (ch === ',' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
    // Checked at each step, because `a),(b` would be back at depth 0 by the end.
    if (depth < 0) throw parseError('Unbalanced parentheses', text);
  }
  if (quoted || depth !== 0) throw parseError('Unbalanced quotes or parentheses', text);
  parts.push(text.slice(start));
  return parts;
}

function unquote(value: string): string {
  // The length test keeps a lone quote from being taken as both the opening and the closing one.
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    return value.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return value;
}

// `(a,"b,c",d)`: items holding a comma or parenthesis arrive double-quoted.
function parseList(text: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')')) throw parseError('A list must be written as (a,b,...)', text);
  const inner = text.slice(1, -1);
  // splitTop returns one empty part for an empty text, so without this `()` would be a list
  // holding an empty string.
  if (inner === '') return [];
  return splitTop(inner).map(unquote);
}

// `[not.]op[(config)].value`, as written after `column=` or inside a logic tree.
export function parseFilter(field: Field, text: string, inLogic: boolean): Filter {
  let rest = text;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot ends the operator, so `eq.1.5` is `eq` with the value `1.5`.
  const match = /^([a-z]+)(?:\(([A-Za-z_][A-Za-z0-9_]*)\))?\./.exec(rest);
  const op = operators.find((o) => o === match?.[1]);
  if (!match || !op) throw parseError(`"failed to parse filter (${text})"`, 'unknown or missing operator');
  const config = match[2] ?? null;
  if (config !== null && !op.endsWith('fts')) throw parseError(`"failed to parse filter (${text})"`);
  let value = rest.slice(match[0].length);
  let list: string[] | null = null;
  // List items are unquoted in either place. Other values are unquoted only inside a logic tree,
  // where quotes guard commas and parentheses. After `column=` the value runs to the end, and its
  // quotes belong to it.
  if (op === 'in') list = parseList(value);
  else if (inLogic) value = unquote(value);
  // The comparison ignores case, but `value` keeps the case it was written in.
  if (op === 'is' && !['null', 'true', 'false', 'unknown', 'not_null'].includes(value.toLowerCase())) {
    throw parseError(`"failed to parse filter (${text})"`, 'is takes null, not_null, true, false or unknown');
  }
  return { kind: 'filter', field, negate, op, value, list, config };
}

// `(a.eq.1,and(b.gt.2,c.is.null),not.or(...))`
export function parseLogic(op: 'and' | 'or', negate: boolean, text: string, depth = 0): Logic {
  if (depth > maxDepth) throw parseError('The logic tree nests too deep');
  if (!text.startsWith('(') || !text.endsWith(')')) throw parseError(`"failed to parse logic tree (${text})"`);
  const children = splitTop(text.slice(1, -1)).map((part): Condition => {
    // The parenthesis must follow directly, so a column named `or` still works as `or.eq.1`. The
    // `s` flag lets values contain line breaks.
    const nested = /^(not\.)?(and|or)(\(.*\))$/s.exec(part);
    if (nested) return parseLogic(nested[2] as 'and' | 'or', !!nested[1], nested[3], depth + 1);
    const r = new Reader(part);
    const column = r.name('logic tree');
    const path = r.jsonPath();
    if (!r.eat('.')) r.fail('logic tree');
    // The reader stops after the column's dot, and the rest goes to parseFilter. Negating one
    // condition is therefore written behind the column, as in `a.not.eq.1`.
    return parseFilter({ column, path }, part.slice(r.pos), true);
  });
  return { kind: 'logic', op, negate, children };
}

/**
 * `name.desc.nullslast,id` gives `name` descending with nulls last, then `id` ascending. Modifiers
 * may come in either order, and a repeated one replaces the earlier.
 */
export function parseOrder(text: string): OrderTerm[] {
  return splitTop(text).map((term) => {
    const r = new Reader(term);
    const column = r.name('order');
    if (r.peek() === '(') throw parseError('Ordering by an embedded resource is not supported', term);
    const path = r.jsonPath();
    let desc = false;
    let nulls: OrderTerm['nulls'] = null;
    while (r.eat('.')) {
      const word = r.name('order');
      if (word === 'asc' || word === 'desc') desc = word === 'desc';
      else if (word === 'nullsfirst' || word === 'nullslast') nulls = word === 'nullsfirst' ? 'first' : 'last';
      else r.fail('order');
    }
    if (!r.done()) r.fail('order');
    return { field: { column, path }, desc, nulls };
  });
}

// `columns="a","b"` or `on_conflict=a,b`.
export function parseColumnList(text: string): string[] {
  // The client passes the caller's text on as it is, so "a, b" arrives with its space.
  return splitTop(text).map((part) => {
    const r = new Reader(part.trim());
    const name = r.name('columns');
    if (!r.done()) r.fail('columns');
    return name;
  });
}

export function parseCount(text: string | null, what: string): number | null {
  if (text === null) return null;
  // Fifteen digits stay below 2^53, so Number() gives the exact value. Signs, decimals and empty
  // text are refused.
  if (!/^\d{1,15}$/.test(text)) throw parseError(`"${what}" must be a non-negative integer`, text);
  return Number(text);
}

export type Prefer = {
  representation: boolean;
  count: boolean;
  resolution: 'merge' | 'ignore' | null;
  missingDefault: boolean;
  applied: string[];
};

export function parsePrefer(header: string | null): Prefer {
  const prefer: Prefer = { representation: false, count: false, resolution: null, missingDefault: false, applied: [] };
  // Tokens are handled in order, so the later of two conflicting ones wins. An unknown token is
  // ignored and left out of `applied`, which tells the client it had no effect.
  for (const token of (header ?? '').split(',').map((t) => t.trim())) {
    if (token === 'return=representation') prefer.representation = true;
    else if (token === 'return=minimal') prefer.representation = false;
    else if (/^count=(exact|planned|estimated)$/.test(token)) prefer.count = true;
    else if (token === 'resolution=merge-duplicates') prefer.resolution = 'merge';
    else if (token === 'resolution=ignore-duplicates') prefer.resolution = 'ignore';
    else if (token === 'missing=default') prefer.missingDefault = true;
    else continue;
    prefer.applied.push(token);
  }
  return prefer;
}
