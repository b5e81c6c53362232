/*
 * Checks the league mutations against a throwaway backend, where the permission rules are really
 * applied. An owner and a member share one league made in beforeAll. The order of the blocks
 * matters: the refused attempts need both still in the league, and the later block removes the
 * member and then the league. The last block renders useCreateLeague itself to test its guard
 * against double presses and its navigation.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { insertLeague, useCreateLeague } from '@/hooks/community/useCreateLeague';
import { deleteLeagueRow } from '@/hooks/community/useDeleteLeague';
import { removeLeagueMember } from '@/hooks/community/useDeleteUserFromLeague';
import { renameLeague } from '@/hooks/community/useEditLeague';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { actWith, throwawayBackendForFile } from '@/tests/backend/actingClient';
import { newLearner, type TestLearner } from '@/tests/backend/throwawayBackend';

// Jest lifts these mocks above the imports, so the factory loads its module itself instead of
// using an imported name.
jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/backend/actingClient').mockModule);
// The mutation hooks navigate through this router object; the mock lets the last test see the
// address.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

jest.setTimeout(30_000);

const backend = throwawayBackendForFile();
let owner: TestLearner;
let member: TestLearner;
let leagueId: number;
/**
 * Switches the client and returns the id, so as(member) inside an argument list does both:
 * arguments are evaluated before the called function reaches the backend.
 */
const as = (learner: TestLearner) => {
  actWith(learner.client);
  return learner.userId;
};
/**
 * Reads through the owner's own client, so the answer does not depend on who is acting at that
 * moment.
 */
const memberIds = async (id: number) => {
  const { data } = await owner.client.from('user_leagues').select('user_id').eq('league_id', id);
  return (data ?? []).map((r: { user_id: string }) => r.user_id);
};

beforeAll(async () => {
  owner = await newLearner(backend(), 'owner');
  member = await newLearner(backend(), 'member');
  // The creator becomes a member without a further call, which is why only the second learner has
  // to join below.
  ({ league_id: leagueId } = await insertLeague(as(owner), 'owner', 'Family'));
  const { data } = await owner.client.from('league_invites').select('invite_token').eq('league_id', leagueId);
  const { error } = await member.client.rpc('add_user_to_league', {
    league_id: leagueId,
    user_id: member.userId,
    username: 'member',
    invite_token: data?.[0]?.invite_token,
  });
  if (error) throw error;
});

describe('what a member cannot do to the owner’s league', () => {
  // Each attempt is a function because the table is built before beforeAll runs, when owner,
  // member and leagueId are still undefined. Renaming fails with the client's own message for a
  // missing single row; the other two fail with messages raised after no row came back.
  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['rename it', () => renameLeague(as(member), 'member', { leagueId, leagueName: 'Mine' }), /JSON object requested/],
    ['delete it', () => deleteLeagueRow(as(member), leagueId), /This league could not be deleted/],
    [
      'remove its owner',
      () => removeLeagueMember(as(member), { leagueId, userId: owner.userId }),
      /could not be removed/,
    ],
  ])('%s: the refusal is a failure', async (_case, attempt, message) => {
    await expect(attempt()).rejects.toThrow(message);
    // Both learners must still be members: a refusal has to leave the league untouched, not merely
    // throw.
    expect(await memberIds(leagueId)).toHaveLength(2);
  });
});

describe('without a session', () => {
  // These calls do not choose an acting learner, because the argument checks throw before any
  // request. The second case has an id but no user name, so each half of the check is covered.
  it.each<[string, () => Promise<unknown>, string]>([
    ['create', () => insertLeague(undefined, 'owner', 'Family'), 'User is not authenticated or missing data.'],
    [
      'create without a user name',
      () => insertLeague('id', null, 'Family'),
      'User is not authenticated or missing data.',
    ],
    [
      'rename',
      () => renameLeague(undefined, 'owner', { leagueId, leagueName: 'x' }),
      'User is not authenticated or missing data.',
    ],
    ['delete', () => deleteLeagueRow(undefined, leagueId), 'User is not authenticated'],
    ['remove', () => removeLeagueMember(undefined, { leagueId, userId: owner.userId }), 'User not authenticated.'],
  ])('%s is rejected', async (_case, attempt, message) => {
    await expect(attempt()).rejects.toThrow(message);
  });
});

describe('what the owner and the member may do', () => {
  // One test rather than three, as each step builds on the one before: two members become one, and
  // after the deletion no membership is left.
  it('the owner renames, removes the member, then deletes the league', async () => {
    expect(await renameLeague(as(owner), 'owner', { leagueId, leagueName: 'Clan' })).toEqual({ league_id: leagueId });
    await removeLeagueMember(as(owner), { leagueId, userId: member.userId });
    expect(await memberIds(leagueId)).toEqual([owner.userId]);
    await deleteLeagueRow(as(owner), leagueId);
    expect(await memberIds(leagueId)).toEqual([]);
  });
});

describe('useCreateLeague', () => {
  it('creates one league however often "Create" is pressed while it runs', async () => {
    as(owner);
    // The hook takes the id and user name from the stores, while as(owner) only sets the client;
    // both are needed.
    useAuthStore.setState({ session: owner.session });
    useUserStore.setState({ userData: { username: 'owner' } as never });
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result, unmount } = renderHook(() => useCreateLeague(), { wrapper });
    // Both presses fall in one act, before React can render a pending state, so only the hook's
    // ref can stop the second.
    act(() => {
      result.current.createLeague({ leagueName: 'Twice' });
      result.current.createLeague({ leagueName: 'Twice' });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Counts rows in the backend, since a successful state alone would not reveal a second league.
    // No other test uses this name.
    const { data } = await owner.client.from('leagues').select('league_id').eq('league_name', 'Twice');
    expect(data).toHaveLength(1);
    // 500 ms later the new league's page opens.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(`/leagues/${data?.[0]?.league_id}`));
    unmount();
    // Empties the caches, so their cleanup timers do not outlive the test.
    client.clear();
  });
});
