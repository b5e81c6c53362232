/*
 * Ends the session and drops what the device holds for it. When the auth store has a user id, the
 * mutation asks the auth service to sign out, then clears AsyncStorage and navigates before it
 * looks at the returned error. An error is shown, reported and thrown, so the success step that
 * invalidates the user's cached row is skipped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { getUserDataKey } from '@/hooks/user/useGetUserData';
import { useAuthStore } from '@/stores/useAuthStore';
import { alert } from '@/utils/alert';
import { BackendFailure, reportError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

// Local data go and the sign-in area opens whether or not the auth service agreed.
export function useSignOut() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async () => {
      const userId = useAuthStore.getState().session?.user.id;
      // Without a user nothing is cleared and no screen opens, yet the mutation succeeds and
      // onSuccess runs with an undefined userId.
      if (!userId) return { userId, signedOut: false };
      const { error } = await supabase.auth.signOut();
      void AsyncStorage.clear();
      router.push('/(auth)');
      if (error) {
        alert.alert(error.message);
        reportError(error, { hook: 'useSignOut', user: userId });
        throw new BackendFailure(error);
      }
      return { userId, signedOut: true };
    },
    onSuccess: ({ userId }) => queryClient.invalidateQueries({ queryKey: getUserDataKey(userId) }),
  });
  return { ...mutation, signOut: () => mutation.mutate() };
}
