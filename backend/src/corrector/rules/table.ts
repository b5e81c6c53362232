// Rules written as tables of entries: each entry a pattern, the words that replace its target, an
// example of our own and an explanation for a French speaker. Placeholders keep entries short:
// in a pattern, {learn} matches every form of "learn" (or {make|do} of either verb); in a
// replacement, {teach} is "teach" in the form that was typed, {ing:v} the -ing form of group v,
// {base:v} its bare form, {subject:o} and {object:s} the pronoun of group o or s in the other case.
import { isVerbLemma } from '../lexicon.ts';
import { matchCase } from '../text.ts';
import { formsOf, ingForm, thirdForms, verbs } from '../verbs.ts';
import { isVerbBase } from './forms.ts';
import { lowerCase, mayMatch } from './literals.ts';
import type { Rule } from './rule.ts';

export type Entry = {
  // The pattern, with a group t for the part replaced (else the whole match).
  match: string;
  replace: string;
  example: [string, string];
  // Right sentences the entry must leave alone.
  keeps?: string[];
  explain: [string, string];
};

const subjects: Record<string, string> = {
  me: 'I',
  us: 'we',
  him: 'he',
  her: 'she',
  them: 'they',
  you: 'you',
  it: 'it',
};
const objects: Record<string, string> = Object.fromEntries(
  Object.entries(subjects).map(([o, s]) => [s.toLowerCase(), o]),
);

const verbGroup = (names: string, n: number) =>
  `(?<v${n}>${names
    .split('|')
    .flatMap((v) => [...new Set(formsOf(v))])
    .flatMap((f) => [f, f[0].toUpperCase() + f.slice(1)])
    .sort((a, b) => b.length - a.length)
    .join('|')})`;

// A verb is known when our table or the word list says so.
const isVerb = (w: string) => verbs.has(w) || isVerbBase(w) || isVerbLemma(w);
const baseOf = (w: string) => (verbs.has(w) ? w : (thirdForms.get(w)?.base ?? w));

// The verbs that {…} placeholders name in a pattern, in order.
const placeholderVerbs = (match: string) => [...match.matchAll(/\{([a-z|]+)\}/g)].flatMap((p) => p[1].split('|'));

function expand(match: string): string {
  let n = 0;
  return match.replace(/\{([a-z|]+)\}/g, (_, names: string) => verbGroup(names, n++));
}

// Which of the verb's forms was typed: base, -s, past, participle or -ing.
function formIndex(typed: string, names: string[]): number {
  for (const name of names) {
    const forms = formsOf(name);
    // A past that is also a participle counts as a past.
    const i = forms.indexOf(typed);
    if (i >= 0) return i;
  }
  return 0;
}

function fill(replace: string, groups: Record<string, string>, names: string[]): string | null {
  const typed = Object.entries(groups)
    .find(([k]) => /^v\d+$/.test(k))?.[1]
    ?.toLowerCase();
  let failed = false;
  const fail = () => ((failed = true), '');
  const out = replace.replace(
    /\{(?:(ing|base|subject|object):)?([a-z]+)\}/g,
    (_, op: string | undefined, name: string) => {
      if (!op) return typed ? formsOf(name)[formIndex(typed, names)] : fail();
      const word = groups[name]?.toLowerCase();
      if (word === undefined) return fail();
      if (op === 'ing') return isVerb(baseOf(word)) && !/ing$/.test(word) ? ingForm(baseOf(word)) : fail();
      if (op === 'base') return isVerb(baseOf(word)) ? baseOf(word) : fail();
      if (op === 'subject') return subjects[word] ?? fail();
      return objects[word] ?? (/^[A-Z]/.test(groups[name]) ? groups[name] : word);
    },
  );
  return failed ? null : out;
}

