import { screen, within } from '@testing-library/react-native';

import SlideTwoOptions, { type TwoOptionsQuestion } from '@/components/vocabulary/SlideTwoOptions';
import { soundKeys } from '@/hooks/feedback/useSounds';
import { useModalsStore } from '@/stores/useModalsStore';
import { advance, renderQuestion, settle } from '@/tests/jest/questions';
import { audioMock } from '@/utils/audio.mock';

// Saved definitions in memory; word audio addresses built without a request.
jest.mock('@/utils/supabase', () => ({
  supabase: jest.requireActual('@/tests/jest/questionBackend').questionBackend,
}));

const house: TwoOptionsQuestion = {
  id: 21,
  item: 'house',
  correctOption: 'A building where people live.',
  wrongOption: 'A tool for cutting wood.',
};

function show({ canSaveItem = true, reveal = true, correctOnTop = true } = {}) {
  jest.spyOn(Math, 'random').mockReturnValue(correctOnTop ? 0.2 : 0.7);
  return renderQuestion((game) => <SlideTwoOptions question={house} canSaveItem={canSaveItem} {...game} />, {
    reveal,
  });
}

const option = (text: string) => screen.getByText(text);
const plays = (index: number) => audioMock.players[index]?.log.filter((e) => e === 'play').length ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
  audioMock.reset();
  useModalsStore.getState().setDefinitionModal(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SlideTwoOptions', () => {
  it('types the word, then ignores taps until it is whole', async () => {
    const { user, validateAnswer } = show();
    await settle();
    // The k-th tick of 150 ms shows k - 1 letters.
    advance(600);
    expect(screen.getByText('hou|')).toBeTruthy();
    await user.press(option('A building where people live.'));
    expect(validateAnswer).not.toHaveBeenCalled();
    // A five-letter word is whole after six ticks.
    advance(300);
    expect(screen.getByText('house')).toBeTruthy();
    await user.press(option('A building where people live.'));
    expect(validateAnswer.mock.calls).toEqual([[true]]);
  });

  it('plays the typewriter at the start and the appear sound when the options show', async () => {
    show();
    await settle();
    // One player per sound, in the order of the sound table.
    const typewriter = soundKeys.indexOf('typewriter');
    const appear = soundKeys.indexOf('appear');
    await settle();
    expect(plays(typewriter)).toBe(1);
    // Whole at 900 ms; the options show a second later.
    advance(900);
    await settle();
    advance(999);
    await settle();
    expect(plays(appear)).toBe(0);
    advance(1);
    await settle();
    await settle();
    expect(plays(appear)).toBe(1);
  });

  it.each([
    ['the wrong definition, right one on top', true, 'A tool for cutting wood.', false],
    ['the right definition, right one below', false, 'A building where people live.', true],
  ])('tapping %s answers', async (_name, onTop, text, right) => {
    const { user, validateAnswer } = show({ correctOnTop: onTop });
    await settle();
    advance(1000);
    await user.press(option(text));
    expect(validateAnswer.mock.calls).toEqual([[right]]);
    expect(screen.getByText(right ? 'Well done! 🤟' : 'Oops! 😿😿')).toBeTruthy();
  });

  it('locks after an answer: the card goes and no tap answers again', async () => {
    const { user, validateAnswer } = show({ reveal: false });
    await settle();
    advance(1000);
    await user.press(option('A tool for cutting wood.'));
    expect(screen.queryByText('house')).toBeNull();
    expect(screen.queryByText('Definition of the word:')).toBeNull();
    await user.press(option('A building where people live.'));
    expect(validateAnswer).toHaveBeenCalledTimes(1);
    // No reveal before the game asks for it.
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('reveals the word and the save row in the right box only, and goes on with Next', async () => {
    const { user, handleNext } = show();
    await settle();
    advance(1000);
    await user.press(option('A tool for cutting wood.'));
    expect(screen.getByText('house')).toBeTruthy();
    await user.press(screen.getByText('See examples'));
    expect(useModalsStore.getState().definitionModal).toEqual({ definitionId: 21, word: 'house' });
    expect(screen.getAllByText('See examples')).toHaveLength(1);
    expect(within(screen.getByTestId('option-top')).getByText('See examples')).toBeTruthy();
    await user.press(screen.getByText('Next'));
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  it('has no save row for the definitions test', async () => {
    const { user } = show({ canSaveItem: false });
    await settle();
    advance(1000);
    await user.press(option('A tool for cutting wood.'));
    expect(screen.queryByText('See examples')).toBeNull();
  });

  it('puts the right definition on top about half of the time', () => {
    jest.restoreAllMocks();
    let onTop = 0;
    for (let i = 0; i < 200; i++) {
      const { unmount } = renderQuestion((game) => <SlideTwoOptions question={house} {...game} />);
      if (within(screen.getByTestId('option-top')).queryByText('A building where people live.')) onTop += 1;
      unmount();
    }
    // Far outside these bounds only once in about a million runs.
    expect(onTop).toBeGreaterThan(65);
    expect(onTop).toBeLessThan(135);
  });
});
