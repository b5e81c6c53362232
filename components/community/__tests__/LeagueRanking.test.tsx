/*
 * Runs the leagues block against a throwaway backend instead of stubbed queries. One learner is
 * created for the whole file and both tests use it, so the test for having no league must come
 * before the one that inserts two. Each showing puts that learner into the stores first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import LeagueRanking from '@/components/community/LeagueRanking';
import type { UserData } from '@/domain/account/userRow';
import { insertLeague } from '@/hooks/community/useCreateLeague';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { actWith, throwawayBackendForFile } from '@/tests/backend/actingClient';
import { newLearner, recordRankedGame, type TestLearner } from '@/tests/backend/throwawayBackend';
import { setup } from '@/tests/setup';

// Jest moves mocks above the imports, so the factory loads its module itself instead of using an
// imported name.
jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/backend/actingClient').mockModule);
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, usePathname: () => '/challenges' }));

jest.setTimeout(40_000);

const backend = throwawayBackendForFile();
let learner: TestLearner;

function show() {
  actWith(learner.client);
  useAuthStore.setState({ session: learner.session });
  useUserStore.setState({ userData: { user_id: learner.userId, username: 'lena' } as UserData });
  // A new client per call keeps leagues cached in one test out of the next. Without retries a
  // failing query shows at once, and an infinite gcTime leaves no collection timer running.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return setup(
    <QueryClientProvider client={client}>
      <LeagueRanking />
    </QueryClientProvider>,
  );
}

beforeAll(async () => {
  learner = await newLearner(backend(), 'lena');
});

describe('the My leagues block', () => {
  it('invites a learner in no league to create one', async () => {
    show();
    expect(await screen.findByText("You haven't joined or created any leagues yet")).toBeTruthy();
    expect(screen.getByText('Create a league')).toBeTruthy();
  });

  it('selects the most recently joined league first, and another by its chip', async () => {
    // The inserts below take no client of their own, so the acting learner has to be set before
    // them; show would do it only later.
    actWith(learner.client);
    await insertLeague(learner.userId, 'lena', 'Older');
    await insertLeague(learner.userId, 'lena', 'Newer');
    await recordRankedGame(backend(), learner.userId, 7);
    show();
    const newer = await screen.findByRole('button', { name: 'Newer' });
    expect(newer.props.accessibilityState).toMatchObject({ selected: true });
    // The score comes from the second query, which needs the selected league first, hence the
    // wait.
    await waitFor(() => expect(screen.getByText('7')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Older' }));
    expect(screen.getByRole('button', { name: 'Older' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Manage my leagues')).toBeTruthy();
  });
});
