/*
 * Tests the onboarding choosers one by one against the fake account backend, along with the list
 * helpers, two choosers from the settings and the review strip. The usual path is to put a saved
 * row in place, render, wait until it shows, tap, and compare the recorded writes. Waiting
 * matters, because a tap made before the saved answer has loaded takes another path.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { FlatList } from 'react-native';

import { asKeyList, toggleKey } from '@/components/onboarding/questionnaire';
import { UsageReasonSelector } from '@/components/onboarding/UsageReasonSelector';
import UserAgeSelector from '@/components/onboarding/UserAgeSelector';
import UserPrioritySelector from '@/components/onboarding/UserPrioritySelector';
import UsersReviews, { REVIEW_TICK_MS, USERS_REVIEWS } from '@/components/onboarding/UsersReviews';
import IsNativeLanguageChange from '@/components/settings/IsNativeLanguageChange';
import LevelChange from '@/components/settings/LevelChange';
import type { UserData } from '@/domain/account/userRow';
import { getUserMetadataKey } from '@/hooks/user/useGetUserMetadata';
import { saveUserMetadata } from '@/hooks/user/useUpdateUserMetadata';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { accountBackend } from '@/tests/jest/fakeAccountBackend';
import { setup } from '@/tests/setup';

jest.mock('@/utils/supabase', () => ({
  supabase: jest.requireActual('@/tests/jest/fakeAccountBackend').fakeAccountSupabase,
}));

const userId = 'user-1';

/**
 * A new client for each render keeps cached metadata from one test out of the next. It is returned
 * too, so a test can look into the cache when the screen gives no sign that loading is over.
 */
function render(ui: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  return { client, ...setup(<QueryClientProvider client={client}>{ui}</QueryClientProvider>) };
}

// What each write asked for, without the key and the time stamp.
const answers = () =>
  accountBackend.writes.map(({ values }) => {
    const { user_id: _id, updated_at: _at, ...rest } = values;
    return rest;
  });

/**
 * Replaces the whole table with a single row for the signed-in user. Call it before render, so
 * that the first fetch finds the row.
 */
function savedRow(values: Record<string, unknown>) {
  accountBackend.tables.user_metadata = [{ user_id: userId, ...values }];
}

beforeEach(() => {
  accountBackend.reset();
  // The id matches the one in savedRow; with another id the saved answers would belong to someone
  // else.
  useAuthStore.setState({ session: { user: { id: userId } } as never });
});

describe('list helpers', () => {
  // A new key goes to the end and a known one is taken out, while the others keep their order.
  it.each([
    [[], 'exams', ['exams']],
    [['exams'], 'professional', ['exams', 'professional']],
    [['exams', 'professional'], 'exams', ['professional']],
  ])('toggling %p with %p gives %p', (list, key, expected) => expect(toggleKey(list, key)).toEqual(expected));

  // A single string is read as a list of one, null stays null, and a list comes back with the same
  // entries. The extra brackets in the last case make the list one argument instead of two.
  it.each([
    [null, null],
    ['exams', ['exams']],
    [
      ['exams', 'family'],
      ['exams', 'family'],
    ],
  ])('reads %p as %p', (value, expected) => expect(asKeyList(value)).toEqual(expected));
});

