/*
 * Screen tests for the story catalog, the story intro and the list of saved corrections, run
 * against an in-memory story backend. A test fills the backend's tables, renders a screen with its
 * own query client, then reads the screen, the router mock or the tables again. The tables, the
 * recorded alerts and the session are shared between tests, so they are reset before each one;
 * rows must be seeded before the render, as the screens load on mount.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import SavedCorrectionScreen from '@/components/write/SavedCorrectionScreen';
import SingleStoryScreen from '@/components/write/SingleStoryScreen';
import StoriesMain from '@/components/write/StoriesMain';
import { useAuthStore } from '@/stores/useAuthStore';
import { storyBackend } from '@/tests/jest/fakeStoryBackend';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';

// The module is required inside the factory because jest hoists this call above the imports, where
// imported names are not yet available.
jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/jest/fakeStoryBackend').storyBackendModule);
jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));
/**
 * The mock prefix is needed: jest's hoisting refuses a factory that refers to outer variables
 * named otherwise.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // Each call gives new functions, separate from router.push above. The assertions on router.push
  // therefore see only navigation made through the router object.
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
  // Read at call time, so a test can replace the parameters just before it renders.
  useLocalSearchParams: () => mockParams,
}));

/**
 * Taken from the real clock, as these tests use no fake timers; a fixed date would drop out of the
 * current week.
 */
const thisWeek = new Date().toISOString();
/**
 * Category keys are the lower-cased labels: 'Daily life' gives 'daily life' with the label kept
 * for display.
 */
const story = (id: number, title: string, labels: string[]) => ({
  id,
  title,
  cover_id: `cover-${id}`,
  created_at: thisWeek,
  instructions: [`Write about ${title}.`],
  type: 'story',
  categories: labels.map((label) => ({ category: label.toLowerCase(), label })),
});
/**
 * The creation date defaults to now, so a part counts for the week unless a test passes an older
 * one.
 */
const part = (id: number, storyId: number, words: number, updatedAt: string, createdAt = thisWeek) => ({
  id,
  user_id: 'u1',
  story_id: storyId,
  part_index: 1,
  text: 'x',
  word_count: words,
  corrected_text: null,
  next_nudge: null,
  correction_version: 0,
  created_at: createdAt,
  updated_at: updatedAt,
});

function show(ui: ReactElement) {
  // A new client per render keeps cached rows from leaking between tests. Without retries a failed
  // query shows at once, and the infinite gcTime leaves no cleanup timer pending.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  return setup(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

beforeEach(() => {
  storyBackend.reset();
  alertCalls.reset();
  // The router mock lives as long as the module, so calls from an earlier test would otherwise
  // satisfy a later assertion.
  jest.mocked(router.push).mockClear();
  useAuthStore.setState({ session: { access_token: 't', user: { id: 'u1', email: 'a@b.c' } } as unknown as Session });
});

describe('the story catalog', () => {
  it('features the last written story, counts the week and groups the stories', async () => {
    storyBackend.tables.stories = [
      story(1, 'City walk', ['Daily life']),
      story(2, 'Travel diary', ['Travel', 'Daily life']),
    ];
    // The part of story 2 was updated an hour after that of story 1, which makes story 2 the
    // featured one.
    storyBackend.tables.user_story_submissions = [
      part(10, 2, 120, '2026-05-13T10:00:00.000Z'),
      // Started last year, edited since: not counted this week.
      part(11, 1, 80, '2026-05-13T09:00:00.000Z', '2025-01-01T00:00:00.000Z'),
    ];
    show(<StoriesMain />);
    const featured = await screen.findByTestId('featured-story');
    expect(within(featured).getByText('Travel diary')).toBeTruthy();
    expect(within(featured).getByText('Pick up where you left off')).toBeTruthy();
    // Only the 120 words of part 10 count; adding the 80 of part 11 would give 200.
    expect(await screen.findByText('120 / 400 words this week')).toBeTruthy();
    // The first text inside each group is its title. 'Daily life' is listed once although both
    // stories carry it.
    const titles = screen.getAllByTestId('story-group').map((g) => within(g).getAllByText(/./)[0].props.children);
    expect(titles).toEqual(['My last stories', 'Daily life', 'Travel']);

    // The route parameters are strings, so the numeric id 2 arrives as '2'.
    fireEvent.press(featured);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(tab)/write/story',
      params: { id: '2', coverId: 'cover-2', title: 'Travel diary' },
    });
  });

  it('recommends the first story to a new learner, and shows the goal alone without stories', async () => {
    storyBackend.tables.stories = [story(1, 'City walk', [])];
    const first = show(<StoriesMain />);
    expect(await screen.findByText('Recommended for you')).toBeTruthy();
    // The second render has its own client, so it reads the emptied table and not the cached
    // story.
    first.unmount();
    storyBackend.tables.stories = [];
    show(<StoriesMain />);
    expect(await screen.findByText('My weekly goal')).toBeTruthy();
    expect(screen.queryByTestId('featured-story')).toBeNull();
    expect(screen.queryAllByTestId('story-group')).toEqual([]);
  });
});

describe('the story intro', () => {
  // In the second case the id is a list and its first entry, '2', is used. The title falls back to
  // a default even though the table has one, and the button says Continue because story 2 already
  // has a part.
  it.each<[string, Record<string, string | string[]>, string, string]>([
    ['a new story', { id: '1', title: 'City walk' }, 'City walk', 'Start'],
    ['parameters as lists, no title', { id: ['2', '9'] }, 'Untitled Story', 'Continue'],
  ])('%s', async (_case, params, title, button) => {
    storyBackend.tables.stories = [story(1, 'City walk', []), story(2, 'Travel diary', [])];
    storyBackend.tables.user_story_submissions = [part(10, 2, 12, thisWeek)];
    mockParams = params;
    show(<SingleStoryScreen />);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(await screen.findByText(button)).toBeTruthy();
    expect(await screen.findByText(/^→ Write about/)).toBeTruthy();
  });
});

describe('saved corrections', () => {
  const saved = (index: number, createdAt: string) => ({
    user_story_submission_id: 7,
    correction_index: index,
    user_id: 'u1',
    error: `error ${index}`,
    correction: `fix ${index}`,
    explanation: `why ${index}`,
    created_at: createdAt,
  });

  it.each<[number, string]>([
    [1, "You've saved 1 correction:"],
    [3, "You've saved 3 corrections:"],
    [75, "You've saved 70 corrections:"],
  ])('lists %p saved, newest first, at most 70', async (count, header) => {
    // Rows are one minute apart with the highest index newest. With 75 rows the first one listed
    // must be 'error 74', while the header stops at 70.
    storyBackend.tables.story_saved_corrections = Array.from({ length: count }, (_, i) =>
      saved(i, new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString()),
    );
    show(<SavedCorrectionScreen />);
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getAllByText(/^error /)[0].props.children).toBe(`error ${count - 1}`);
  });

  it('deletes after confirmation, then invites to write', async () => {
    storyBackend.tables.story_saved_corrections = [saved(0, thisWeek)];
    show(<SavedCorrectionScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete this correction' }));
    expect(alertCalls.shown[0]).toMatchObject({ title: 'Are you sure?' });
    act(() => alertCalls.press('Delete'));
    expect(await screen.findByText('No corrections saved yet...')).toBeTruthy();
    // Checks the table itself, so a row that merely vanished from the screen would not pass.
    expect(storyBackend.tables.story_saved_corrections).toEqual([]);
    fireEvent.press(screen.getByText('Start writing'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/(tab)/write'));
  });
});
