/*
 * Saves a user's onboarding-style answers as one `user_metadata` row per user, then refreshes the
 * cached copy. The hook takes the user id from the auth store at call time and passes it with the
 * answers to the upsert. Success invalidates the metadata query, and the mutation stays pending
 * until that refetch settles.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getUserMetadataKey, type UserMetadata } from './useGetUserMetadata';

export type UserMetadataAnswer = Partial<
  Pick<UserMetadata, 'age_range' | 'teacher_interested' | 'most_important_for_user'> & { usage_reason: string[] }
>;

// Writes only the given answers; the backend keeps the other columns of the row.
export async function saveUserMetadata(userId: string | undefined, answer: UserMetadataAnswer) {
  // A write without an account would look saved while nothing was kept.
  if (!userId) throw new Error('User is not authenticated');
  // The conflict target makes the first answer insert a row and later ones update it. Saving just
  // `age_range` sends `user_id`, `updated_at` and `age_range`, so an earlier `usage_reason` is not
  // touched.
  const { data, error } = await supabase
    .from('user_metadata')
    .upsert({ user_id: userId, updated_at: new Date().toISOString(), ...answer }, { onConflict: 'user_id' })
    .select();
  if (error) failWithBackendError(error, { hook: 'useUpdateUserMetadata' });
  return data as UserMetadata[];
}

export function useUpdateUserMetadata() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (answer: UserMetadataAnswer) => saveUserMetadata(useAuthStore.getState().session?.user.id, answer),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: getUserMetadataKey(useAuthStore.getState().session?.user.id) }),
  });
  return { ...mutation, updateUserMetadata: mutation.mutate };
}
