import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { NotionStatusWrite } from '@/domain/lessons/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { allUserNotionsIdAndStatusKey } from './useGetAllUserNotionsIdAndStatus';
import { getNotionPrefix } from './useGetNotion';
import { getUserSelectedNotionsKey } from './useGetUserSelectedNotions';

// The one writer of the learner's notion statuses.
export function useEditUserNotions() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);

  const mutation = useMutation({
    mutationFn: async (rows: NotionStatusWrite[]) => {
      if (!userId) return false;
      // The table's key (learner, notion) merges each row with the learner's existing one.
      const { data, error } = await supabase.from('user_notions').upsert(rows).select();
      if (error) failWithBackendError(error, { hook: 'useEditUserNotions', user: userId });
      return data;
    },
    onSuccess: async (_data, rows) => {
      await queryClient.invalidateQueries({ queryKey: getUserSelectedNotionsKey(userId) });
      await queryClient.invalidateQueries({ queryKey: allUserNotionsIdAndStatusKey(userId) });
      // An open lesson shows the status just written, not the one it was opened with.
      await Promise.all(
        [...new Set(rows.map((row) => row.notion_id))].map((notionId) =>
          queryClient.invalidateQueries({ queryKey: getNotionPrefix(notionId) }),
        ),
      );
    },
  });

  const editUserNotionsStatus = (rows: NotionStatusWrite[], options?: { onSuccess?: () => void }) =>
    mutation.mutate(rows, { onSuccess: () => options?.onSuccess?.() });

  return { ...mutation, editUserNotionsStatus };
}