describe('UserAgeSelector', () => {
  it('shows the saved range; choosing it again writes nothing but still moves on', async () => {
    savedRow({ age_range: '25-34' });
    const onSelected = jest.fn();
    const { user } = render(<UserAgeSelector onSelected={onSelected} />);
    // The selector skips the write only when it knows the saved range, so the tap has to wait for
    // the metadata.
    await waitFor(() => expect(screen.getByRole('radio', { name: '25-34 years old' })).toBeSelected());
    await user.press(screen.getByText('25-34 years old'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('55 and over'));
    // A single write after two taps shows that choosing the saved range again sent nothing.
    await waitFor(() => expect(answers()).toEqual([{ age_range: '55+' }]));
    expect(onSelected).toHaveBeenCalledTimes(2);
  });
});

describe('UsageReasonSelector', () => {
  // The last two cases share one list: a private age and a missing age are both treated as not
  // young.
  it.each([
    [
      'a young learner',
      '13-17',
      ['To improve my English', 'I received an invitation from my teacher', 'Exam preparation'],
    ],
    [
      'a learner who keeps the age private',
      'not_shared',
      ['For work', 'Exam preparation', 'For me and my family', 'For the love of English', 'I am a teacher'],
    ],
    [
      'a learner with no age saved',
      undefined,
      ['For work', 'Exam preparation', 'For me and my family', 'For the love of English', 'I am a teacher'],
    ],
  ])('%s sees their reasons', (_, userAge, labels) => {
    render(<UsageReasonSelector onSelected={jest.fn()} userAge={userAge} />);
    // The count catches a reason that should not be offered, which looking up the expected labels
    // alone would miss.
    expect(screen.getAllByRole('checkbox')).toHaveLength(labels.length);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('two taps on "I am a teacher" make four writes, and the order of taps is the saved order', async () => {
    const onSelected = jest.fn();
    const { user } = render(<UsageReasonSelector onSelected={onSelected} userAge="25-34" />);
    // Nothing is selected yet, so this press must be ignored.
    await user.press(screen.getByText('Continue'));
    expect(onSelected).not.toHaveBeenCalled();
    await user.press(screen.getByText('Exam preparation'));
    await user.press(screen.getByText('For work'));
    await user.press(screen.getByText('I am a teacher'));
    await user.press(screen.getByText('I am a teacher'));
    // The list grows in the order of the taps, 'exams' before 'professional', although "For work"
    // is displayed first. Each teacher tap writes the list and then the flag, which makes six
    // writes for four taps.
    await waitFor(() =>
      expect(answers()).toEqual([
        { usage_reason: ['exams'] },
        { usage_reason: ['exams', 'professional'] },
        { usage_reason: ['exams', 'professional', 'teacher'] },
        { teacher_interested: true },
        { usage_reason: ['exams', 'professional'] },
        { teacher_interested: false },
      ]),
    );
    await user.press(screen.getByText('Continue'));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('a saved reason outside the list shown stays selected, counts for "Continue" and is written back', async () => {
    // Saved as a plain string, so this also covers turning an older single answer into a list.
    savedRow({ usage_reason: 'professional' });
    const onSelected = jest.fn();
    const { user, client } = render(<UsageReasonSelector onSelected={onSelected} userAge="13-17" />);
    // The saved reason has no row on the young learner's list, so no visible change marks the end
    // of loading; the cache is watched instead.
    await waitFor(() => expect(client.getQueryData(getUserMetadataKey(userId))).toBeTruthy());
    await user.press(screen.getByText('Continue'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Exam preparation'));
    // The hidden reason stays at the front and the new one is added behind it, so a tap does not
    // lose an answer the learner cannot see.
    await waitFor(() => expect(answers()).toEqual([{ usage_reason: ['professional', 'exams'] }]));
  });

  it('a young learner never writes the teacher flag', async () => {
    const { user } = render(<UsageReasonSelector onSelected={jest.fn()} userAge="0-13" />);
    await user.press(screen.getByText('I received an invitation from my teacher'));
    // The reason that mentions a teacher has the key 'school', and the flag is written for
    // 'teacher' alone.
    await waitFor(() => expect(answers()).toEqual([{ usage_reason: ['school'] }]));
  });
});

describe('UserPrioritySelector', () => {
  it('always passes through the results page, also with priorities saved earlier', async () => {
    savedRow({ most_important_for_user: ['enrich_vocabulary'] });
    const onSelected = jest.fn();
    const { user } = render(<UserPrioritySelector onSelected={onSelected} />);
    // "Continue" is disabled until the saved priority has filled the selection.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Enrich my vocabulary' })).toBeSelected());
    await user.press(screen.getByText('Continue'));
    expect(screen.getByText('Your future results 🎯')).toBeTruthy();
    // The first press just switches pages; the parent hears of it after the second.
    expect(onSelected).not.toHaveBeenCalled();
    await user.press(screen.getByText('Continue'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // Filling the selection from the saved row is not an answer, so it must not be written back.
    expect(answers()).toEqual([]);
  });

  it('a selection emptied by taps is not filled again from the saved row', async () => {
    savedRow({ most_important_for_user: ['enrich_vocabulary'] });
    const onSelected = jest.fn();
    const { user } = render(<UserPrioritySelector onSelected={onSelected} />);
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Enrich my vocabulary' })).toBeSelected());
    await user.press(screen.getByText('Enrich my vocabulary'));
    // The emptied list is saved as an empty list, not skipped.
    await waitFor(() => expect(answers()).toEqual([{ most_important_for_user: [] }]));
    // Here the selection is empty while a saved list may still be at hand, which is the very case
    // the touched flag covers.
    expect(screen.getByRole('checkbox', { name: 'Enrich my vocabulary' })).not.toBeSelected();
    await user.press(screen.getByText('Continue'));
    expect(screen.queryByText('Your future results 🎯')).toBeNull();
  });
});

describe('what assistive tech hears of each chooser', () => {
  // A learner in the onboarding: nothing answered yet.
  const learner = { user_id: userId, intro_done: false, is_english_native: null, user_level: null } as UserData;
  // Runs after the outer beforeEach. The null answers let the native language and level choosers
  // start with nothing checked.
  beforeEach(() => useUserStore.setState({ userData: learner }));

  // The chooser, the role of its rows, how many, and two of them to tap in turn.
  it.each<[string, 'radio' | 'checkbox', number, string, string, () => ReactElement]>([
    ['the age', 'radio', 7, 'Under 13', '55 and over', () => <UserAgeSelector onSelected={jest.fn()} />],
    [
      'the reasons',
      'checkbox',
      5,
      'For work',
      'I am a teacher',
      () => <UsageReasonSelector onSelected={jest.fn()} userAge="25-34" />,
    ],
    [
      'the priorities',
      'checkbox',
      4,
      'Understand grammar',
      'Enrich my vocabulary',
      () => <UserPrioritySelector onSelected={jest.fn()} />,
    ],
    [
      'the native language',
      'radio',
      2,
      'Yes, it is.',
      "No, it's not.",
      () => <IsNativeLanguageChange onSelected={jest.fn()} />,
    ],
    ['the level', 'radio', 3, 'Beginner (A1-A2)', 'Expert (C1-C2)', () => <LevelChange />],
  ])('%s: %s rows, checked as tapped', async (_name, role, count, first, second, chooser) => {
    // The table holds functions, so the element and its mock are created when the test runs, not
    // when the table is read.
    const { user } = render(chooser());
    // Queries the screen anew on each call. queryAll gives an empty list where getAll would throw,
    // so zero can be counted.
    const checked = () => screen.queryAllByRole(role, { checked: true }).length;
    expect(screen.getAllByRole(role)).toHaveLength(count);
    expect(checked()).toBe(0);

    await user.press(screen.getByRole(role, { name: first }));
    expect(screen.getByRole(role, { name: first })).toBeChecked();
    await user.press(screen.getByRole(role, { name: second }));
    expect(screen.getByRole(role, { name: second })).toBeChecked();
    // The two taps mean different things by role: radio rows replace one another, checkboxes add
    // up.
    if (role === 'radio') {
      // One of a group: the new choice unchecks the old one.
      expect(screen.getByRole(role, { name: first })).not.toBeChecked();
      // Counting the whole group also catches a third row being checked by mistake.
      expect(checked()).toBe(1);
    } else {
      // Pick-several: both stay checked until tapped again.
      expect(screen.getByRole(role, { name: first })).toBeChecked();
      await user.press(screen.getByRole(role, { name: first }));
      expect(screen.getByRole(role, { name: first })).not.toBeChecked();
      // Two were checked and one was tapped again, so one is left.
      expect(checked()).toBe(1);
    }
  });
});

describe('saving an answer', () => {
  it('without a session it is refused instead of looking saved', async () => {
    // An undefined id is what a missing session yields. The promise has to reject, since resolving
    // without a write would make the answer look saved.
    await expect(saveUserMetadata(undefined, { age_range: '18-24' })).rejects.toThrow('User is not authenticated');
    expect(accountBackend.writes).toEqual([]);
  });
});

describe('UsersReviews', () => {
  // The strip moves on an interval, so the clock is driven by hand and the test does not wait for
  // real seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves one card every tick and comes back to the first after the fourth', () => {
    const scrolls: number[] = [];
    // The strip scrolls through a ref to the list instance, so the method is replaced on the
    // prototype. Recording the index also avoids a real scroll, which has no layout to work with
    // here.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(({ index }) => {
      scrolls.push(index);
    });
    render(<UsersReviews />);
    // Asks for at least one card, because the list starts with one and may not have rendered the
    // rest.
    expect(screen.getAllByText('★★★★★').length).toBeGreaterThan(0);
    // Four ticks of 3000 ms make 12000 ms. The strip starts on card 0, so the first recorded move
    // is to 1 and the fourth wraps to 0.
    act(() => jest.advanceTimersByTime(REVIEW_TICK_MS * 4));
    expect(scrolls).toEqual([1, 2, 3, 0]);
    // The cards draw five stars whatever the data says, so this keeps the data in line with what
    // is shown.
    expect(USERS_REVIEWS.every((review) => review.stars === 5)).toBe(true);
  });
});
