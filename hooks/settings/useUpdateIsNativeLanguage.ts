/*
 * Saves the is_english_native flag through updateUserColumn, which supplies the session check and
 * the error report, then marks that learner's cached row stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getUserDataKey } from '@/hooks/user/useGetUserData';

import { updateUserColumn } from './updateUserColumn';

export function useUpdateIsNativeLanguage() {
  const queryClient = useQueryClient();
  // The save returns the user id it wrote to, so the refresh hits that row even if the session has
  // changed meanwhile.
  const mutation = useMutation({
    mutationFn: (isNative: boolean) => updateUserColumn('is_english_native', isNative, 'useUpdateIsNativeLanguage'),
    onSuccess: ({ userId }) => queryClient.invalidateQueries({ queryKey: getUserDataKey(userId) }),
  });
  return { ...mutation, editIsNativeLanguage: (isNative: boolean) => mutation.mutate(isNative) };
}
