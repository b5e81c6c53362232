import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { UserData } from '@/domain/account/userRow';
import { getUserDataKey } from '@/hooks/user/useGetUserData';
import { useUserStore } from '@/stores/useUserStore';
import { type BackendError, BackendFailure, failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { requireUserId } from './sessionUser';

// The name is in the row, but the user name generated with it could not be stored.
export class NameSavedUsernameFailed extends BackendFailure {
  constructor(
    error: BackendError,
    readonly userId: string,
  ) {
    super(error);
  }
}

const randomNumber = () => String(Math.floor(Math.random() * 10000));

async function saveUsername(userId: string, username: string) {
  const { error } = await supabase.from('users').update({ username }).eq('user_id', userId);
  return error;
}

export async function updateName(name: string): Promise<{ rows: UserData[]; userId: string }> {
  const userId = requireUserId();
  const { data, error } = await supabase.from('users').update({ name }).eq('user_id', userId).select();
  if (error) failWithBackendError(error, { hook: 'useUpdateName' });
  // The first name of an account without a user name also gives it one.
  if (!useUserStore.getState().userData?.username) {
    const generated = name.replace(/\s/g, '') + randomNumber();
    const first = await saveUsername(userId, generated);
    if (first) {
      if (first.code !== '23505') throw new NameSavedUsernameFailed(first, userId);
      const retry = await saveUsername(userId, generated + randomNumber());
      if (retry) throw new NameSavedUsernameFailed(first, userId);
    }
  }
  return { rows: data as UserData[], userId };
}

export function useUpdateName() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ name }: { name: string }) => updateName(name),
    // A saved name is refreshed even when its generated user name could not be stored.
    onSettled: (data, error) => {
      const userId = data?.userId ?? (error instanceof NameSavedUsernameFailed ? error.userId : null);
      if (userId) void queryClient.invalidateQueries({ queryKey: getUserDataKey(userId) });
    },
  });
  return { ...mutation, editName: (variables: { name: string }) => mutation.mutate(variables) };
}
