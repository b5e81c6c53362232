import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { UserData } from '@/domain/account/userRow';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getUserDataKey } from './useGetUserData';

export async function markIntroDone(userId: string | undefined, row: UserData | null): Promise<UserData[] | true> {
  if (!userId) throw new Error('User is not authenticated');
  if (row?.intro_done === true) return true;
  if (!row?.name) throw new Error('uncomplete');
  const { data, error } = await supabase.from('users').update({ intro_done: true }).eq('user_id', userId).select();
  if (error) failWithBackendError(error, { hook: 'useUpdateIntroDone', user: userId });
  return data as UserData[];
}

// Reports success only once the row has been read again, so the navigation manager has seen
// intro_done true before anyone moves on.
// `onDone` runs from the mutation itself, so it still runs when the manager's move to the main
// area has already taken the calling screen away.
export function useUpdateIntroDone({ onDone }: { onDone?: () => void } = {}) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: () => markIntroDone(useAuthStore.getState().session?.user.id, useUserStore.getState().userData),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: getUserDataKey(useAuthStore.getState().session?.user.id) });
      onDone?.();
    },
  });
  return { ...mutation, updateIntroDone: () => mutation.mutate() };
}
