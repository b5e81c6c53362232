/*
 * Tests of the writing page through the whole story page: when text is saved, what is counted, how
 * offline drafts are kept, the order of slow saves, and the editing and deletion of parts. Most of
 * them seed parts, open the page, type or move time, and compare the texts the fake backend
 * applied, in order. App state and network changes are raised by hand through listeners and mocks.
 * Time is faked, so a save that is due after a pause happens only when the test advances the
 * clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import SingleStory from '@/components/write/SingleStory';
import { DRAFT_STORAGE_KEY } from '@/hooks/write/draftStorage';
import { useAuthStore } from '@/stores/useAuthStore';
import { fakeCorrectionFunction, storyBackend } from '@/tests/jest/fakeStoryBackend';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';
import { networkCalls } from '@/utils/network.mock';

// The fake backend is required inside the factory because jest moves the call above the imports.
jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/jest/fakeStoryBackend').storyBackendModule);
jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

/**
 * Right at the minimum for a correction; dropping its last word gives the refused case.
 */
const fifteenWords = 'Yesterday I have went to the beach with my friends and we was very happy';
const story = {
  id: 1,
  title: 'A day at the beach',
  cover_id: 'beach',
  // One part per line: the backend takes no part past the last one.
  instructions: ['Tell us about your day.', 'What happened next?', 'How did the day end?'],
  type: 'story',
};

/**
 * Holds the listeners currently registered by the rendered components, so that a test can play the
 * system's part.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
// The spy takes the place of the real subscription; without it the tests would have no way to send
// a state change.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  const l = listener as (state: AppStateStatus) => void;
  appStateListeners.add(l);
  // Removing must really take the listener out, otherwise pages closed in earlier tests would
  // still react and save.
  return { remove: () => appStateListeners.delete(l) } as ReturnType<typeof AppState.addEventListener>;
});
/**
 * Calls each registered listener in turn, inside act because they set state.
 */
const appGoesTo = (state: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(state)));

/**
 * With no argument it only lets pending promises and due timers run, without moving the clock
 * forward.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The nudge decides the kind of part: with one, the row is finished, with a corrected text and
 * version 1; with null it is still being written. The stored word count is left at 0, so any count
 * on screen must come from the text.
 */
function part(index: number, text: string, nudge: string | null, updatedAt = '2026-05-13T09:00:00.000Z') {
  // Takes its id from the backend's own counter, so that seeded rows and rows inserted later do
  // not share one.
  return {
    id: storyBackend.nextId++,
    user_id: 'u1',
    story_id: 1,
    part_index: index,
    text,
    word_count: 0,
    corrected_text: nudge ? text : null,
    next_nudge: nudge,
    correction_version: nudge ? 1 : 0,
    created_at: updatedAt,
    updated_at: updatedAt,
  };
}

/**
 * Renders the intro, waits for the story to load, then enters the writing page. The result lets a
 * caller unmount the page.
 */
async function openWriting() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  const view = setup(
    <QueryClientProvider client={client}>
      <SingleStory id={1} title="A day at the beach" coverId="beach" />
    </QueryClientProvider>,
  );
  await settle();
  // Start or Continue, depending on whether parts were seeded; both lead to the same page.
  fireEvent.press(screen.getByText(/^(Start|Continue)$/));
  await settle();
  return view;
}

/**
 * Replaces the whole text, as the input reports it, and does not append. The settle after it lets
 * an immediate save go out but adds no time to the pause.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('story-text-input'), text);
  await settle();
};
/**
 * Reads an absent entry as an empty object, so a test can look up a key without a null check.
 */
const storedDrafts = async () => JSON.parse((await AsyncStorage.getItem(DRAFT_STORAGE_KEY)) ?? '{}');

