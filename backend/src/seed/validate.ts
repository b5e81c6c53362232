// The rules seed content must keep before it is loaded. Each fault names its item and why.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { readSeed, type Seed, SeedError } from './content.ts';

// The audio file's name for a word: accents dropped, œ spelt oe; case and spaces kept.
export function normalizeForAudioFile(word: string): string {
  // NFD splits é into e and a combining mark, which the \p{M} replacement removes. The ligature œ
  // does not decompose, hence its own replacements. The answer comparison below builds on this
  // too, so a change here affects both file names and answers.
  return word.normalize('NFD').replace(/\p{M}/gu, '').replace(/œ/g, 'oe').replace(/Œ/g, 'OE');
}

// Answers compare without case, accents or spaces.
const plain = (s: string) => normalizeForAudioFile(s).toLowerCase().replace(/\s+/g, '');

// The tags the lesson renderer styles; anything else, or any attribute, is refused.
const allowedTags = new Set(['p', 'h2', 'h3', 'ul', 'ol', 'li', 'strong']);

/**
 * Looks at each < up to the next > or the end of the text. It checks tags one by one and does not
 * check that they are nested or closed.
 */
function htmlFaults(html: string): string[] {
  const faults: string[] = [];
  for (const match of html.matchAll(/<([^>]*)>?/g)) {
    // Splits a tag into its name and the rest, with an optional leading slash for closing tags.
    // For <p class="x"> the name is p and the rest is the class attribute, which is refused below.
    const tag = /^\/?([a-zA-Z][a-zA-Z0-9]*)(.*)$/s.exec(match[1]);
    // This test must come first, as the next ones read tag. An unclosed < matches to the end of
    // the text, so the quoted piece is cut to 30 characters.
    if (!match[0].endsWith('>') || !tag) faults.push(`a malformed tag "${match[0].slice(0, 30)}"`);
    else if (!allowedTags.has(tag[1].toLowerCase())) faults.push(`the tag <${tag[1]}>`);
    else if (tag[2].trim() !== '') faults.push(`attributes on <${tag[1]}>`);
  }
  return faults;
}

// The `**…**` spans of a sentence: null when a marker is lone.
function markedSpans(sentence: string): string[] | null {
  // Text inside markers lands at the odd positions: "a **b** c" gives three parts with b at index
  // 1. One lone marker gives two parts, and an even number means null. A sentence without markers
  // gives an empty list, not null.
  const parts = sentence.split('**');
  if (parts.length % 2 === 0) return null;
  return parts.filter((_, i) => i % 2 === 1);
}

/**
 * Returns each repeated key once, however often it occurs.
 */
function duplicates<T>(list: T[], key: (t: T) => string | number): (string | number)[] {
  const seen = new Set<string | number>();
  const twice = new Set<string | number>();
  for (const item of list) {
    const k = key(item);
    if (seen.has(k)) twice.add(k);
    seen.add(k);
  }
  return [...twice];
}

