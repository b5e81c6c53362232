import { capitalShare, pairCount, tokenCount } from './corpus.ts';
import { applyEdits, type Edit, pickEdits } from './edits.ts';
import { type HarperFinding, harperLint } from './harper.ts';
import { isEnglishWord, isLemmaOf, isVerbLemma } from './lexicon.ts';
import { editGain, unlikelyEdit } from './model.ts';
import { pastForms } from './rules/forms.ts';
import { findRuleMatches, type RuleMatch } from './rules/index.ts';
import { commaConnectors, uncountable } from './rules/words.ts';
import { posInSentence } from './tagger.ts';
import { capitalize, matchCase, opensSentence } from './text.ts';
import { sameFormPast, thirdPerson } from './verbs.ts';
import { closeWords, hasExactForm, knownNeighbours, soundsAlike, spellingDistance, wordCount } from './words.ts';

// Kinds of harper finding that are advice on style rather than errors: offered as rephrasings.
export const styleKinds = new Set(['Style', 'Readability', 'Enhancement']);

// Chat spellings that the spelling dictionary does not know how to expand.
const shorthand: Record<string, string> = {
  u: 'you',
  ur: 'your',
  r: 'are',
  im: "I'm",
  'i m': "I'm",
  dont: "don't",
  doesnt: "doesn't",
  didnt: "didn't",
  cant: "can't",
  wont: "won't",
  isnt: "isn't",
  shouldnt: "shouldn't",
  couldnt: "couldn't",
  wouldnt: "wouldn't",
  hasnt: "hasn't",
  hadnt: "hadn't",
  werent: "weren't",
  wasnt: "wasn't",
  arent: "aren't",
  havent: "haven't",
  thats: "that's",
  whats: "what's",
  ive: "I've",
  id: "I'd",
  theyre: "they're",
  youre: "you're",
  alot: 'a lot',
  becouse: 'because',
  beacause: 'because',
  becaus: 'because',
  bcz: 'because',
  cuz: 'because',
  coz: 'because',
  pls: 'please',
  thx: 'thanks',
  gonna: 'going to',
  wanna: 'want to',
  tho: 'though',
  altho: 'although',
  nowdays: 'nowadays',
  untill: 'until',
  wich: 'which',
  thier: 'their',
  ther: 'there',
  beleive: 'believe',
  recieve: 'receive',
  realy: 'really',
  anyways: 'anyway',
};

// The verbs whose negative takes "n't".
const auxiliaries = new Set('do does did is was are were has have had could would should must need might'.split(' '));

// The negative contraction a word without an apostrophe stands for: an auxiliary, maybe with a
// left-out letter ("dos" for "does"), then "nt" or "ent".
function contraction(word: string): string | null {
  const lower = word.toLowerCase();
  for (const stem of [lower.replace(/nt$/, ''), lower.replace(/ent$/, '')]) {
    if (stem === lower || stem.length < 2) continue;
    const aux = auxiliaries.has(stem) ? stem : [...auxiliaries].find((a) => slipOfOne(stem, a));
    if (aux) return matchCase(word, `${aux}n't`);
  }
  return null;
}

// A word used this often in everyday English is taken as correct even when harper's dictionary
// lacks it (American spellings, names, recent words).
const knownWordCount = 40;
// A word the edited corpus writes this often is English, however rare in speech ("capita", "vitro").
const editedWordCount = 3;

// Words the frequency list holds that are never the word a learner meant: swear words, halves of
// contractions that subtitles split ("shouldn" of "shouldn't") and old forms ("thy").
const neverSuggested = new Set([
  'fuck',
  'fucking',
  'fucked',
  'fucker',
  'shit',
  'shitty',
  'bitch',
  'bastard',
  'dick',
  'cunt',
  'piss',
  'pissed',
  'crap',
  'damn',
  'whore',
  'slut',
  'ass',
  'asshole',
  'doesn',
  'didn',
  'isn',
  'wasn',
  'aren',
  'weren',
  'hasn',
  'hadn',
  'couldn',
  'wouldn',
  'shouldn',
  'mustn',
  'needn',
  'thy',
  'thee',
  'thou',
  'thine',
  'ye',
  'hath',
  'doth',
]);

// How common a word is, on a log scale that flattens out among everyday words: "the" or "you" is
// not a likelier intended word than "thief" or "young" only for being used more.
function commonness(word: string): number {
  const count = wordCount(word);
  return Math.log(Math.min(count, 10000) + 1) + 0.3 * Math.log(Math.max(count / 10000, 1));
}

// Whether the intended word is the typed one with a letter put back or two neighbours swapped back.
function slipOfOne(typed: string, intended: string): boolean {
  if (intended.length === typed.length + 1) {
    for (let i = 0; i < intended.length; i++) if (intended.slice(0, i) + intended.slice(i + 1) === typed) return true;
  }
  if (intended.length !== typed.length) return false;
  const diff = [...typed].flatMap((c, i) => (c === intended[i] ? [] : [i]));
  return (
    diff.length === 2 &&
    diff[1] === diff[0] + 1 &&
    typed[diff[0]] === intended[diff[1]] &&
    typed[diff[1]] === intended[diff[0]]
  );
}

// Endings that make a regular new word of a known one ("gelatinized", "disking"): such a word is
// right, only too rare for the dictionary. Before a vowel a stem drops a final "e" ("facing") and
// may double a last consonant ("occurring"), so "faceing", "occuring" and "comming" stay
// misspellings, as does "arguement".
const derivations = /^(.{4,}?)(ized|ised|ization|isation|izing|ising|ing|ed)$/;

function derivedForm(word: string): boolean {
  const m = derivations.exec(word);
  if (!m) return false;
  const [, stem, ending] = m;
  if (/^[aeiouy]/.test(ending) && /(?:e|(.)\1)$/.test(stem)) return false;
  if (/^(?:ing|ed)$/.test(ending) && /[^aeiou][aeiou][^aeiouwxy]$/.test(stem)) return false;
  if (/ue$/.test(stem)) return false;
  return wordCount(stem) >= 20;
}

const modals = 'will|would|can|could|shall|should|must|may|might';