beforeEach(async () => {
  jest.useFakeTimers();
  storyBackend.reset();
  storyBackend.tables.stories = [story];
  useAuthStore.setState({ session: { access_token: 'token-u1', user: { id: 'u1' } } as unknown as Session });
  global.fetch = fakeCorrectionFunction() as unknown as typeof fetch;
  // Device storage outlives a test, and a draft left in it would be restored by the next page
  // opened.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('auto-save timing', () => {
  // Steps: a text typed, or a pause in ms; then the texts the backend received, in order.
  it.each<[string, (string | number)[], string[]]>([
    ['under 5 characters nothing is saved before the pause', ['abc', 3999], []],
    ['the fifth character saves at once', ['abcd', 'abcde'], ['abcde']],
    ['a change is saved 4000 ms after the last one', ['abcde', 1000, 'abcdef', 3999], ['abcde']],
    ['... and not before', ['abcde', 1000, 'abcdef', 4000], ['abcde', 'abcdef']],
    ['a single change after a save', ['abcde', 4000, 'abcdefg', 4000], ['abcde', 'abcde', 'abcdefg']],
    ['short text still saves after the pause', ['ab', 4000], ['ab']],
  ])('%s', async (_case, steps, saved) => {
    await openWriting();
    for (const step of steps) {
      // Numbers advance the clock and strings are typed, so a case reads as a timeline.
      if (typeof step === 'number') await settle(step);
      else await type(step);
    }
    expect(storyBackend.appliedTexts).toEqual(saved);
  });

  it('saves when the app leaves the foreground and when the page closes', async () => {
    await openWriting();
    await type('abcde');
    // Six characters, so this change is waiting for its pause when the app leaves; no time is
    // advanced before the check.
    await type('abcdef');
    appGoesTo('background');
    await settle();
    expect(storyBackend.appliedTexts).toEqual(['abcde', 'abcdef']);
    await type('abcdefg');
    // Again without a pause: closing the page has to send 'abcdefg' itself, as its timer would not
    // fire here.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(storyBackend.appliedTexts).toEqual(['abcde', 'abcdef', 'abcdefg']);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('refuses a change over 1000 characters and keeps text and count', async () => {
    await openWriting();
    await type('one two three');
    // Fourteen characters and five hundred pairs make 1014, just over the limit.
    await type(`one two three ${'x '.repeat(500)}`);
    expect(alertCalls.shown.map((a) => a.title)).toEqual(['Limit reached']);
    // The whole change is refused, not cut to fit, so the input and the count still belong to the
    // earlier text.
    expect(screen.getByTestId('story-text-input').props.value).toBe('one two three');
    expect(screen.getByText('3 mots')).toBeTruthy();
  });
});

