/*
 * Fetches up to 100 freeze dates of a learner and caches them by user name. The hook settles which
 * name applies, and both the cache key and the fetch use that one, so a learner's own freezes
 * share an entry whether or not the name was passed in.
 */
import { useQuery } from '@tanstack/react-query';

import { useUserStore } from '@/stores/useUserStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type FreezeRow = { freeze_date: string };

export const getUserFreezesKey = (username: string | null | undefined) => ['getUserFreezes', username] as const;

export async function fetchUserFreezes(username: string | null | undefined): Promise<FreezeRow[]> {
  if (!username) throw new Error('No username found');
  const { data, error } = await supabase
    .from('freeze_log')
    .select('freeze_date')
    .eq('username', username)
    .limit(100)
    .returns<FreezeRow[]>();
  if (error) failWithBackendError(error, { hook: 'useGetUserFreezes', usernameToFetch: username });
  return data ?? [];
}

// Days saved by a freeze, of a learner by user name; without one, the signed-in learner's.
export function useGetUserFreezes({ username }: { username?: string } = {}) {
  const ownName = useUserStore((state) => state.userData?.username);
  // Only a missing name falls back to the learner's own; an empty string is kept and leaves the
  // query disabled.
  const name = username ?? ownName;
  return useQuery({
    queryKey: getUserFreezesKey(name),
    queryFn: () => fetchUserFreezes(name),
    enabled: !!name,
  });
}
