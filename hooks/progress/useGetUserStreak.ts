/*
 * Loads one learner's row of user_streaks and caches it by user name. The hook settles the name
 * and holds the query back until there is one, so the throw in the fetch guards direct callers.
 */
import { useQuery } from '@tanstack/react-query';

import type { UserStreak } from '@/domain/progress/streakValues';
import { useUserStore } from '@/stores/useUserStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getUserStreakKey = (username: string | null | undefined) => ['getUserStreak', username] as const;

export async function fetchUserStreak(username: string | null | undefined): Promise<UserStreak | null> {
  if (!username) throw new Error('User is not authenticated');
  // maybeSingle gives null for a learner with no row, while more than one matching row is an
  // error.
  const { data, error } = await supabase
    .from('user_streaks')
    .select('*')
    .eq('username', username)
    .maybeSingle<UserStreak>();
  if (error) failWithBackendError(error, { hook: 'useGetUserStreak', username });
  return data;
}

// The streak row of a learner by user name; without one, the signed-in learner's.
export function useGetUserStreak({ username }: { username?: string } = {}) {
  const ownName = useUserStore((state) => state.userData?.username);
  const name = username ?? ownName;
  return useQuery({
    queryKey: getUserStreakKey(name),
    queryFn: () => fetchUserStreak(name),
    enabled: !!name,
  });
}
