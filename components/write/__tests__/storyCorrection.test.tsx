/*
 * Tests of the correction flow from the story page: the loader, the correction page, and the
 * return to writing after a failure. Each test starts from one uncorrected part, opens it, asks
 * for a correction and then checks the screen together with what the fake backend, alerts,
 * analytics and crash reports recorded. The reply is chosen by replacing the global fetch before
 * the request is made. Time is faked throughout, so nothing moves on until a test settles it.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import SingleStory from '@/components/write/SingleStory';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { type CorrectionReply, fakeCorrectionFunction, storyBackend } from '@/tests/jest/fakeStoryBackend';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';
import { analytics } from '@/utils/analytics';
import { analyticsCalls } from '@/utils/analytics.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { setStatsigClient } from '@/utils/statsig';

// Required within the factory, since jest lifts this call above the imports.
jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/jest/fakeStoryBackend').storyBackendModule);
jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // These functions are not the router.push above; only that one is checked in the close test.
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

/**
 * Exactly fifteen words, the shortest text for which a correction can be asked.
 */
const text = 'Yesterday I have went to the beach with my friends and we was very happy';
/**
 * Advancing by 0 ms still runs due timers and lets pending promises resolve, and act applies the
 * resulting renders. Nearly every press needs one before the next look at the screen.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Puts a single part with id 7 in the table. The version stands for how many corrections the part
 * has already had, which the regeneration test varies.
 */
function seedPart(correctionVersion = 0, nudge: string | null = null) {
  storyBackend.tables.user_story_submissions = [
    {
      id: 7,
      user_id: 'u1',
      story_id: 1,
      part_index: 1,
      text,
      word_count: 15,
      corrected_text: null,
      next_nudge: nudge,
      correction_version: correctionVersion,
      created_at: '2026-05-13T09:00:00.000Z',
      updated_at: '2026-05-13T09:00:00.000Z',
    },
  ];
}

/**
 * Opens the story on its intro, with a client of its own so that no correction or part is cached
 * from another test.
 */
async function openStory() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  setup(
    <QueryClientProvider client={client}>
      <SingleStory id={1} title="A day at the beach" coverId="beach" />
    </QueryClientProvider>,
  );
  await settle();
}

/**
 * The intro offers Continue because a part is already seeded. The restored text has enough words,
 * so the next press saves the part and goes on to the request.
 */
async function askCorrection() {
  await openStory();
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  fireEvent.press(screen.getByText('Get correction'));
  await settle();
}

// A reply that never comes, as from a slow function; it ends when the request is aborted.
function hangingFunction() {
  // The promise settles only through the abort signal and then rejects with the name AbortError,
  // as a real fetch does. A caller that passes no signal would fail here.
  return jest.fn(
    (_url: string, init: { signal: AbortSignal }) =>
      new Promise((_resolve, reject) =>
        init.signal.addEventListener('abort', () =>
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
        ),
      ),
  );
}

beforeEach(() => {
  // Installed before anything renders, so that the loader's timers are the faked ones.
  jest.useFakeTimers();
  storyBackend.reset();
  storyBackend.tables.stories = [
    {
      id: 1,
      title: 'A day at the beach',
      cover_id: 'beach',
      instructions: ['Tell us.', 'Tell us more.'],
      type: 'story',
    },
  ];
  seedPart();
  useAuthStore.setState({ session: { access_token: 'token-u1', user: { id: 'u1' } } as unknown as Session });
  usePointsStore.setState({ pointsTotal: 0 });
  useModalsStore.setState({ badgeModal: null });
  // The default reply is a successful correction; tests needing another outcome replace it before
  // asking.
  global.fetch = fakeCorrectionFunction() as unknown as typeof fetch;
  setStatsigClient(analytics.createAnalyticsClient('', {}));
});
afterEach(() => {
  // The client is module-wide state and would otherwise stay set for the next test.
  setStatsigClient(null);
  jest.useRealTimers();
});

