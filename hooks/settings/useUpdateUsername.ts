import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { UserData } from '@/domain/account/userRow';
import { getUserDataKey } from '@/hooks/user/useGetUserData';
import { reportError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { requireUserId } from './sessionUser';

// The last letter is an "e" with a combining acute accent, as the learners have always seen it.
export const USERNAME_TAKEN = "Ce nom d'utilisateur existe de\u0301ja";

export async function updateUsername(username: string): Promise<{ rows: UserData[]; userId: string }> {
  const userId = requireUserId();
  const { data, error } = await supabase.from('users').update({ username }).eq('user_id', userId).select();
  if (error) {
    // A taken name is the learner's to fix, not a fault.
    if (error.code === '23505') throw new Error(USERNAME_TAKEN);
    reportError(error, { hook: 'useUpdateUsername', user: userId });
    throw new Error(error.message);
  }
  return { rows: data as UserData[], userId };
}

export function useUpdateUsername() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ username }: { username: string }) => updateUsername(username),
    onSuccess: ({ userId }) => queryClient.invalidateQueries({ queryKey: getUserDataKey(userId) }),
  });
  return { ...mutation, editUsername: (variables: { username: string }) => mutation.mutate(variables) };
}
