/*
 * Runs the lesson screens against an in-memory backend, with the router, the auth session and
 * analytics replaced by test doubles. A test plants rows or errors in lessonsDb, sets mockParams
 * if the screen reads route parameters, renders through show, then checks the text, the router
 * calls, the stored rows or the logged events. The backend, the stores and the router mock are
 * shared by the whole file, so the setup before each test puts them back to a known state.
 * Planting must come before show, because the screens start loading when they mount.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import Catalog from '@/components/lessons/Catalog';
import Category from '@/components/lessons/Category';
import Explanation from '@/components/lessons/Explanation';
import LearnHome from '@/components/lessons/LearnHome';
import Notion from '@/components/lessons/Notion';
import NotionBottomSheet from '@/components/lessons/NotionBottomSheet';
import NotionCard from '@/components/lessons/NotionCard';
import SavedNotions from '@/components/lessons/SavedNotions';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { lessonsDb, seedLessons } from '@/tests/jest/fakeLessonsBackend';
import { setup } from '@/tests/setup';
import { analyticsCalls } from '@/utils/analytics.mock';
import { StatsigClientContext } from '@/utils/statsig';

// Jest hoists this call above the imports, so the factory fetches the fake client itself instead
// of using an imported name.
jest.mock('@/utils/supabase', () => ({
  supabase: jest.requireActual('@/tests/jest/fakeLessonsBackend').lessonsClient,
}));

// The quiz road renders the lesson, the quiz and the scores modal: slow on a busy machine.
jest.setTimeout(20_000);

/**
 * The mock prefix is required: Jest refuses a hoisted factory that refers to other outer
 * variables.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  const mockRouter = {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    // With no history to go back to, closing a page has to take its replace route, which the close
    // tests check.
    canGoBack: () => false,
  };
  return {
    router: mockRouter,
    // The hook returns the same object as the exported router, so calls made either way land on
    // the same spies.
    useRouter: () => mockRouter,
    // The variable is read at call time, so a test can assign new parameters just before it
    // renders.
    useLocalSearchParams: () => mockParams,
    // Focus is treated as mounting. The effect is its own dependency, so a callback that is not
    // memoized runs again after every render.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});

const events = () => analyticsCalls.events.map((event) => event.name);
/**
 * Stands in for the Statsig client and records into the same list that events() reads.
 */
const client = {
  logEvent: (name: string, metadata?: Record<string, string>) => analyticsCalls.events.push({ name, metadata }),
};

/**
 * Builds a new query client per call, so no cached answer passes from one render to the next.
 * Retries are off so that a planted error shows at the first failure, and the infinite gcTime
 * avoids cleanup timers that could outlive the test.
 */
function show(ui: ReactElement) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  return setup(
    <QueryClientProvider client={queryClient}>
      <StatsigClientContext.Provider value={client as never}>{ui}</StatsigClientContext.Provider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // The reset must come before the seed, or it would wipe the seeded lessons too.
  lessonsDb.reset();
  seedLessons();
  // The id u1 is the owner used in the planted user rows, so those rows belong to the signed-in
  // user.
  useAuthStore.setState({ session: { user: { id: 'u1' } } as unknown as Session });
  useModalsStore.setState({ genericBottomSheetModal: null });
  mockParams = {};
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
});

