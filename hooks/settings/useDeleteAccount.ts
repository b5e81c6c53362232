/*
 * Stores a deletion request as a row in users_to_delete. Once that insert is accepted, it tracks
 * the event, signs out and shows a closing alert whose button opens the sign-in area. A refused
 * insert alerts and then throws, so the session stays open and the hook's mutation ends in error.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { alert } from '@/utils/alert';
import { reportError } from '@/utils/backendErrors';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

import { requireUserId } from './sessionUser';

// Records the request (the backend deletes later), then signs out. Local data stay on the device.
export async function requestAccountDeletion(reason: string): Promise<void> {
  const userId = requireUserId();
  const { error } = await supabase.from('users_to_delete').insert({ user_id: userId, reason });
  if (error) {
    reportError(error, { hook: 'useDeleteAccount', user: userId });
    // Code 23505 is Postgres's unique violation, read here as a request already stored; other
    // codes ask the learner to try again.
    if (error.code === '23505') {
      alert.alert('Request in progress', 'An account deletion request is already in progress.');
    } else {
      alert.alert('Error', 'Unable to register the deletion request. Please try again.');
    }
    throw new Error(error.message);
  }
  statsig.track('Has deleted account');
  await supabase.auth.signOut();
  alert.alert('Account deleted', 'Your account has been marked for deletion, it will be deleted in 48 hours', [
    { text: 'OK', onPress: () => router.push('/(auth)') },
  ]);
}

export function useDeleteAccount() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ reason }: { reason: string }) => requestAccountDeletion(reason),
    // No filter is given, so every cached query is marked stale, not just the user row.
    onSuccess: () => queryClient.invalidateQueries(),
  });
  return { ...mutation, deleteAccount: (variables: { reason: string }) => mutation.mutate(variables) };
}