describe('counting and the correction button', () => {
  it('restores an unfinished part with its count and the nudge before it', async () => {
    // Part 1 is finished and part 2 is not, so the page opens on part 2 and shows the nudge stored
    // with part 1.
    storyBackend.tables.user_story_submissions = [
      part(1, 'The first day.', 'What happened next?'),
      part(2, fifteenWords, null),
    ];
    await openWriting();
    // The row says 0 words, so 15 proves that the restored text was counted.
    expect(screen.getByText('15 mots')).toBeTruthy();
    expect(screen.getByText('Chapter - 2')).toBeTruthy();
    expect(screen.getByText('What happened next?')).toBeTruthy();
    // Offered because the story has more than one part.
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  // Zero takes the singular, as one does; the plural begins at two.
  it.each<[string, number, string]>([
    ['none', 0, '0 mot'],
    ['one', 1, '1 mot'],
    ['two', 2, '2 mots'],
  ])('%s word is labelled', async (_case, count, label) => {
    await openWriting();
    await type(Array.from({ length: count }, () => 'word').join(' '));
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The story has three instructions and three finished parts, so a fourth chapter must not
  // appear.
  it('offers no new part once every part of the story is finished', async () => {
    storyBackend.tables.user_story_submissions = [
      part(1, 'The first day.', 'What happened next?'),
      part(2, 'The second day.', 'How did it end?'),
      part(3, 'The last day.', 'Well done!'),
    ];
    await openWriting();
    expect(screen.getByTestId('story-complete')).toBeTruthy();
    expect(screen.queryByTestId('story-text-input')).toBeNull();
    expect(screen.queryByText('Chapter - 4')).toBeNull();
  });

  it('refuses a correction under 15 words and sends nothing', async () => {
    await openWriting();
    // Fourteen words, one short of the minimum.
    await type(fifteenWords.split(' ').slice(0, 14).join(' '));
    fireEvent.press(screen.getByText('Get correction'));
    await settle();
    expect(alertCalls.shown.map((a) => a.title)).toEqual(['Not enough words']);
    expect(storyBackend.correctionRequests).toEqual([]);
  });

  it('saves the new part first and asks the correction for it, not for the finished part before', async () => {
    storyBackend.tables.user_story_submissions = [part(1, 'The first day was long and sunny.', 'What next?')];
    const finishedId = storyBackend.tables.user_story_submissions[0].id;
    await openWriting();
    // Offline while typing: the new part has no row on the backend yet.
    networkCalls.state = { isConnected: false };
    await type(fifteenWords);
    // Changes the state without emitting an event. No reconnect is signalled, and the save has to
    // come from asking for the correction.
    networkCalls.state = { isConnected: true };
    fireEvent.press(screen.getByText('Get correction'));
    await settle();
    // Looked up by part index, since its id is given only on insertion.
    const newPart = storyBackend.tables.user_story_submissions.find((p) => p.part_index === 2);
    expect(newPart?.text).toBe(fifteenWords);
    expect(storyBackend.correctionRequests).toEqual([
      { userText: fifteenWords, submissionId: newPart?.id, shouldReExplain: false },
    ]);
    // Asking with the finished part's id would correct the wrong row, which is what this guards
    // against.
    expect(newPart?.id).not.toBe(finishedId);
    expect(await screen.findByRole('header', { name: 'Correction' })).toBeTruthy();
  });

  // Each case breaks the save in its own way, without a network or by a refusal of the backend,
  // and both must end alike.
  it.each<[string, () => void]>([
    [
      'offline',
      () => {
        networkCalls.state = { isConnected: false };
      },
    ],
    [
      'the save fails',
      () => {
        storyBackend.failNext['user_story_submissions.upsert'] = { message: 'permission denied', code: '42501' };
      },
    ],
  ])('when %s, "Get correction" alerts and sends nothing', async (_case, breakIt) => {
    storyBackend.tables.user_story_submissions = [part(1, fifteenWords, null)];
    await openWriting();
    // Run after the page has opened, so that loading the story is not affected.
    breakIt();
    fireEvent.press(screen.getByText('Get correction'));
    await settle();
    expect(alertCalls.shown.map((a) => a.title)).toEqual(['Text not saved']);
    expect(storyBackend.correctionRequests).toEqual([]);
    // The learner stays on the page with the text, and can try again.
    expect(screen.getByTestId('story-text-input')).toBeTruthy();
  });
});

describe('offline writing', () => {
  // Follows one text from a save that cannot be sent, through the device copy, to the backend
  // after the reconnect.
  it('keeps the text on the device by story and part, and saves it when the network returns', async () => {
    await openWriting();
    networkCalls.state = { isConnected: false };
    await type('Written on the train');
    // The pause passes and a save falls due, but offline it goes to the device instead.
    await settle(4000);
    expect(storyBackend.appliedTexts).toEqual([]);
    // The key is story id and part index, here story 1 and part 1.
    expect((await storedDrafts())['1:1'].text).toBe('Written on the train');

    act(() => networkCalls.emit({ isConnected: true }));
    await settle();
    expect(storyBackend.appliedTexts).toEqual(['Written on the train']);
    // The entry itself is gone, not just emptied, once the last draft has been sent.
    expect(await AsyncStorage.getItem(DRAFT_STORAGE_KEY)).toBeNull();
    // Saved: a later reconnect sends nothing more.
    act(() => networkCalls.emit({ isConnected: false }));
    // A full loss and return of the network, with nothing unsaved: a second write would show up in
    // the list below.
    act(() => networkCalls.emit({ isConnected: true }));
    await settle();
    expect(storyBackend.appliedTexts).toEqual(['Written on the train']);
  });

  it('restores a device copy newer than the saved part, and sends it', async () => {
    // The saved part dates from 09:00 and the device copy from 10:00, so the device copy wins.
    storyBackend.tables.user_story_submissions = [part(1, 'Old text', null, '2026-05-13T09:00:00.000Z')];
    await AsyncStorage.setItem(
      DRAFT_STORAGE_KEY,
      JSON.stringify({ '1:1': { text: 'Old text and the offline end', updatedAt: '2026-05-13T10:00:00.000Z' } }),
    );
    await openWriting();
    expect(screen.getByTestId('story-text-input').props.value).toBe('Old text and the offline end');
    // Sent without any typing or pause, so the backend catches up as soon as the page opens.
    expect(storyBackend.appliedTexts).toEqual(['Old text and the offline end']);
    expect(await AsyncStorage.getItem(DRAFT_STORAGE_KEY)).toBeNull();
  });

  // The first copy has the right key but is an hour older; the second is newer but belongs to part
  // 2. Either alone is enough to leave the saved text in place.
  it.each<[string, string, string]>([
    ['older than the saved part', '1:1', '2026-05-13T08:00:00.000Z'],
    ['of another part', '1:2', '2026-05-13T10:00:00.000Z'],
  ])('leaves the saved text when the device copy is %s', async (_case, key, updatedAt) => {
    storyBackend.tables.user_story_submissions = [part(1, 'Saved text', null, '2026-05-13T09:00:00.000Z')];
    await AsyncStorage.setItem(DRAFT_STORAGE_KEY, JSON.stringify({ [key]: { text: 'Device text', updatedAt } }));
    await openWriting();
    expect(screen.getByTestId('story-text-input').props.value).toBe('Saved text');
    // A rejected copy must not be sent either, or it would replace the newer text on the backend.
    expect(storyBackend.appliedTexts).toEqual([]);
  });
});

describe('save ordering with a slow backend', () => {
  it('runs one save at a time and lands the latest text last', async () => {
    await openWriting();
    // From here each write waits until it is released, as on a slow connection.
    storyBackend.holding = true;
    // Five characters, so this save starts at once and occupies the only slot.
    await type('first');
    await type('first second');
    await settle(4000);
    await type('first second third');
    // Asks for a save of the latest text while the first is still held; the advance after it also
    // lets the pause of that text run out.
    appGoesTo('background');
    await settle(4000);
    // One write is on the wire; the others wait for it.
    expect(storyBackend.writes).toHaveLength(1);
    // More rounds than the two writes expected, so that a surplus save would also land and be
    // seen.
    for (let i = 0; i < 5; i += 1) {
      act(() => storyBackend.release());
      await settle();
    }
    expect(storyBackend.maxInFlight).toBe(1);
    // 'first second' never lands: by the time the slot is free, a newer text has taken its place.
    expect(storyBackend.appliedTexts).toEqual(['first', 'first second third']);
    expect(storyBackend.tables.user_story_submissions[0].text).toBe('first second third');
  });
});

describe('past parts and deletion', () => {
  it('edits a corrected past part in place and recounts its words', async () => {
    // The nudge makes this a finished part, so it appears among the past parts and can be edited
    // there.
    storyBackend.tables.user_story_submissions = [part(1, 'I go there.', 'And then?')];
    await openWriting();
    expect(screen.getByText('I go there.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit part 1' }));
    fireEvent.changeText(screen.getByLabelText('Edit the corrected text'), 'I went there with my sister.');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The edit goes to the corrected text of the same row, and the count moves from the seeded 0
    // to the 6 words of the new sentence.
    expect(storyBackend.tables.user_story_submissions[0]).toMatchObject({
      corrected_text: 'I went there with my sister.',
      word_count: 6,
    });
    expect(screen.queryByLabelText('Edit the corrected text')).toBeNull();
    expect(screen.getByText('I went there with my sister.')).toBeTruthy();
  });

  it('keeps the editor open when the edit fails', async () => {
    storyBackend.tables.user_story_submissions = [part(1, 'I go there.', 'And then?')];
    await openWriting();
    fireEvent.press(screen.getByRole('button', { name: 'Edit part 1' }));
    // Only the update is refused; the page has already loaded its parts.
    storyBackend.failNext['user_story_submissions.update'] = { message: 'permission denied', code: '42501' };
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The editor closes on success alone, so a failed edit leaves the text there to be saved
    // again.
    expect(screen.getByLabelText('Edit the corrected text').props.value).toBe('I go there.');
  });

  it('deletes the story after confirmation; the page restarts at part 1 and keeps the text', async () => {
    // The finished part 1 puts the page on part 2, so the restart at part 1 can be told from
    // staying put.
    storyBackend.tables.user_story_submissions = [part(1, 'One.', 'Next?'), part(2, 'Two and more', null)];
    await openWriting();
    fireEvent.press(screen.getByText('Delete'));
    expect(alertCalls.shown[0]).toMatchObject({ title: 'Delete my story' });
    act(() => alertCalls.press('Delete'));
    await settle();
    expect(storyBackend.tables.user_story_submissions).toEqual([]);
    expect(screen.queryByText('Chapter - 2')).toBeNull();
    expect(screen.getByText('Chapter - 1')).toBeTruthy();
    // The text typed for part 2 survives, because the page restores its text once and not on each
    // change of the parts.
    expect(screen.getByTestId('story-text-input').props.value).toBe('Two and more');
    await type('Two and more words');
    await settle(4000);
    // The next save creates a single row for part 1; were the old index kept, it would be part 2.
    expect(storyBackend.tables.user_story_submissions).toMatchObject([{ part_index: 1, text: 'Two and more words' }]);
  });

  it('shows a failed story load on the intro', async () => {
    storyBackend.failNext['stories.select'] = { message: 'permission denied for table stories', code: '42501' };
    // Built by hand because openWriting goes on to press the intro button, and this test stops at
    // the intro.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    setup(
      <QueryClientProvider client={client}>
        <SingleStory id={1} title="A day at the beach" />
      </QueryClientProvider>,
    );
    await settle();
    // Compared as an exact string, so it must match the screen's wording letter for letter.
    expect(screen.getByText('erorr : permission denied for table stories')).toBeTruthy();
    // The three placeholders remain beside the message, since no instructions arrived to take
    // their place.
    expect(screen.getAllByTestId('text-loader')).toHaveLength(3);
  });
});