describe('the notion page', () => {
  it('reads the lesson, takes the quiz with one wrong answer, and writes the score', async () => {
    // An earlier failure is planted so that the page opens with a status, which the quiz must then
    // replace.
    lessonsDb.tables.user_notions = [
      { user_id: 'u1', notion_id: 4, status: 'failed', score: 0, updated_at: '2026-02-01T10:00:00Z' },
    ];
    mockParams = { notionId: '4', notionTitle: 'Since and for', from: '/(tab)/learn' };
    show(<Notion />);
    // This query does not wait: the title from the route has to show before the lesson has loaded.
    expect(screen.getByText('Since and for')).toBeTruthy();
    expect(await screen.findByText('Quiz failed')).toBeTruthy();
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.getByText('All clear?')).toBeTruthy();
    // A notion with a quiz never offers "Mark as completed".
    expect(screen.queryByText('Mark as completed')).toBeNull();
    await waitFor(() => expect(events()).toContain('Notion View'));

    fireEvent.press(screen.getByText('Take the quiz'));
    expect(screen.getByText('1 / 2')).toBeTruthy();
    // The same option is pressed for both questions. It is wrong here, where "since" is right, and
    // right in the second question.
    fireEvent.press(screen.getByText('for'));
    // The quiz's explanation card has no way to the lesson: it is right behind.
    expect(screen.getByText('A point in time takes since.')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    // After a wrong answer two options stay, the chosen one and the right one.
    expect(screen.getAllByTestId('quiz-option')).toHaveLength(2);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('2 / 2')).toBeTruthy();
    fireEvent.press(screen.getByText('for'));
    // Here the chosen option is also the right one, so a single option is left.
    expect(screen.getAllByTestId('quiz-option')).toHaveLength(1);
    fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText('Well done!')).toBeTruthy();
    expect(screen.getByText(/Your score:/)).toBeTruthy();
    // One right answer out of two gives 50, which still counts as done. Matching an array also
    // compares its length, so the planted failed row must have been updated and not joined by a
    // second one.
    await waitFor(() => expect(lessonsDb.tables.user_notions).toMatchObject([{ status: 'done', score: 50 }]));
    expect(analyticsCalls.events).toContainEqual({ name: 'Finish Notion Quiz', metadata: { didWin: 'true' } });
    fireEvent.press(screen.getByText('Finish'));
    // Back on the page, both the button and the status must reflect the new result without a new
    // render by the test.
    expect(await screen.findByText('Retake the quiz')).toBeTruthy();
    expect(await screen.findByText('Concept mastered')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close the grammar point'));
    // The close button goes to the path given in the from parameter.
    expect(router.replace).toHaveBeenCalledWith('/(tab)/learn');
  });

  it('marks a notion without quiz as completed', async () => {
    // No title is passed this time, so the heading can only come from the loaded lesson.
    mockParams = { notionId: '5' };
    show(<Notion />);
    expect(await screen.findByText('Irregular past forms')).toBeTruthy();
    // The user has no row for this notion yet, so no status is drawn.
    expect(screen.queryByTestId('notion-status')).toBeNull();
    expect(screen.queryByTestId('tip-box')).toBeNull();
    fireEvent.press(screen.getByText('Mark as completed'));
    await waitFor(() => expect(events()).toContain('Notion Validated'));
    expect(screen.queryByText('All clear?')).toBeNull();
    // The new row must carry the signed-in user's id as well as the notion and its status.
    expect(lessonsDb.tables.user_notions).toMatchObject([{ notion_id: 5, user_id: 'u1', status: 'done' }]);
    // The page shows the status it has just written.
    expect(await screen.findByText('Concept mastered')).toBeTruthy();
    expect(screen.queryByText('Mark as completed')).toBeNull();
  });

  it('shows the failure, keeps the skeleton and still offers the way back', async () => {
    // No error is planted: asking for notion 99 is itself what fails.
    mockParams = { notionId: '99' };
    show(<Notion />);
    expect(await screen.findByText(/^error: /)).toBeTruthy();
    // With neither a route title nor a loaded one, the loading text stays in the title's place.
    expect(screen.getByText("It's loading...")).toBeTruthy();
    expect(screen.getByTestId('explanation-skeleton')).toBeTruthy();
    expect(screen.getByText('Mark as completed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close the grammar point'));
    // Without a from parameter, closing falls back to the learn tab.
    expect(router.replace).toHaveBeenCalledWith('/(tab)/learn');
  });

  it('says so when saving fails, and the toggle comes back', async () => {
    mockParams = { notionId: '4' };
    // The key names the table and the operation, so only the insert fails and the page can still
    // read whether the notion is saved.
    lessonsDb.errors['user_saved_notions:insert'] = { message: 'permission denied', code: '42501' };
    show(<Notion />);
    expect(await screen.findByText('Present perfect with since and for')).toBeTruthy();
    // The toggle may appear later than the title, so it gets its own wait before the press.
    await waitFor(() => expect(screen.getByLabelText('Save')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText(/could not be changed: permission denied/)).toBeTruthy();
    // The label must be back at Save after the refused insert, and the analytics event must not
    // have been logged.
    expect(screen.getByLabelText('Save')).toBeTruthy();
    expect(events()).not.toContain('Save Notion');
  });
});

