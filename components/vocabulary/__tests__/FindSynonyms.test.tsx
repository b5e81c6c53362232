/*
 * Plays the synonym game through its screen, with fake timers and a fake backend client, and
 * checks messages, sounds, scores and saved rows. The helpers go in order: renderGame mounts it,
 * startPlaying passes the intro, type and advance play, and settle lets promises finish before
 * saves are read. The arrays behind the mocks are shared by the tests, so beforeEach clears them.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import FindSynonyms from '@/components/vocabulary/FindSynonyms';
import type { SynonymWord } from '@/domain/vocabulary/synonyms';
import { soundKeys } from '@/hooks/feedback/useSounds';
import { useAuthStore } from '@/stores/useAuthStore';
import { setup } from '@/tests/setup';
import { audioMock } from '@/utils/audio.mock';
import { hapticsMock } from '@/utils/haptics.mock';

// The one mocked module: the backend client, recording the saves of a round.
const mockSaves: unknown[] = [];
// Jest lifts this call above the imports and lets its factory refer to outside variables whose
// names start with mock, hence the name mockSaves.
jest.mock('@/utils/supabase', () => {
  const builder = {
    // Returns the builder so that select can be chained after it. from ignores the table name, so
    // upserts to any table land in the one list.
    upsert: (rows: unknown) => {
      mockSaves.push(rows);
      return builder;
    },
    select: () => Promise.resolve({ data: [], error: null }),
  };
  return { supabase: { from: () => builder } };
});

/**
 * Mixes difficulties 1, 2 and 3 with one null, so points and hints can be told apart by word.
 */
const word: SynonymWord = {
  find_synonyms_id: 5,
  word: 'happy',
  synonyms: [
    { synonym: 'glad', difficulty: 1 },
    { synonym: 'cheerful', difficulty: 3 },
    { synonym: 'leave', difficulty: 2 },
    { synonym: 'café', difficulty: null },
    { synonym: 'joyful', difficulty: 2 },
  ],
};

// Each component's players are made together, one per sound in key order. A play starts by
// rewinding its player; the play itself follows a microtask later.
function played(): string[] {
  // The remainder maps a player back to its sound, as every component adds one full set of
  // players. Results are grouped by player and not by time, so tests check presence or counts, not
  // order.
  return audioMock.players.flatMap((player, i) =>
    player.log.filter((entry) => entry === 'seekTo 0').map(() => soundKeys[i % soundKeys.length]),
  );
}

// In steps, so timers that effects start after a render are running for the rest of the span.
function advance(ms: number) {
  // advance(250) makes steps of 100, 100 and 50. advance(0) still enters the loop once, which
  // flushes effects and timers already due.
  for (let left = ms; left > 0 || left === ms; left -= 100) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
    if (ms === 0) break;
  }
}

function renderGame(props: Partial<Parameters<typeof FindSynonyms>[0]> = {}) {
  const onFinish = jest.fn();
  // A new client per render keeps cached data from leaking between tests. Without retries a
  // failure shows at once, and an infinite gcTime leaves no cleanup timer running.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  setup(
    <QueryClientProvider client={queryClient}>
      <FindSynonyms wordWithSynonyms={word} onFinish={onFinish} {...props} />
    </QueryClientProvider>,
  );
  return { onFinish };
}

function startPlaying() {
  // The word is typed out, then Start shows 500 ms later.
  advance(150 * (word.word.length + 1) + 500);
  fireEvent.press(screen.getByText('Start'));
  advance(0);
}

// The save runs a few promise steps after it is asked for.
async function settle() {
  // Advancing fake timers does not wait for promises, so ten microtask turns are awaited here
  // inside act.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Type a synonym'), text);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockSaves.length = 0;
  audioMock.reset();
  hapticsMock.reset();
  // The id u1 is the user_id expected in the saved rows.
  useAuthStore.setState({ session: { user: { id: 'u1' } } as unknown as Session });
});

