/*
 * Checks the seed rules, the loader and the start-up load against the small fixture content. The
 * validator cases each damage a private copy of that content and look for one expected fault,
 * without a database. The loader and start-up tests each open their own test database, load,
 * change something and load again, and read the change counts and the tables to see that only the
 * difference was written. Each database is closed in a finally block, so a failed assertion does
 * not leave it open.
 */
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { backendRoot } from '../settings.ts';
import { testDatabase } from '../testing.ts';
import { readSeed, type Seed } from './content.ts';
import { fixtureDir, fixtureStorage, seededDatabase } from './fixture.ts';
import { loadSeed, seedDir, seedFromFolder } from './load.ts';
import { checkedSeed, normalizeForAudioFile, validateSeed } from './validate.ts';

/**
 * Reads without validating and hands out a new object each time, so a case may change it freely.
 */
const fresh = (): Seed => structuredClone(readSeed(fixtureDir));
const notion = (s: Seed, id: number) => s.notions.find((n) => n.notion_id === id)!;
/**
 * Relies on the fixture's numbering, where an item's id is its notion's id followed by one digit:
 * floor(12 / 10) is 1, so item 12 is in notion 1. The type is needed too, since number 11 is used
 * by both item types.
 */
const item = (s: Seed, id: number, type: string) =>
  notion(s, Math.floor(id / 10)).items.find((i) => i.id === id && i.type === type)!;

/**
 * The assertion narrows the item's type, which lets the cases reach content.options.
 */
const blank = (s: Seed, id: number) => {
  const found = item(s, id, 'slide-blank');
  assert.ok(found.type === 'slide-blank');
  return found;
};

describe('seed validator', () => {
  test('the fixture is sound', () => {
    // The baseline for the cases below: with no faults in the untouched fixture, a fault found
    // there comes from the change made.
    assert.deepEqual(validateSeed(fresh(), fixtureStorage), []);
  });

  // Each case breaks one thing and names the fault the validator must report.
  const cases: [name: string, breakIt: (s: Seed) => void, fault: RegExp][] = [
    [
      'a blank without its marker',
      (s) => (item(s, 11, 'slide-blank').content.question = "It's raining again."),
      /slide-blank item 11: the blank needs/,
    ],
    [
      'no option equal to the answer',
      (s) => (blank(s, 11).content.options = ['Its', 'It is']),
      /slide-blank item 11: 0 options equal/,
    ],
    [
      'two options equal ignoring case, accents and spaces',
      (s) => (blank(s, 12).content.options = ['its', ' ÍTS', "it's"]),
      /slide-blank item 12: 2 options equal/,
    ],
    [
      'a lone find-error marker',
      (s) => (item(s, 11, 'find-error').content.question = "The dog wagged **it's tail."),
      /find-error item 11: a lone \*\* marker/,
    ],
    [
      'a find-error span over a newline',
      (s) => (item(s, 11, 'find-error').content.question = "The dog **wagged\nit's** tail."),
      /find-error item 11: a marked span spans a newline/,
    ],
    [
      'hidden letters in two runs',
      (s) => (s.wordPuzzles[0].content.revealed_indices = [0, 1, 3, 5, 6]),
      /word-puzzle item 901 .*not one contiguous run/,
    ],
    [
      'letter choices missing a hidden letter',
      (s) => (s.wordPuzzles[0].content.letter_choices = ['U', 'R', 'E', 'T', 'A']),
      /word-puzzle item 901 .*miss the hidden letter\(s\) N/,
    ],
    ['a notion of no category', (s) => (notion(s, 3).category_id = 99), /notion 3: category 99 does not exist/],
    [
      'a story in no known story category',
      (s) => (s.stories.stories[0].categories = ['sports']),
      /story 1: story category "sports" does not exist/,
    ],
    ['duplicate ids within a type', (s) => (item(s, 12, 'find-error').id = 11), /find-error item 11: duplicate id/],
    ['duplicate notion ids', (s) => (notion(s, 3).notion_id = 2), /notion 2: duplicate id/],
    [
      'a missing cover',
      (s) => (s.stories.stories[1].cover_id = 'no-such-cover'),
      /story 2: the cover covers\/no-such-cover.png is missing/,
    ],
    [
      'a missing audio file',
      (s) => (s.wordPuzzles[0].content.word = 'journal'),
      /word-puzzle item 901 .*word-audio\/journal.mp3 is missing/,
    ],
    [
      'a tag the lessons do not style',
      (s) => (notion(s, 1).explanation += '<em>x</em>'),
      /notion 1 explanation: the tag <em>/,
    ],
    ['a tag with attributes', (s) => (notion(s, 1).tip = '<p class="x">Try.</p>'), /notion 1 tip: attributes on <p>/],
    ['a quiz of two questions', (s) => notion(s, 1).quiz!.splice(2), /notion 1 quiz: 2 questions, not 3 to 6/],
    [
      'a quiz answer not among its options',
      (s) => (notion(s, 2).quiz![0].correctOption = 'Since'),
      /notion 2 quiz question 1: correctOption "Since" is not among/,
    ],
  ];
  for (const [name, breakIt, fault] of cases) {
    test(`refuses ${name}`, () => {
      const seed = fresh();
      breakIt(seed);
      const faults = validateSeed(seed, fixtureStorage);
      // One matching fault is enough, because a single change can break several rules. Putting
      // "journal" in a puzzle keeps the old letter choices, which may then miss a hidden letter as
      // well as the audio file.
      assert.ok(
        faults.some((f) => fault.test(f)),
        `expected a fault like ${fault}, got ${JSON.stringify(faults)}`,
      );
    });
  }

  test('a file of the wrong shape is named with its place', () => {
    // The reader itself throws here, before any rule of the validator is applied.
    assert.throws(() => readSeed(join(backendRoot, 'seed', 'no-such-folder')), /categories.json: missing/);
  });

  test('audio names drop accents and keep case and spaces', () => {
    // The é and ë lose a combining mark, while œ has none to lose and is spelt out by a separate
    // replacement.
    assert.equal(normalizeForAudioFile('Café œuvre Noël'), 'Cafe oeuvre Noel');
  });

  test('the real seed content is sound', (t) => {
    // The real content is optional in a checkout: without its notions folder the test is skipped,
    // not failed.
    if (!existsSync(join(seedDir, 'notions'))) {
      t.skip('backend/seed/notions is not there yet');
      return;
    }
    // The result is not needed; a SeedError listing the faults is what fails the test.
    checkedSeed(seedDir, join(backendRoot, 'storage'));
  });
});

