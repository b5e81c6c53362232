/*
 * Pins the verdict that checkChallengeItem gives a raw item: playable, malformed with a reason, or
 * other-type. Hand-built rows go through the check with one fault at a time for the question types
 * it knows. The seed items then take the same path, so a stricter rule that would reject seeded
 * content fails here as well.
 */
import { checkChallengeItem, type RawChallengeItem } from '@/domain/practice/challengeItem';
import { seedDefinitionItems, seedNotionItems, seedWordPuzzles } from '@/tests/jest/seedItems';

/**
 * The id and content are typed unknown so that rows can hold null or half-filled content without
 * casts. The default id applies only when the argument is left out, so the explicit null of the
 * "no id" row really reaches the check.
 */
const item = (question_type: string, content: unknown, id: unknown = 1): RawChallengeItem => ({
  id,
  notion_id: 4,
  question_type,
  content,
});

describe('checkChallengeItem', () => {
  // A find-error sentence may have no marker at all, while a slide-blank needs a marked answer and
  // an option spelled the same, case included: "Am" does not serve "am". For "cat" with position 0
  // revealed, the keyboard must offer A and T, so A and X alone are malformed.
  it.each([
    ['a right sentence', item('find-error', { question: 'All fine here.', explanation: '' }), 'playable'],
    ['a sentence with its mistake', item('find-error', { question: 'She **don’t** know.' }), 'playable'],
    ['a lone marker', item('find-error', { question: 'She **don’t know.' }), 'malformed'],
    ['a find-error without a sentence', item('find-error', { explanation: 'x' }), 'malformed'],
    ['a blank with its option', item('slide-blank', { question: 'I **am** here.', options: ['is', 'am'] }), 'playable'],
    ['a blank without a marker', item('slide-blank', { question: 'I am here.', options: ['am'] }), 'malformed'],
    [
      'a blank without its right option',
      item('slide-blank', { question: 'I **am** here.', options: ['Am'] }),
      'malformed',
    ],
    ['a blank without options', item('slide-blank', { question: 'I **am** here.' }), 'malformed'],
    [
      'a puzzle',
      item('word-puzzle', { word: 'cat', definition: 'pet', revealed_indices: [0], letter_choices: ['A', 'T', 'X'] }),
      'playable',
    ],
    [
      'a puzzle whose keyboard lacks a letter',
      item('word-puzzle', { word: 'cat', definition: 'pet', revealed_indices: [0], letter_choices: ['A', 'X'] }),
      'malformed',
    ],
    ['a puzzle without positions', item('word-puzzle', { word: 'cat', letter_choices: ['A'] }), 'malformed'],
    [
      'a definition pair',
      item('find-definition-two-options', { word: 'dog', correct_def: 'an animal', wrong_def: 'a tool' }),
      'playable',
    ],
    [
      'a definition pair missing one',
      item('find-definition-two-options', { word: 'dog', correct_def: 'x' }),
      'malformed',
    ],
    ['no content', item('find-error', null), 'malformed'],
    ['no id', item('find-error', { question: 'Fine.' }, null), 'malformed'],
    ['another type', item('match-pairs', { anything: true }), 'other-type'],
  ])('%s is %s', (_name, raw, kind) => {
    expect(checkChallengeItem(raw).kind).toBe(kind);
  });

  it('names the fault', () => {
    // Compares the whole result, so the wording of the reason is fixed by this test too.
    expect(checkChallengeItem(item('slide-blank', { question: 'I **am** here.', options: ['Am'] }))).toEqual({
      kind: 'malformed',
      reason: 'no option spelled like the answer',
    });
  });

  it('plays every item of the seed', () => {
    const all = [...seedNotionItems(), ...seedWordPuzzles(), ...seedDefinitionItems()];
    // An empty seed would pass the next check without testing anything. That check compares the
    // rejected rows with an empty list, so a failure prints the rows themselves.
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((raw) => checkChallengeItem(raw).kind !== 'playable')).toEqual([]);
  });
});
