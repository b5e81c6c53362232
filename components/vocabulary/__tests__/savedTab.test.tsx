/*
 * Exercises the saved tab's screens against a fake backend: the hub's links, recent errors, saved
 * and seen definitions, and the synonyms review. Each case sets an answer per table or procedure,
 * renders under a new query client, and waits for the screen to catch up. The fake client records
 * its calls in one shared object, so cases can also check what was asked for, while navigation,
 * alerts and modals are read from mocks and stores. The setup before each case empties that object
 * and signs in a learner with points.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import LastUserErrors from '@/components/vocabulary/LastUserErrors';
import Saved from '@/components/vocabulary/Saved';
import SavedDefinitions from '@/components/vocabulary/SavedDefinitions';
import SavedSynonyms from '@/components/vocabulary/SavedSynonyms';
import SynonymsSingleQuizModal from '@/components/vocabulary/SynonymsSingleQuizModal';
import type { UserErrorRow } from '@/domain/vocabulary/errors';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. `navigate` and `push` share this one function, so a case cannot
 * tell which of them was used.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: mockNavigate, push: mockNavigate, back: jest.fn(), canGoBack: () => true }),
}));

// The one mocked internal module: a backend client answering each table or procedure as told.
type Answer = { data: unknown; error: { message: string; code?: string } | null };
/**
 * `target` is the table or procedure name. For a table, `args` has one entry per chained call with
 * the method name first, such as ['eq', 'user_id', 'u1']; for a procedure it has a single entry
 * that holds the parameters.
 */
type Call = { target: string; args: unknown[][] };
/**
 * Both fields are replaced before each case, so code must read them through this object and not
 * keep a reference to them.
 */
const mockBackend = {
  answers: {} as Record<string, (call: Call) => Answer | Promise<Answer>>,
  calls: [] as Call[],
};
jest.mock('@/utils/supabase', () => {
  // Records the call before answering it, so a call is visible to the tests even while its answer
  // is pending. A target without an answer yields an empty list and no error, which spares cases
  // from describing queries they do not care about.
  const run = (call: Call) => {
    mockBackend.calls.push(call);
    const answer = mockBackend.answers[call.target];
    return Promise.resolve(answer ? answer(call) : { data: [], error: null });
  };
  const from = (table: string) => {
    // Each `from` starts its own record, so two queries on the same table stay apart.
    const call: Call = { target: table, args: [] };
    const builder: Record<string, unknown> = {};
    // Every listed method notes its arguments and returns the same builder, so chains work in
    // whatever order. A method that is not listed here is undefined, and calling it throws.
    for (const method of ['select', 'eq', 'order', 'limit', 'not', 'insert', 'delete', 'match', 'upsert']) {
      builder[method] = (...args: unknown[]) => {
        call.args.push([method, ...args]);
        return builder;
      };
    }
    // Neither form reshapes the answer: a case that serves a single-row query has to return the
    // row itself as `data`, not a list.
    builder.single = () => run(call);
    builder.maybeSingle = () => run(call);
    // Makes the builder thenable, as the real one is: awaiting the chain is what runs it. A chain
    // that is built but never awaited leaves no record.
    builder.then = (ok: (a: Answer) => unknown, fail: (e: unknown) => unknown) => run(call).then(ok, fail);
    return builder;
  };
  return {
    supabase: {
      from,
      // The double wrapping puts the parameters at args[0][0], which is where the cases read them.
      rpc: (name: string, params: unknown) => run({ target: name, args: [[params]] }),
    },
  };
});

function render(ui: ReactElement) {
  // A new client for each render keeps cached rows from reaching another case. Without retries a
  // failed query shows its error at once, and an infinite gcTime sets no cleanup timer that could
  // outlive the case.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  return setup(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>);
}

/**
 * `extra` is spread last, so it overrides the defaults, including the null notion_id.
 */
const errorRow = (log_id: number, extra: Partial<UserErrorRow> = {}): UserErrorRow => ({
  log_id,
  sentence: `Sentence ${log_id}`,
  explanation: `Why ${log_id}.`,
  question_type: 'slide-the-blank',
  notion_id: null,
  ...extra,
});

