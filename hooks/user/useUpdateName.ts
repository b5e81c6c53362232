/*
 * Saves the learner's name and, when the account has no user name yet, generates and stores one.
 * The two updates are separate requests: the name is written first and stays saved if the user
 * name step fails, while the error still reaches the mutation. The hook reads the user id and the
 * current user name from the stores when the mutation runs.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { type UserData, useUserStore } from '@/stores/useUserStore';
import { BackendFailure, failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getUserDataKey } from './useGetUserData';

/**
 * Gives '0' to '9999' without padding, so the length varies from one to four digits.
 */
const randomSuffix = () => String(Math.floor(Math.random() * 10_000));

/**
 * Returns the error rather than throwing, so saveName can tell a taken name from other failures.
 */
async function setUsername(userId: string, username: string) {
  const { error } = await supabase.from('users').update({ username }).eq('user_id', userId);
  return error;
}

// The first saved name also gives the account a user name: the name without blanks and a number.
export async function saveName(userId: string | undefined, name: string, currentUsername: string | null | undefined) {
  if (!userId) throw new Error('User is not authenticated');
  const { data, error } = await supabase.from('users').update({ name }).eq('user_id', userId).select();
  if (error) failWithBackendError(error, { hook: 'useUpdateName' });
  if (!currentUsername) {
    // For example, 'Blue Fox' with 42 gives 'BlueFox42'; if that is taken (23505, a unique
    // violation), the retry adds a second number, such as 'BlueFox427'.
    const generated = name.replace(/\s/g, '') + randomSuffix();
    const first = await setUsername(userId, generated);
    if (first) {
      if (first.code !== '23505') throw new BackendFailure(first);
      const retry = await setUsername(userId, generated + randomSuffix());
      // There is no third try, and the error thrown is the first one, the clash, even if the retry
      // failed for another reason.
      if (retry) throw new BackendFailure(first);
    }
  }
  return data as UserData[];
}

export function useUpdateName() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ name }: { name: string }) =>
      saveName(useAuthStore.getState().session?.user.id, name, useUserStore.getState().userData?.username),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: getUserDataKey(useAuthStore.getState().session?.user.id) }),
  });
  return { ...mutation, editName: mutation.mutate };
}
