/*
 * Stores a chosen avatar on the signed-in learner's row in users, then invalidates the cached user
 * data so that screens reading it pick up the change.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { UserData } from '@/domain/account/userRow';
import { getUserDataKey } from '@/hooks/user/useGetUserData';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export async function updateUserAvatar(userId: string | undefined, avatarId: string): Promise<UserData[]> {
  // Resolving without a session would read as a saved avatar.
  if (!userId) throw new Error('User is not authenticated');
  // The trailing select makes the update return the changed rows; if no row matches, the result is
  // an empty array and no error.
  const { data, error } = await supabase.from('users').update({ avatar: avatarId }).eq('user_id', userId).select();
  if (error) failWithBackendError(error, { hook: 'useUpdateUserAvatar', user: userId });
  return (data ?? []) as UserData[];
}

export function useUpdateUserAvatar() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const mutation = useMutation({
    mutationFn: ({ avatarId }: { avatarId: string }) => updateUserAvatar(userId, avatarId),
    // Returning the promise keeps the mutation pending until the active user data queries have
    // refetched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: getUserDataKey(userId) }),
  });
  return { ...mutation, editUserAvatar: mutation.mutate };
}
