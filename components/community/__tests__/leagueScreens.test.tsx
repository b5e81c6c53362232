/*
 * Runs the league page, the edit screen and the create screen against a real test backend, and
 * checks both what the learner sees and what the tables then hold. One league with an owner and a
 * member is set up once and shared by the tests, so their order matters: the member leaves
 * part-way through, and the rename comes after the tests that look for the old name. A test picks
 * who is acting, renders a screen, presses its controls, then reads the recorded alerts, shares
 * and route pushes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import CreateLeagueScreen from '@/components/community/CreateLeagueScreen';
import EditLeagueScreen from '@/components/community/EditLeagueScreen';
import LeagueScreen from '@/components/community/LeaguePage';
import type { UserData } from '@/domain/account/userRow';
import { LEAGUE_NAME_EMPTY, LEAGUE_NAME_TOO_LONG, LEAGUE_NAME_TOO_SHORT } from '@/domain/community/leagues';
import { insertLeague } from '@/hooks/community/useCreateLeague';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { actWith, throwawayBackendForFile } from '@/tests/backend/actingClient';
import { newLearner, type TestLearner } from '@/tests/backend/throwawayBackend';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';
import { shareCalls } from '@/utils/share.mock';

// Jest lifts this call above the imports, so the factory loads the acting client itself instead of
// using the imported binding.
jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/backend/actingClient').mockModule);
/**
 * The mock prefix is what lets a lifted jest.mock factory refer to this variable. It is read when
 * the hook is called, so a new value set before rendering takes effect.
 */
let mockParams: { leagueId?: string } = {};
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // These functions are new on each call and no test can reach them. A push is seen by the
  // assertions when it goes through the exported router object above.
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false }),
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/leagues',
}));

jest.setTimeout(40_000);

const backend = throwawayBackendForFile();
let owner: TestLearner;
let member: TestLearner;
let leagueId: number;
let token: string;

/**
 * Switches the client, the session and the user row together, so that the screen and the backend
 * agree on who is acting. Call it before show. The cast allows a row with just the fields set
 * here.
 */
function actAs(learner: TestLearner, username: string) {
  actWith(learner.client);
  useAuthStore.setState({ session: learner.session });
  useUserStore.setState({ userData: { user_id: learner.userId, username, name: username } as UserData });
}
/**
 * The route parameter is set before rendering because the screen reads it while drawing. A new
 * query client per call keeps a league cached by one test out of the next. Without retries a
 * failed request settles at once, and an infinite gcTime leaves no cleanup timer running after the
 * test.
 */
function show(ui: React.ReactElement, leagueIdParam: string) {
  mockParams = { leagueId: leagueIdParam };
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  return setup(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}
const alertTitles = () => alertCalls.shown.map((a) => a.title);
/**
 * Wrapped in act because pressing an alert button can run a screen's callback and change its
 * state.
 */
const answerAlert = (label: string) => act(() => alertCalls.press(label));

// The order is fixed: the league must exist before its invitation token can be read, and the
// member joins with that token. The league is inserted with the owner as the acting client.
beforeAll(async () => {
  owner = await newLearner(backend(), 'olga');
  member = await newLearner(backend(), 'marc');
  actWith(owner.client);
  ({ league_id: leagueId } = await insertLeague(owner.userId, 'olga', 'Family'));
  const { data } = await owner.client.from('league_invites').select('invite_token').eq('league_id', leagueId);
  token = data?.[0]?.invite_token as string;
  const joined = await member.client.rpc('add_user_to_league', {
    league_id: leagueId,
    user_id: member.userId,
    username: 'marc',
    invite_token: token,
  });
  // A Supabase call reports a refusal in its result instead of throwing. Throwing here stops the
  // setup at its cause, before tests fail later for lack of a second member.
  if (joined.error) throw joined.error;
});
beforeEach(() => {
  alertCalls.reset();
  shareCalls.reset();
  // Clears the calls recorded by the previous test, since a leftover push would satisfy a waitFor
  // too early.
  jest.mocked(router.push).mockClear();
});

describe('the league page', () => {
  it('shows the owner the settings and the invitation block, and shares the link', async () => {
    actAs(owner, 'olga');
    show(<LeagueScreen />, String(leagueId));
    expect(await screen.findByText('You are the owner of this league.')).toBeTruthy();
    expect(screen.getByText('Not many people? You can invite new members using your invitation link.')).toBeTruthy();
    expect(screen.getByLabelText('Edit the league')).toBeTruthy();
    expect(screen.queryByLabelText('Leave the league')).toBeNull();
    // One row for the owner and one for the member, so this has to run before the test in which
    // the member leaves.
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('Share My Link'));
    expect(shareCalls.shared).toHaveLength(1);
    expect(shareCalls.shared[0].url).toBe(`/invitation/?leagueId=${leagueId}&token=${token}`);
    expect(shareCalls.shared[0].message).toBe(
      `I'm inviting you to the league "Family" to test your English skills.\n/invitation/?leagueId=${leagueId}&token=${token}`,
    );
  });

  it('lets a member leave, then opens the leagues index', async () => {
    actAs(member, 'marc');
    show(<LeagueScreen />, String(leagueId));
    expect(await screen.findByText('League created by olga')).toBeTruthy();
    expect(screen.queryByText('Share My Link')).toBeNull();
    expect(screen.queryByLabelText('Edit the league')).toBeNull();
    fireEvent.press(screen.getByLabelText('Leave the league'));
    expect(alertCalls.shown.map((a) => [a.title, a.message]).at(-1)).toEqual([
      'Are you sure?',
      'Are you sure you want to leave the league?',
    ]);
    answerAlert('Confirm');
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/leagues'));
    // Read from the table with the owner's client, which proves that the membership row is gone
    // and not just hidden on the member's screen.
    const { data } = await owner.client.from('user_leagues').select('user_id').eq('league_id', leagueId);
    expect(data).toEqual([{ user_id: owner.userId }]);
  });

  // The first id is not a number at all, the second is a number that matches no league here. Both
  // must end in the same message.
  it.each([['abc'], ['999999']])('shows no league for the id %p', async (id) => {
    actAs(owner, 'olga');
    show(<LeagueScreen />, id);
    expect(await screen.findByText('Oops, no league found...')).toBeTruthy();
  });
});

