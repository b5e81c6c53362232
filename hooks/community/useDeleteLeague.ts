/*
 * Deletes a league and then brings the app in line with it. deleteLeagueRow does the backend work
 * and throws unless a row was really removed; the hook supplies the session's user id and, on
 * success, opens the league list, shows a message and refreshes the cached league data.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { getAllUserLeaguesKey } from '@/hooks/community/useGetAllUserLeagues';
import { getLeaguePrefix } from '@/hooks/community/useGetLeague';
import { useAuthStore } from '@/stores/useAuthStore';
import { alert } from '@/utils/alert';
import { failWithBackendError, reportError } from '@/utils/backendErrors';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

// Only the league's creator may delete it; a delete that removed no row was refused.
export async function deleteLeagueRow(sessionUserId: string | undefined, leagueId: number) {
  if (!sessionUserId) throw new Error('User is not authenticated');
  const tags = { hook: 'useDeleteLeague', league_id: leagueId };
  // The select makes the delete return the removed rows. Without it, a delete that matched nothing
  // would look like a success.
  const { data, error } = await supabase.from('leagues').delete().eq('league_id', leagueId).select('league_id');
  if (error) failWithBackendError(error, tags);
  // Row rules hide rows instead of raising an error, so an empty result is turned into a failure
  // here.
  if (!data || data.length === 0) {
    const refused = new Error('This league could not be deleted.');
    reportError(refused, tags);
    throw refused;
  }
}

export function useDeleteLeague() {
  const queryClient = useQueryClient();
  const sessionUserId = useAuthStore((s) => s.session?.user.id);
  const mutation = useMutation({
    mutationFn: (leagueId: number) => deleteLeagueRow(sessionUserId, leagueId),
    onSuccess: async () => {
      router.push('/leagues');
      alert.alert('The league was successfully deleted');
      // Awaited, so the mutation stays pending until both refreshes are done.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: getAllUserLeaguesKey(sessionUserId) }),
        queryClient.invalidateQueries({ queryKey: getLeaguePrefix() }),
      ]);
      statsig.track('Deleted League');
    },
  });
  return { deleteLeague: mutation.mutate, ...mutation };
}