beforeEach(() => {
  mockBackend.answers = {};
  mockBackend.calls = [];
  mockNavigate.mockReset();
  useAuthStore.setState({ session: { user: { id: 'u1' } } as unknown as Session });
  // Above zero, because a learner without points is not shown the test or the seen definitions.
  usePointsStore.setState({ pointsTotal: 10 });
  useModalsStore.setState({ informationModal: null, fullScreenModal: null, definitionModal: null });
});

describe('the hub', () => {
  it.each([
    ['Definitions', '/(tab)/saved/definitions'],
    ['Grammar point', '/(tab)/saved/notions'],
    ['Corrections', '/(tab)/saved/corrections'],
    ['Synonyms', '/(tab)/saved/synonyms'],
  ])('"%s" opens %s above it', async (label, route) => {
    render(<Saved />);
    // No answer is set, so the errors come back empty; waiting for the notice lets that query
    // finish before the press.
    await waitFor(() => expect(screen.getByText('No recent errors found')).toBeTruthy());
    fireEvent.press(screen.getByText(label));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('recent errors', () => {
  // Answers by the asked limit, from a learner's list of errors.
  function learnerWith(rows: UserErrorRow[]) {
    // Cuts the list at the limit asked for, so a learner with fewer rows gives a short answer, the
    // sign that there is nothing more to load.
    mockBackend.answers.get_recent_user_errors = ({ args }) => {
      const { p_limit } = args[0][0] as { p_limit: number };
      return { data: rows.slice(0, p_limit), error: null };
    };
  }

  it('a learner with 3 errors sees 3 cards and no "See more"', async () => {
    learnerWith([errorRow(1), errorRow(2), errorRow(3)]);
    render(<LastUserErrors />);
    await waitFor(() => expect(screen.getAllByTestId('user-error-card')).toHaveLength(3));
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('pages by 6 while the answer is full, showing each row once', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => errorRow(i + 1));
    // Thirteen rows with log_id 2 twice, which leaves twelve distinct ones. The first of the two
    // is kept, so 'again' must not appear.
    learnerWith([...rows.slice(0, 2), errorRow(2, { sentence: 'again' }), ...rows.slice(2)]);
    render(<LastUserErrors />);
    await waitFor(() => expect(screen.getAllByTestId('user-error-card')).toHaveLength(3));
    fireEvent.press(screen.getByText('See more'));
    // Checked without waiting, since the loader is on screen only until the answer arrives.
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    // 3 cards plus a page of 6 makes 9; the next press adds the 3 that are left, and the button
    // goes.
    await waitFor(() => expect(screen.getAllByTestId('user-error-card')).toHaveLength(9));
    expect(screen.queryByText('again')).toBeNull();
    fireEvent.press(screen.getByText('See more'));
    await waitFor(() => expect(screen.getAllByTestId('user-error-card')).toHaveLength(12));
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('opens a find-error card on its explanation and its grammar point', async () => {
    learnerWith([
      errorRow(1, { question_type: 'find-error', sentence: 'He **go** home', explanation: 'Use goes.', notion_id: 7 }),
      errorRow(2, { question_type: 'find-error', sentence: 'He goes home', explanation: 'Fine.' }),
    ]);
    render(<LastUserErrors />);
    // The part between asterisks is rendered as a text of its own, so 'go' can be found without
    // the rest of the sentence.
    await waitFor(() => expect(screen.getByText('go')).toBeTruthy());
    fireEvent.press(screen.getByText('go'));
    expect(screen.getByText('There is a mistake here. Use goes.')).toBeTruthy();
    // With only two errors there is no paging button, so this is the link to the grammar point.
    // The route takes the id as a string, hence '7' for 7.
    fireEvent.press(screen.getByText('See more'));
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: '/notion',
      params: { notionId: '7', from: '/(tab)/saved' },
    });
    fireEvent.press(screen.getByText('He goes home'));
    expect(screen.getByText('There are no mistakes here. Fine.')).toBeTruthy();
    // Still one link with both cards opened: the second row has no notion_id.
    expect(screen.getAllByText('See more')).toHaveLength(1);
  });

  it('shows the notice when the errors cannot load', async () => {
    // A failed load ends in the same notice as an empty list.
    mockBackend.answers.get_recent_user_errors = () => ({ data: null, error: { message: 'down' } });
    render(<LastUserErrors />);
    await waitFor(() => expect(screen.getByText('No recent errors found')).toBeTruthy());
  });
});

describe('saved definitions', () => {
  const savedRow = (id: number, joined = true) => ({
    find_word_definition_id: id,
    find_word_definitions: joined ? { word: `word${id}`, correct_def: `right ${id}`, wrong_def: `wrong ${id}` } : null,
  });

  // The header counts saved rows, but the test counts only those with a definition: in the second
  // case 3 rows are announced and 2 are playable, below the minimum of 3.
  it.each([
    ['one definition: not enough words', [savedRow(1)], 'You have saved 1 definition:', false],
    [
      'three, one without its definition',
      [savedRow(1), savedRow(2, false), savedRow(3)],
      'You have saved 3 definitions:',
      false,
    ],
    ['three playable: the test', [savedRow(1), savedRow(2), savedRow(3)], 'You have saved 3 definitions:', true],
  ])('"Test yourself" with %s', async (_, rows, header, opens) => {
    mockBackend.answers.user_saved_definitions = () => ({ data: rows, error: null });
    render(<SavedDefinitions />);
    await waitFor(() => expect(screen.getByText(header)).toBeTruthy());
    fireEvent.press(screen.getByText('Test yourself'));
    const { informationModal, fullScreenModal } = useModalsStore.getState();
    if (opens) {
      expect(fullScreenModal?.visible).toBe(true);
      expect(informationModal).toBeNull();
    } else {
      expect(informationModal).toEqual({
        title: 'Not enough words',
        description: 'You need to have at least 3 saved words to start the test.',
      });
      expect(fullScreenModal).toBeNull();
    }
  });

  it('a learner without points sees neither the test nor the seen definitions', async () => {
    usePointsStore.setState({ pointsTotal: 0 });
    mockBackend.answers.user_saved_definitions = () => ({ data: [savedRow(1)], error: null });
    render(<SavedDefinitions />);
    // The row must be on screen first; otherwise the buttons could be absent just because the list
    // is still loading.
    await waitFor(() => expect(screen.getByText('word1')).toBeTruthy());
    expect(screen.queryByText('Test yourself')).toBeNull();
    expect(screen.queryByText('All definitions')).toBeNull();
  });

  it('deletes a definition only once confirmed', async () => {
    mockBackend.answers.user_saved_definitions = ({ args }) => {
      // Tested before the filters, so that a delete which also filters on the definition id is not
      // answered as a status read.
      if (args.some(([method]) => method === 'delete')) return { data: null, error: null };
      // The saved status of one definition, or the list.
      if (args.some(([method, column]) => method === 'eq' && column === 'find_word_definition_id')) {
        return { data: { find_word_definition_id: 1, user_id: 'u1' }, error: null };
      }
      return { data: [savedRow(1)], error: null };
    };
    const deletes = () => mockBackend.calls.filter((call) => call.args.some(([m]) => m === 'delete'));
    render(<SavedDefinitions />);
    await waitFor(() => expect(screen.getByText('word1')).toBeTruthy());
    fireEvent.press(screen.getByText('word1'));
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(alertCalls.shown.at(-1)).toMatchObject({
      title: 'Are you sure?',
      message: 'Are you sure you want to delete this definition?',
    });
    // Cancelling must leave the backend untouched, hence the count of zero below.
    act(() => alertCalls.press('Cancel'));
    expect(deletes()).toHaveLength(0);
    // The toggle deletes once the saved status is known.
    await waitFor(() =>
      expect(
        mockBackend.calls.some((call) => call.args.some(([m, c]) => m === 'eq' && c === 'find_word_definition_id')),
      ).toBe(true),
    );
    // The status call is recorded when it starts, before its answer is in; this empty act lets the
    // answer reach the components.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Delete'));
    act(() => alertCalls.press('Delete'));
    // Exactly one delete in the whole case, so the cancelled attempt did not run late.
    await waitFor(() => expect(deletes()).toHaveLength(1));
  });

  it('opens the seen definitions with 20, then asks for 60, and saves one from there', async () => {
    mockBackend.answers.user_saved_definitions = () => ({ data: [savedRow(1)], error: null });
    // Twenty rows fill the first request of 20, so the button stays. The log ids start at 100 and
    // the definition ids at 50, which keeps the two from being confused.
    const seen = Array.from({ length: 20 }, (_, i) => ({
      log_id: 100 + i,
      word: `seen${i}`,
      correct_def: `def ${i}`,
      definition_id: 50 + i,
    }));
    mockBackend.answers.get_user_viewed_definitions = () => ({ data: seen, error: null });
    render(<SavedDefinitions />);
    await waitFor(() => expect(screen.getByText('All definitions')).toBeTruthy());
    fireEvent.press(screen.getByText('All definitions'));
    await waitFor(() => expect(screen.getAllByTestId('seen-definition-card')).toHaveLength(20));
    const asked = () =>
      mockBackend.calls.filter((c) => c.target === 'get_user_viewed_definitions').map((c) => c.args[0][0]);
    // The saved definition, id 1, is passed for exclusion, so the list offers only what is not
    // saved yet.
    expect(asked()).toEqual([{ p_user_id: 'u1', p_limit: 20, p_definitions_to_exclude: [1] }]);
    fireEvent.press(screen.getByText('See more'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toMatchObject({ p_limit: 60 });
    // Fewer rows than asked: the end.
    await waitFor(() => expect(screen.queryByText('See more')).toBeNull());
    // The second answer holds the same 20 rows, and they are not shown twice.
    expect(screen.getAllByTestId('seen-definition-card')).toHaveLength(20);

    fireEvent.press(screen.getByText('seen0'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
    // 'seen0' has log_id 100 and definition_id 50; the insert must carry the 50.
    expect(mockBackend.calls.find((c) => c.args.some(([m]) => m === 'insert'))?.args).toContainEqual([
      'insert',
      { find_word_definition_id: 50, user_id: 'u1' },
    ]);
  });
});

describe('synonyms review', () => {
  it('lists the played words first, then the new ones, with its counts', async () => {
    // The learner has played word 2, so the answer for new words below leaves it out, as the
    // backend would.
    mockBackend.answers.find_synonyms_user_replies = () => ({
      data: [{ find_synonyms_id: 2, find_synonyms: { word: 'big' } }],
      error: null,
    });
    mockBackend.answers.find_synonyms = () => ({
      data: [
        { find_synonyms_id: 1, word: 'happy', synonyms: [] },
        { find_synonyms_id: 3, word: 'small', synonyms: [] },
      ],
      error: null,
    });
    render(<SavedSynonyms />);
    await waitFor(() => expect(screen.getByText('BIG')).toBeTruthy());
    expect(screen.getByText("You've already seen 1 synonym.")).toBeTruthy();
    expect(screen.getByText('2 to (re)discover.')).toBeTruthy();
    // Rows come in tree order, so this checks the order on screen: one seen, then two new.
    expect(screen.getAllByTestId(/synonym-row-/).map((row) => row.props.testID)).toEqual([
      'synonym-row-seen',
      'synonym-row-new',
      'synonym-row-new',
    ]);
    const newWords = mockBackend.calls.find((c) => c.target === 'find_synonyms');
    // The filter takes the excluded ids as one string in brackets, here just the played word.
    expect(newWords?.args).toContainEqual(['not', 'find_synonyms_id', 'in', '(2)']);
  });

  it('replaces the list with a notice when a query fails', async () => {
    // Only the replies fail; the new words still load, as an empty list, and the notice shows all
    // the same.
    mockBackend.answers.find_synonyms_user_replies = () => ({ data: null, error: { message: 'down' } });
    render(<SavedSynonyms />);
    await waitFor(() => expect(screen.getByText('An error occurred. Try again later.')).toBeTruthy());
  });

  it('a word that cannot load shows an error the learner can close', async () => {
    // PGRST116 is PostgREST's code for a single-row request that did not match exactly one row.
    mockBackend.answers.find_synonyms = () => ({ data: null, error: { message: 'no row', code: 'PGRST116' } });
    const onFinish = jest.fn();
    render(<SynonymsSingleQuizModal visible synonymId={404} onFinish={onFinish} />);
    // Seen right after rendering, before the answer is in.
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('An error occurred. Try again later.')).toBeTruthy());
    fireEvent.press(screen.getByText('Close'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a word that loads starts its game at the intro', async () => {
    // `data` is one row here, not a list, unlike in the review above.
    mockBackend.answers.find_synonyms = () => ({
      data: { find_synonyms_id: 1, word: 'happy', synonyms: [{ synonym: 'glad', difficulty: 1 }] },
      error: null,
    });
    render(<SynonymsSingleQuizModal visible synonymId={1} onFinish={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('Find the synonyms of:')).toBeTruthy());
  });
});
