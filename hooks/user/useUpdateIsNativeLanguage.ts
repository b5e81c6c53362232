/*
 * Writes the is_english_native flag on the learner's row and marks the cached copy stale. The save
 * function takes the user id as an argument, and the hook supplies it from the auth store at the
 * moment of the call, not of the render. Backend errors go to failWithBackendError, tagged with
 * hook and user.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import type { UserData } from '@/stores/useUserStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getUserDataKey } from './useGetUserData';

export async function saveIsNativeLanguage(userId: string | undefined, isEnglishNative: boolean) {
  if (!userId) throw new Error('User is not authenticated');
  const { data, error } = await supabase
    .from('users')
    .update({ is_english_native: isEnglishNative })
    .eq('user_id', userId)
    .select();
  if (error) failWithBackendError(error, { hook: 'useUpdateIsNativeLanguage', user: userId });
  return data as UserData[];
}

export function useUpdateIsNativeLanguage() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (isEnglishNative: boolean) =>
      saveIsNativeLanguage(useAuthStore.getState().session?.user.id, isEnglishNative),
    // Returning the promise keeps the mutation pending until active readers of the row have
    // refetched it.
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: getUserDataKey(useAuthStore.getState().session?.user.id) }),
  });
  // This is mutate itself, so callers may pass per-call callbacks as a second argument.
  return { ...mutation, editIsNativeLanguage: mutation.mutate };
}
