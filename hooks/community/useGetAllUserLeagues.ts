/*
 * Reads up to ten of the signed-in learner's leagues through their memberships and caches them per
 * learner. The keys are exported for the mutations that must refresh this list.
 */
import { useQuery } from '@tanstack/react-query';

import type { UserLeagueRow } from '@/domain/community/leagues';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

/**
 * The first element must equal the prefix below, because invalidating by prefix compares keys from
 * the start: the prefix reaches every learner's list, this key just one.
 */
export const getAllUserLeaguesKey = (userId: string | undefined) => ['getAllUserLeagues', userId] as const;
export const allUserLeaguesPrefix = ['getAllUserLeagues'] as const;

// The learner's leagues, most recently joined first.
export async function fetchAllUserLeagues(userId: string | undefined): Promise<UserLeagueRow[]> {
  if (!userId) throw new Error('User is not authenticated');
  // Starts from memberships, so joined leagues appear beside created ones, each with its league
  // record nested under leagues.
  const { data, error } = await supabase
    .from('user_leagues')
    .select('league_id, leagues(league_name, owner, is_public)')
    .eq('user_id', userId)
    .order('added_at', { ascending: false })
    .limit(10);
  if (error) failWithBackendError(error, { hook: 'useGetAllUserLeagues', user: userId });
  return (data ?? []) as unknown as UserLeagueRow[];
}

export function useGetAllUserLeagues() {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: getAllUserLeaguesKey(userId),
    queryFn: () => fetchAllUserLeagues(userId),
    enabled: !!userId,
  });
}
