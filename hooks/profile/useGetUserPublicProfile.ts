/*
 * Looks up one learner's row in challenges_ranking by user name and caches it under that name. A
 * name without a row gives null, not an error, so callers must handle a learner who has no
 * ranking. An empty name keeps the query from running.
 */
import { useQuery } from '@tanstack/react-query';

import type { RankingRow } from '@/domain/community/ranking';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const userPublicProfileKey = (username: string) => ['getUserPublicProfile', username] as const;

// A learner's public profile is their all-time ranking row: only its public columns exist.
export async function fetchUserPublicProfile(username: string): Promise<RankingRow | null> {
  const { data, error } = await supabase
    .from('challenges_ranking')
    .select('*')
    .eq('username', username)
    .maybeSingle<RankingRow>();
  if (error) failWithBackendError(error, { hook: 'useGetUserPublicProfile', username });
  return data;
}

export function useGetUserPublicProfile({ username }: { username: string }) {
  return useQuery({
    queryKey: userPublicProfileKey(username),
    queryFn: () => fetchUserPublicProfile(username),
    enabled: !!username,
  });
}
