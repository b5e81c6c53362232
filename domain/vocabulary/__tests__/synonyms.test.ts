/*
 * Checks the synonyms game from typed text to final score: normalizing, matching, points, hints
 * and the list on the score view. Real words come from the seed, while crafted and small hold
 * entries chosen for single rules, so changing the seed's synonyms or difficulties can break cases
 * here. Typed texts go through the check helper, and hints take a fixed random function where the
 * exact pick matters.
 */
import seed from '@/backend/seed/synonyms.json';
import {
  checkSynonym,
  computeNormalizedSynonyms,
  computePointsWon,
  computeScore,
  countUpDuration,
  getRandomSynonymHint,
  hintOf,
  normalizeString,
  pointsLabel,
  scoreEntries,
  type SynonymCheck,
  type SynonymWord,
  translateDifficultyToPoints,
} from '@/domain/vocabulary/synonyms';

const words = seed as SynonymWord[];
/**
 * Throws with the word's name, so a word gone from the seed shows at once instead of as an
 * undefined value further on.
 */
function seedWord(word: string): SynonymWord {
  const found = words.find((row) => row.word === word);
  if (!found) throw new Error(`the seed has no word "${word}"`);
  return found;
}

// A word built for the matching rules the seed does not cover by itself.
const crafted: SynonymWord = {
  find_synonyms_id: 900,
  word: 'crafted',
  synonyms: [
    { synonym: 'café', difficulty: 1 },
    { synonym: 'cafe', difficulty: 2 },
    { synonym: 'well-being', difficulty: 2 },
    { synonym: "don't", difficulty: 3 },
    { synonym: 'to go', difficulty: 1 },
    { synonym: 'car', difficulty: null },
  ],
};

/**
 * Builds the table from the same word it passes on, because checkSynonym matches in the table but
 * looks up the points in the word.
 */
function check(word: SynonymWord, text: string, found: string[] = [], lastAcceptedInput: string | null = null) {
  return checkSynonym({ text, word, table: computeNormalizedSynonyms(word), found, lastAcceptedInput });
}

// NFD splits an accented letter into its base and a mark, and the mark is removed. Each separator
// becomes one blank, and blanks are neither trimmed nor merged, as the last row shows.
describe('normalizeString', () => {
  it.each([
    ['Happy', 'happy'],
    ['CAFÉ', 'cafe'],
    ['passé', 'passe'],
    ['naïve', 'naive'],
    ['well-being', 'well being'],
    ["don't", 'don t'],
    ['don\u2019t', 'don t'],
    ['don\u2018t', 'don t'],
    ['don\u201bt', 'don t'],
    ['don`t', 'don t'],
    ['  two  blanks ', '  two  blanks '],
  ])('%p reads as %p', (text, normalized) => expect(normalizeString(text)).toBe(normalized));
});

