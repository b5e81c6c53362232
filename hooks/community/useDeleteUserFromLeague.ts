/*
 * Removes one membership, the learner's own or another's, and refreshes what depends on it.
 * removeLeagueMember throws unless the backend returns the removed row, so the hook's success step
 * runs only after a real removal. That step compares the removed id with the session's to tell
 * leaving from removing.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { getAllUserLeaguesKey } from '@/hooks/community/useGetAllUserLeagues';
import { getLeaguePrefix } from '@/hooks/community/useGetLeague';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError, reportError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type LeagueMember = { leagueId: number; userId: string };

// Leaving a league (one's own id) or, for its creator, removing a member. The backend removes
// only what the caller may remove, so no row back means the removal was refused.
export async function removeLeagueMember(sessionUserId: string | undefined, { leagueId, userId }: LeagueMember) {
  if (!sessionUserId) throw new Error('User not authenticated.');
  const tags = { hook: 'useDeleteUserFromLeague', league_id: leagueId, user_id: userId };
  // Both filters are needed: with the league alone, the delete would reach every membership the
  // caller may remove.
  const { data, error } = await supabase
    .from('user_leagues')
    .delete()
    .eq('league_id', leagueId)
    .eq('user_id', userId)
    .select('user_id');
  if (error) failWithBackendError(error, tags);
  if (!data || data.length === 0) {
    const refused = new Error('This member could not be removed from the league.');
    reportError(refused, tags);
    throw refused;
  }
}

export function useDeleteUserFromLeague() {
  const queryClient = useQueryClient();
  const sessionUserId = useAuthStore((s) => s.session?.user.id);
  const mutation = useMutation({
    mutationFn: (member: LeagueMember) => removeLeagueMember(sessionUserId, member),
    onSuccess: async (_data, { userId }) => {
      // Only someone who left is sent to the list; a creator removing a member stays on the page.
      if (userId === sessionUserId) router.push('/leagues');
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: getLeaguePrefix() }),
        queryClient.invalidateQueries({ queryKey: getAllUserLeaguesKey(sessionUserId) }),
      ]);
    },
  });
  return { deleteUserFromLeague: mutation.mutate, ...mutation };
}
