/*
 * Checks how two texts are split into common, removed and added runs, and that the component draws
 * those runs in the same order. The splitting is tested as a plain function on pairs of strings;
 * the drawing is read back through test IDs that carry the kind of each run. The dag/dog pair goes
 * through both parts, so a failure in the second alone points to the rendering.
 */
import { screen } from '@testing-library/react-native';

import { TextDiff } from '@/components/kit';
import { diffSegments } from '@/components/kit/TextDiff';
import { setup } from '@/tests/setup';

describe('diffSegments', () => {
  it.each([
    ['equal texts give one common run', 'I am here.', 'I am here.', [['common', 'I am here.']]],
    ['an empty text gives one added run', '', 'All new.', [['added', 'All new.']]],
    ['an empty correction gives one removed run', 'All gone.', '', [['removed', 'All gone.']]],
    [
      'one wrong letter: rest of the word common, the letter struck, then the right one',
      'I have a dag.',
      'I have a dog.',
      [
        ['common', 'I have a d'],
        ['removed', 'a'],
        ['added', 'o'],
        ['common', 'g.'],
      ],
    ],
    [
      'an added ending',
      'I like cats.',
      'I like cats a lot.',
      [
        ['common', 'I like cats'],
        ['added', ' a lot'],
        ['common', '.'],
      ],
    ],
    ['two empty texts give nothing', '', '', []],
  ])('%s', (_name, text, corrected, expected) => {
    // Only kind and value are compared, so a segment may carry other fields without breaking these
    // cases.
    expect(diffSegments(text, corrected).map((s) => [s.kind, s.value])).toEqual(expected);
  });

  it('can compare whole words', () => {
    // The unit here is a whole word, so "go" is struck and "goes" added although they share two
    // letters.
    expect(diffSegments('He go home.', 'He goes home.', 'words').map((s) => [s.kind, s.value])).toEqual([
      ['common', 'He '],
      ['removed', 'go'],
      ['added', 'goes'],
      ['common', ' home.'],
    ]);
  });

  it('keeps both texts whole: the common and removed runs give the learner text, common and added the correction', () => {
    const text = 'Yesterday I goed to the park with my freinds and we play football.';
    const corrected = 'Yesterday I went to the park with my friends, and we played football.';
    const segments = diffSegments(text, corrected);
    // Takes the kind to leave out, not the one to keep. A character lost, doubled or moved between
    // runs shows up here even where the exact cuts are not pinned.
    const join = (kind: string) =>
      segments
        .filter((s) => s.kind !== kind)
        .map((s) => s.value)
        .join('');
    expect(join('added')).toBe(text);
    expect(join('removed')).toBe(corrected);
  });
});

describe('TextDiff', () => {
  it('draws the runs in text order inside one text', () => {
    setup(<TextDiff text="I have a dag." textCorrected="I have a dog." />);
    // Matches come back in tree order, so this array pins the order of the runs as well as their
    // content.
    expect(screen.getAllByTestId(/^diff-/).map((n) => [n.props.testID, n.props.children])).toEqual([
      ['diff-common', 'I have a d'],
      ['diff-removed', 'a'],
      ['diff-added', 'o'],
      ['diff-common', 'g.'],
    ]);
    // One text holds every run, so the long-text cut applies to the whole comparison.
    expect(screen.getByText('I have a daog.')).toBeTruthy();
  });
});
