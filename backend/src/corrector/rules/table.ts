// Rules written as tables of entries: each entry a pattern, the words that replace its target, an
// example of our own and an explanation for a French speaker. Placeholders keep entries short:
// in a pattern, {learn} matches every form of "learn" (or {make|do} of either verb); in a
// replacement, {teach} is "teach" in the form that was typed, {ing:v} the -ing form of group v,
// {base:v} its bare form, {subject:o} and {object:s} the pronoun of group o or s in the other case.
import { isVerbLemma } from '../lexicon.ts';
import { matchCase } from '../text.ts';
import { formsOf, ingForm, thirdForms, verbs } from '../verbs.ts';
import { isVerbBase } from './forms.ts';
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

// One rule for a whole table: the first entry that matches at a place wins it.
export function tableRule(id: string, entries: Entry[], explain: [string, string]): Rule {
  const patterns = entries.map((e) => new RegExp(expand(e.match), 'dg'));
  const sources = patterns.map((p, i) => `(?<e${i}>${p.source.replace(/\(\?<(\w+)>/g, `(?<$1_${i}>`)})`);
  // Case matters in the entries ("arrive to" + a capital is a town), so the table is matched as written.
  const pattern = new RegExp(sources.join('|'), 'dg');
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
