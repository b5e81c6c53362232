/*
 * Reads the signed-in learner's full users row and caches it under a key that holds the user id,
 * so two accounts never share an entry. Hooks that save to the row invalidate it through the same
 * getUserDataKey. With no session the query stays disabled.
 */
import { useQuery } from '@tanstack/react-query';

import type { UserData } from '@/domain/account/userRow';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getUserDataKey = (userId: string | undefined) => ['getUserData', userId] as const;

export async function fetchUserData(userId: string | undefined): Promise<UserData | null> {
  if (!userId) throw new Error('User is not authenticated');
  // maybeSingle gives null for no row, while more than one row comes back as an error.
  const { data, error } = await supabase.from('users').select('*').eq('user_id', userId).maybeSingle<UserData>();
  if (error) failWithBackendError(error, { hook: 'useGetUserData', user: userId });
  return data;
}

export function useGetUserData() {
  const userId = useAuthStore((state) => state.session?.user.id);
  return useQuery({
    queryKey: getUserDataKey(userId),
    queryFn: () => fetchUserData(userId),
    enabled: !!userId,
  });
}