// After a modal or "to" the verb is bare: "will develope" means "develop", not "developed".
const bareVerbSlot = (text: string, at: number) =>
  new RegExp(`\\b(?:${modals}|to)\\s+$`, 'i').test(text.slice(Math.max(0, at - 12), at));

// French endings and the English ones that stand for them ("economique" → "economic",
// "dangereux" → "dangerous", "necessaire" → "necessary", "qualite" → "quality").
const frenchEndings: [RegExp, string[]][] = [
  [/iques?$/, ['ic', 'ical', 'ics']],
  [/eux$|euse$/, ['ous']],
  [/aire$/, ['ary']],
  [/ite$/, ['ity']],
  [/isme$/, ['ism']],
  [/iste$/, ['ist']],
  [/eur$/, ['or']],
  [/el$/, ['al']],
];

// The common English words a word written with a French ending stands for.
function englishEndings(word: string): Set<string> {
  const lower = word.toLowerCase();
  const out = new Set<string>();
  for (const [ending, englishOnes] of frenchEndings) {
    if (!ending.test(lower)) continue;
    for (const e of englishOnes) {
      const w = lower.replace(ending, e);
      if (wordCount(w) >= 200) out.add(w);
    }
  }
  return out;
}

// A French ending put for the English one counts as a single slip.
const frenchEndingDistance = 1;

// Picks the likeliest intended word: close in spelling, common in use and usual between its
// neighbours; in a bare verb's place an inflected form is unlikely.
// How well a word fits between its neighbours, by the corpus's word pairs.
const fit = (c: string, context?: Context) =>
  context ? Math.log1p(pairCount(context.prev, c)) + Math.log1p(pairCount(c, context.next)) : 0;

type Context = { prev: string; next: string };

