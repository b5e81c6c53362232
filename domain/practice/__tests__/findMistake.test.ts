/*
 * Checks how a find-error sentence is cut into word pills and how each pill is coloured before and
 * after the reveal. Fixed tables pin the two steps separately. The last block chains them over the
 * seed sentences: parseSentence marks the pills of the mistake, and those marks feed getWordStyle
 * for a wrong tap and for every right tap.
 */
import { checkChallengeItem, type FindErrorContent } from '@/domain/practice/challengeItem';
import { getWordStyle, hasNoMistake, parseSentence, pillLabel, type PillStyle } from '@/domain/practice/findMistake';
import { seedItemsOf } from '@/tests/jest/seedItems';

/**
 * Flattens the content next to the id, so that the test titles can print $id and the item itself
 * can be passed on as content.
 */
const seed = seedItemsOf('find-error').map((item) => ({ id: item.id, ...(item.content as FindErrorContent) }));

describe('parseSentence (pills)', () => {
  // Cuts fall at whitespace and at the edges of a marked span, so "glued**word**s" gives three
  // pills. A span of two words gives two pills that are both marked. Outer and repeated spaces
  // leave no empty pill, and an unpaired marker stays in its word, which is then not marked.
  it.each([
    ['', []],
    [
      'She **don’t** like it.',
      [
        ['She', false],
        ['don’t', true],
        ['like', false],
        ['it.', false],
      ],
    ],
    [
      'I **am agree** with you',
      [
        ['I', false],
        ['am', true],
        ['agree', true],
        ['with', false],
        ['you', false],
      ],
    ],
    [
      '  Right   sentence. ',
      [
        ['Right', false],
        ['sentence.', false],
      ],
    ],
    [
      '**Two** and **two**',
      [
        ['Two', true],
        ['and', false],
        ['two', true],
      ],
    ],
    [
      'A **lone marker',
      [
        ['A', false],
        ['**lone', false],
        ['marker', false],
      ],
    ],
    [
      'glued**word**s',
      [
        ['glued', false],
        ['word', true],
        ['s', false],
      ],
    ],
  ])('cuts %p', (sentence, pills) => {
    expect(parseSentence(sentence).map((p) => [p.word, p.isCorrect])).toEqual(pills);
  });

  // An unpaired marker counts as a mistake here although parseSentence marks no pill for it. The
  // two agree on paired markers, which the seed test below relies on.
  it.each([
    ['No mistake.', true],
    ['', true],
    ['A **mistake**.', false],
    ['A **lone one.', false],
  ])('%p holds no mistake: %p', (sentence, none) => expect(hasNoMistake(sentence)).toBe(none));

  it('draws a lone marker without its asterisks', () => expect(pillLabel('**lone')).toBe('lone'));
});

describe('getWordStyle', () => {
  const white: PillStyle = { background: 'white', whiteText: false };
  // Every background other than white goes with white text.
  const of = (background: PillStyle['background']): PillStyle => ({ background, whiteText: true });
  // [what this pill is, what was tapped, before the reveal, after it]
  it.each([
    ['the tapped mistake pill', 0, true, 0, true, of('gray'), of('green')],
    ['another pill of the mistake, mistake tapped', 1, true, 0, true, white, of('green')],
    ['a pill outside, mistake tapped', 2, false, 0, true, white, white],
    ['the tapped pill outside the mistake', 2, false, 2, false, of('gray'), of('gray')],
    ['a mistake pill, outside tapped', 0, true, 2, false, white, of('red')],
    ['another pill outside, outside tapped', 3, false, 2, false, white, white],
    ['a mistake pill, the button used', 0, true, null, false, white, of('red')],
    ['a pill outside, the button used', 2, false, null, false, white, white],
  ] as const)('%s', (_name, index, isCorrect, tappedIndex, tappedIsCorrect, before, after) => {
    // A null tappedIndex stands for the answer button, with no pill tapped. The same state is
    // styled twice, so only showAnswer differs between the two expectations.
    const state = { index, isCorrect, tappedIndex, tappedIsCorrect };
    // Until the reveal, only the tapped pill changes, and it turns gray whether right or wrong, so
    // the colours do not give the answer away.
    expect(getWordStyle({ ...state, showAnswer: false })).toEqual(before);
    expect(getWordStyle({ ...state, showAnswer: true })).toEqual(after);
  });
});

describe('every find-error item of the seed', () => {
  it('has items to check', () => expect(seed.length).toBeGreaterThan(0));

  it.each(seed)('item $id cuts into its words and colours a found or missed mistake', (item) => {
    const pills = parseSentence(item.question);
    // Turning each marker into a space reproduces the cut at span edges, so the count and order of
    // the words must match the pills once their labels are stripped of asterisks.
    const words = item.question.replaceAll('**', ' ').split(/\s+/).filter(Boolean);
    expect(pills.map((p) => pillLabel(p.word)).filter(Boolean)).toEqual(words);
    expect(checkChallengeItem({ id: item.id, question_type: 'find-error', content: item }).kind).toBe('playable');

    const mistake = pills.flatMap((p, i) => (p.isCorrect ? [i] : []));
    expect(mistake.length === 0).toBe(hasNoMistake(item.question));
    // The null test comes first so that the button case never indexes pills with null.
    const revealed = (tappedIndex: number | null) =>
      pills.map((p, index) =>
        getWordStyle({
          index,
          isCorrect: p.isCorrect,
          tappedIndex,
          showAnswer: true,
          tappedIsCorrect: tappedIndex !== null && pills[tappedIndex].isCorrect,
        }),
      );
    // Each seeded sentence needs at least one word outside its mistake. With none, findIndex gives
    // -1 and reading pills[-1].isCorrect throws. In a sentence without a mistake this is pill 0,
    // which turns gray while the rest stay white.
    const outside = pills.findIndex((p) => !p.isCorrect);
    // A wrong tap: the tapped pill gray, the whole mistake red, the rest white.
    expect(revealed(outside).map((s) => s.background)).toEqual(
      pills.map((p, i) => (i === outside ? 'gray' : p.isCorrect ? 'red' : 'white')),
    );
    if (mistake.length > 0) {
      // A right tap on any word of the span turns the whole span green.
      for (const tapped of mistake) {
        expect(revealed(tapped).map((s) => s.background)).toEqual(pills.map((p) => (p.isCorrect ? 'green' : 'white')));
      }
    }
  });
});
