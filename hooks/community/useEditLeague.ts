/*
 * Renames a league and shows the new name. editLeague lets one rename through at a time,
 * renameLeague writes it and needs exactly one row back, and the success step refreshes the caches
 * before the message and the league's page appear. The guard opens again once the mutation has
 * settled, whether it worked or not.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef } from 'react';

import { getAllUserLeaguesKey } from '@/hooks/community/useGetAllUserLeagues';
import { getLeaguePrefix } from '@/hooks/community/useGetLeague';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { alert } from '@/utils/alert';
import { failWithBackendError } from '@/utils/backendErrors';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

export type LeagueRename = { leagueId: number; leagueName: string };

// Only the creator's rename changes a row; anyone else's gets no row back and fails.
export async function renameLeague(
  userId: string | undefined,
  username: string | null | undefined,
  { leagueId, leagueName }: LeagueRename,
): Promise<{ league_id: number }> {
  if (!userId || !username) throw new Error('User is not authenticated or missing data.');
  statsig.track('Try creating league', { Username: username, LeagueName: leagueName });
  // single() makes zero rows an error, so a rename that the backend's rules filtered out fails
  // here without a separate check for an empty result.
  const { data, error } = await supabase
    .from('leagues')
    .update({ league_name: leagueName })
    .eq('league_id', leagueId)
    .select('league_id')
    .single<{ league_id: number }>();
  if (error) failWithBackendError(error, { hook: 'useEditLeague', user: userId });
  return data;
}

export function useEditLeague() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const username = useUserStore((s) => s.userData?.username);
  // A ref changes at once, while the mutation's pending flag shows only after a render; two quick
  // presses would both pass a check on that flag.
  const running = useRef(false);
  const mutation = useMutation({
    mutationFn: (variables: LeagueRename) => renameLeague(userId, username, variables),
    onSuccess: async (data, { leagueId }) => {
      // Only this league's entries are refreshed, then the learner's list, which shows the name
      // too. Both are awaited so that the page opened below does not start from the old name.
      await queryClient.invalidateQueries({ queryKey: getLeaguePrefix(leagueId) });
      await queryClient.invalidateQueries({ queryKey: getAllUserLeaguesKey(userId) });
      statsig.track('League created');
      if (data?.league_id) {
        alert.alert('The league was successfully updated');
        router.push(`/leagues/${data.league_id}`);
      }
    },
    // Runs after onSuccess has finished, so presses during the refreshes are still dropped, not
    // queued. It also runs on failure, which makes another try possible.
    onSettled: () => {
      running.current = false;
    },
  });
  const editLeague = (variables: LeagueRename) => {
    if (running.current) return;
    running.current = true;
    mutation.mutate(variables);
  };
  return { ...mutation, editLeague };
}