// The words around a span, as the corpus writes them: a sentence edge is a full stop.
function contextOf(text: string, start: number, end: number): Context {
  const before = /([A-Za-z']+|[.!?,;:])\s*$/.exec(text.slice(0, start))?.[1] ?? '.';
  const after = /^\s*([A-Za-z']+|[.!?,;:])/.exec(text.slice(end))?.[1] ?? '.';
  return { prev: before, next: after };
}

function bestSpelling(
  word: string,
  candidates: string[],
  maxDistance = 3.2,
  bare = false,
  context?: Context,
): string | null {
  // Splitting a word in two is rarely what the learner meant; keep splits of common words only.
  const pool = new Set(candidates.filter((c) => !/\s/.test(c) || c.split(' ').every((p) => wordCount(p) >= 5000)));
  for (const near of knownNeighbours(word)) if (wordCount(near) >= 200) pool.add(near);
  for (const near of closeWords(word)) pool.add(near);
  const english = englishEndings(word);
  for (const w of english) pool.add(w);
  let best: string | null = null;
  let bestScore = -Infinity;
  const lower = word.toLowerCase();
  for (const candidate of pool) {
    const c = candidate.toLowerCase();
    if (c === lower || neverSuggested.has(c)) continue;
    // Each letter more or less costs at least 0.7: a candidate that cannot come close, or cannot
    // beat the best so far even at that distance, is not measured.
    const fits = contextWeight * fit(c, context);
    if (!english.has(c)) {
      const least = 0.7 * Math.abs(c.length - lower.length);
      if (least > maxDistance) continue;
      if (commonness(c) - 4.5 * (least - soundBonus - formBonus) + 0.5 + fits <= bestScore) continue;
    }
    const distance = english.has(c)
      ? Math.min(frenchEndingDistance, spellingDistance(lower, c))
      : spellingDistance(lower, c);
    if (distance > maxDistance) continue;
    const inflected = bare && /(?:ed|ing|[^s]s)$/.test(c) && !/(?:ed|ing|[^s]s)$/.test(lower);
    // A learner who writes by ear keeps the word's sounds: such a respelling counts as a little closer.
    const heard = soundsAlike(lower, c) ? soundBonus : 0;
    const form = keepsVerbForm(lower, c) ? formBonus : 0;
    const score =
      commonness(c) -
      4.5 * (distance - heard - form) +
      (candidates[0] === candidate ? 0.5 : 0) -
      (inflected ? 4 : 0) +
      fits;
    if (score > bestScore) {
      bestScore = score;
      best = candidate;
    }
  }
  return best === null ? null : matchCase(word, best);
}

// A learner who writes a verb's -ing form knows the form and slips in its stem: "hirring" is
// "hiring", a form of "hire", not "herring", a word of its own. (An -ed word is as often an
// adjective made of a noun, "colonnaded", as a verb's form.)
function keepsVerbForm(typed: string, candidate: string): boolean {
  if (!typed.endsWith('ing') || !candidate.endsWith('ing')) return false;
  const stem = candidate.slice(0, -3);
  if (stem.length < 2) return false;
  return isVerbLemma(stem) || isVerbLemma(`${stem}e`) || (/(.)\1$/.test(stem) && isVerbLemma(stem.slice(0, -1)));
}

// How much closer a respelling that keeps the typed -ing form counts.
const formBonus = 0.3;

// How much the neighbours count against closeness and commonness, tuned on the benchmark's tuning half.
const contextWeight = 0.6;
// How much closer a respelling that keeps the typed sounds counts, tuned there too.
const soundBonus = 0.3;

// Valid English, only not British: not an error for a learner.
const notErrors = new Set(['Regionalism']);

// A word split in two ("belive" → "be live") is a worse guess than one common word a letter away
// ("believe"); the split stands only when no such word exists ("allday" → "all day"). A split into a
// rare piece ("interest ion") is no guess at all: the closest word is.
function splitOrWord(problem: string, split: string): string | null {
  const lower = problem.toLowerCase();
  const word = bestSpelling(problem, [], 1.2);
  const parts = split.split(' ');
  const commonSplit = parts.every((p) => wordCount(p) >= 5000);
  // Less common words that the corpus writes side by side ("third world", "old age") make a split
  // too, where no common word is close ("togather" is "together").
  const pairedSplit =
    parts.length === 2 && parts.every((p) => wordCount(p) >= 300) && pairCount(parts[0], parts[1]) >= 1;
  if (
    word !== null &&
    wordCount(word.toLowerCase()) >= 1000 &&
    spellingDistance(lower, word) <= 1.2 &&
    (!commonSplit || slipOfOne(lower, word.toLowerCase()))
  )
    return word;
  if (commonSplit || pairedSplit) return split;
  return bestSpelling(problem, []);
}

// Two words run together, one of them perhaps with a slip ("southamerican" → "south american",
// "healthrealted" → "health related"): the split whose halves the corpus most often writes side by
// side, a name among them given its capital.
function runTogether(word: string): string | null {
  const lower = word.toLowerCase();
  // A half as typed, or else the common words one slip from it.
  const readings = (part: string) =>
    wordCount(part) >= 300
      ? [part]
      : knownNeighbours(part).filter((w) => wordCount(w) >= halfCount && spellingDistance(part, w) <= 0.8);
  let best: string[] | null = null;
  let bestRank = 0;
  for (let k = 3; k <= lower.length - 3; k++) {
    const [left, right] = [lower.slice(0, k), lower.slice(k)];
    const lefts = readings(left);
    if (lefts.length === 0) continue;
    const rights = readings(right);
    for (const l of lefts) {
      for (const r of rights) {
        // One half respelt at most: two slips in a run-together word are a guess.
        if (l !== left && r !== right) continue;
        const n = pairCount(l, r);
        const common = Math.min(wordCount(l), wordCount(r));
        if (n === 0 && common < halfCount) continue;
        // Halves the corpus pairs come first, then the commoner halves.
        const rank = n * 1e6 + common;
        if (rank > bestRank) [best, bestRank] = [[l, r], rank];
      }
    }
  }
  if (best === null) return null;
  // "Self" makes compounds with a hyphen ("self-confidence").
  const joint = best[0] === 'self' ? '-' : ' ';
  return matchCase(word, best.map((p) => (isName(p) ? capitalize(p) : p)).join(joint));
}

// A word met this often is common enough to be half of a run-together pair.
const halfCount = 500;

// The split of an unknown word, neither a name nor a rare form of a known word, that no close word
// stands for.
function runTogetherEdit(f: HarperFinding, text: string): Edit | null {
  const lower = f.problem.toLowerCase();
  if (!/^[A-Za-z]+$/.test(f.problem) || (/^[A-Z]/.test(f.problem) && !opensSentence(text, f.start))) return null;
  if (wordCount(lower) >= knownWordCount || isEnglishWord(lower) || derivedForm(lower)) return null;
  const split = runTogether(f.problem);
  if (split === null) return null;
  const replacement = opensSentence(text, f.start) ? capitalize(split) : split;
  return { start: f.start, end: f.end, replacement, source: f.kind, explanations: ['', ''], priority: 1 };
}

// A name ("Jordan", "Cecil"): written with a capital inside edited sentences, or else held with its
// capital by the word list (which keeps the capital of words that mostly open a line, "Although").
function isName(word: string): boolean {
  const share = capitalShare(word);
  if (share !== null) return share >= 0.5;
  return hasExactForm(capitalize(word.toLowerCase())) && !hasExactForm(word.toLowerCase());
}

// A word the corpus writes in lower case inside its sentences, where it is met often enough to tell
// ("governments", "consequently"): a capitalised slip of it is that word, not a name.
const lowerWord = (word: string) =>
  (wordCount(word) >= 100 || tokenCount(word) >= 20) && (capitalShare(word) ?? 1) < 0.1;

// Whether the word at this offset comes after a title, an initial or a capitalised word that does
// not open the sentence.
function followsName(text: string, at: number): boolean {
  const before = /(?<![A-Za-z'])([A-Z][A-Za-z]*)(\.?)\s+$/.exec(text.slice(0, at));
  if (!before) return false;
  const [, word, stop] = before;
  if (/^(?:Mr|Mrs|Ms|Dr|Prof|Miss|Sir|St)$/.test(word) || (stop && word.length === 1)) return true;
  // "I" is the writer, not a name.
  return !stop && word !== 'I' && !opensSentence(text, before.index);
}

// Two neighbouring letters swapped: the one slip a name is mended for ("Smiht").
const swapped = (typed: string, intended: string) =>
  typed.length === intended.length && typed !== intended && slipOfOne(typed, intended);

// Of a finding's one-word suggestions, the one the word-pair model likes best for its place, weighed
// against how far it is from what was typed ("unability" → "inability", not "disability"); the first
// suggestion otherwise.
function likeliestSuggestion(f: HarperFinding, text: string): string {
  const first = f.replacements[0];
  const words = f.replacements.filter((r) => /^[A-Za-z]+$/.test(r));
  if (words.length < 2 || !/^[A-Za-z]+$/.test(f.problem) || !words.includes(first)) return first;
  const score = (r: string) =>
    editGain(text, f.start, f.end, r) - suggestionDistanceWeight * spellingDistance(f.problem, r);
  return words.reduce((best, r) => (score(r) > score(best) ? r : best), first);
}

const suggestionDistanceWeight = 4.5;

function harperEdit(f: HarperFinding, text: string): Edit | null {
  // A misspelt word the checker has nothing for may be two words run together.
  if (f.replacements.length === 0) return f.kind === 'Spelling' ? runTogetherEdit(f, text) : null;
  if (styleKinds.has(f.kind) || notErrors.has(f.kind)) return null;
  // An initial ("H.") is no misspelt word.
  if (/^[A-Z]\.?$/.test(f.problem)) return null;
  // Letters with full stops ("U.N.", "N.Y.", "p.") make an abbreviation, and a word all in capitals
  // ("CTA") an acronym: either may get its stops or apostrophe, never other letters.
  const letters = (w: string) => w.replace(/[^A-Za-z]/g, '').toLowerCase();
  if (
    (/^[A-Za-z]+\.(?:[A-Za-z]+\.?)*$/.test(f.problem) || /^[A-Z]{2,}$/.test(f.problem)) &&
    f.replacements.length > 0 &&
    (letters(f.replacements[0]) !== letters(f.problem) ||
      (f.replacements[0].match(/\./g) ?? []).length < (f.problem.match(/\./g) ?? []).length)
  )
    return null;
  const capital = /^[A-Z]/.test(f.problem);
  const inside = !opensSentence(text, f.start);
  // After "Mr." or "Co." no sentence starts: the word keeps its small letter ("Mr. and Mrs. Chase").
  if (
    f.kind === 'Capitalization' &&
    /^[a-z]/.test(f.problem) &&
    !/^i(?:['’][a-z]+)?$/.test(f.problem) &&
    f.replacements[0] === capitalize(f.problem) &&
    inside
  )
    return null;
  // A capitalised word inside a sentence is a name or a title: never lowered, never made all capitals,
  // never swapped for another word ("Ceylon" stays).
  if (capital && /[a-z]/.test(f.problem) && f.replacements[0] === f.problem.toUpperCase()) return null;
  if (capital && inside && f.kind === 'Capitalization' && f.replacements[0] === f.problem.toLowerCase()) return null;
  if (
    capital &&
    /^[A-Za-z]+$/.test(f.problem) &&
    f.kind === 'WordChoice' &&
    f.replacements[0]?.toLowerCase() !== f.problem.toLowerCase()
  )
    return null;
  // Hyphens for dashes are typography, not English.
  if (/^-+$/.test(f.problem)) return null;
  // Two words run together into a rare one ("car away" → "caraway") is no correction.
  if (
    /^\S+ \S+$/.test(f.problem) &&
    f.replacements[0] === f.problem.replace(' ', '') &&
    wordCount(f.replacements[0]) < 300 &&
    f.problem.split(' ').every((w) => wordCount(w) >= 1000)
  )
    return null;
  // A character entity pasted from a web page ("&amp;") is not a word to correct.
  if (/&#?\w*$/.test(text.slice(0, f.start)) && /^[\w#]*;/.test(text.slice(f.start))) return null;
  // A negative contraction written without its apostrophe, often by ear ("wasent", "dosent"), is
  // that contraction, whatever word or split the checker has for it ("went", "do sent").
  const contracted = /^[A-Za-z]+$/.test(f.problem) ? contraction(f.problem) : null;
  if (
    contracted &&
    /^(?:Spelling|Typo|WordChoice)$/.test(f.kind) &&
    wordCount(f.problem) < knownWordCount &&
    !isEnglishWord(f.problem.toLowerCase())
  ) {
    // At a sentence's start it takes the capital too, in place of the edit that only capitalises.
    const opening = opensSentence(text, f.start);
    const replacement = opening ? capitalize(contracted) : contracted;
    return {
      start: f.start,
      end: f.end,
      replacement,
      source: 'Spelling',
      explanations: ['', ''],
      priority: opening ? 1.6 : 1,
    };
  }
  // A chat spelling the checker takes for another word ("untill" → "distill") is the shorthand.
  const chat = shorthand[f.problem.toLowerCase()];
  if (chat && (f.kind === 'WordChoice' || f.kind === 'Typo') && !f.problem.includes(' '))
    return {
      start: f.start,
      end: f.end,
      replacement: matchCase(f.problem, chat),
      source: 'Shorthand',
      explanations: ['', ''],
      priority: 1,
    };
  let replacement = f.kind === 'Spelling' ? f.replacements[0] : likeliestSuggestion(f, text);
  if (f.kind !== 'Spelling' && misreadEnglish(f, text, replacement)) return null;
  // "to" before a modal makes two verbs of one clause ("we can't expect to would happen").
  if (replacement === `${f.problem} to` && new RegExp(`^\\s+(?:${modals})\\b`, 'i').test(text.slice(f.end)))
    return null;
  // "Is there", "Are there" open a question: the learner's "there" is meant ("Is there evidence?").
  if (
    /^there$/i.test(f.problem) &&
    /^their$/i.test(replacement) &&
    /(?:^|[.!?]\s+)(?:is|are|was|were|isn't|aren't|wasn't|weren't)\s+$/i.test(text.slice(0, f.start))
  )
    return null;
  // An -s put on the word before a past verb ("He last chose" → "He lasts chose"): that word is not
  // the verb, and the past one after it is.
  if (
    replacement === `${f.problem}s` &&
    /^\s+([a-z]+)/.test(text.slice(f.end)) &&
    isPastVerb(/^\s+([a-z]+)/.exec(text.slice(f.end))![1])
  )
    return null;
  // Three full stops are a fine ellipsis in plain text.
  if (f.problem === '...' && replacement === '…') return null;
  if (f.kind === 'Typo' && /^[A-Za-z]+$/.test(f.problem) && replacement.replace(/ /g, '') === f.problem) {
    // A rare word the dictionary knows ("incanted") is neither split nor respelled.
    const lower = f.problem.toLowerCase();
    if (wordCount(lower) < 1000 && (isEnglishWord(lower) || derivedForm(lower))) return null;
    const word = splitOrWord(f.problem, replacement);
    if (word === null) return null;
    if (hyphened(text, f) && !slipOfOne(lower, word.toLowerCase())) return null;
    replacement = word;
  }
  // A rare word the dictionary or the word list knows is no typo for another ("incanted",
  // "nilpotent"); a common one may be a slip for its neighbour ("taller that" → "than").
  if (
    f.kind === 'Typo' &&
    /^[A-Za-z]+$/.test(f.problem) &&
    /^[A-Za-z]+$/.test(replacement) &&
    replacement.toLowerCase() !== f.problem.toLowerCase()
  ) {
    const lower = f.problem.toLowerCase();
    if (wordCount(lower) < 1000 && (wordCount(lower) >= knownWordCount || isEnglishWord(lower) || derivedForm(lower)))
      return null;
  }
  // "Non-stop" and "nonstop" are both right: a hyphen is no misspelling.
  if (f.kind === 'Spelling' && f.problem.includes('-') && replacement === f.problem.replace(/-/g, '')) return null;
  // Accented words are names or French words that the checker's dictionary lacks.
  if (f.kind === 'Spelling' && /[^\x00-\x7f]/.test(f.problem)) return null;
  // A part of a token with figures ("x4" in "4x4", "mp3") is a code or a model, not a word.
  if (f.kind === 'Spelling' && (/\d/.test(f.problem) || /[A-Za-z0-9]/.test(text[f.start - 1] ?? ''))) return null;
  if (f.kind === 'Spelling' && /['`’]/.test(f.problem)) {
    if (capital && inside) return null;
    // Keep the ending after the apostrophe ("doens't" → "doesn't", not "don's").
    const ending = (w: string) => w.replace(/^.*?['`’]/, '');
    if (ending(replacement) !== ending(f.problem)) return null;
    // A capitalised word with an apostrophe opening a sentence is a name's, mended only for a slip
    // ("Goverment's", not "Rameau's" → "Rama's").
    const stem = (w: string) => w.replace(/['`’].*$/, '').toLowerCase();
    if (capital && !slipOfOne(stem(f.problem), stem(replacement))) return null;
    if (dialectVariant(stem(f.problem), stem(replacement))) return null;
  }
  // A known word with its "'s" is not split ("another's" → "an other's").
  if (
    f.kind === 'Typo' &&
    /^[A-Za-z]+['`’]s$/.test(f.problem) &&
    /\s/.test(replacement) &&
    wordCount(f.problem.slice(0, -2)) >= knownWordCount
  )
    return null;
  const plain: Edit = { start: f.start, end: f.end, replacement, source: f.kind, explanations: ['', ''], priority: 1 };
  if (f.kind === 'Spelling' && /^[A-Za-z]+$/.test(f.problem)) {
    const lower = f.problem.toLowerCase();
    if (shorthand[lower]) return { ...plain, replacement: matchCase(f.problem, shorthand[lower]), source: 'Shorthand' };
    // Only the case is wrong: "italian" → "Italian".
    else if (f.replacements.some((r) => r.toLowerCase() === lower && r !== f.problem)) {
      replacement = f.replacements.find((r) => r.toLowerCase() === lower)!;
      // A word edited English writes in lower case keeps it ("letterman" is no Letterman).
      if (/^[A-Z]/.test(replacement) && /^[a-z]/.test(f.problem) && (capitalShare(lower) ?? 1) < 0.5) return null;
    } else if (wordCount(lower) >= knownWordCount || tokenCount(lower) >= editedWordCount) return null;
    else {
      if (derivedForm(lower) || (isEnglishWord(lower) && !rareForCommon(f, text))) return null;
      // A capitalised word inside a sentence is likely a name the dictionary lacks ("Mr Bakir"):
      // only a left-out letter or a swapped pair is fixed there.
      const name = /^[A-Z]/.test(f.problem) && !opensSentence(text, f.start);
      const best = name
        ? bestSpelling(
            f.problem,
            f.replacements.filter((r) => slipOfOne(lower, r.toLowerCase())),
            0.8,
          )
        : bestSpelling(f.problem, f.replacements, 3.2, bareVerbSlot(text, f.start), contextOf(text, f.start, f.end));
      if (!best && !name) return runTogetherEdit(f, text);
      // A word always written in lower case may also have a letter too many ("Comunnity").
      const slip = (w: string) => slipOfOne(lower, w) || (lowerWord(w) && w.length >= 6 && slipOfOne(w, lower));
      if (!best || (name && !slip(best.toLowerCase()))) return null;
      const b = best.toLowerCase();
      // "flavored", "harbor": an American spelling is right, only not British.
      if (dialectVariant(lower, b)) return null;
      // A capitalised unknown word is likely a name: it becomes another name only by a swapped pair,
      // and at a sentence's start it is mended only for a slip or into a close common word.
      if (capital && isName(b) && !swapped(lower, b)) return null;
      if (
        capital &&
        !name &&
        !slipOfOne(lower, b) &&
        !(spellingDistance(lower, b) <= 1 && (wordCount(b) >= 1000 || lowerWord(b)))
      )
        return null;
      // After a title, an initial or another capitalised word inside the sentence, a capitalised word
      // is part of a name ("Mr. Beame", "Emilio Bassi"): it becomes only another name.
      if (name && !isName(b) && followsName(text, f.start)) return null;
      // Inside a hyphened compound ("Snug-Grip Plasti-Bars") a capitalised word is a brand's.
      const compound = text[f.end] === '-' || text[f.start - 1] === '-';
      const common = wordCount(b) >= 1000 || (lowerWord(b) && !compound);
      if (name && (/[^a-z]/.test(b) || (!swapped(lower, b) && (b.length < 6 || !common)))) return null;
      replacement = best;
    }
  }
  // A sentence opener's edit, spelling and capital in one, wins over the rule that only capitalises.
  const opener = (word: string, source: string): Edit => ({
    start: f.start,
    end: f.end,
    replacement: capitalize(word),
    source,
    explanations: ['', ''],
    priority: 1.6,
  });
  // An unknown word opening a sentence may be flagged for its capital only: mend its spelling too.
  if (
    f.kind === 'Capitalization' &&
    /^[a-z]+$/.test(f.problem) &&
    replacement === capitalize(f.problem) &&
    wordCount(f.problem) < knownWordCount
  ) {
    if (isEnglishWord(f.problem) || derivedForm(f.problem)) return opener(f.problem, 'Capitalization');
    const best = contraction(f.problem) ?? bestSpelling(f.problem, []);
    return best ? opener(best, 'Spelling') : null;
  }
  // A misspelt word opening a sentence gets its capital with its spelling ("becuase" → "Because").
  if (f.kind === 'Spelling' && /^[a-z]/.test(f.problem) && opensSentence(text, f.start) && replacement) {
    return opener(replacement, f.kind);
  }
  return { start: f.start, end: f.end, replacement, source: f.kind, explanations: ['', ''], priority: 1 };
}

const massNouns = new Set(Object.values(uncountable));
const prepositionWords = new Set(
  'of to for with by from about among between without under over after before'.split(' '),
);
const determinerWords = new Set('the a an this that its their his her our your my no any only'.split(' '));
const subjectToObject: Record<string, string> = { they: 'them', we: 'us', he: 'him', she: 'her', i: 'me' };

// Edits of the checker that misread correct English, each for a reason of grammar: the part of
// speech of the word after the edit decides most of them.
function misreadEnglish(f: HarperFinding, text: string, replacement: string): boolean {
  const problem = f.problem.toLowerCase();
  const made = replacement.toLowerCase();
  const next = /^\s+([A-Za-z0-9][A-Za-z0-9'’-]*)/.exec(text.slice(f.end));
  // Tagging costs time: the next word's part of speech is read only when a check needs it.
  let tagged: { pos: string | undefined } | null = null;
  const nextPos = () =>
    (tagged ??= {
      pos: next ? posInSentence(text, [f.end + next[0].length - next[1].length, f.end + next[0].length]) : undefined,
    }).pos;
  const verbNext = () => nextPos() === 'VERB' || nextPos() === 'AUX';
  const before = /([A-Za-z]+)\s+$/.exec(text.slice(0, f.start))?.[1].toLowerCase();
  // "had had" and "that that" are English twice over.
  if (/^(?:had had|that that)$/.test(problem) && made === problem.split(' ')[0]) return true;
  // "both of whom": after a preposition the object form stays.
  if (problem === 'whom' && made === 'who' && before && prepositionWords.has(before)) return true;
  // "for they have": "for" as "because" opens a clause, whose subject stays.
  if (subjectToObject[problem] === made && verbNext()) return true;
  // The article, "piece of" or "little" go only with a noun English does not count ("a hearing",
  // "a public", "one serving", "few coming" are right).
  const head = (w: string) => w.split(' ').at(-1)!;
  if (/^(?:a|an) [a-z]+$/.test(problem) && made === problem.replace(/^an? /, '') && !massNouns.has(head(problem)))
    return true;
  if (/ piece of /.test(made) && !massNouns.has(head(problem))) return true;
  if (problem === 'few' && made === 'little' && !(next && massNouns.has(next[1].toLowerCase()))) return true;
  // "One of the original states", "one of the best dancers": the plural is the noun's, after it.
  if (
    made === `${problem}s` &&
    /\bof the\s+$/i.test(text.slice(0, f.start)) &&
    ['NOUN', 'ADJ', 'NUM'].includes(nextPos() ?? '')
  )
    return true;
  // "They expect war", "we need mulch": "to" goes only before a verb.
  if (made === `${problem} to` && !verbNext()) return true;
  // "It's no use", "It's year-round": the contraction stands before anything but a noun.
  if (problem === "it's" && made === 'its' && nextPos() !== 'NOUN') return true;
  // "his wife and their two children", "their right hand": a noun, a number or an adjective after it
  // makes it the owner's word.
  if (problem === 'their' && /^(?:they're|there)$/.test(made) && ['NOUN', 'NUM', 'ADJ'].includes(nextPos() ?? ''))
    return true;
  // "the only effect of it": after a determiner the word is the noun.
  if (problem === 'effect' && made === 'affect' && before && determinerWords.has(before)) return true;
  // "too small a posse": "too" before an adjective or an adverb is meant.
  if (problem === 'too' && made === 'to' && (nextPos() === 'ADJ' || nextPos() === 'ADV')) return true;
  // "used to horseback": a word the edited corpus writes as one is not split.
  if (
    /^[a-z]+$/.test(problem) &&
    made.replace(' ', '') === problem &&
    made.includes(' ') &&
    tokenCount(problem) >= editedWordCount
  )
    return true;
  // "laissez-faire", "tri-iodothyronine": a part of a hyphened word is another word only by a slip
  // ("well-knwon").
  if (f.kind === 'Typo' && hyphened(text, f) && !/\s/.test(made) && !slipOfOne(problem, made)) return true;
  // "Kappa Kappa Gamma", "Mrs. E. E. Fogelson", "the Currys": names are written as their owners write them.
  if (
    /^[A-Z]/.test(f.problem) &&
    !opensSentence(text, f.start) &&
    /^(?:Repetition|Grammar|Usage)$/.test(f.kind) &&
    made !== problem
  )
    return true;
  // "irritates and damages the artery": a verb keeps its -s.
  if (f.kind === 'Usage' && made === problem.replace(/s$/, '') && posInSentence(text, [f.start, f.end]) === 'VERB')
    return true;
  // "one of the Brown products": a name inside a sentence takes no plural.
  if (made === `${problem}s` && /^[A-Z]/.test(f.problem) && !opensSentence(text, f.start)) return true;
  // "It was stated earlier that …": a time, not a comparison.
  if (problem === 'that' && made === 'than' && (before === 'earlier' || before === 'later')) return true;
  // "if not longer": "if not" leaves the rest open.
  if (problem === 'not' && made === 'no' && before === 'if') return true;
  // "one of the most dominant", "pistol-whipped": no plural for a superlative or a compound's first part.
  if (made === `${problem}s` && (before === 'most' || text[f.end] === '-')) return true;
  // "the Re Galantuomo": words are not run together into a capital inside a word.
  if (/\s/.test(f.problem) && /[a-z][A-Z]/.test(replacement) && !/[a-z][A-Z]/.test(f.problem)) return true;
  // "He fed the captain": a past verb takes no -s.
  if (made === `${problem}s` && (pastForms.has(problem) || (/ed$/.test(problem) && !/eed$/.test(problem)))) return true;
  // "may shock you": a verb after the modal needs no "be".
  if (made === `${problem} be` && verbNext()) return true;
  // "where the sun rises", "they look alike": joined, two words become a rare one that means
  // something else.
  if (/^[a-z]+ [a-z]+$/.test(f.problem) && made === problem.replace(' ', '') && wordCount(made) < 10) return true;
  return false;
}

const hyphened = (text: string, f: HarperFinding) => text[f.start - 1] === '-' || text[f.end] === '-';

// Whether the typed spelling is the American or British form of the other ("color", "center",
// "organize", "traveled", "catalog").
function dialectVariant(a: string, b: string): boolean {
  const forms = (w: string) => [
    w.replace(/our/g, 'or'),
    w.replace(/re\b/g, 'er').replace(/re(?=[ds]\b)/g, 'er'),
    w.replace(/is(?=e|ing|ation)/g, 'iz'),
    w.replace(/ll(?=ed|ing|er)/g, 'l'),
    w.replace(/ogue\b/g, 'og'),
  ];
  // Only a spelling in use is one of the two ("authour", "surprize" are slips).
  const used = tokenCount(a) > 0 || wordCount(a) >= 10 || isEnglishWord(a);
  return a !== b && used && (forms(b).includes(a) || forms(a).includes(b));
}

// A rare word the dictionary knows ("carful", a noun) stands for a common one a slip away
// ("careful") only where the word-pair model finds that word far likelier between the neighbours
// ("be careful when"), and not where a determiner makes a noun of it ("the carful of children").
function rareForCommon(f: HarperFinding, text: string): boolean {
  const lower = f.problem.toLowerCase();
  const candidate = f.replacements.find(
    (r) => /^[a-z]+$/.test(r) && wordCount(r) >= 2000 && spellingDistance(lower, r) <= 1,
  );
  if (candidate === undefined || editGain(text, f.start, f.end, candidate) < rareWordGain) return false;
  const determined = /\b(?:the|a|an|this|that|my|your|his|her|our|their|its|every|each|one|no|some|any)\s+$/i;
  return !(isLemmaOf(lower, 'noun') && determined.test(text.slice(0, f.start)));
}

// Tuned on the benchmark's tuning half and on correct sentences.
const rareWordGain = 6;

// A past verb form: an irregular past of the table, or any word with a past's ending, misformed
// ones too ("choosed").
const isPastVerb = (word: string) => pastForms.has(word) || /^[a-z]{3,}[^e]ed$/.test(word);

// Shorthand harper lets through because it reads them as words ("u", "dont" are flagged, "im" may not be).
function shorthandEdits(text: string, taken: Edit[]): Edit[] {
  const out: Edit[] = [];
  for (const m of text.matchAll(/\b(?:u|ur|im|i m|alot|becouse|nowdays|untill|wich|thier|ther|realy)\b(?![-'])/gi)) {
    const start = m.index;
    // "i m" is one word, "I'm", whose capital harper mends alone.
    const capitalOnly = (e: Edit) => e.end === start + 1 && e.replacement === 'I';
    if (taken.some((e) => e.start <= start && start < e.end && !capitalOnly(e))) continue;
    if (m[0] === 'U' || m[0] === 'IM') continue;
    out.push({
      start,
      end: start + m[0].length,
      replacement: matchCase(m[0], shorthand[m[0].toLowerCase()]),
      source: 'Shorthand',
      explanations: ['', ''],
      priority: 1.5,
    });
  }
  return out;
}

// Suggestions are the style rules' edits (optional commas): offered, never applied.
export type EngineResult = { correctedText: string; edits: Edit[]; findings: HarperFinding[]; suggestions: Edit[] };

const ruleEdit = (m: RuleMatch, priority: number): Edit => ({
  start: m.start,
  end: m.end,
  replacement: m.replacement,
  source: m.rule.id,
  explanations: m.explain ?? m.rule.explain,
  priority,
});

// "spread" → "spreads": a past that looks bare is not a present missing its -s.
function pastMadePresent(text: string, e: Edit): boolean {
  const word = text.slice(e.start, e.end).toLowerCase();
  return sameFormPast.has(word) && e.replacement.toLowerCase() === thirdPerson(word);
}

// The corrected text with the edits that made it; the rules win where they meet a harper finding.
export async function runEngine(text: string): Promise<EngineResult> {
  const findings = await harperLint(text);
  const harperEdits = findings.map((f) => harperEdit(f, text)).filter((e): e is Edit => e !== null);
  // A comma the checker adds after a word is optional, a suggestion like the style rules' commas,
  // but after "However" or "For example".
  const commaOnly = (e: Edit) =>
    e.replacement === `${text.slice(e.start, e.end)},` &&
    !commaConnectors.includes(text.slice(e.start, e.end).toLowerCase());
  const fromHarper = harperEdits.filter((e) => !commaOnly(e));
  const matches = findRuleMatches(text);
  const fromRules = matches.filter((m) => !m.rule.style).map((m) => ruleEdit(m, 2 + (m.rule.weight ?? 0)));
  // A word harper adds after another ("could" → "could be") was meant for the verb that follows as
  // typed; where a rule already mends that verb, the two together say it twice ("could be lose").
  const mendsNext = (e: Edit) =>
    e.replacement.startsWith(`${text.slice(e.start, e.end)} `) &&
    fromRules.some((r) => r.start > e.end && text.slice(e.end, r.start).trim() === '');
  const all = [...fromRules, ...fromHarper.filter((e) => !mendsNext(e))].filter((e) => !pastMadePresent(text, e));
  // The rules are written for learners' errors and stand; the checker's edits must not make usual
  // English unlikelier.
  const likely = (e: Edit) =>
    e.priority >= 2 || (!unlikelyEdit(text, e.start, e.end, e.replacement) && !worseWordSwap(text, e));
  const first = pickEdits([...all, ...shorthandEdits(text, all)].filter(likely));
  const second = secondLook(text, first);
  // A rule's mend of a word just respelled stands in for the respelling ("it woek" → "work" → "works").
  const kept = first.filter((e) => !second.some((r) => r.start <= e.start && e.end <= r.end));
  const mended = pickEdits([...kept, ...second]).map((e) => openerCapital(text, e));
  const taken = (e: Edit) => mended.some((k) => e.start <= k.end && k.start <= e.end);
  const styleCommas = matches.filter((m) => m.rule.style).map((m) => ruleEdit(m, 2));
  // In a sentence already mended twice, or holding a word that is no English word at all, the
  // writer is a learner, who leaves out the commas such sentences need: there the rules' optional
  // commas are applied.
  const learnerCommas = pickEdits(styleCommas.filter((e) => !taken(e) && learnerSentence(text, e, mended)));
  const edits = learnerCommas.length > 0 ? pickEdits([...mended, ...learnerCommas]) : mended;
  const applied = (e: Edit) => edits.some((k) => k.start === e.start && k.end === e.end && k.source === e.source);
  const suggestions = pickEdits([...styleCommas, ...harperEdits.filter(commaOnly)]).filter(
    (e) => !taken(e) && !applied(e),
  );
  return { correctedText: applyEdits(text, edits), edits, findings, suggestions };
}

// Whether the sentence that holds e was written by a learner: two of the edits, other than added
// commas, fall in it, or one mends a misspelt word (a name or a rare word keeps its capital or is
// in the dictionary).
function learnerSentence(text: string, e: Edit, edits: Edit[]): boolean {
  const from = Math.max(...['. ', '? ', '! '].map((end) => text.lastIndexOf(end, e.start)));
  const next = /[.!?](?:\s|$)/.exec(text.slice(e.end));
  const to = next ? e.end + next.index + 1 : text.length;
  const inside = edits.filter((k) => k.start > from && k.end <= to && !k.replacement.endsWith(','));
  const misspelt = (k: Edit) => {
    const word = text.slice(k.start, k.end);
    return (
      /^[a-z]+$/.test(word) && wordCount(word) < knownWordCount && !isEnglishWord(word) && /[a-z]/.test(k.replacement)
    );
  };
  return inside.length >= 2 || inside.some(misspelt);
}

// One everyday word put for another ("quite" → "quiet", "they" → "them") stands only where the
// word-pair model finds the sentence likelier with it.
// Tuned on the benchmark's tuning half: stricter costs right swaps ("then" → "than").
const swapThreshold = -2;
function worseWordSwap(text: string, e: Edit): boolean {
  const found = text.slice(e.start, e.end);
  if (!/^[A-Za-z]+$/.test(found) || !/^[A-Za-z]+$/.test(e.replacement)) return false;
  if (found.toLowerCase() === e.replacement.toLowerCase()) return false;
  if (wordCount(found) < 1000 || wordCount(e.replacement) < 1000) return false;
  return editGain(text, e.start, e.end, e.replacement) < swapThreshold;
}

// An edit that starts a sentence stood in for the edit that only gave it its capital ("there is many
// cars" → "There are"): the capital goes into its replacement.
function openerCapital(text: string, e: Edit): Edit {
  if (!/^[a-z]/.test(e.replacement) || !/^[a-z]/.test(text.slice(e.start)) || !opensSentence(text, e.start)) return e;
  const also = (x: string) => (x ? `${x} A sentence also starts with a capital letter.` : x);
  return {
    ...e,
    replacement: capitalize(e.replacement),
    explanations: [also(e.explanations[0]), also(e.explanations[1])],
  };
}

// The rules once more over the corrected text: a fixed spelling can reveal an error next to it
// ("my freinds is" → "my friends is" → "are"). Only edits clear of the first ones are kept, moved
// back to the learner's text.
function secondLook(text: string, first: Edit[]): Edit[] {
  // Nothing mended, nothing new to read.
  if (first.length === 0) return [];
  const corrected = applyEdits(text, first);
  const outputs: { start: number; end: number; shift: number }[] = [];
  let shift = 0;
  for (const e of first) {
    const start = e.start + shift;
    shift += e.replacement.length - (e.end - e.start);
    outputs.push({ start, end: e.start + shift + (e.end - e.start), shift });
  }
  const back = (x: number) => x - (outputs.filter((o) => o.end <= x).at(-1)?.shift ?? 0);
  const out: Edit[] = [];
  for (const m of findRuleMatches(corrected)) {
    if (m.rule.style || pastMadePresent(corrected, ruleEdit(m, 2))) continue;
    // A rule that mends exactly a word the speller wrote mends the learner's word in one edit.
    const respelt = outputs.findIndex(
      (o, k) =>
        o.start === m.start &&
        o.end === m.end &&
        (first[k].source === 'Spelling' || first[k].source === 'Shorthand') &&
        !/\s/.test(m.found) &&
        m.replacement.toLowerCase() !== m.found.toLowerCase(),
    );
    if (respelt >= 0) {
      const e = first[respelt];
      const edit = ruleEdit(m, 2);
      const [one, two] = edit.explanations;
      out.push({
        ...edit,
        start: e.start,
        end: e.end,
        explanations: [
          `This word is spelled "${m.found}" in English. ${one}`,
          `Check the spelling first ("${m.found}"), then the form: ${two}`,
        ],
      });
      continue;
    }
    // A rule whose match takes in words the speller respelt ("ther is people" → "there is" →
    // "there are") mends them all in one edit over the learner's words.
    const under = outputs.flatMap((o, k) => (m.start < o.end && o.start < m.end ? [k] : []));
    if (
      under.length > 0 &&
      m.replacement.toLowerCase() !== m.found.toLowerCase() &&
      under.every(
        (k) =>
          (first[k].source === 'Spelling' || first[k].source === 'Shorthand') &&
          /^[A-Za-z]+(?:['’][a-z]+)?$/.test(first[k].replacement),
      )
    ) {
      const [lo, hi] = [Math.min(m.start, outputs[under[0]].start), Math.max(m.end, outputs[under.at(-1)!].end)];
      const start = lo === outputs[under[0]].start ? first[under[0]].start : back(lo);
      const end = hi === outputs[under.at(-1)!].end ? first[under.at(-1)!].end : back(hi);
      const edit = ruleEdit(m, 2);
      const spelt = under.map((k) => `"${first[k].replacement}"`).join(', ');
      const [one, two] = edit.explanations;
      out.push({
        ...edit,
        start,
        end,
        replacement: corrected.slice(lo, m.start) + m.replacement + corrected.slice(m.end, hi),
        explanations: [`Spelling: ${spelt}. ${one}`, `Check the spelling first (${spelt}), then the grammar: ${two}`],
      });
      continue;
    }
    if (outputs.some((o) => m.start <= o.end && o.start <= m.end)) continue;
    const start = back(m.start);
    const end = back(m.end);
    if (text.slice(start, end) !== m.found) continue;
    out.push({ ...ruleEdit(m, 2), start, end });
  }
  return out;
}
