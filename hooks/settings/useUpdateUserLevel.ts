/*
 * Saves the learner's level to the user_level column, then marks the cached row stale so that
 * mounted readers fetch it again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { UserData } from '@/domain/account/userRow';
import { getUserDataKey } from '@/hooks/user/useGetUserData';

import { updateUserColumn } from './updateUserColumn';

/**
 * NonNullable keeps null and undefined out, so this hook can set a level but not clear it.
 */
export type UserLevel = NonNullable<UserData['user_level']>;

export function useUpdateUserLevel() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (level: UserLevel) => updateUserColumn('user_level', level, 'useUpdateUserLevel'),
    onSuccess: ({ userId }) => queryClient.invalidateQueries({ queryKey: getUserDataKey(userId) }),
  });
  return { ...mutation, editUserLevel: (level: UserLevel) => mutation.mutate(level) };
}
