/*
 * Adds the signed-in learner to a league with an invitation token and shows the result. The join
 * checks its input, calls the backend function and then branches three ways: added, already a
 * member, or another error. Each branch ends in the same cache refresh. Success is announced after
 * a pause and followed by the league's page.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { getAllUserLeaguesKey } from '@/hooks/community/useGetAllUserLeagues';
import { getLeaguePrefix } from '@/hooks/community/useGetLeague';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { alert } from '@/utils/alert';
import { reportError } from '@/utils/backendErrors';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

export const INVALID_JOIN_MESSAGE = 'Invalid user data or league ID.';
/**
 * PostgreSQL's code for a unique violation: the membership row already exists.
 */
const ALREADY_MEMBER = '23505';
const ADDED_MESSAGE_DELAY_MS = 1000;

type Join = { leagueId: number; inviteToken: string };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Outcomes are shown here; the caller only starts the join.
export function useAddUserToLeague() {
  const queryClient = useQueryClient();
  const router = useRouter();

  const mutation = useMutation({
    mutationFn: async ({ leagueId, inviteToken }: Join) => {
      // Read from the stores when the join runs, not when the component rendered, so a sign-in in
      // between is seen.
      const userId = useAuthStore.getState().session?.user.id;
      const username = useUserStore.getState().userData?.username;
      // Stops before any request. Throwing puts the mutation in its error state, whereas errors
      // returned by the backend are answered with an alert below.
      if (!userId || !leagueId || Number.isNaN(leagueId) || !username || !inviteToken) {
        throw new Error(INVALID_JOIN_MESSAGE);
      }
      const { error } = await supabase.rpc('add_user_to_league', {
        league_id: leagueId,
        user_id: userId,
        username,
        invite_token: inviteToken,
      });
      if (!error) {
        // The wait is part of the mutation, so it stays pending for this second.
        await wait(ADDED_MESSAGE_DELAY_MS);
        alert.alert("You've been added to the league!");
        router.push(`/leagues/${leagueId}`);
      } else if (error.code === ALREADY_MEMBER) {
        alert.alert("You're already in this league");
      } else {
        alert.alert('Error', error.message || 'Unkown Error', [{ text: 'OK' }]);
        reportError(error, { hook: 'useAddUserToLeague', user: userId });
      }
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: getLeaguePrefix() }),
        queryClient.invalidateQueries({ queryKey: getAllUserLeaguesKey(userId) }),
      ]);
      statsig.track('Joined League');
    },
  });

  const { mutate } = mutation;
  return {
    ...mutation,
    // mutate accepts a single variable, so the two arguments are packed into one object.
    addUserToLeague: (leagueId: number, inviteToken: string) => mutate({ leagueId, inviteToken }),
  };
}
