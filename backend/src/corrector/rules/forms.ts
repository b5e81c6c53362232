// Word forms the rules share: past forms, plurals, and tests of what a word is.
import { isLemmaOf } from '../lexicon.ts';
import { matchCase } from '../text.ts';
import { baseVerbs, presentThird, sameFormPast, thirdForms, thirdPerson, verbs } from '../verbs.ts';
import { wordCount } from '../words.ts';
import { alt, countableNouns } from './words.ts';

export const past = (verb: string) => verbs.get(verb.toLowerCase())?.past ?? verb;

export const participle = (verb: string) => verbs.get(verb.toLowerCase())?.participle ?? verb;

// Table verbs whose bare form is not taken for a present missing its -s (a past, "hope" before "so").
const notPresentBase = new Set(['put', 'read', 'cut', 'let', 'hope']);

export const presentBase = alt(baseVerbs.filter((v) => !notPresentBase.has(v)));

// The -s form of a bare verb that the agreement rules mend, from the table or the corpus, or null.
export function thirdOfBare(word: string): string | null {
  if (notPresentBase.has(word) || sameFormPast.has(word)) return null;
  return presentThird(word);
}

export const pastable = alt([...baseVerbs, 'am', 'is', 'are']);

// Past forms that are not also base forms ("began", not "put"), back to their base.
export const pastForms = new Map(
  [...verbs.values()].filter((f) => f.past !== f.base && !verbs.has(f.past)).map((f) => [f.past, f.base]),
);

export const pastOnly = [...pastForms.keys()];

const irregularPlurals: Record<string, string> = { child: 'children', person: 'people', woman: 'women', man: 'men' };

// "cities" → "city", "cars" → "car": for regular plurals only.
export const singularOf = (noun: string) => (noun.endsWith('ies') ? `${noun.slice(0, -3)}y` : noun.slice(0, -1));

export function pluralOf(noun: string): string {
  return (
    irregularPlurals[noun] ??
    (noun.endsWith('y') && !/[aeiou]y$/.test(noun)
      ? `${noun.slice(0, -1)}ies`
      : /(?:s|sh|ch|x)$/.test(noun)
        ? `${noun}es`
        : `${noun}s`)
  );
}

export const beForms = { am: 'was', is: 'was', are: 'were', "'m": 'was' } as Record<string, string>;

export const pluralNouns = new Set(countableNouns.filter((n) => !['person', 'day'].includes(n)).map(pluralOf));

// Adverbs and other words that end like a verb form but are not one.
const notVerbForms = new Set(
  'always sometimes perhaps thus nevertheless nonetheless besides afterwards towards unless regardless indeed yes this his hers its ours yours theirs was has does'.split(
    ' ',
  ),
);

// The base verb under an -s or -ed form that our verb table does not hold ("causes" → "cause"),
// or null when the word is not such a form.
export function stemOfVerbForm(word: string): string | null {
  const w = word.toLowerCase();
  if (notVerbForms.has(w) || /(?:ss|us|is|ous|eed)$/.test(w) || thirdForms.has(w) || pastForms.has(w)) return null;
  if (verbs.has(w)) return null;
  const candidates = w.endsWith('ed')
    ? [w.slice(0, -1), w.slice(0, -2), w.slice(0, -3), w.endsWith('ied') ? `${w.slice(0, -3)}y` : '']
    : [w.slice(0, -1), w.endsWith('es') ? w.slice(0, -2) : '', w.endsWith('ies') ? `${w.slice(0, -3)}y` : ''];
  let best: string | null = null;
  for (const c of candidates) {
    if (c.length < 3 || (w.endsWith('ed') && c === w.slice(0, -3) && c.at(-1) !== w.at(-3))) continue;
    if (wordCount(c) >= 50 && (!best || wordCount(c) > wordCount(best))) best = c;
  }
  return best ? matchCase(word, best) : null;
}

// Words that follow a determiner without being a noun subject.
const notSubjectNouns = new Set(
  'other same first second third last next only best most whole rest few more less many much own little lot bit kind sort couple very such new old good bad big small one will would can could shall should must might may does did have has had was were are and but not also very that this there then than when what which who where they them their you she her him his its already always often never still just even'.split(
    ' ',
  ),
);

// A noun in the singular: a known word, not a plural, not a verb form.
const pluralWithoutS = new Set('children people men women police feet teeth mice geese cattle'.split(' '));

export function isSingularNoun(word: string): boolean {
  if (notSubjectNouns.has(word) || pluralWithoutS.has(word) || wordCount(word) < 100) return false;
  if (/s$/.test(word) && !/(?:ss|us|is)$/.test(word)) return false;
  return !/(?:ed|ing|ly)$/.test(word) && !thirdForms.has(word) && !pastForms.has(word);
}

// A singular noun the word list holds too rarely for isSingularNoun ("lecturer", "advertisement"):
// a dictionary noun that is no verb, with no ending of a plural or a verb form.
export function isRareSingularNoun(word: string): boolean {
  if (notSubjectNouns.has(word) || pluralWithoutS.has(word) || wordCount(word) < 20) return false;
  if (/(?:s|ed|ing|ly)$/.test(word) || thirdForms.has(word) || pastForms.has(word)) return false;
  return isLemmaOf(word, 'noun') && !isLemmaOf(word, 'verb');
}

// A base verb: one of ours, or a word whose -s form is in common use and that is not itself a form.
export function isVerbBase(word: string): boolean {
  if (/(?:s|ed|ing|ly)$/.test(word) || notSubjectNouns.has(word) || wordCount(word) < 100) return false;
  return wordCount(thirdPerson(word)) >= 100;
}
