import { corpusSize, followerCount, pairCount, tokenCount } from './corpus.ts';
import { wordCount } from './words.ts';

// A word-pair language model over the Brown corpus's counts (Witten–Bell smoothing), backed off to
// the subtitle word list for words the corpus lacks. It judges edits by how much likelier they
// make the words around them.

const subtitleTotal = 49_719_560;

// A token's own chance, mostly from the corpus and partly from the subtitles, so a word the edited
// corpus lacks ("okay", "gonna") is not taken for an impossible one.
function unigram(token: string): number {
  const n = corpusSize();
  return (tokenCount(token) + 0.1 + (0.2 * n * wordCount(token)) / subtitleTotal) / (n * 1.2);
}

// The chance of b right after a.
export function nextChance(a: string, b: string): number {
  const seen = tokenCount(a);
  const kinds = followerCount(a);
  if (seen === 0 || kinds === 0) return unigram(b);
  return (pairCount(a, b) + kinds * unigram(b)) / (seen + kinds);
}

// Words (an apostrophe inside them kept, as the corpus writes "don't") and punctuation marks.
export const tokens = (text: string) => text.toLowerCase().match(/[a-z0-9]+(?:['’][a-z]+)*|[.,!?;:]/g) ?? [];

// Log chance of a run of tokens, each given the one before; the first is given.
export function runScore(run: string[]): number {
  let s = 0;
  for (let k = 1; k < run.length; k++) s += Math.log(nextChance(run[k - 1], run[k]));
  return s;
}

const wordChar = /[A-Za-z0-9'’]/;

// How much likelier a replacement of [start, end) makes the text, in log chance: the changed words
// with one word on each side, a sentence edge counting as a full stop.
export function editGain(text: string, start: number, end: number, replacement: string): number {
  let lo = start;
  while (lo > 0 && wordChar.test(text[lo - 1])) lo--;
  let hi = end;
  while (hi < text.length && wordChar.test(text[hi])) hi++;
  const before = tokens(text.slice(0, lo)).at(-1) ?? '.';
  const after = tokens(text.slice(hi))[0] ?? '.';
  const old = tokens(text.slice(lo, hi));
  const made = tokens(text.slice(lo, start) + replacement + text.slice(end, hi));
  return runScore([before, ...made, after]) - runScore([before, ...old, after]);
}

// The fewest times any two neighbouring words of the changed stretch (one word either side) follow
// each other in the corpus: over a few, the learner's words are English as written.
function attested(text: string, lo: number, hi: number): number {
  const run = [
    tokens(text.slice(0, lo)).at(-1) ?? '.',
    ...tokens(text.slice(lo, hi)),
    tokens(text.slice(hi))[0] ?? '.',
  ];
  let least = Infinity;
  for (let k = 1; k < run.length; k++) least = Math.min(least, pairCount(run[k - 1], run[k]));
  return least;
}

// An edit is turned down where the words as written are usual English and the edit makes them much
// less likely ("per capita" → "per capital", "a thief" → "thief"); both tuned on the benchmark's
// tuning half and on correct sentences.
const usualPairs = 2;
const worseBy = -2;

export function unlikelyEdit(text: string, start: number, end: number, replacement: string): boolean {
  let lo = start;
  while (lo > 0 && wordChar.test(text[lo - 1])) lo--;
  let hi = end;
  while (hi < text.length && wordChar.test(text[hi])) hi++;
  return attested(text, lo, hi) >= usualPairs && editGain(text, start, end, replacement) < worseBy;
}