describe('seed loader', () => {
  test('a second load changes nothing, and the counts and search follow the notions', async () => {
    const db = await seededDatabase();
    try {
      // seededDatabase has already loaded this content once, so this is the second load.
      const again = await loadSeed(db, checkedSeed(fixtureDir, fixtureStorage));
      // Covers removedQuizzes and counts too, so the quiz delete and the category recount must
      // also find nothing to do.
      assert.ok(
        Object.values(again).every((n) => n === 0),
        JSON.stringify(again),
      );
      const categories = await db.query('select category_id, q_notions from public.categories order by category_id');
      // The fixture's three notions are split one and two between its categories.
      assert.deepEqual(categories, [
        { category_id: 3, q_notions: 1 },
        { category_id: 4, q_notions: 2 },
      ]);
      const quizzes = await db.query('select notion_id from public.single_notion_quizzes order by notion_id');
      // Notion 3 has a null quiz in the fixture and so gets no row.
      assert.deepEqual(quizzes, [{ notion_id: 1 }, { notion_id: 2 }]);

      // A changed notion is written, and the search view follows it.
      const seed = checkedSeed(fixtureDir, fixtureStorage);
      // Only the object in memory changes; the fixture's files stay as they are.
      notion(seed, 3).description = 'The past simple of irregular verbs: went and saw';
      const changed = await loadSeed(db, seed);
      // The same notion object feeds both tables, but description is a column of notions alone, so
      // notion_explanations reports no change.
      assert.equal(changed.notions, 1);
      assert.equal(changed.explanations, 0);
      // Finding the new word shows that loadSeed refreshed the materialized view after writing the
      // notion.
      const found = await db.query(
        "select notion_id from public.notions_search_mv where search_vector @@ websearch_to_tsquery('french', 'went')",
      );
      assert.deepEqual(found, [{ notion_id: 3 }]);
    } finally {
      await db.close();
    }
  });
});

describe('start-up load', () => {
  test('a first start loads, the same content is skipped, a changed one is loaded', async () => {
    // The test edits a content file, so it works on a temporary copy and leaves the shared fixture
    // alone.
    const dir = mkdtempSync(join(tmpdir(), 'pemby-seed-'));
    cpSync(fixtureDir, dir, { recursive: true });
    const db = await testDatabase();
    try {
      const first = await seedFromFolder(db, dir, fixtureStorage);
      // Testing loaded first narrows the result type, since counts exists only on a successful
      // load.
      assert.ok(first.loaded && first.counts.notions === 3, JSON.stringify(first));
      assert.deepEqual(await seedFromFolder(db, dir, fixtureStorage), {
        loaded: false,
        reason: 'unchanged since it was last loaded',
      });

      const file = join(dir, 'notions', 'fixture.json');
      const notions = JSON.parse(readFileSync(file, 'utf8')) as { notion_id: number; description: string }[];
      notions[0].description = 'Changed by hand in the content';
      writeFileSync(file, JSON.stringify(notions));
      const changed = await seedFromFolder(db, dir, fixtureStorage);
      // The new digest starts a full load, yet the upsert writes just the one notion that differs.
      assert.ok(changed.loaded && changed.counts.notions === 1, JSON.stringify(changed));
      const [row] = await db.query('select description from public.notions where notion_id = $1', [
        notions[0].notion_id,
      ]);
      assert.deepEqual(row, { description: 'Changed by hand in the content' });
      // The changed content's digest has replaced the first one, so it now counts as already
      // loaded.
      assert.equal((await seedFromFolder(db, dir, fixtureStorage)).loaded, false);
    } finally {
      await db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