// Every fault of the content; `storageDir` holds the covers and word audio it names.
export function validateSeed(seed: Seed, storageDir: string): string[] {
  // Faults are collected, not thrown one at a time, so one run shows everything to correct.
  const faults: string[] = [];
  const categoryIds = new Set(seed.categories.map((c) => c.category_id));

  for (const id of duplicates(seed.categories, (c) => c.category_id)) faults.push(`category ${id}: duplicate id`);
  for (const id of duplicates(seed.notions, (n) => n.notion_id)) faults.push(`notion ${id}: duplicate id`);

  // Flattened over all notions because an item id must be unique in its type across the whole
  // content, matching the question_type and id key of challenge_items.
  const items = seed.notions.flatMap((n) => n.items.map((item) => ({ notion: n, item })));
  for (const type of ['find-error', 'slide-blank'] as const) {
    for (const id of duplicates(
      items.filter((x) => x.item.type === type),
      (x) => x.item.id,
    )) {
      faults.push(`${type} item ${id}: duplicate id`);
    }
  }

  for (const n of seed.notions) {
    const where = `${n.file} notion ${n.notion_id}`;
    if (!categoryIds.has(n.category_id)) faults.push(`${where}: category ${n.category_id} does not exist`);
    for (const [field, html] of [
      ['explanation', n.explanation],
      ['tip', n.tip],
    ] as const) {
      for (const fault of htmlFaults(html)) faults.push(`${where} ${field}: ${fault}`);
    }
    if (n.explanation.trim() === '') faults.push(`${where} explanation: empty`);
    // A null quiz is valid: such a notion is learnt by marking it completed.
    if (n.quiz !== null) {
      if (n.quiz.length < 3 || n.quiz.length > 6) {
        faults.push(`${where} quiz: ${n.quiz.length} questions, not 3 to 6`);
      }
      n.quiz.forEach((q, i) => {
        if (q.options.length < 2 || q.options.length > 4) {
          faults.push(`${where} quiz question ${i + 1}: ${q.options.length} options, not 2 to 4`);
        }
        // This comparison is exact, including case and spaces, unlike the one for slide-blank
        // answers.
        if (!q.options.includes(q.correctOption)) {
          faults.push(`${where} quiz question ${i + 1}: correctOption "${q.correctOption}" is not among its options`);
        }
      });
    }
    for (const item of n.items) {
      const at = `${where} ${item.type} item ${item.id}`;
      const spans = markedSpans(item.content.question);
      if (item.type === 'find-error') {
        // No marked span at all is accepted for find-error, but at most one may be present. The
        // null check comes first so that the later branches can read spans.
        if (spans === null) faults.push(`${at}: a lone ** marker`);
        else if (spans.length > 1) faults.push(`${at}: more than one marked span`);
        else if (spans.some((s) => s.includes('\n'))) faults.push(`${at}: a marked span spans a newline`);
        else if (spans.some((s) => s.trim() === '')) faults.push(`${at}: an empty marked span`);
      } else {
        // Here exactly one non-blank span is required, since it holds the answer the options are
        // compared with.
        if (spans === null || spans.length !== 1 || spans[0].trim() === '') {
          faults.push(`${at}: the blank needs its answer between one pair of **`);
        } else if (spans[0].includes('\n') || spans[0].includes('*')) {
          // Three stars before the answer, as in "***its**", split into the span "*its", which
          // this catches.
          faults.push(`${at}: the marked answer holds a newline or *`);
        } else {
          // With the answer "its", the options "its" and " ÍTS" both match and make two, while
          // "it's" keeps its apostrophe and does not. Zero matches are refused as well.
          const right = item.content.options.filter((o) => plain(o) === plain(spans[0]));
          if (right.length !== 1) {
            faults.push(`${at}: ${right.length} options equal the marked answer "${spans[0]}", not exactly one`);
          }
        }
        // Checked even when the marker is faulty, so both faults are reported together.
        if (item.content.options.length < 2 || item.content.options.length > 4) {
          faults.push(`${at}: ${item.content.options.length} options, not 2 to 4`);
        }
      }
    }
  }

  for (const id of duplicates(seed.definitions, (d) => d.find_word_definition_id)) {
    faults.push(`definition ${id}: duplicate id`);
  }
  for (const id of duplicates(seed.synonyms, (s) => s.find_synonyms_id))
    faults.push(`synonym word ${id}: duplicate id`);
  for (const id of duplicates(seed.wordPuzzles, (p) => p.id)) faults.push(`word-puzzle item ${id}: duplicate id`);

  for (const p of seed.wordPuzzles) {
    const at = `word-puzzle item ${p.id} ("${p.content.word}")`;
    const word = p.content.word;
    // Plain letters also keep each index below on one whole character, with a single upper-case
    // form to compare with the choices.
    if (!/^[A-Za-z]+$/.test(word)) faults.push(`${at}: the word must be Latin letters only`);
    const revealed = new Set(p.content.revealed_indices);
    // Tested on its own because an index outside the word hides or reveals nothing and would not
    // show up in the checks on hidden letters.
    if (p.content.revealed_indices.some((i) => i < 0 || i >= word.length)) {
      faults.push(`${at}: a revealed index lies outside the word`);
    }
    // The positions left after removing the revealed ones. In a seven-letter word with 0, 1, 3, 5
    // and 6 revealed these are 2 and 4; 4 - 2 is 2, not the 1 that two neighbours give, so they
    // are not one run.
    const hidden = [...word].map((_, i) => i).filter((i) => !revealed.has(i));
    const contiguous = hidden.length > 0 && hidden.at(-1)! - hidden[0] === hidden.length - 1;
    // A word with nothing hidden is reported here too; the length limits apply only to a proper
    // run.
    if (!contiguous) faults.push(`${at}: the hidden letters are not one contiguous run`);
    else if (hidden.length < 2 || hidden.length > 5) faults.push(`${at}: ${hidden.length} hidden letters, not 2 to 5`);
    const choices = p.content.letter_choices;
    if (choices.some((c) => !/^[A-Z]$/.test(c))) faults.push(`${at}: letter choices must be single upper-case letters`);
    // Letters are compared in upper case, and one hidden twice is named once in the fault.
    const missing = [...new Set(hidden.map((i) => word[i].toUpperCase()))].filter((l) => !choices.includes(l));
    if (missing.length > 0) faults.push(`${at}: the letter choices miss the hidden letter(s) ${missing.join(', ')}`);
    const file = join(storageDir, 'audio', 'word-audio', `${normalizeForAudioFile(word)}.mp3`);
    if (!existsSync(file))
      faults.push(`${at}: the audio file word-audio/${normalizeForAudioFile(word)}.mp3 is missing`);
  }

  const storyCategories = new Set(seed.stories.categories.map((c) => c.category));
  for (const key of duplicates(seed.stories.categories, (c) => c.category)) {
    faults.push(`story category "${key}": duplicate key`);
  }
  for (const id of duplicates(seed.stories.stories, (s) => s.id)) faults.push(`story ${id}: duplicate id`);
  for (const s of seed.stories.stories) {
    for (const c of s.categories) {
      if (!storyCategories.has(c)) faults.push(`story ${s.id}: story category "${c}" does not exist`);
    }
    // The name is checked before it is used in a path, so the file lookup only sees names without
    // slashes or dots.
    if (!/^[A-Za-z0-9_-]+$/.test(s.cover_id)) faults.push(`story ${s.id}: cover_id "${s.cover_id}" is no plain name`);
    else if (!existsSync(join(storageDir, 'stories', 'covers', `${s.cover_id}.png`))) {
      faults.push(`story ${s.id}: the cover covers/${s.cover_id}.png is missing`);
    }
  }
  return faults;
}

// Reads and checks a seed folder; throws a SeedError listing every fault.
export function checkedSeed(dir: string, storageDir: string): Seed {
  const seed = readSeed(dir);
  const faults = validateSeed(seed, storageDir);
  // loadSeed does no checking of its own, so content should pass through here before it is loaded.
  if (faults.length > 0) throw new SeedError(faults);
  return seed;
}