// Lower-case letters every match of a pattern holds, for a quick look before the pattern is tried:
// a run of plain letters and spaces outside any alternative, optional part or lookaround, or the
// start every form of a {verb} shares. Null where no such run of three letters is sure.
export function requiredLetters(match: string): string | null {
  const runs: string[] = [];
  let run = '';
  const cut = () => {
    if (run.trim().length >= 3) runs.push(run.trim());
    run = '';
  };
  // The end of the group or class opening at i.
  const closing = (i: number) => {
    let depth = 0;
    for (let k = i; k < match.length; k++) {
      const c = match[k];
      if (c === '\\') k++;
      else if (c === '[') {
        k++;
        while (k < match.length && match[k] !== ']') k += match[k] === '\\' ? 2 : 1;
      } else if (c === '(') depth++;
      else if (c === ')' && --depth === 0) return k;
    }
    return match.length;
  };
  const optionalAt = (k: number) => /^(?:[?*]|\{0)/.test(match.slice(k));
  const repeatedAt = (k: number) => /^(?:[?*+]|\{\d)/.test(match.slice(k));
  // A sequence that must match whole: its parts at this level, groups taken in where they must match.
  const walk = (from: number, to: number): boolean => {
    for (let i = from; i < to; i++) {
      const c = match[i];
      if (c === '|') return false;
      if (c === '\\') {
        cut();
        i++;
      } else if (c === '[') {
        cut();
        while (i < to && match[i] !== ']') i += match[i] === '\\' ? 2 : 1;
        if (optionalAt(i + 1)) i++;
      } else if (c === '(') {
        cut();
        const end = closing(i);
        const head = /^\((\?(?:<[a-z]\w*>|:)?)/.exec(match.slice(i))![1] ?? '';
        const lookaround = /^\?(?:[=!]|<[=!])/.test(match.slice(i + 1));
        if (!lookaround && !optionalAt(end + 1) && !match.slice(i + 1 + head.length, end).includes('|')) {
          walk(i + 1 + head.length, end);
          cut();
        }
        i = end;
        if (optionalAt(i + 1)) i++;
      } else if (c === '{' && /^\{[a-z|]+\}/.test(match.slice(i))) {
        cut();
        const end = match.indexOf('}', i);
        const forms = match
          .slice(i + 1, end)
          .split('|')
          .flatMap((v) => formsOf(v));
        let shared = forms[0] ?? '';
        for (const f of forms) while (!f.startsWith(shared)) shared = shared.slice(0, -1);
        if (!optionalAt(end + 1) && shared.length >= 3) runs.push(shared);
        i = end;
      } else if (/[A-Za-z ]/.test(c)) {
        // A letter that may be left out or repeated ends the sure run before it.
        if (repeatedAt(i + 1)) cut();
        else run += c.toLowerCase();
      } else cut();
    }
    cut();
    return true;
  };
  if (!walk(0, match.length)) return null;
  return runs.reduce<string | null>((best, r) => (best === null || r.length > best.length ? r : best), null);
}

// One rule for a whole table: the first entry that matches at a place wins it.
export function tableRule(id: string, entries: Entry[], explain: [string, string]): Rule {
  const patterns = entries.map((e) => new RegExp(expand(e.match), 'dg'));
  const sources = patterns.map((p, i) => `(?<e${i}>${p.source.replace(/\(\?<(\w+)>/g, `(?<$1_${i}>`)})`);
  // Case matters in the entries ("arrive to" + a capital is a town), so the table is matched as written.
  const pattern = new RegExp(sources.join('|'), 'dg');
  // The table's matches as the whole pattern finds them, trying only the entries whose sure letters
  // the text holds: at each place the earliest match wins, and of two there the first entry.
  const letters = entries.map((e) => requiredLetters(e.match));
  const own = sources.map((source) => new RegExp(source, 'dg'));
  function* scan(text: string): Generator<RegExpExecArray> {
    const lower = lowerCase(text);
    const live = own.filter((p, i) => (letters[i] === null || lower.includes(letters[i]!)) && mayMatch(p, text));
    if (live.length === own.length) {
      yield* text.matchAll(pattern);
      return;
    }
    let at = 0;
    while (live.length > 0 && at <= text.length) {
      let first: RegExpExecArray | null = null;
      for (let k = 0; k < live.length; k++) {
        live[k].lastIndex = at;
        const m = live[k].exec(text);
        if (m === null) live.splice(k--, 1);
        else if (first === null || m.index < first.index) first = m;
      }
      if (first === null) return;
      yield first;
      at = first.index + Math.max(first[0].length, 1);
    }
  }
  // Groups of entry i are renamed name_i; the rule sees them under their own names.
  const ownGroups = (m: RegExpExecArray) => {
    const i = entries.findIndex((_, k) => m.groups?.[`e${k}`] !== undefined);
    const groups: Record<string, string> = {};
    const indices: Record<string, [number, number]> = {};
    for (const [k, v] of Object.entries(m.groups ?? {})) {
      const own = new RegExp(`^(\\w+)_${i}$`).exec(k);
      if (own && v !== undefined) {
        groups[own[1]] = v;
        const at = m.indices?.groups?.[k];
        if (at) indices[own[1]] = at;
      }
    }
    return { i, groups, indices };
  };
  return {
    id,
    pattern,
    scan,
    explain,
    // The target of entry i is its group t, moved to where the pack looks for it.
    target: (m) => {
      const { i, indices } = ownGroups(m);
      return indices.t ?? m.indices?.groups?.[`e${i}`] ?? null;
    },
    fix: (m) => {
      const { i, groups } = ownGroups(m);
      const out = fill(entries[i].replace, groups, placeholderVerbs(entries[i].match));
      return out === null ? null : matchCase(groups.t ?? m[0], out);
    },
    explainMatch: (m) => entries[ownGroups(m).i].explain,
    examples: entries.flatMap((e) => [e.example, ...(e.keeps ?? []).map((k): [string, string] => [k, k])]),
  };
}