describe('the correction loader', () => {
  // Walks through 8000 ms and then 7000 ms more. The Close button must be absent at both the start
  // and 8 s, and present at 15 s.
  it('changes its title after 8 s, can be closed after 15 s, and closing cancels back to writing', async () => {
    global.fetch = hangingFunction() as unknown as typeof fetch;
    await askCorrection();
    expect(screen.getByText('Pemby is reviewing your beautiful text.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await settle(8000);
    expect(screen.getByText('Pemby is almost done with your correction.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await settle(7000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByText('Get correction')).toBeTruthy();
    // Closing aborts the request, and that abort must not be taken for an error: neither an alert
    // nor a crash report may follow.
    expect(alertCalls.shown).toEqual([]);
    expect(crashReportsCalls.captured).toEqual([]);
  });
});

describe('the correction page', () => {
  it('shows the diff, the explanations, the suggestions, the nudge and the points', async () => {
    await askCorrection();
    expect(screen.getByRole('header', { name: 'Correction' })).toBeTruthy();
    expect(screen.getByTestId('correction-diff')).toBeTruthy();
    // The removed piece keeps its trailing space, so the comparison has to include it.
    expect(screen.getAllByTestId('diff-removed').map((n) => n.props.children)).toContain('have ');
    expect(screen.getAllByTestId('explanation-card')).toHaveLength(2);
    expect(screen.getByText('« very happy »')).toBeTruthy();
    expect(screen.getByText(' → delighted')).toBeTruthy();
    expect(screen.getByText('What happened the next day?')).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
    // Compares the full list, so a second event for the same correction would fail the test.
    expect(analyticsCalls.events.map((e) => e.name)).toEqual(['Seen a Correction']);
    // One request only, carrying the id of the seeded part; a first correction does not ask for a
    // new explanation.
    expect(storyBackend.correctionRequests).toEqual([{ userText: text, submissionId: 7, shouldReExplain: false }]);
    const [url, init] = jest.mocked(global.fetch).mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:54321/functions/v1/process-story-correction-v2');
    // The request carries the session's access token as bearer and the public key beside it.
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token-u1', apikey: 'test-public-key' },
    });
  });

  it('marks saved explanations by their index, even when two share their words', async () => {
    await askCorrection();
    // Both buttons are taken before the press, so that the second can be checked for staying
    // unselected.
    const [first, second] = screen.getAllByRole('button', { name: 'Save' });
    fireEvent.press(first);
    await settle();
    expect(screen.getAllByRole('button', { name: 'Saved' })).toHaveLength(1);
    // Were the marks matched by wording, two explanations with the same words would light up
    // together.
    expect(second.props.accessibilityState.selected).toBe(false);
    expect(storyBackend.tables.story_saved_corrections).toMatchObject([
      { user_story_submission_id: 7, correction_index: 0, error: 'have went', correction: 'went' },
    ]);
    // The second explanation's index came as a text; it is saved as its number.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(storyBackend.tables.story_saved_corrections.map((r) => r.correction_index)).toEqual([0, 1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Saved' })[0]);
    await settle();
    // Removing the first leaves the row with index 1, which shows the deletion goes by index too.
    expect(storyBackend.tables.story_saved_corrections.map((r) => r.correction_index)).toEqual([1]);
    expect(storyBackend.writes.map((w) => w.op)).toContain('delete');
  });

  // Two mirrored cases: a save that fails must end unmarked, a deletion that fails must end
  // marked.
  it.each<[string, 'upsert' | 'delete']>([
    ['save', 'upsert'],
    ['delete', 'delete'],
  ])('puts the mark back when the %s fails', async (_case, op) => {
    await askCorrection();
    // The deletion case first needs a saved row. This has to happen before the backend is held, or
    // the save itself would never finish.
    if (op === 'delete') {
      fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
      await settle();
    }
    // The key is table and operation, so only that write is refused and other writes go through.
    storyBackend.failNext[`story_saved_corrections.${op}`] = { message: 'permission denied', code: '42501' };
    // Holding the backend opens the gap between the press and the answer, in which the early
    // change of the mark can be observed.
    storyBackend.holding = true;
    const toggle = screen.getAllByRole('button', { name: op === 'upsert' ? 'Save' : 'Saved' })[0];
    fireEvent.press(toggle);
    await settle();
    // Flipped at once, before the backend answers.
    expect(screen.getAllByRole('button', { name: op === 'upsert' ? 'Saved' : 'Save' })).toHaveLength(
      op === 'upsert' ? 1 : 2,
    );
    act(() => storyBackend.release());
    await settle();
    // Back to what the backend holds.
    expect(screen.queryAllByRole('button', { name: 'Saved' })).toHaveLength(op === 'upsert' ? 0 : 1);
    expect(storyBackend.tables.story_saved_corrections).toHaveLength(op === 'upsert' ? 0 : 1);
  });

  // The seeded version is the one before this test asks its own correction. From 2 the
  // regeneration is sent; from 3 it is stopped by an alert.
  it.each<[number, boolean]>([
    [2, true],
    [3, false],
  ])('a part corrected %p times before may be regenerated: %p', async (before, allowed) => {
    seedPart(before);
    await askCorrection();
    fireEvent.press(screen.getByText('Regenerate the correction'));
    await settle();
    if (allowed) {
      // The last request is the regeneration, recognisable by shouldReExplain being true for the
      // same text and part.
      expect(storyBackend.correctionRequests.at(-1)).toEqual({
        userText: text,
        submissionId: 7,
        shouldReExplain: true,
      });
      expect(screen.getByRole('header', { name: 'Correction' })).toBeTruthy();
    } else {
      expect(alertCalls.shown.map((a) => a.title)).toEqual(['Maximum number of corrections reached']);
      // Still one request, the first correction, so the refusal happens before anything is sent.
      expect(storyBackend.correctionRequests).toHaveLength(1);
    }
  });

  it('continues with the next part, and runs the points check once with 5', async () => {
    // Starting from 46, the 5 points of the correction reach 51, and the badge modal is expected
    // to open for it.
    usePointsStore.setState({ pointsTotal: 46 });
    await askCorrection();
    fireEvent.press(screen.getByText('Continue Writing'));
    await settle();
    expect(useModalsStore.getState().badgeModal).toMatchObject({ isJustWon: true });
    expect(screen.getByText('Chapter - 2')).toBeTruthy();
    expect(screen.getByText('What happened the next day?')).toBeTruthy();
    // The next part starts empty: the text of the corrected part must not carry over into the
    // input.
    expect(screen.getByTestId('story-text-input').props.value).toBe('');
  });

  it('closes to the write tab', async () => {
    await askCorrection();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(router.push).toHaveBeenCalledWith('/(tab)/write');
  });
});

describe('failed corrections', () => {
  // The reply's result is itself JSON text inside the JSON body, so it can fail in two ways: by
  // being absent, or by not parsing, as with '{nope'. A refusal shows the backend's own words when
  // it sends any and a general message otherwise.
  it.each<[string, CorrectionReply, string, string]>([
    ['a refusal with its text', { status: 409, body: { error: 'Too late.' } }, 'Error', 'Too late.'],
    ['a refusal without text', { status: 500, body: {} }, 'Error', 'Failed to get a response from the AI.'],
    ['no result', { status: 200, body: {} }, 'Error', 'Failed to get a response from the AI.'],
    [
      'a text not understood',
      { status: 200, body: { result: JSON.stringify({ response: { notUnderstandable: true } }) } },
      'Notice',
      "Pemby couldn't understand the text. Please edit it or try again.",
    ],
    [
      'a wrong format',
      { status: 200, body: { result: '{nope' } },
      'Error',
      'Oops, the correction received was in the wrong format. Please try again.',
    ],
  ])('%s: alert, then back to writing', async (_case, reply, title, message) => {
    global.fetch = fakeCorrectionFunction(() => reply) as unknown as typeof fetch;
    await askCorrection();
    // The full list is compared, so a failure must raise one alert and not several.
    expect(alertCalls.shown.map((a) => [a.title, a.message])).toEqual([[title, message]]);
    // The writing page is shown again, ready for another try.
    expect(screen.getByText('Get correction')).toBeTruthy();
  });

  it('a network failure gives the unexpected-error alert', async () => {
    // Rejects as fetch does without a connection, so no status or body is available to build a
    // message from.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await askCorrection();
    expect(alertCalls.shown.map((a) => a.message)).toEqual(['An unexpected error occurred. Please try again later.']);
    // Unlike the cancelled request, an unexpected failure is reported, tagged with the hook it
    // came from.
    expect(crashReportsCalls.captured[0].tags).toMatchObject({ hook: 'useCorrector' });
  });
});
