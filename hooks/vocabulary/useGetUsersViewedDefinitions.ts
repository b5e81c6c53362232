import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { SeenDefinitionRow } from '@/domain/vocabulary/definitions';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

// The user id closes the key: two learners on one device never share an answer.
export const getUsersViewedDefinitionsKey = (
  limit: number,
  definitionsToExclude: readonly number[] | undefined,
  userId: string | undefined,
) => ['getUsersViewedDefinitions', limit, definitionsToExclude, userId] as const;

export async function fetchUsersViewedDefinitions(
  userId: string | undefined,
  limit: number,
  definitionsToExclude: readonly number[] | undefined,
): Promise<SeenDefinitionRow[]> {
  if (!userId) throw new Error('User is not authenticated');
  const { data, error } = await supabase.rpc('get_user_viewed_definitions', {
    p_user_id: userId,
    p_limit: limit,
    p_definitions_to_exclude: definitionsToExclude,
  });
  if (error) failWithBackendError(error, { hook: 'useGetUsersViewedDefinitions' });
  return (data ?? []) as SeenDefinitionRow[];
}

export function useGetUsersViewedDefinitions(limit: number, definitionsToExclude: readonly number[] | undefined) {
  const userId = useAuthStore((state) => state.session?.user.id);
  return useQuery({
    queryKey: getUsersViewedDefinitionsKey(limit, definitionsToExclude, userId),
    enabled: limit !== 0,
    // The rows shown so far stay while a larger page or a new exclusion list loads.
    placeholderData: keepPreviousData,
    queryFn: () => fetchUsersViewedDefinitions(userId, limit, definitionsToExclude),
  });
}
