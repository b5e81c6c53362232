/*
 * Gives screens a mutation that files an account deletion request and then signs the user out. The
 * steps run in a fixed order: insert the request, track it, end the session, then show the notice
 * whose button leads to the sign-in route. A failed insert stops the chain, so the user stays
 * signed in.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { useStatsig } from '@/hooks/useStatsig';
import { useAuthStore } from '@/stores/useAuthStore';
import { alert } from '@/utils/alert';
import { BackendFailure, reportError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

// Records the request (the backend deletes the account later), then ends the session.
export function useDeleteAccount() {
  const queryClient = useQueryClient();
  const { track } = useStatsig();
  const mutation = useMutation({
    mutationFn: async ({ reason }: { reason: string }) => {
      // Read from the store when the mutation runs, not at render, so it is the session of that
      // moment.
      const userId = useAuthStore.getState().session?.user.id;
      if (!userId) throw new Error('User is not authenticated');
      const { error } = await supabase.from('users_to_delete').insert({ user_id: userId, reason });
      if (error) {
        reportError(error, { hook: 'useDeleteAccount' });
        // 23505 is PostgreSQL's code for a unique violation, read here as a request already filed.
        if (error.code === '23505')
          alert.alert('Request in progress', 'An account deletion request is already in progress.');
        else alert.alert('Error', 'Unable to register the deletion request. Please try again.');
        throw new BackendFailure(error);
      }
      track('Has deleted account');
      await supabase.auth.signOut();
      alert.alert('Account deleted', 'Your account has been marked for deletion, it will be deleted in 48 hours', [
        { text: 'OK', onPress: () => router.push('/(auth)') },
      ]);
    },
    // Runs after the sign-out, marking every cached query stale.
    onSuccess: () => queryClient.invalidateQueries(),
  });
  return { ...mutation, deleteAccount: mutation.mutate };
}
