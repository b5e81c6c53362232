// Words a pattern cannot match without, read from its source: most rules find nothing in most
// texts, and a look for a few words in the lowered text is far cheaper than trying the pattern at
// every place. The answer is a list of clauses, each a few strings: every match of the pattern
// lies in a text whose lowered form holds one string of each clause.

// What one piece of a pattern matches: the whole set of strings it can match where that set is
// small, and the clauses every match of it meets.
type Info = { exact: Set<string> | null; clauses: Set<string>[] };

const maxExact = 64;
const unknown = (): Info => ({ exact: null, clauses: [] });
const empty = (): Info => ({ exact: new Set(['']), clauses: [] });
const literal = (s: string): Info => ({ exact: new Set([s]), clauses: [] });

// Letters are lowered as the text is; a character that lowering may change in other ways (a
// non-ASCII one) says nothing sure.
function char(c: string): Info {
  return c.charCodeAt(0) < 128 ? literal(c.toLowerCase()) : unknown();
}

function clausesOf(info: Info): Set<string>[] {
  if (info.exact && info.exact.size > 0 && ![...info.exact].some((s) => s === '')) return [...info.clauses, info.exact];
  return info.clauses;
}

function product(a: Set<string>, b: Set<string>): Set<string> | null {
  if (a.size * b.size > maxExact) return null;
  const out = new Set<string>();
  for (const x of a) for (const y of b) out.add(x + y);
  return out;
}

// Pieces in a row: runs of pieces with known strings are joined into longer strings, and a piece
// that may match anything ends the run before it.
function concat(pieces: Info[]): Info {
  const clauses: Set<string>[] = [];
  let run = new Set(['']);
  let whole = true;
  for (const p of pieces) {
    const joined = p.exact ? product(run, p.exact) : null;
    if (joined) run = joined;
    else {
      whole = false;
      clauses.push(...clausesOf({ exact: run, clauses: [] }));
      run = p.exact ?? new Set(['']);
      if (!p.exact) clauses.push(...clausesOf(p));
    }
    if (p.exact) clauses.push(...p.clauses);
  }
  return whole
    ? { exact: run, clauses }
    : { exact: null, clauses: [...clauses, ...clausesOf({ exact: run, clauses: [] })] };
}

// A clause a string of which is sure to be found when the others' are: the shortest that still
// needs most letters.
const strength = (clause: Set<string>) => Math.min(...[...clause].map((s) => s.length));
const best = (clauses: Set<string>[]) =>
  clauses.reduce<Set<string> | null>((b, c) => (b === null || strength(c) > strength(b) ? c : b), null);

function alternation(options: Info[]): Info {
  if (options.every((o) => o.exact) && options.reduce((n, o) => n + o.exact!.size, 0) <= maxExact)
    return { exact: new Set(options.flatMap((o) => [...o.exact!])), clauses: [] };
  // Each option meets a clause of its own; the alternation meets their union.
  const picked = options.map((o) => best(clausesOf(o)));
  if (picked.some((c) => c === null)) return unknown();
  return { exact: null, clauses: [new Set(picked.flatMap((c) => [...c!]))] };
}

function repeat(info: Info, min: number, max: number): Info {
  // A part that may be left out requires nothing, and matches the empty string or what it matched.
  if (min === 0) return max === 1 && info.exact ? { exact: new Set(['', ...info.exact]), clauses: [] } : unknown();
  if (min === max && info.exact) return concat(Array.from({ length: min }, () => info));
  return { exact: null, clauses: clausesOf(info) };
}

// The characters a class may match, or unknown where they are many or not sure.
function charClass(body: string): Info {
  if (body.startsWith('^')) return unknown();
  const chars = new Set<string>();
  for (let i = 0; i < body.length; i++) {
    let c = body[i];
    if (c === '\\') {
      const e = body[++i];
      if (/[dDwWsSbBpPuxc0-9]/.test(e)) return unknown();
      c = { n: '\n', t: '\t', r: '\r', f: '\f', v: '\v' }[e] ?? e;
    }
    if (body[i + 1] === '-' && i + 2 < body.length) {
      const to = body[i + 2] === '\\' ? null : body[i + 2];
      if (to === null || to.charCodeAt(0) - c.charCodeAt(0) > 3) return unknown();
      for (let k = c.charCodeAt(0); k <= to.charCodeAt(0); k++) chars.add(String.fromCharCode(k));
      i += 2;
    } else chars.add(c);
  }
  if ([...chars].some((c) => c.charCodeAt(0) >= 128)) return unknown();
  const lowered = new Set([...chars].map((c) => c.toLowerCase()));
  return lowered.size > 0 && lowered.size <= 8 ? { exact: lowered, clauses: [] } : unknown();
}

