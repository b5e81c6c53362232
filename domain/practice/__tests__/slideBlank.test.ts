/*
 * Covers the fill-in-the-blank rules: the marked span of the sentence is the answer, the tokens
 * place the blank, and an option is right only when spelled exactly like the answer. The seed
 * block ties the three together by requiring one blank and one matching option per item.
 */
import { checkChallengeItem, type SlideBlankContent } from '@/domain/practice/challengeItem';
import { extractHighlightedWord, isRightOption, parseSentence } from '@/domain/practice/slideBlank';
import { seedItemsOf } from '@/tests/jest/seedItems';

const seed = seedItemsOf('slide-blank').map((item) => ({ id: item.id, ...(item.content as SlideBlankContent) }));

describe('extractHighlightedWord', () => {
  // Only the first closed span counts, and it may not cross a line break. An empty span gives an
  // empty string, which is distinct from the undefined of a sentence without a span.
  it.each([
    ['**It’s** raining again.', 'It’s'],
    ['She has lived here **for ten years**.', 'for ten years'],
    ['Two **first** and **second** spans.', 'first'],
    ['A **lone marker.', undefined],
    ['No marker at all.', undefined],
    ['Across **a\nline** break.', undefined],
    ['Empty ****.', ''],
    ['', undefined],
  ])('in %p is %p', (sentence, answer) => {
    expect(extractHighlightedWord(sentence)).toBe(answer);
  });
});

describe('parseSentence (blank)', () => {
  // Spaces are tokens of their own, and the answer token keeps its asterisks and inner spaces. A
  // stray single asterisk is dropped.
  it.each([
    ['', []],
    [
      'I **have** it.',
      [
        ['I', false],
        [' ', false],
        ['**have**', true],
        [' ', false],
        ['it.', false],
      ],
    ],
    [
      'a *b',
      [
        ['a', false],
        [' ', false],
        ['b', false],
      ],
    ],
    [
      '**x** and **y**',
      [
        ['**x**', true],
        [' ', false],
        ['and', false],
        [' ', false],
        ['**y**', true],
      ],
    ],
    [
      'Say **so long** now',
      [
        ['Say', false],
        [' ', false],
        ['**so long**', true],
        [' ', false],
        ['now', false],
      ],
    ],
  ])('cuts %p', (sentence, tokens) => {
    expect(parseSentence(sentence).map((t) => [t.word, t.isAnswer])).toEqual(tokens);
  });
});

describe('the verdict', () => {
  // Nothing is normalised before comparing, so case, a trailing space or a missing accent makes
  // the choice wrong. Without a blank no option is right.
  it.each([
    ['I **have** it.', 'have', true],
    ['I **have** it.', 'Have', false],
    ['I **have** it.', 'have ', false],
    ['Un **café**.', 'cafe', false],
    ['No blank here.', 'here', false],
    ['I **have** it.', '', false],
  ])('for %p choosing %p is %p', (sentence, chosen, right) => {
    expect(isRightOption(sentence, chosen)).toBe(right);
  });
});

describe('every slide-blank item of the seed', () => {
  it('has items to check', () => expect(seed.length).toBeGreaterThan(0));

  it.each(seed)('item $id has one blank, one right option and plays', (item) => {
    const answer = extractHighlightedWord(item.question);
    expect(answer).toBeDefined();
    // Comparing with a list of one also catches a duplicated right option, which would show the
    // answer twice.
    expect(item.options.filter((option) => isRightOption(item.question, option))).toEqual([answer]);
    const tokens = parseSentence(item.question);
    // Nothing of the sentence is lost, and the blank is the marked answer.
    expect(tokens.map((t) => t.word).join('')).toBe(item.question);
    // A second marked span would add a token here and fail, since extractHighlightedWord reads
    // only the first.
    expect(tokens.filter((t) => t.isAnswer).map((t) => t.word)).toEqual([`**${answer}**`]);
    expect(checkChallengeItem({ id: item.id, question_type: 'slide-blank', content: item }).kind).toBe('playable');
  });
});