describe('the edit screen', () => {
  it('does nothing on "Edit" before the league has loaded', async () => {
    actAs(owner, 'olga');
    show(<EditLeagueScreen />, String(leagueId));
    // Pressed in the same tick as the first render, before the league query can answer. The wait
    // for the name below shows that the screen still loads normally afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(alertCalls.shown).toEqual([]);
    expect(await screen.findByDisplayValue('Family')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['', LEAGUE_NAME_EMPTY],
    ['x'.repeat(40), LEAGUE_NAME_TOO_LONG],
  ])('refuses the name %p', async (name, refusal) => {
    actAs(owner, 'olga');
    show(<EditLeagueScreen />, String(leagueId));
    fireEvent.changeText(await screen.findByDisplayValue('Family'), name);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(alertTitles()).toEqual([refusal]);
    // The stored name is compared as well, because an alert alone would not prove that the update
    // was held back.
    const { data } = await owner.client.from('leagues').select('league_name').eq('league_id', leagueId);
    expect(data).toEqual([{ league_name: 'Family' }]);
  });

  // Keep this last among the tests that use the shared league: from here on it is called Clan, and
  // a search for Family would find nothing.
  it('renames the league and opens its page', async () => {
    actAs(owner, 'olga');
    show(<EditLeagueScreen />, String(leagueId));
    fireEvent.changeText(await screen.findByDisplayValue('Family'), 'Clan');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(`/leagues/${leagueId}`));
    expect(alertTitles()).toEqual(['The league was successfully updated']);
  });
});

describe('the create screen', () => {
  // Three characters are too few and 41 too many. The test below shows that four are accepted.
  it.each<[string, string]>([
    ['abc', LEAGUE_NAME_TOO_SHORT],
    ['x'.repeat(41), LEAGUE_NAME_TOO_LONG],
  ])('refuses %p and sends nothing', async (name, refusal) => {
    actAs(owner, 'olga');
    show(<CreateLeagueScreen />, '');
    fireEvent.changeText(screen.getByLabelText('Your league name'), name);
    fireEvent.press(screen.getByRole('button', { name: 'Create League' }));
    expect(alertTitles()).toEqual([refusal]);
    const { data } = await owner.client.from('leagues').select('league_id').eq('league_name', name);
    expect(data).toEqual([]);
  });

  it('creates a league of 4 blanks as typed and opens its page', async () => {
    actAs(owner, 'olga');
    show(<CreateLeagueScreen />, '');
    expect(screen.getByPlaceholderText('League of olga')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your league name'), '    ');
    fireEvent.press(screen.getByRole('button', { name: 'Create League' }));
    // Waits for some push first, as the new league's id is unknown until its row exists. The id is
    // then looked up by the four blanks, which would find no row if the name had been trimmed
    // before saving.
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    const { data } = await owner.client.from('leagues').select('league_id').eq('league_name', '    ');
    expect(router.push).toHaveBeenCalledWith(`/leagues/${data?.[0]?.league_id}`);
    expect(alertTitles()).toEqual(['The league was created successfully']);
  });
});