describe('the explanation card and the notion sheet', () => {
  it('opens the whole lesson from Details and closes it', async () => {
    show(<Explanation explanation="A point in time takes since." notionId={4} />);
    fireEvent.press(screen.getByText('Details'));
    // Pressing Details puts a request in the modal store and draws no sheet here, so the test
    // takes the request and checks its options.
    const request = useModalsStore.getState().genericBottomSheetModal;
    expect(request).toMatchObject({ snapPoints: ['85%'], enableDynamicSizing: false, useScrollView: true });

    // The sheet's content is then rendered alone, standing in for the host that would show it. The
    // card is unmounted first, so its texts cannot satisfy the queries that follow.
    screen.unmount();
    show(request?.children as ReactElement);
    expect(await screen.findByText('Tip')).toBeTruthy();
    expect(screen.getByText('Explanations')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(useModalsStore.getState().genericBottomSheetModal).toBeNull();
  });

  // Zero counts as no notion, just like undefined.
  it.each([[undefined], [0]])('has no Details without a notion (%p)', (notionId) => {
    show(<Explanation explanation="Because." notionId={notionId} />);
    expect(screen.getByText('Explanation')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('keeps the skeleton when the notion fails to load', async () => {
    lessonsDb.errors.notions = { message: 'boom', code: 'XX000' };
    show(<NotionBottomSheet notionId={4} />);
    // The skeleton is there from the first render, so checking at once would prove nothing. The
    // short real wait gives the failed load time to settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('explanation-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('tip-box')).toBeNull();
  });
});

describe('the learn tab', () => {
  it('shows the recommendations and each category with its progress', async () => {
    // Only the done row counts as progress: with notion 1 done and notion 3 failed, the category
    // reads 1/3. The failed one turns up among the recommendations instead.
    lessonsDb.tables.user_notions = [
      { user_id: 'u1', notion_id: 1, status: 'done', updated_at: '2026-02-01T10:00:00Z' },
      { user_id: 'u1', notion_id: 3, status: 'failed', updated_at: '2026-02-02T10:00:00Z' },
    ];
    show(<LearnHome />);
    // The built-in categories show until the categories answer.
    expect(screen.getByText('0/34 notions')).toBeTruthy();
    expect(await screen.findByText('1/3 notions')).toBeTruthy();
    expect(screen.getByText('0/2 notions')).toBeTruthy();
    expect(await screen.findByText('Lose or loose')).toBeTruthy();
    expect(screen.getByText('Recent error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notion-card-3'));
    // The card passes its title along with the id, so the notion page has a heading before it
    // loads.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/notion',
      params: { notionId: 3, from: '/(tab)/learn', notionTitle: 'Lose or loose' },
    });
    fireEvent.press(screen.getByText('Tenses & Verb Forms'));
    // The category's label and description travel as route parameters too.
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/(tab)/learn/category',
      params: { id: 4, label: 'Tenses & Verb Forms', description: 'Tenses.' },
    });
  });

  it('keeps the built-in categories when the categories fail', async () => {
    lessonsDb.errors.categories = { message: 'boom', code: 'XX000' };
    show(<LearnHome />);
    // Waits until the failing request has been made, since the built-in list is on screen before
    // it as well. One call also shows that the failure was not retried.
    await waitFor(() => expect(lessonsDb.callsTo('categories')).toHaveLength(1));
    expect(await screen.findByText('0/34 notions')).toBeTruthy();
    expect(screen.getByText('Commonly Confused Words')).toBeTruthy();
  });

  it('offers a retry when the backend cannot be reached', async () => {
    // A message about a failed network request replaces the whole page with the connection notice,
    // unlike the refused request tested below.
    lessonsDb.errors.user_notions = { message: 'TypeError: Network request failed', code: '' };
    show(<LearnHome />);
    expect(await screen.findByText('Connection issue')).toBeTruthy();
    expect(screen.queryByText('All categories')).toBeNull();
    // The error has to be lifted before the press, or the retry would fail the same way.
    delete lessonsDb.errors.user_notions;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('All categories')).toBeTruthy();
  });

  it('shows any other failure in place of the row', async () => {
    // A refusal by the backend affects the recommendations row alone; the category list below it
    // stays usable.
    lessonsDb.errors.user_notions = { message: 'permission denied', code: '42501' };
    show(<LearnHome />);
    expect(
      await screen.findByText(/An error occurred, if it persists, contact us. Details: permission denied/),
    ).toBeTruthy();
    expect(screen.getByText('All categories')).toBeTruthy();
  });
});