describe('matching a typed text against the seed', () => {
  const accepted = (original: string, points: number): SynonymCheck => ({ kind: 'accepted', original, points });
  // "well-off" normalizes to "well off" with one blank, so two typed blanks are refused. A leading
  // "to " is only ever taken off the typed text, not off the entry, which is why "start" does not
  // reach "to start".
  it.each<[string, string, string[], SynonymCheck]>([
    ['happy', 'GLAD', [], accepted('glad', 1)],
    ['happy', 'Joyful', [], accepted('joyful', 3)],
    ['happy', 'elated', [], accepted('elated', 5)],
    ['old-fashioned', 'passe', [], accepted('passé', 5)],
    ['old-fashioned', 'PASSÉ', [], accepted('passé', 5)],
    ['gullible', 'naive', [], accepted('naïve', 1)],
    ['rich', 'well off', [], accepted('well-off', 1)],
    ['rich', 'well  off', [], { kind: 'refused' }],
    ['hate', 'can\u2019t stand', [], accepted("can't stand", 1)],
    ['hate', 'can t stand', [], accepted("can't stand", 1)],
    ['to begin', 'to start', [], accepted('to start', 1)],
    // An entry that begins with "to " needs it typed.
    ['to begin', 'start', [], { kind: 'refused' }],
    ['happy', 'gladness', [], { kind: 'refused' }],
    ['happy', 'glad', ['glad'], { kind: 'alreadyFound' }],
  ])('for %p, typing %p gives %p', (word, text, found, result) =>
    expect(check(seedWord(word), text, found)).toEqual(result),
  );

  it('a typed "to " verb matches the bare entry and then counts as found in both forms', () => {
    const leave = seedWord('leave');
    const first = leave.synonyms[0].synonym;
    // The case needs a bare first entry in the seed; with "to " already there, the typed text
    // below would carry it twice.
    expect(first.startsWith('to ')).toBe(false);
    expect(check(leave, `to ${first}`)).toEqual({
      kind: 'accepted',
      original: first,
      points: translateDifficultyToPoints(leave.synonyms[0].difficulty),
    });
    // The found list holds the bare spelling, so this form is recognized only once its "to " is
    // taken off.
    expect(check(leave, `to ${first}`, [first])).toEqual({ kind: 'alreadyFound' });
    expect(check(leave, first, [first])).toEqual({ kind: 'alreadyFound' });
  });

  it.each([
    ['cafe', 'café'],
    ['CAFÉ', 'café'],
    ['well being', 'well-being'],
    ['don\u2019t', "don't"],
    ['don`t', "don't"],
    ['don t', "don't"],
    ['to go', 'to go'],
  ])('crafted entries: %p matches %p', (text, original) => {
    // "café" and "cafe" both normalize to "cafe", and the search returns the first in the list.
    // That is why both typed forms give "café", though "cafe" is an entry too.
    expect(check(crafted, text)).toMatchObject({ kind: 'accepted', original });
  });

  it('an accent typed where the entry has none still matches it', () => {
    const plain: SynonymWord = { find_synonyms_id: 3, word: 'w', synonyms: [{ synonym: 'cafe', difficulty: 1 }] };
    expect(check(plain, 'café')).toMatchObject({ kind: 'accepted', original: 'cafe' });
  });

  // The whole text must be equal: "cars" does not match "car", and "go" lacks the "to " of its
  // entry.
  it.each([
    ['go', 'refused'],
    ['cars', 'refused'],
    ['well  being', 'refused'],
    ['car', 'accepted'],
  ])('crafted entries: %p is %p', (text, kind) => expect(check(crafted, text).kind).toBe(kind));

  it('an entry without a difficulty is accepted for 0 points', () => {
    expect(check(crafted, 'car')).toEqual({ kind: 'accepted', original: 'car', points: 0 });
  });

  it('the text just accepted gives no feedback while the field empties', () => {
    // "glad" is also in the found list, but the last accepted input is compared first, after
    // normalizing, so the answer is repeat and not alreadyFound.
    expect(check(seedWord('happy'), 'Glad', ['glad'], 'glad')).toEqual({ kind: 'repeat' });
    expect(check(seedWord('happy'), 'cheerful', ['glad'], 'glad').kind).toBe('accepted');
  });

  it('a word without synonyms refuses everything, hints nothing and scores 0', () => {
    const empty: SynonymWord = { find_synonyms_id: 1, word: 'empty', synonyms: [] };
    expect(check(empty, 'anything')).toEqual({ kind: 'refused' });
    expect(getRandomSynonymHint(empty, [], []).hint).toBeNull();
    expect(computeScore(empty, [])).toBe(0);
  });
});

