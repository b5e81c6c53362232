import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { getUserDataKey } from '@/hooks/user/useGetUserData';
import { useAuthStore } from '@/stores/useAuthStore';
import { alert } from '@/utils/alert';
import { reportError } from '@/utils/backendErrors';
import { wipeDeviceStorage } from '@/utils/deviceStorage';
import { supabase } from '@/utils/supabase';

// Without a session there is nothing to end: the result is false and nothing else happens.
export async function signOutAndWipe(): Promise<{ signedOut: boolean; userId: string | undefined }> {
  const userId = useAuthStore.getState().session?.user.id;
  if (!userId) return { signedOut: false, userId };
  const { error } = await supabase.auth.signOut();
  // Done before the sign-in area opens, so the next learner never meets this one's flags; a
  // failed wipe is reported and the sign-out goes on.
  try {
    await wipeDeviceStorage();
  } catch (wipeError) {
    reportError(wipeError, { hook: 'useSignOut wipe', user: userId });
  }
  // The service could not be reached or refused: once the stored session is gone, the client
  // ends the session on this device without asking the service again.
  if (error) await supabase.auth.signOut({ scope: 'local' });
  router.push('/(auth)');
  if (error) {
    alert.alert(error.message);
    reportError(error, { hook: 'useSignOut', user: userId });
    throw new Error(error.message);
  }
  return { signedOut: true, userId };
}

export function useSignOut() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: signOutAndWipe,
    onSuccess: ({ userId }) => queryClient.invalidateQueries({ queryKey: getUserDataKey(userId) }),
  });
  return { ...mutation, signOut: () => mutation.mutate() };
}
