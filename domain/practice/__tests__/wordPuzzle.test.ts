/*
 * Covers the word puzzle from its hole to its sound: which letters are hidden, how many slots are
 * drawn, what the keys do, how an answer is judged and which audio file belongs to a word. The
 * functions take their state, random draw and clock as arguments, so the tables need no mocks. The
 * last block solves the seed puzzles with their own keyboards and looks for their audio files on
 * disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { checkChallengeItem } from '@/domain/practice/challengeItem';
import {
  checkPuzzleAnswer,
  deleteLetter,
  drawSlotCount,
  guardAudioPress,
  hiddenPositions,
  holeSize,
  lettersAroundHole,
  missingLetters,
  normalizeForAudioFile,
  pressLetter,
  type PuzzleContent,
  wordAudioPath,
} from '@/domain/practice/wordPuzzle';
import { seedItemsOf, seedWordAudioDir } from '@/tests/jest/seedItems';

const seed = seedItemsOf('word-puzzle').map((item) => ({ id: item.id, ...(item.content as PuzzleContent) }));

describe('the hole', () => {
  // The size counts the hidden letters, not the stretch they cover: positions 1, 3 and 4 of
  // "banana" give 3. A fully revealed word still has a hole of 1, and a revealed position beyond
  // the word is ignored.
  it.each([
    ['address', [0, 3, 4, 5, 6], [1, 2], 2],
    ['cat', [0, 1, 2], [], 1],
    ['cat', [], [0, 1, 2], 3],
    ['banana', [0, 2, 5], [1, 3, 4], 3],
    ['cat', [0, 7], [1, 2], 2],
  ])('of %p revealing %p hides %p, a hole of %p', (word, revealed, hidden, size) => {
    expect(hiddenPositions(word, revealed)).toEqual(hidden);
    expect(holeSize(hiddenPositions(word, revealed))).toBe(size);
  });

  // A draw below 0.5 adds one spare slot and the rest add two, so the number of slots does not
  // tell the length of the answer.
  it.each([
    [0, 3],
    [0.49, 3],
    [0.5, 4],
    [0.99, 4],
  ])('a draw of %p gives %p slots for a hole of 2', (draw, slots) => {
    expect(drawSlotCount(2, () => draw)).toBe(slots);
  });

  // For "banana" hiding 1, 3 and 4, the N at position 2 lies inside the hole, so only B and the
  // final A are drawn around it.
  it.each([
    // Letters between two hidden ones belong to the hole and are not drawn.
    ['banana', [1, 3, 4], { before: ['B'], after: ['A'] }],
    ['address', [1, 2], { before: ['A'], after: ['R', 'E', 'S', 'S'] }],
    ['cat', [], { before: [], after: [] }],
  ])('around the hole of %p hiding %p', (word, hidden, letters) => {
    const around = lettersAroundHole(word, hidden);
    expect({ before: around.before.map((l) => l.letter), after: around.after.map((l) => l.letter) }).toEqual(letters);
  });

  it('shows the missing letters in upper case', () => {
    expect(missingLetters('banana', [0, 2, 5]).map((l) => l.letter)).toEqual(['A', 'A', 'N']);
  });
});

describe('the keyboard', () => {
  // The limit is the slot count, spare slots included, so a player can type more letters than are
  // missing. Validation freezes the list.
  it.each([
    ['adds a letter in upper case', [], false, 3, 'e', ['E']],
    ['fills the spare slots', ['A', 'B'], false, 3, 'c', ['A', 'B', 'C']],
    ['stops at the slot count', ['A', 'B', 'C'], false, 3, 'd', ['A', 'B', 'C']],
    ['types nothing once validated', ['A'], true, 3, 'b', ['A']],
  ])('%s', (_name, typed, validated, maxInput, letter, after) => {
    expect(pressLetter({ typed, validated, maxInput }, letter)).toEqual(after);
  });

  it.each([
    ['removes the last letter', ['A', 'B'], false, ['A']],
    ['does nothing with nothing typed', [], false, []],
    ['deletes nothing once validated', ['A'], true, ['A']],
  ])('delete %s', (_name, typed, validated, after) => {
    expect(deleteLetter({ typed, validated })).toEqual(after);
  });

  it('hands back the same list when a key changes nothing', () => {
    // The tables above compare contents only; toBe also requires that the same array comes back.
    const typed = ['A', 'B'];
    expect(pressLetter({ typed, validated: false, maxInput: 2 }, 'c')).toBe(typed);
    expect(deleteLetter({ typed, validated: true })).toBe(typed);
  });
});

describe('checkPuzzleAnswer', () => {
  // Typed letters go into the hidden positions in order, and case does not matter. Their number
  // must match exactly: one D too many in "address" is as wrong as one too few, and with nothing
  // hidden only an empty answer is right.
  it.each([
    ['address', [0, 3, 4, 5, 6], ['D', 'D'], true],
    ['address', [0, 3, 4, 5, 6], ['d', 'd'], true],
    ['address', [0, 3, 4, 5, 6], ['D'], false],
    ['address', [0, 3, 4, 5, 6], ['D', 'D', 'D'], false],
    ['address', [0, 3, 4, 5, 6], ['D', 'T'], false],
    ['address', [0, 3, 4, 5, 6], [], false],
    // A revealed letter between hidden ones is taken from the word.
    ['banana', [0, 2, 5], ['A', 'A', 'N'], true],
    ['cat', [0, 1, 2], [], true],
    ['cat', [0, 1, 2], ['C'], false],
    ['Éclair', [1, 2, 3, 4, 5], ['é'], true],
  ])('%p revealing %p with %p is %p', (word, revealed, typed, right) => {
    expect(checkPuzzleAnswer(word, revealed, typed)).toBe(right);
  });
});

describe('normalizeForAudioFile', () => {
  // Accents are removed whether stored as one character or as a letter plus a combining mark, and
  // œ becomes oe. Case, spaces and the curly apostrophe stay, so file names must keep them.
  it.each([
    ['address', 'address'],
    ['café', 'cafe'],
    ['Éclair', 'Eclair'],
    ['naïve', 'naive'],
    ['cœur', 'coeur'],
    ['ice cream', 'ice cream'],
    ['rock’n’roll', 'rock’n’roll'],
    ['Señor', 'Senor'],
    ['cafe\u0301', 'cafe'],
  ])('%p is looked up as %p', (word, name) => {
    expect(normalizeForAudioFile(word)).toBe(name);
  });

  it('builds the object path in the word-audio folder', () => {
    expect(wordAudioPath('Café')).toBe('word-audio/Cafe.mp3');
  });
});

describe('guardAudioPress', () => {
  it('allows two presses in ten seconds, refuses the third, then allows again', () => {
    let times: number[] = [];
    const answers = [0, 4_000, 9_000, 9_500].map((now) => {
      const result = guardAudioPress(times, now);
      // The returned times must be carried into the next call. At 9,500 the presses at 0 and 4,000
      // are still under ten seconds old, so the refusal at 9,000 must have handed back a list with
      // room in it.
      times = result.times;
      return result.allowed;
    });
    expect(answers).toEqual([true, true, false, true]);
  });

  // The window is 10,000 ms, edge included. At 11,001 the press at 1,000 is 10,001 old and
  // forgotten, while at 10,000 the press at 0 still counts and makes the new one the third.
  it.each([
    ['presses older than the window are forgotten', [0, 1_000], 11_001, true],
    ['a press exactly at the window edge still counts', [0, 1_000], 10_000, false],
    ['one earlier press leaves room', [9_000], 10_000, true],
  ])('%s', (_name, times, now, allowed) => {
    expect(guardAudioPress(times, now).allowed).toBe(allowed);
  });
});

describe('every word puzzle of the seed', () => {
  it('has items to check', () => expect(seed.length).toBeGreaterThan(0));

  it.each(seed)('puzzle $id ($word) is solvable by its keyboard and has its audio file', (puzzle) => {
    expect(checkChallengeItem({ id: puzzle.id, question_type: 'word-puzzle', content: puzzle }).kind).toBe('playable');
    const answer = missingLetters(puzzle.word, puzzle.revealed_indices).map((l) => l.letter);
    // Only the presence of each letter is checked, since one key can be pressed twice: the two D's
    // of "address" need a single D.
    expect(answer.every((letter) => puzzle.letter_choices.map((c) => c.toUpperCase()).includes(letter))).toBe(true);
    expect(checkPuzzleAnswer(puzzle.word, puzzle.revealed_indices, answer)).toBe(true);
    // Every letter is replaced by a different one while the length stays right, so the refusal
    // comes from the letters. This needs at least one hidden letter per puzzle, since an empty
    // answer to a full word is right.
    const wrong = answer.map((letter) => (letter === 'Z' ? 'Q' : 'Z'));
    expect(checkPuzzleAnswer(puzzle.word, puzzle.revealed_indices, wrong)).toBe(false);
    expect(existsSync(join(seedWordAudioDir, `${normalizeForAudioFile(puzzle.word)}.mp3`))).toBe(true);
  });
});