afterEach(() => {
  // Leftover timers run inside act while the fake clock is still in place, so none carries over
  // into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the find-the-synonyms game', () => {
  it('accepts, refuses and hints, then saves what was found when the countdown ends', async () => {
    const { onFinish } = renderGame();
    startPlaying();

    type('  GLAD ');
    advance(300);
    expect(played()).toContain('success');
    expect(hapticsMock.calls).toContainEqual({ kind: 'impact', style: 'medium' });
    // Accepted already, yet the raw text stays in the field until the chip appears.
    expect(screen.getByLabelText('Type a synonym').props.value).toBe('  GLAD ');
    advance(300);
    // In the chips 300 ms later, and the field is emptied.
    expect(screen.getByText('glad +1')).toBeTruthy();
    expect(screen.getByLabelText('Type a synonym').props.value).toBe('');

    // A leading "to" is ignored: the chip and the saved row both say "leave".
    type('to leave');
    advance(600);
    expect(screen.getByText('leave +3')).toBeTruthy();
    type('leave');
    advance(300);
    expect(screen.getByTestId('synonyms-message')).toHaveTextContent('Already found!');

    const failed = () => played().filter((sound) => sound === 'failed').length;
    type('gladness');
    // 1.5 s after the last keystroke (give or take the one tick between check and timer).
    advance(1480);
    expect(screen.getByTestId('synonyms-message')).toHaveTextContent('');
    advance(40);
    expect(screen.getByTestId('synonyms-message')).toHaveTextContent('Not a synonym');
    expect(failed()).toBe(1);

    // Seven idle ticks bring a hint of the one easy synonym left; then none is left to give.
    advance(7000);
    expect(screen.getByTestId('synonyms-message')).toHaveTextContent('💡 joy...');
    advance(7000);
    expect(screen.getByTestId('synonyms-message')).toHaveTextContent('💡 joy...');

    await settle();
    // About 17 s have been played by now and two words found, so this proves that saving waits for
    // the end of the countdown.
    expect(mockSaves).toEqual([]);
    advance(60_000);
    await settle();
    // 1 point for glad and 3 for leave make the score of 4.
    expect(mockSaves).toEqual([
      [expect.objectContaining({ find_synonyms_id: 5, found_words: ['glad', 'leave'], score: 4, user_id: 'u1' })],
    ]);
    advance(1500);
    expect(screen.getByText('Your score:')).toBeTruthy();
    advance(1600);
    expect(screen.getByTestId('synonyms-score')).toHaveTextContent('4');
    expect(screen.getAllByTestId('synonyms-score-found')).toHaveLength(2);
    // Five synonyms less the two found.
    expect(screen.getAllByTestId('synonyms-score-missed')).toHaveLength(3);
    fireEvent.press(screen.getByText('Finish'));
    // The callback gets 2, not the score of 4 shown on screen.
    expect(onFinish).toHaveBeenCalledWith(2);
    // Back to the intro of the same word.
    expect(screen.getByText('Find the synonyms of:')).toBeTruthy();
  });

  it('refusing is cancelled by typing again within 1.5 s', () => {
    renderGame();
    startPlaying();
    type('nope');
    advance(1000);
    type('nopes');
    // 2000 ms after the first word but 1000 after the second. Had the first timer survived, it
    // would have refused at 1500.
    advance(1000);
    expect(screen.getByTestId('synonyms-message')).toHaveTextContent('');
    advance(540);
    expect(screen.getByTestId('synonyms-message')).toHaveTextContent('Not a synonym');
    expect(played().filter((sound) => sound === 'failed')).toHaveLength(1);
  });

  it('closing while playing saves nothing and finishes with 0 after 100 ms', async () => {
    const { onFinish } = renderGame();
    startPlaying();
    type('glad');
    advance(600);
    fireEvent.press(screen.getByLabelText('Close'));
    advance(99);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledWith(0);
    // Runs well past the closing, to show that no countdown is left to trigger a save.
    advance(60_000);
    await settle();
    expect(mockSaves).toEqual([]);
  });

  it('shows the points won for the bonus round, and saves nothing for a review', async () => {
    renderGame({ givesExtraPoints: true, shouldSaveResults: false, partyLength: 10 });
    startPlaying();
    type('cheerful');
    advance(600);
    // The 10 s round, then the two waits before the score screen has its final figures.
    advance(10_000 + 1500 + 1600);
    expect(screen.getByText('You win: +3 points ')).toBeTruthy();
    await settle();
    expect(mockSaves).toEqual([]);
  });

  it('a synonym accepted too late is neither scored nor saved', async () => {
    renderGame({ partyLength: 10 });
    startPlaying();
    // Typed at 9.5 s, the word is accepted by 9.8 s, but its chip is due 300 ms later, at about
    // 10.1 s, after the 10 s round has ended.
    advance(9_500);
    type('glad');
    advance(300);
    expect(played()).toContain('success');
    advance(400);
    await settle();
    expect(mockSaves).toEqual([[expect.objectContaining({ found_words: [], score: 0 })]]);
    // Its chip still shows.
    expect(screen.getByText('glad +1')).toBeTruthy();
  });

  it('plays the time alert once, at 6 seconds left', () => {
    renderGame({ partyLength: 10 });
    startPlaying();
    // With 10 s in all, 6 s left falls at the 4 s mark: silent at 3 s, played by 5 s, and not
    // repeated by 10 s.
    advance(3_000);
    expect(played()).not.toContain('timeAlert');
    advance(2_000);
    expect(played().filter((sound) => sound === 'timeAlert')).toHaveLength(1);
    advance(5_000);
    expect(played().filter((sound) => sound === 'timeAlert')).toHaveLength(1);
  });
});
