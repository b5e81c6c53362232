import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef } from 'react';

import { allUserLeaguesPrefix } from '@/hooks/community/useGetAllUserLeagues';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { alert } from '@/utils/alert';
import { failWithBackendError } from '@/utils/backendErrors';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

// The backend sets the owner from the creator's row, adds the creator as a member and makes the
// league's invitation token.
export async function insertLeague(
  userId: string | undefined,
  username: string | null | undefined,
  leagueName: string,
): Promise<{ league_id: number }> {
  if (!userId || !username) throw new Error('User is not authenticated or missing data.');
  statsig.track('Try creating league', { Username: username, LeagueName: leagueName });
  const { data, error } = await supabase
    .from('leagues')
    .insert({ owner: username, user_id: userId, league_name: leagueName, is_public: false })
    .select('league_id')
    .single<{ league_id: number }>();
  if (error) failWithBackendError(error, { hook: 'useCreateLeague', user: userId });
  return data;
}

export function useCreateLeague() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const username = useUserStore((s) => s.userData?.username);
  // A second press while a creation runs must not create a second league; the pending flag of
  // the mutation state only shows after a render, so the guard is kept here.
  const running = useRef(false);
  const mutation = useMutation({
    mutationFn: ({ leagueName }: { leagueName: string }) => insertLeague(userId, username, leagueName),
    onSuccess: async (data) => {
      await queryClient.invalidateQueries({ queryKey: allUserLeaguesPrefix });
      statsig.track('League created');
      if (data?.league_id) {
        setTimeout(() => {
          alert.alert('The league was created successfully');
          router.push(`/leagues/${data.league_id}`);
        }, 500);
      }
    },
    onSettled: () => {
      running.current = false;
    },
  });
  const createLeague = (variables: { leagueName: string }) => {
    if (running.current) return;
    running.current = true;
    mutation.mutate(variables);
  };
  return { ...mutation, createLeague };
}
