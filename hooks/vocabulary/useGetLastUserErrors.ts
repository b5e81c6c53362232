/*
 * Loads a user's recent errors through a database function that takes the user id and a limit. The
 * hook caches each limit separately and stays idle while nobody is signed in.
 */
import { useQuery } from '@tanstack/react-query';

import type { UserErrorRow } from '@/domain/vocabulary/errors';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

// Every page size of one learner's list, for refreshing after a save.
export const lastUserErrorsPrefix = (userId: string | undefined) => ['getLastUserErrors', userId] as const;

/**
 * Starts with the same two parts as the prefix above, because invalidation matches keys by their
 * beginning: `['getLastUserErrors', 'u1']` also covers `['getLastUserErrors', 'u1', 10]`. Keep the
 * two in step.
 */
export const getLastUserErrorsKey = (userId: string | undefined, limit: number) =>
  ['getLastUserErrors', userId, limit] as const;

export async function fetchLastUserErrors(userId: string, limit: number): Promise<UserErrorRow[]> {
  const { data, error } = await supabase.rpc('get_recent_user_errors', { p_user_id: userId, p_limit: limit });
  if (error) failWithBackendError(error, { hook: 'useGetLastUserErrors', user: userId });
  return (data ?? []) as UserErrorRow[];
}

export function useGetLastUserErrors(limit: number) {
  const userId = useAuthStore((state) => state.session?.user.id);
  return useQuery({
    queryKey: getLastUserErrorsKey(userId, limit),
    enabled: !!userId,
    // The non-null assertion relies on `enabled`, which holds the query back until there is an id.
    queryFn: () => fetchLastUserErrors(userId!, limit),
  });
}