// A recursive reading of the pattern's source, piece by piece.
function parse(source: string): Info {
  let i = 0;
  const sequence = (): Info => {
    const options: Info[] = [];
    let seq: Info[] = [];
    while (i < source.length && source[i] !== ')') {
      if (source[i] === '|') {
        options.push(concat(seq));
        seq = [];
        i++;
        continue;
      }
      let atom = piece();
      const q = /^(?:([*+?])|\{(\d+)(?:(,)(\d*))?\})\??/.exec(source.slice(i));
      if (q) {
        i += q[0].length;
        const min = q[1] ? (q[1] === '+' ? 1 : 0) : Number(q[2]);
        const max = q[1] ? (q[1] === '?' ? 1 : Infinity) : q[3] ? (q[4] ? Number(q[4]) : Infinity) : min;
        atom = repeat(atom, min, max);
      }
      seq.push(atom);
    }
    options.push(concat(seq));
    return options.length === 1 ? options[0] : alternation(options);
  };
  const piece = (): Info => {
    const c = source[i];
    if (c === '(') {
      const head = /^\((?:\?(?:<[A-Za-z]\w*>|:|=|!|<=|<!))?/.exec(source.slice(i))![0];
      i += head.length;
      const inner = sequence();
      i++;
      if (head === '(?=' || head === '(?<=') return { exact: new Set(['']), clauses: clausesOf(inner) };
      if (head === '(?!' || head === '(?<!') return empty();
      return inner;
    }
    if (c === '[') {
      let k = i + 1;
      while (k < source.length && source[k] !== ']') k += source[k] === '\\' ? 2 : 1;
      const body = source.slice(i + 1, k);
      i = k + 1;
      return charClass(body);
    }
    if (c === '\\') {
      const e = source[i + 1];
      i += 2;
      if (e === 'b' || e === 'B') return empty();
      if (e === 'k') {
        i = source.indexOf('>', i) + 1;
        return unknown();
      }
      if (/[dDwWsSpPuxc0-9]/.test(e)) {
        if (e === 'p' || e === 'P' || (e === 'u' && source[i] === '{')) i = source.indexOf('}', i) + 1;
        return unknown();
      }
      const plain = { n: '\n', t: '\t', r: '\r', f: '\f', v: '\v' }[e];
      return plain ? literal(plain) : char(e);
    }
    i++;
    if (c === '^' || c === '$') return empty();
    if (c === '.') return unknown();
    return char(c);
  };
  return sequence();
}

const maxClause = 12;

// A clause of many strings made of a few words in turn ("go in", "went in"…) holds few different
// endings or beginnings: the longest such cut that leaves very few strings stands for it, else the
// longest that leaves few.
function shorten(clause: string[]): string[] {
  const shortest = Math.min(...clause.map((s) => s.length));
  for (const [most, least] of [
    [3, 4],
    [maxClause, 3],
  ]) {
    for (let k = shortest; k >= least; k--) {
      const ends = new Set(clause.map((s) => s.slice(s.length - k)));
      const starts = new Set(clause.map((s) => s.slice(0, k)));
      const fewer = ends.size <= starts.size ? ends : starts;
      if (fewer.size <= most) return [...fewer];
    }
  }
  return clause;
}

// The clauses worth a look: a clause of short strings is met by nearly every text, and one of many
// strings costs more to check than the pattern saves.
export function requiredWords(pattern: RegExp): string[][] {
  const clauses = clausesOf(parse(pattern.source))
    .map((c) => (c.size > maxClause ? shorten([...c]) : [...c]))
    .map((c) => c.filter((s, _, all) => !all.some((o) => o !== s && s.includes(o))))
    .filter((c) => c.length <= maxClause && c.every((s) => s.trim().length >= 3));
  return clauses.sort((a, b) => strength(new Set(b)) - strength(new Set(a))).slice(0, 2);
}

// Each three letters of the lowered text are marked in a table by hash, so most strings the text
// lacks are told by one look, before a search of the text.
const marks = new Uint32Array(1 << 16);
let mark = 0;
let last = { text: '', lower: '' };
const hashAt = (s: string, i: number) =>
  ((s.charCodeAt(i) * 961 + s.charCodeAt(i + 1) * 31 + s.charCodeAt(i + 2)) >>> 0) & 0xffff;

function read(text: string): string {
  if (last.text !== text || mark === 0) {
    last = { text, lower: text.toLowerCase() };
    mark++;
    for (let i = 0; i + 3 <= last.lower.length; i++) marks[hashAt(last.lower, i)] = mark;
  }
  return last.lower;
}

// The clauses with, for each string, the hashes of its first and last three letters.
type Clause = { words: string[]; first: number[]; end: number[] };
const known = new WeakMap<RegExp, Clause[]>();

// Whether the pattern may match the text.
export function mayMatch(pattern: RegExp, text: string): boolean {
  let clauses = known.get(pattern);
  if (!clauses) {
    clauses = requiredWords(pattern).map((words) => ({
      words,
      first: words.map((w) => hashAt(w, 0)),
      end: words.map((w) => hashAt(w, w.length - 3)),
    }));
    known.set(pattern, clauses);
  }
  if (clauses.length === 0) return true;
  const lower = read(text);
  for (const c of clauses) {
    let found = false;
    for (let k = 0; k < c.words.length && !found; k++)
      found = marks[c.first[k]] === mark && marks[c.end[k]] === mark && lower.includes(c.words[k]);
    if (!found) return false;
  }
  return true;
}

// The rules and tables of a pack look at the same text in turn: it is lowered once.
export const lowerCase = read;
