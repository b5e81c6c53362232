/*
 * Stores or clears the signed-in user's push token in their `users` row, then refreshes the cached
 * user data. The hook passes the session's user id to the async function, and a successful write
 * invalidates the query under that user's key. The id is read from the store when the mutation
 * runs, not when the component renders.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import type { UserData } from '@/stores/useUserStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getUserDataKey } from './useGetUserData';

export async function savePushToken(userId: string | undefined, pushToken: string | null) {
  if (!userId) throw new Error('User is not authenticated');
  // A null token is written as null, which clears the column. An update that matches no row is not
  // an error and gives an empty array.
  const { data, error } = await supabase.from('users').update({ push_token: pushToken }).eq('user_id', userId).select();
  // The token itself stays out of the report.
  if (error) failWithBackendError(error, { hook: 'useUpdatePushToken' });
  return data as UserData[];
}

export function useUpdatePushToken() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ pushToken }: { pushToken: string | null }) =>
      savePushToken(useAuthStore.getState().session?.user.id, pushToken),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: getUserDataKey(useAuthStore.getState().session?.user.id) }),
  });
  return { ...mutation, updatePushToken: mutation.mutate };
}
