/*
 * Plays the saved-definitions test from its intro to its score on a fake clock, and checks the
 * texts on screen, the modal store and the analytics log. Cases build rows, render them under a
 * Statsig client and answer by pressing option texts, so they depend on neither the order of the
 * questions nor the place of the options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import SavedDefinitionsTest from '@/components/vocabulary/SavedDefinitionsTest';
import type { SavedDefinitionRow } from '@/domain/vocabulary/definitions';
import { useModalsStore } from '@/stores/useModalsStore';
import { setup } from '@/tests/setup';
import { analytics } from '@/utils/analytics';
import { analyticsCalls } from '@/utils/analytics.mock';
import { StatsigClientContext } from '@/utils/statsig';

/**
 * `missing` holds ids, which start at 1, not indexes: rows(3, [2]) gives ids 1, 2 and 3, with a
 * null definition on id 2.
 */
const rows = (count: number, missing: number[] = []): SavedDefinitionRow[] =>
  Array.from({ length: count }, (_, i) => ({
    find_word_definition_id: i + 1,
    find_word_definitions: missing.includes(i + 1)
      ? null
      : { word: `word${i + 1}`, correct_def: `right ${i + 1}`, wrong_def: `wrong ${i + 1}` },
  }));

/**
 * Runs the clock in steps of at most 100 ms, each in its own act, so that timers set by one step's
 * state updates exist before the next step: 250 runs as 100, 100, 50.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

function renderTest(definitions: SavedDefinitionRow[]) {
  const client = analytics.createAnalyticsClient('', {});
  setup(
    <StatsigClientContext.Provider value={client}>
      <SavedDefinitionsTest definitions={definitions} />
    </StatsigClientContext.Provider>,
  );
}

// Answers the question on screen, right or wrong, once its options can be chosen.
function answer(right: boolean) {
  advance(6000);
  // The patterns accept the number of whichever row was drawn; getByText throws unless exactly one
  // text matches.
  const option = screen.getByText(right ? /^right \d+$/ : /^wrong \d+$/);
  fireEvent.press(option);
  advance(500);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Starts visible, so that closing the test shows as a change in the store.
  useModalsStore.setState({ fullScreenModal: { children: null, visible: true } });
});

afterEach(() => {
  // Has to run before the real clock returns, and inside act because a late timer may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the definitions test', () => {
  it('announces the questions drawn, leaving out rows without their definition', () => {
    renderTest(rows(3, [2]));
    expect(screen.getByText('Ready to test?')).toBeTruthy();
    expect(screen.getByText('We will test you on 2 saved definitions.')).toBeTruthy();
  });

  // Two right out of three wins, one out of three loses.
  it.each([
    [3, [true, true, false], 'Well done!', 'true'],
    [3, [true, false, false], 'Oops!', 'false'],
  ])('with %p questions answered %p it shows %p', (count, answers, title, didWin) => {
    renderTest(rows(count));
    fireEvent.press(screen.getByText("C'est parti !"));
    answers.forEach((right, i) => {
      expect(screen.getByText(`${i + 1} / ${count}`)).toBeTruthy();
      // The bar counts questions already answered: 0, then about 33.3, then about 66.7 for three.
      expect(screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' }).props.accessibilityValue.now).toBeCloseTo(
        (i / count) * 100,
      );
      answer(right);
      expect(screen.getByText(right ? 'Well done! 🤟' : 'Oops! 😿😿')).toBeTruthy();
      fireEvent.press(screen.getByText('Next'));
    });
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing the whole list also proves the event is logged once.
    expect(analyticsCalls.events).toEqual([{ name: 'Finish Notion Quiz', metadata: { didWin } }]);
    fireEvent.press(screen.getByText('Finish'));
    expect(useModalsStore.getState().fullScreenModal).toEqual({ children: null, visible: false });
  });

  it('closing while playing shows no score and logs nothing', () => {
    renderTest(rows(4));
    fireEvent.press(screen.getByText("C'est parti !"));
    answer(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(useModalsStore.getState().fullScreenModal).toEqual({ children: null, visible: false });
    expect(screen.queryByText('Your score: ')).toBeNull();
    expect(analyticsCalls.events).toEqual([]);
  });
});
