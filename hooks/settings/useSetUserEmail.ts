/*
 * Hands a new address to Supabase auth for the signed-in learner and marks the cached user row
 * stale on success. The user id is read first, so without a session no request goes out and the
 * mutation fails. A returned error is reported under that id and rethrown with its message alone.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getUserDataKey } from '@/hooks/user/useGetUserData';
import { reportError } from '@/utils/backendErrors';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

import { requireUserId } from './sessionUser';

// The auth service mails a code to the new address; the session then carries it as new_email.
export async function setUserEmail(email: string) {
  const userId = requireUserId();
  // Auth errors come back in the result instead of being thrown, so the check below is what makes
  // the mutation fail.
  const { data, error } = await supabase.auth.updateUser({ email });
  statsig.track('Has set email');
  if (error) {
    reportError(error, { hook: 'useSetUserEmail', user: userId });
    throw new Error(error.message);
  }
  return { data, userId };
}

export function useSetUserEmail() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (email: string) => setUserEmail(email),
    onSuccess: ({ userId }) => queryClient.invalidateQueries({ queryKey: getUserDataKey(userId) }),
  });
  return { ...mutation, setUserEmail: (email: string) => mutation.mutate(email) };
}