describe('points', () => {
  it.each([
    [1, 1],
    [2, 3],
    [3, 5],
    [0, 0],
    [4, 0],
    [null, 0],
    [undefined, 0],
  ])('difficulty %p is worth %p', (difficulty, points) => expect(translateDifficultyToPoints(difficulty)).toBe(points));

  // Half points go up: 1 gives floor(0.5 + 0.5) = 1 and 9 gives floor(4.5 + 0.5) = 5.
  it.each([
    [0, 0],
    [1, 1],
    [3, 2],
    [5, 3],
    [8, 4],
    [9, 5],
  ])('a score of %p wins %p points', (score, won) => expect(computePointsWon(score)).toBe(won));

  it('the score sums the points of each found synonym by its listed spelling', () => {
    const happy = seedWord('happy');
    expect(computeScore(happy, ['glad', 'joyful', 'elated'])).toBe(1 + 3 + 5);
    // An unlisted spelling finds no entry, so its difficulty is undefined and adds 0.
    expect(computeScore(happy, ['not listed'])).toBe(0);
  });

  it.each([
    [0, 1600, 'point'],
    [1, 1600, 'point'],
    [8, 1600, 'points'],
    [9, 2500, 'points'],
  ])('a score of %p counts up over %p ms and reads %p', (score, duration, label) => {
    expect(countUpDuration(score)).toBe(duration);
    // The label follows the points won, not the score: a score of 1 wins 1 and stays singular, 8
    // wins 4.
    expect(pointsLabel(computePointsWon(score))).toBe(label);
  });
});

// The hint keeps 65% of the letters, rounded down, but at least 2: "content" gives 4.55, so 4, and
// "up" gives 1.3, raised to 2. A one-letter word is shown whole.
describe('hints', () => {
  it.each([
    ['up', 'up...'],
    ['a', 'a...'],
    ['glad', 'gl...'],
    ['happy', 'hap...'],
    ['content', 'cont...'],
    ['cheerful', 'cheer...'],
  ])('%p is hinted as %p', (synonym, hint) => expect(hintOf(synonym)).toBe(hint));

  const small: SynonymWord = {
    find_synonyms_id: 2,
    word: 'joyous',
    synonyms: [
      { synonym: 'happy', difficulty: 1 },
      { synonym: 'cheerful', difficulty: 3 },
      { synonym: 'glad', difficulty: 2 },
    ],
  };

  it('hints only easy synonyms neither found nor shown, then stops', () => {
    // "cheerful" is out for its difficulty of 3, and " Glad " is trimmed and lowercased before
    // comparing, which leaves only "happy".
    const first = getRandomSynonymHint(small, [' Glad '], [], () => 0);
    expect(first).toEqual({ hint: 'hap...', newShownSynonyms: ['happy'] });
    const second = getRandomSynonymHint(small, ['glad'], first.newShownSynonyms, () => 0.99);
    expect(second).toEqual({ hint: null, newShownSynonyms: ['happy'] });
  });

  it('draws among the candidates', () => {
    // The candidates are "happy" and "glad", in list order; floor(0.99 × 2) = 1 picks the second.
    expect(getRandomSynonymHint(small, [], [], () => 0.99).hint).toBe('gl...');
    expect(getRandomSynonymHint(small, [], [], () => 0).hint).toBe('hap...');
  });

  // Holds for each seed word only if it has two different synonyms of difficulty 1 or 2; the
  // second call gets the first hint as shown, so it needs another one.
  it.each(words.map((word) => [word.word, word]))('the seed word %p offers at least two hints', (_, word) => {
    const first = getRandomSynonymHint(word, [], []);
    expect(getRandomSynonymHint(word, [], first.newShownSynonyms).hint).not.toBeNull();
  });
});

describe('score view entries', () => {
  it('lists every synonym alphabetically with its found flag and points', () => {
    const entries = scoreEntries(crafted, ['café', 'car']);
    expect(entries.map((entry) => entry.synonym)).toEqual(['cafe', 'café', 'car', "don't", 'to go', 'well-being']);
    // Found flags compare the exact spelling, so "café" does not mark "cafe" as found.
    expect(entries.filter((entry) => entry.found).map((entry) => entry.synonym)).toEqual(['café', 'car']);
    expect(entries.find((entry) => entry.synonym === 'car')).toMatchObject({ difficulty: null, points: 0 });
  });
});