describe('the search page', () => {
  // Fake timers let these tests step over the search delay. The real ones must come back
  // afterwards, because other tests wait with a real setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches the whole text 400 ms after the last change and keeps results when emptied', async () => {
    const { user } = show(<Catalog />);
    await user.type(screen.getByPlaceholderText('Search'), 'since');
    // The async variant lets pending promises run as the clock moves, and act applies the state
    // updates they cause.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(await screen.findByText('Present perfect with since and for')).toBeTruthy();
    // Typing changes the box five times, yet a single search for the full word may reach the
    // backend.
    expect(lessonsDb.callsTo('notions_search_mv').map((call) => call.search?.term)).toEqual(['since']);
    await user.clear(screen.getByPlaceholderText('Search'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The delay has passed again with an empty box, and the earlier result must still be listed.
    expect(screen.getByText('Present perfect with since and for')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-result'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/notion',
      params: { notionId: 4, from: '/(tab)/learn/catalog', notionTitle: 'Present perfect with since and for' },
    });
  });

  it('says when nothing matches and when the search failed', async () => {
    const { user } = show(<Catalog />);
    await user.type(screen.getByPlaceholderText('Search'), 'zzz');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(await screen.findByText('No results found...')).toBeTruthy();
    // Planted after the first search, so the same mounted page goes from an empty result to a
    // failed one.
    lessonsDb.errors.notions_search_mv = { message: 'syntax error', code: '42601' };
    // Typing adds to the text already there, so the term becomes "zzzq" and a new search is
    // started.
    await user.type(screen.getByPlaceholderText('Search'), 'q');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(await screen.findByText('Something went wrong: syntax error')).toBeTruthy();
  });
});

describe('the category page', () => {
  it('shows six placeholders, then the notions with their statuses', async () => {
    lessonsDb.tables.user_notions = [{ user_id: 'u1', notion_id: 2, status: 'reminder', updated_at: null }];
    show(<Category categoryId={3} label="Commonly Confused Words" description="Pairs." />);
    // Checked without waiting, while the category is still loading.
    expect(screen.getAllByTestId('notion-card-placeholder')).toHaveLength(6);
    expect(await screen.findByText('Affect or effect')).toBeTruthy();
    expect(screen.getByText('Reminder')).toBeTruthy();
    // Placeholder cards carry this label too, so a count of two shows both that the other two
    // notions have no status and that the placeholders are gone.
    expect(screen.getAllByText('Not seen')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('notion-card-1'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/notion',
      params: { notionId: 1, notionTitle: 'Affect or effect' },
    });
  });

  // Both NaN and 0 stand for an unusable category id.
  it.each([[NaN], [0]])('starts no query for category %p', async (categoryId) => {
    show(<Category categoryId={categoryId} label="" description="" />);
    // Leaves time for an unwanted query to reach the backend before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(lessonsDb.callsTo('notions')).toHaveLength(0);
    expect(screen.getAllByTestId('notion-card-placeholder')).toHaveLength(6);
  });
});

describe('the saved notions', () => {
  it('counts and lists the saves, each opening its notion for the saved tab', async () => {
    lessonsDb.tables.user_saved_notions = [{ user_id: 'u1', notion_id: 4, created_at: '2026-01-01T00:00:00Z' }];
    show(<SavedNotions />);
    // One save must give the singular "point".
    expect(await screen.findByText("You've saved 1 grammar point:")).toBeTruthy();
    fireEvent.press(screen.getByText('Present perfect with since and for'));
    // This list opens a notion with navigate, while the cards and search results use push.
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/notion',
      params: { notionId: 4, from: '/(tab)/saved' },
    });
  });

  // An empty list and a failed load end in the same screen, so the error is not shown to the user.
  it.each([
    ['empty', undefined],
    ['failed', { message: 'boom', code: 'XX000' }],
  ])('shows the way to the lessons when %s', async (_case, error) => {
    if (error) lessonsDb.errors.user_saved_notions = error;
    show(<SavedNotions />);
    expect(await screen.findByText('No grammar points saved yet...')).toBeTruthy();
    fireEvent.press(screen.getByText('Discover grammar points'));
    expect(router.push).toHaveBeenCalledWith('/(tab)/learn');
  });
});

describe('the notion card', () => {
  it('cuts a long title, shows the status, and hands its id back', () => {
    const onPress = jest.fn();
    // Twelve words of five characters plus "end" make 63 characters. The expected text keeps 54 of
    // them, ten words with their spaces and one more word, so the cut falls at the end of a word
    // before the dots are added.
    const description = `${'word '.repeat(12)}end`;
    show(
      <NotionCard
        notion={{ notion_id: 8, description, notion_level: 'expert', category_id: 3, status: 'pending' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText(`${'word '.repeat(10)}word...`)).toBeTruthy();
    expect(screen.getByText('Expert')).toBeTruthy();
    // The pending status gets the same label on a card as the failed one in the learn tab test.
    expect(screen.getByText('Recent error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notion-card-8'));
    expect(onPress).toHaveBeenCalledWith(8);
  });

  it('shows the placeholder without a notion', () => {
    show(<NotionCard notion={null} />);
    expect(screen.getByTestId('notion-card-placeholder')).toBeTruthy();
    expect(screen.getByText('Not seen')).toBeTruthy();
  });
});
