/*
 * Turns the corrector's edits and findings into the sentences a learner reads: an explanation per
 * edit, clearer phrasings, style tips, an opening line and a prompt for what to write next. Edits
 * and findings are character ranges; they are widened to whole words before being quoted, so their
 * offsets must index the very text passed alongside them. The exported functions keep no state
 * between calls and can run in any order. Where a `second` flag is taken, it switches to
 * alternative wording and leaves the choice of edits and tips unchanged.
 */
import type { Edit } from './edits.ts';
import { styleKinds } from './engine.ts';
import type { HarperFinding } from './harper.ts';
import { wordCount } from './words.ts';

export type Explanation = { id: number; error: string; correction: string; explanation: string };
export type Rephrase = { originalPhrase: string; suggestion: string };

const quote = (s: string) => `"${s}"`;
const clean = (message: string) => message.replace(/`([^`]*)`/g, '"$1"').trim();

// Plain-English wording of a harper finding, by kind; the second wording serves a regenerated correction.
function explainHarper(
  kind: string,
  wrong: string,
  right: string,
  message: string,
  second: boolean,
  found = wrong,
  replacement = right,
): string {
  // A pure insertion or deletion can leave one side blank, so placeholders stand in for an empty
  // pair of quotes.
  const w = quote(wrong.trim() || '…');
  const r = quote(right.trim() || '(nothing)');
  const rule = clean(message) || `${w} is not right here.`;
  switch (kind) {
    // The case test reads the raw replacement, not the widened `right`, because only the replaced
    // characters show which way the case changed.
    case 'Capitalization':
      return second
        ? `English needs ${/^[A-Z]/.test(replacement) ? 'a capital' : 'a small'} letter here: write ${r}.`
        : /^[A-Z]/.test(replacement)
          ? `This word needs a capital letter: sentences start with one, and so do names and "I". Write ${r}.`
          : `This word takes no capital letter here: write ${r}.`;
    // Tests `message` rather than `rule`, since `rule` is never empty and would hide the fallback
    // wording. The fallback quotes the bare words, without the context that widening may have
    // added.
    case 'Confusion':
      return second
        ? `${quote(found)} and ${quote(replacement)} are two different words; this sentence needs ${quote(replacement)}.`
        : message
          ? `${rule} Write ${r}.`
          : `${quote(found)} is a real word, but not the one you need here: write ${r}.`;
    case 'Shorthand':
      return second
        ? `Write words in full in a story: ${r}, not ${w}.`
        : `${w} is text-message shorthand, not written English. Write ${r}.`;
    case 'Spelling':
    case 'Typo': {
      // A misspelt word that opens a sentence is given its capital in the same edit.
      const capital =
        /^[a-z]/.test(found) && /^[A-Z]/.test(replacement) ? ' The sentence also starts with a capital letter.' : '';
      return second
        ? `Check the spelling: this word is written ${r} in English.${capital}`
        : `${w} is not spelled correctly. The right spelling is ${r}.${capital}`;
    }
    case 'Agreement':
      return second
        ? `The words must agree (singular with singular, plural with plural): write ${r} instead of ${w}.`
        : `${rule} Write ${r}.`;
    case 'Punctuation':
    case 'Formatting':
      return second ? `Punctuation: write ${r} here instead of ${w}.` : `${rule} Write ${r}.`;
    case 'Repetition':
      return second ? `The same word appears twice in a row; keep only one.` : `${rule} Write ${r}.`;
    case 'BoundaryError':
      return second ? `This is a question of spaces between words: the correct form is ${r}.` : `${rule} Write ${r}.`;
    // Kinds without their own case end up here, so a new kind still gets a usable sentence built
    // from the message.
    default:
      return second ? `A better way to write ${w} is ${r}. ${rule}` : `${rule} Write ${r} instead of ${w}.`;
  }
}

// The whole words around a change, so an insertion or a one-letter fix reads in context.
function widen(text: string, start: number, end: number): [number, number] {
  let s = start;
  let e = end;
  // Both apostrophe forms count as part of a word, so a change inside "don't" quotes the whole
  // contraction.
  while (s > 0 && /[\w'’]/.test(text[s - 1])) s--;
  while (e < text.length && /[\w'’]/.test(text[e])) e++;
  // Reached when the change touches no word, as when one of two spaces before a comma is removed.
  // In "Hi  , you" the range 3 to 4 is blank, so the start steps back over the spaces and then
  // over "Hi", giving 0 to 4. At the very start of a text there is nothing to step back to and the
  // range stays blank.
  if (s === e || text.slice(s, e).trim() === '') {
    while (s > 0 && /\s/.test(text[s - 1])) s--;
    while (s > 0 && /[\w'’]/.test(text[s - 1])) s--;
  }
  return [s, e];
}

// What kind of error a checker's edit mends, from the edit itself: a change of case is a capital
// letter, one common word for another is a confusion of words, whatever the checker called it.
function kindOf(source: string, found: string, replacement: string): string {
  // Must come before the word check: "i" to "I" differs only in case and would otherwise keep its
  // spelling label.
  if (found !== replacement && found.toLowerCase() === replacement.toLowerCase()) return 'Capitalization';
  // Letters only, so "its" to "it's" fails the test because of the apostrophe and keeps the
  // checker's own kind.
  const oneWord = (w: string) => /^[A-Za-z]+$/.test(w);
  if (
    (source === 'Spelling' || source === 'Typo') &&
    oneWord(found) &&
    oneWord(replacement) &&
    wordCount(found) >= 1000 &&
    wordCount(replacement) >= 1000
  )
    return 'Confusion';
  return source;
}

/**
 * Returns one entry per edit in the same order, with `id` being the edit's index in the array.
 * `findings` must come from the same `text`, as they are matched to edits by exact offsets.
 */
export function explanations(text: string, edits: Edit[], findings: HarperFinding[], second: boolean): Explanation[] {
  return edits.map((edit, id) => {
    const [s, e] = widen(text, edit.start, edit.end);
    const error = text.slice(s, e).trim();
    const correction = (text.slice(s, edit.start) + edit.replacement + text.slice(edit.end, e)).trim();
    // An edit that carries its own explanation skips the generated wording; a missing or empty
    // entry falls through to it.
    const rule = edit.explanations[second ? 1 : 0];
    if (rule) return { id, error, correction, explanation: rule };
    const finding = findings.find((f) => f.start === edit.start && f.end === edit.end);
    const found = text.slice(edit.start, edit.end);
    // The checker's message names its own fix; where ours differs, it would explain another edit.
    const message = finding && finding.replacements[0] === edit.replacement ? finding.message : '';
    // The kind is judged on the exact characters replaced, while the sentence mostly quotes the
    // widened words.
    const kind = kindOf(edit.source, found, edit.replacement);
    const explanation = explainHarper(kind, error, correction, message, second, found, edit.replacement);
    return { id, error, correction, explanation };
  });
}

// Stronger single words for "very" + a plain adjective.
const stronger: Record<string, string> = {
  good: 'excellent',
  bad: 'terrible',
  big: 'huge',
  small: 'tiny',
  tired: 'exhausted',
  happy: 'delighted',
  sad: 'miserable',
  beautiful: 'gorgeous',
  pretty: 'lovely',
  interesting: 'fascinating',
  important: 'essential',
  cold: 'freezing',
  hot: 'boiling',
  hungry: 'starving',
  angry: 'furious',
  scared: 'terrified',
  funny: 'hilarious',
  old: 'ancient',
  difficult: 'challenging',
  easy: 'effortless',
  nice: 'delightful',
  surprised: 'astonished',
  clean: 'spotless',
  dirty: 'filthy',
  quiet: 'silent',
  busy: 'hectic',
  rich: 'wealthy',
  sure: 'certain',
};

/**
 * A last sentence without closing punctuation still counts. Text with no sentence characters makes
 * `match` return null, which becomes an empty list.
 */
const sentencesOf = (text: string) =>
  text
    .match(/[^.!?]+[.!?]*/g)
    ?.map((s) => s.trim())
    .filter(Boolean) ?? [];
const wordsOf = (s: string) => s.match(/[A-Za-z']+/g) ?? [];

// Clearer phrasings: harper's style advice, the style rules' optional commas, "very" + adjective,
// and sentences too long to follow.
export function rephrasings(
  correctedText: string,
  findings: HarperFinding[],
  original: string,
  suggestions: Edit[] = [],
): Rephrase[] {
  // The order of the sources below is their priority: the first suggestion for a phrase wins, and
  // only the first five entries are returned.
  const out: Rephrase[] = [];
  const seen = new Set<string>();
  const add = (originalPhrase: string, suggestion: string) => {
    if (originalPhrase === suggestion || seen.has(originalPhrase)) return;
    seen.add(originalPhrase);
    out.push({ originalPhrase, suggestion });
  };
  for (const f of findings) {
    if (!styleKinds.has(f.kind) || f.replacements.length === 0) continue;
    // These offsets belong to the original text, not the corrected one, so both the widening and
    // the slices use `original`.
    const [s, e] = widen(original, f.start, f.end);
    const phrase = original.slice(s, e).trim();
    const suggestion = (original.slice(s, f.start) + f.replacements[0] + original.slice(f.end, e)).trim();
    // A phrase that a correction has already changed no longer appears in the corrected text, so
    // advice about it is dropped.
    if (phrase && correctedText.includes(phrase)) add(phrase, suggestion);
  }
  for (const edit of suggestions) {
    const [s, e] = widen(original, edit.start, edit.end);
    const phrase = original.slice(s, e).trim();
    const suggestion = (original.slice(s, edit.start) + edit.replacement + original.slice(edit.end, e)).trim();
    if (phrase && correctedText.includes(phrase)) add(phrase, suggestion);
  }
  for (const m of correctedText.matchAll(/\bvery ([a-z]+)\b/gi)) {
    const better = stronger[m[1].toLowerCase()];
    if (better) add(m[0], better);
  }
  for (const sentence of sentencesOf(correctedText)) {
    if (wordsOf(sentence).length < 30) continue;
    // Picks the joining word nearest the middle, so the halves are as even as possible. In a
    // sentence of 180 characters with joiners at 40 and 100, the distances are 50 and 10, so it is
    // cut at 100.
    const cut = [...sentence.matchAll(/,? (?:and|but|so|because) /g)].sort(
      (a, b) => Math.abs(a.index - sentence.length / 2) - Math.abs(b.index - sentence.length / 2),
    )[0];
    if (!cut) continue;
    const joiner = cut[0].replace(/^,? /, '').trim();
    const head = sentence.slice(0, cut.index).replace(/,$/, '');
    const tail = sentence.slice(cut.index + cut[0].length);
    // Keeps the link between the halves: "but" opens the new sentence as "But, ", "because"
    // becomes "This is because ", and "and" is simply dropped.
    const lead =
      joiner === 'because'
        ? 'This is because '
        : joiner === 'and'
          ? ''
          : `${joiner[0].toUpperCase()}${joiner.slice(1)}, `;
    // Without a lead the tail opens the sentence and needs the capital. `tail[0]` exists because
    // the sentence is trimmed and the matched joiner ends in a space, so something must follow it.
    const rest = lead ? tail : tail[0].toUpperCase() + tail.slice(1);
    add(sentence, `${head}. ${lead}${rest}`);
  }
  return out.slice(0, 5);
}

/**
 * Has no `g` flag on purpose of use with `test`: a global pattern would remember its position and
 * could give different answers from one call to the next.
 */
const connectorWords =
  /\b(?:however|then|after that|because|so|but|although|finally|first|moreover|also|suddenly|meanwhile|later)\b/i;

// Two or three tips drawn from the text itself.
export function styleTips(correctedText: string, edits: Edit[], second: boolean): string {
  // Tips are pushed in order of priority, since only the first three survive.
  const tips: string[] = [];
  const sentences = sentencesOf(correctedText);
  const counts = sentences.map((s) => wordsOf(s).length);
  // The divisor is at least 1, so an empty text averages 0 instead of NaN.
  const average = counts.reduce((a, b) => a + b, 0) / Math.max(counts.length, 1);
  // Counts by the edit's source, so a misspelling explained as a confusion of words is still
  // included.
  const spelling = edits.filter((e) => e.source === 'Spelling' || e.source === 'Typo').length;
  if (spelling >= 2) {
    tips.push(
      second
        ? `${spelling} words had spelling slips: read your text once more, slowly, before you send it.`
        : `Watch your spelling: ${spelling} words were misspelled. Rereading slowly catches most of them.`,
    );
  }
  const startsWithI = sentences.filter((s) => /^I\b/.test(s)).length;
  if (sentences.length >= 3 && startsWithI / sentences.length >= 0.5) {
    tips.push(
      second
        ? 'Many of your sentences begin with "I". Try opening some with a time or a place ("In the morning, ...", "At home, ...").'
        : 'Vary how your sentences begin: many start with "I". A time or place phrase at the start adds rhythm.',
    );
  }
  if (average > 25) {
    tips.push(
      second
        ? 'Some sentences are very long. Shorter sentences are easier to follow.'
        : 'Your sentences are long on average. Cut some of them in two to make your text clearer.',
    );
  } else if (sentences.length >= 3 && average < 7) {
    tips.push(
      second
        ? 'Your sentences are very short. Link some of them with "and", "but" or "because".'
        : 'Try joining short sentences with linking words such as "because", "but" or "so".',
    );
  }
  // A single linking word anywhere in the text is enough to suppress this tip.
  if (sentences.length >= 3 && !connectorWords.test(correctedText)) {
    tips.push(
      second
        ? 'Words such as "then", "however" or "finally" would guide the reader from one idea to the next.'
        : 'Use linking words ("first", "then", "however", "finally") to connect your ideas.',
    );
  }
  const very = correctedText.match(/\bvery\b/gi)?.length ?? 0;
  if (very >= 2) {
    tips.push(
      second
        ? `You used "very" ${very} times; a precise adjective is often stronger.`
        : `Instead of "very" (${very} times here), look for a stronger word: "huge" for "very big", "delighted" for "very happy".`,
    );
  }
  const repeated = mostRepeated(correctedText);
  if (repeated) {
    tips.push(
      second
        ? `"${repeated}" comes back often: a synonym now and then would add variety.`
        : `You use the word "${repeated}" many times. Try a synonym to make your writing richer.`,
    );
  }
  // Praise appears only when no check fired, which also means the result is never empty.
  if (tips.length === 0) {
    tips.push(
      second
        ? 'Your text reads well. To go further, add details about feelings, colours or sounds.'
        : 'Nice, clear writing! Next time, try adding a few descriptive details or an example.',
    );
  }
  // A text that triggers one check gets just one tip.
  return tips.slice(0, 3).join(' ');
}

/**
 * Words under four letters are already skipped by length in `mostRepeated`, so the longer entries,
 * such as "their" or "very", are the ones that matter there.
 */
const common = new Set(
  'the a an and or but so to of in on at for with is are was were be been am i you he she it we they my your his her our their this that there have has had do does did not no me him them us from by as very just what when then'.split(
    ' ',
  ),
);

function mostRepeated(text: string): string | null {
  const counts = new Map<string, number>();
  for (const w of wordsOf(text)) {
    const k = w.toLowerCase();
    if (k.length < 4 || common.has(k)) continue;
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  // The sort is stable and the map keeps insertion order, so a tie goes to the word that appeared
  // first. With no counted words `top` is undefined and the result is null.
  const top = [...counts].sort((a, b) => b[1] - a[1])[0];
  return top && top[1] >= 4 ? top[0] : null;
}

export function introFor(count: number, second: boolean): string {
  if (count === 0) {
    return second
      ? 'Excellent! I read your text again and it has no mistakes.'
      : 'Great work! I found no mistakes in your text.';
  }
  // Only 1 or 2 get this far, which is why the wording needs just two forms.
  if (count <= 2) {
    return second
      ? `Nicely done! Only ${count === 1 ? 'one small point needs' : 'two small points need'} fixing.`
      : `Well done! Your text is clear. I corrected ${count === 1 ? 'one small mistake' : 'two small mistakes'}.`;
  }
  return second
    ? `Here is a fresh look at your text: ${count} points to fix. Each explanation tells you the rule.`
    : `Good effort! I made ${count} corrections. Read the explanations to avoid these mistakes next time.`;
}

const fallbackNudge: Record<string, string> = {
  journal: 'Tomorrow, write about your day: what you did, who you met and how you felt.',
  essay: 'In your next section, give another argument and support it with an example.',
};

// What to write next: the story's instruction for the next part, else a prompt that suits its kind.
export function nudgeFor(instructions: string[], partIndex: number, storyType: string, second: boolean): string {
  // An index past the end, or a blank instruction, falls through to the general prompts.
  const next = instructions[partIndex]?.trim();
  if (next) return second ? `Next step: ${next}` : `For your next part: ${next}`;
  // Story types listed in the table get the same prompt whatever `second` says; the others have
  // two wordings.
  return (
    fallbackNudge[storyType] ??
    (second
      ? 'What happens next? Write the next chapter and bring in a surprise.'
      : 'In your next chapter, tell what happens next and how your characters feel.')
  );
}
