/*
 * Drives one two-option question through typing, tapping, revealing and dragging, with fake
 * timers, a fake audio log and a measured layout that the tests supply. The place of the right
 * definition depends on Math.random, so most cases fix that draw before rendering. Taps count only
 * once the word is typed, while a drag counts earlier but needs the boxes measured first. Outcomes
 * are read from the validateAnswer and handleNext mocks, the screen and the modal store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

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

/**
 * The draw must be fixed before rendering: 0.2 puts the right definition on top, 0.7 puts it
 * below. With `reveal` false the question stays in its answered state, without the feedback box
 * and its Next button.
 */
function show({ canSaveItem = true, reveal = true, correctOnTop = true } = {}) {
  jest.spyOn(Math, 'random').mockReturnValue(correctOnTop ? 0.2 : 0.7);
  return renderQuestion((game) => <SlideTwoOptions question={house} canSaveItem={canSaveItem} {...game} />, {
    reveal,
  });
}

const option = (text: string) => screen.getByText(text);
/**
 * Counts the 'play' entries in one player's log; a player that does not exist yet counts as 0
 * instead of throwing.
 */
const plays = (index: number) => audioMock.players[index]?.log.filter((e) => e === 'play').length ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
  audioMock.reset();
  // The store outlives a case, so a definition opened by one would still be there in the next.
  useModalsStore.getState().setDefinitionModal(null);
});
// Restoring the mocks also gives Math.random back, so a fixed draw does not leak into the next
// case.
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
    // 600 ms is four ticks, so three letters and the cursor.
    expect(screen.getByText('hou|')).toBeTruthy();
    await user.press(option('A building where people live.'));
    expect(validateAnswer).not.toHaveBeenCalled();
    // A five-letter word is whole after six ticks.
    advance(300);
    expect(screen.getByText('house')).toBeTruthy();
    await user.press(option('A building where people live.'));
    // A single call shows that the tap made at 600 ms was dropped, not kept for later.
    expect(validateAnswer.mock.calls).toEqual([[true]]);
  });

  it('plays the typewriter at the start and the appear sound when the options show', async () => {
    show();
    await settle();
    // One player per sound, in the order of the sound table.
    const typewriter = soundKeys.indexOf('typewriter');
    // The index in soundKeys doubles as the index of the player, which is what `plays` takes.
    const appear = soundKeys.indexOf('appear');
    await settle();
    expect(plays(typewriter)).toBe(1);
    // Whole at 900 ms; the options show a second later.
    advance(900);
    await settle();
    // Stops 1 ms short of the second, at 1899 ms in total, so that the next single millisecond
    // pins the exact moment of the sound.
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
    // Past the 900 ms that a five-letter word takes, so the tap is accepted.
    advance(1000);
    await user.press(option(text));
    expect(validateAnswer.mock.calls).toEqual([[right]]);
    expect(screen.getByText(right ? 'Well done! 🤟' : 'Oops! 😿😿')).toBeTruthy();
  });

  it('locks after an answer: the card goes and no tap answers again', async () => {
    // Without the reveal, the word can only be on screen as part of the card, so its absence below
    // means that the card is gone.
    const { user, validateAnswer } = show({ reveal: false });
    await settle();
    advance(1000);
    await user.press(option('A tool for cutting wood.'));
    expect(screen.queryByText('house')).toBeNull();
    expect(screen.queryByText('Definition of the word:')).toBeNull();
    await user.press(option('A building where people live.'));
    // The second tap was on the right definition, yet the first, wrong answer stands alone.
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
    // The id and the word come from the question itself, which is what the examples modal is
    // opened with.
    expect(useModalsStore.getState().definitionModal).toEqual({ definitionId: 21, word: 'house' });
    expect(screen.getAllByText('See examples')).toHaveLength(1);
    // The right definition is on top by default, so the row sits there even though the learner
    // tapped the lower, wrong one.
    expect(within(screen.getByTestId('option-top')).getByText('See examples')).toBeTruthy();
    await user.press(screen.getByText('Next'));
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  it('has no save row for the definitions test', async () => {
    // The answer is the same as in the case above; only the flag differs, so the flag alone
    // removes the row.
    const { user } = show({ canSaveItem: false });
    await settle();
    advance(1000);
    await user.press(option('A tool for cutting wood.'));
    expect(screen.queryByText('See examples')).toBeNull();
  });

  it('puts the right definition on top about half of the time', () => {
    // This case needs real draws, so no fixed Math.random may be in force.
    jest.restoreAllMocks();
    let onTop = 0;
    // 200 draws give 100 on average with a standard deviation of about 7, so the bounds below lie
    // about five deviations away. Each tree is unmounted before the next one is rendered.
    for (let i = 0; i < 200; i++) {
      const { unmount } = renderQuestion((game) => <SlideTwoOptions question={house} {...game} />);
      if (within(screen.getByTestId('option-top')).queryByText('A building where people live.')) onTop += 1;
      unmount();
    }
    // Far outside these bounds only once in about a million runs.
    expect(onTop).toBeGreaterThan(65);
    expect(onTop).toBeLessThan(135);
  });

  describe('dragging the card', () => {
    // Window boxes: the upper option 100–180, the card 300–360, the lower option 500–580.
    const boxes: Record<string, [number, number, number, number]> = {
      'option-top-area': [20, 100, 300, 80],
      'slide-card-area': [60, 300, 200, 60],
      'option-bottom-area': [20, 500, 300, 80],
    };
    // The device's answer for each measured view, given to the view the question holds a ref to.
    const measureAll = () => {
      // Reads `boxes` at call time, so a case can change an entry before it renders.
      for (const [id, box] of Object.entries(boxes)) {
        let node: ReactTestInstance | null = screen.getByTestId(id);
        // The test id may sit on a node whose instance cannot measure, so this climbs to the
        // nearest ancestor that has measureInWindow.
        while (node && !(node.instance as { measureInWindow?: unknown } | null)?.measureInWindow) node = node.parent;
        const view = node?.instance as { measureInWindow: (done: (...box: number[]) => void) => void };
        // Calls back at once with the box as x, y, width and height, so no wait is needed for the
        // measurement.
        jest.spyOn(view, 'measureInWindow').mockImplementation((done) => done(...box));
        // Fired after the spy is in place, so a measurement started by the layout event gets the
        // box above. Only the size is taken from the box here; the position comes from
        // measureInWindow.
        fireEvent(screen.getByTestId(id), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: box[2], height: box[3] } },
        });
      }
    };

    // Fixes the draw, renders, then measures, in that order: the views must exist before their
    // measurements can be replaced.
    function showMeasured(correctOnTop: boolean) {
      jest.spyOn(Math, 'random').mockReturnValue(correctOnTop ? 0.2 : 0.7);
      const view = renderQuestion((game) => <SlideTwoOptions question={house} {...game} />);
      measureAll();
      return view;
    }

    // Held 20 below the card's top at y 320, then moved to a finger height.
    const drag = async (fingerY: number, dx = 0) => {
      // The card moves by fingerY - 320, the distance from where it was grabbed. A finger at 150
      // moves it by -170, from 300–360 to 130–190.
      fireGestureHandler(getByGestureTestId('slide-card'), [
        { state: State.BEGAN, y: 20, absoluteY: 320, translationY: 0, translationX: 0 },
        // The first active event starts the drag, the next ones move it.
        { state: State.ACTIVE, y: 20, absoluteY: 320, translationY: 0, translationX: 0 },
        { state: State.ACTIVE, y: 20, absoluteY: fingerY, translationY: fingerY - 320, translationX: dx },
        { state: State.END, y: 20, absoluteY: fingerY, translationY: fingerY - 320, translationX: dx },
      ]);
      // The drop is handed back to the app's thread on its next turn.
      advance(1);
      await settle();
    };

    // With a card 60 high, a finger at 150 gives the span 130–190, which meets the upper box at
    // 100–180, and 530 gives 510–570, inside the lower one. At 60 the span is 40–100: touching the
    // edge at 100 is enough. The sideways case shows that only the height counts, since 900 to the
    // side still hits the lower box.
    it.each([
      ['onto the upper box, right one on top', true, 150, 0, true],
      ['onto the lower box, right one on top', true, 530, 0, false],
      ['onto the upper box, right one below', false, 150, 0, false],
      ['far to the side at the height of the lower box', false, 530, 900, true],
      ['until its bottom touches the upper box’s top', true, 60, 0, true],
    ])('answers when dropped %s', async (_name, correctOnTop, fingerY, dx, right) => {
      const { validateAnswer } = showMeasured(correctOnTop);
      await settle();
      // A drag is taken while the word is still being typed.
      await drag(fingerY, dx);
      expect(validateAnswer.mock.calls).toEqual([[right]]);
    });

    it('springs back from between the boxes without an answer, and stays usable', async () => {
      const { validateAnswer } = showMeasured(true);
      await settle();
      // Moves the card by 80 to 380–440, clear of both the box that ends at 180 and the one that
      // starts at 500.
      await drag(400);
      expect(validateAnswer).not.toHaveBeenCalled();
      expect(screen.getByTestId('slide-card')).toBeTruthy();
      // The same drag as in the table above, so it reaches the upper box only if the failed drop
      // left the card's resting place unchanged.
      await drag(150);
      expect(validateAnswer.mock.calls).toEqual([[true]]);
    });

    it('never chooses a box before the views are measured', async () => {
      jest.spyOn(Math, 'random').mockReturnValue(0.2);
      const { validateAnswer } = renderQuestion((game) => <SlideTwoOptions question={house} {...game} />);
      await settle();
      // This height hits the upper box once views are measured; here measureAll has not run, so
      // there is no box to hit.
      await drag(150);
      expect(validateAnswer).not.toHaveBeenCalled();
    });

    it('chooses the upper box when the card overlaps both', async () => {
      // Makes the card 500 high; it must be set before showMeasured, which hands the boxes to the
      // views.
      boxes['slide-card-area'] = [60, 300, 200, 500];
      const { validateAnswer } = showMeasured(false);
      await settle();
      // Its span 130–630 covers both boxes.
      await drag(150);
      // Put back before the assertion, so a failed expectation does not leave the tall card to
      // other cases.
      boxes['slide-card-area'] = [60, 300, 200, 60];
      // The right definition is below here, so `false` means that the upper box won.
      expect(validateAnswer.mock.calls).toEqual([[false]]);
    });
  });
});
