/*
 * Runs the profile fetchers and writers against a throwaway backend, as real learners with their
 * own clients, to check what each may read and change. The app's supabase module is replaced by an
 * acting client, and a test picks who acts before it calls a function. The three learners are
 * created once and shared, so the tests depend on their order: later ones count on the report and
 * the avatar that earlier ones stored.
 */
import { fetchNumberOfWordsWritten } from '@/hooks/profile/useGetNumberOfWordsWritten';
import { fetchUserPublicProfile } from '@/hooks/profile/useGetUserPublicProfile';
import { reportUserAs } from '@/hooks/profile/useReportUser';
import { updateUserAvatar } from '@/hooks/profile/useUpdateUserAvatar';
import { actWith, throwawayBackendForFile } from '@/tests/backend/actingClient';
import { newLearner, recordRankedGame, type TestLearner } from '@/tests/backend/throwawayBackend';

// Jest hoists this call above the imports, so the hooks already receive the acting client when
// they load; the factory has to fetch its module itself for the same reason.
jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/backend/actingClient').mockModule);

jest.setTimeout(30_000);

const backend = throwawayBackendForFile();
let reporter: TestLearner;
let other: TestLearner;
let target: TestLearner;
/**
 * Switches the acting client and returns the learner's id. Used as an argument, it runs before the
 * function it is passed to, so client and id belong to the same learner.
 */
const as = (learner: TestLearner) => {
  actWith(learner.client);
  return learner.userId;
};
/**
 * Filters by no user on purpose: the rows that come back are those the backend lets this learner
 * see.
 */
const reportRows = async (learner: TestLearner) => {
  const { data, error } = await learner.client.from('reported_users').select('reported_username, reported_reason');
  if (error) throw error;
  return data;
};

beforeAll(async () => {
  reporter = await newLearner(backend(), 'reporter');
  other = await newLearner(backend(), 'other');
  target = await newLearner(backend(), 'target', 'Tara');
  // The only ranked game recorded here, so its 17 points account for the score, the total and the
  // first rank expected of the target below.
  await recordRankedGame(backend(), target.userId, 17);
});

describe('reporting a user', () => {
  it('writes the first report and refuses a second one without a duplicate row', async () => {
    const first = await reportUserAs(as(reporter), { reportedUsername: 'target', reportedReason: 'rude name' });
    expect(first).toEqual({ reported_username: 'target', user_id: reporter.userId, reported_reason: 'rude name' });

    const second = await reportUserAs(as(reporter), { reportedUsername: 'target', reportedReason: 'again' });
    expect(second).toBe(false);
    expect(await reportRows(reporter)).toEqual([{ reported_username: 'target', reported_reason: 'rude name' }]);
  });

  it('keeps reports apart: another learner neither sees them nor is refused', async () => {
    // The reporter's row from the test before exists by now, so an empty list shows that it is
    // hidden from this learner.
    expect(await reportRows(other)).toEqual([]);
    const own = await reportUserAs(as(other), { reportedUsername: 'target', reportedReason: '   ' });
    expect(own).toMatchObject({ reported_username: 'target', reported_reason: '   ' });
    expect(await reportRows(other)).toHaveLength(1);
  });

  it('cannot be filed in someone else’s name', async () => {
    as(other);
    // Inserts directly through the client, because reportUserAs takes one id and would not mix the
    // two: the session is the other learner's, the user_id the reporter's.
    const { error } = await other.client
      .from('reported_users')
      .insert({ reported_username: 'reporter', user_id: reporter.userId, reported_reason: 'forged' });
    expect(error).not.toBeNull();
    expect(await reportRows(reporter)).toHaveLength(1);
  });
});

describe('without a session', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a report', () => reportUserAs(undefined, { reportedUsername: 'target', reportedReason: 'x' })],
    ['an avatar change', () => updateUserAvatar(undefined, 'caddow')],
    ['the words count', () => fetchNumberOfWordsWritten(undefined)],
  ])('%s is rejected', async (_case, attempt) => {
    await expect(attempt()).rejects.toThrow('User is not authenticated');
  });
});

describe('the avatar', () => {
  it('is stored on the learner’s own row and read back', async () => {
    const rows = await updateUserAvatar(as(reporter), 'caddow');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ user_id: reporter.userId, avatar: 'caddow' });
  });

  it('of another learner cannot be changed', async () => {
    as(other);
    const { data } = await other.client
      .from('users')
      .update({ avatar: 'pardow' })
      .eq('user_id', reporter.userId)
      .select();
    // An update that matches no permitted row is not an error but an empty result, so the owner
    // reads the avatar back to prove it is still the one stored before.
    expect(data).toEqual([]);
    const own = await reporter.client.from('users').select('avatar').eq('user_id', reporter.userId).single();
    expect(own.data).toEqual({ avatar: 'caddow' });
  });
});

describe('public profiles', () => {
  it('give a player’s ranking row with its public columns only', async () => {
    as(reporter);
    const row = await fetchUserPublicProfile('target');
    // A saved ranked game pays its score.
    expect(row).toMatchObject({ username: 'target', name: 'Tara', score: 17, ranking: 1, total_points: 17 });
    // toMatchObject lets extra columns pass, so the full set of names is compared too; both sides
    // are sorted because column order does not matter.
    expect(Object.keys(row ?? {}).sort()).toEqual(
      ['avatar', 'created_at', 'name', 'ranking', 'score', 'total_points', 'username'].sort(),
    );
  });

  it('are null for a learner who never played', async () => {
    as(reporter);
    expect(await fetchUserPublicProfile('other')).toBeNull();
  });
});

describe('words written', () => {
  it('is zero for a learner without submissions', async () => {
    expect(await fetchNumberOfWordsWritten(as(other))).toEqual({ numberOfWordsWritten: 0, numberOfTextWritten: 0 });
  });
});
