/*
 * Tells whether the learner has saved one notion and toggles that state. A press waits out a short
 * delay, then the mutation writes the new state to the cache, inserts or deletes the row, and
 * finally invalidates both the flag and the saved list. The cached flag is the shared state: the
 * query fills it, the mutation changes it ahead of the backend, and the next press reads it to
 * pick its direction.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

import { userSavedNotionsKey } from './useGetSavedNotions';

// The learner comes last, so invalidating by the notion part reaches every learner's entry.
export const notionSavedStatusPrefix = (notionId: number) => ['notionSavedStatus', notionId] as const;
export const notionSavedStatusKey = (notionId: number, userId: string | undefined) =>
  [...notionSavedStatusPrefix(notionId), userId] as const;

const NO_ROW = 'PGRST116';
const DEBOUNCE_MS = 100;

export async function fetchNotionSavedStatus(notionId: number, userId: string | undefined): Promise<boolean> {
  if (!userId) return false;
  const { data, error } = await supabase
    .from('user_saved_notions')
    .select('*')
    .eq('notion_id', notionId)
    .eq('user_id', userId)
    .maybeSingle();
  // This one code means no row was found, which is a plain "not saved" and not a failure.
  if (error && error.code !== NO_ROW) {
    failWithBackendError(error, { hook: 'useSaveNotion check if saved', user: userId });
  }
  return !!data;
}

export function useSaveNotion(notionId: number) {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const statusKey = notionSavedStatusKey(notionId, userId);

  const status = useQuery({
    queryKey: notionSavedStatusKey(notionId, userId),
    queryFn: () => fetchNotionSavedStatus(notionId, userId),
    enabled: !!userId,
  });

  const save = useMutation({
    // The argument is the state to reach, not the current one: true inserts the row, false deletes
    // it.
    mutationFn: async (saved: boolean) => {
      if (!userId) throw new Error('User is not authenticated');
      if (saved) {
        const { error } = await supabase.from('user_saved_notions').insert({ notion_id: notionId, user_id: userId });
        if (error) failWithBackendError(error, { hook: 'useSaveNotion insert saved', user: userId });
        // Counted only once the notion is really saved.
        statsig.track('Save Notion', { notion_id: String(notionId) });
      } else {
        const { error } = await supabase
          .from('user_saved_notions')
          .delete()
          .match({ notion_id: notionId, user_id: userId });
        if (error) failWithBackendError(error, { hook: 'useSaveNotion deleting saved', user: userId });
      }
      return saved;
    },
    // The toggle shows the new state at once and comes back if the save fails.
    onMutate: async (saved) => {
      // A status fetch still under way could land after the optimistic write and put the old value
      // back, so it is cancelled first.
      await queryClient.cancelQueries({ queryKey: statusKey });
      // Read before the overwrite, because onError can restore only what is returned here.
      const previous = queryClient.getQueryData<boolean>(statusKey);
      queryClient.setQueryData<boolean>(statusKey, saved);
      return { previous };
    },
    onError: (_error, _saved, context) => {
      queryClient.setQueryData<boolean | undefined>(statusKey, context?.previous);
    },
    onSettled: async () => {
      // Returning after both refreshes keeps the mutation pending until then, so loading stays
      // true and further presses are ignored meanwhile.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: notionSavedStatusPrefix(notionId) }),
        queryClient.invalidateQueries({ queryKey: userSavedNotionsKey(userId) }),
      ]);
    },
  });

  const loading = status.isLoading || save.isPending;
  // A ref keeps the pending timer across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen within the delay drops the press, and nothing is written.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const { mutate } = save;
  // Presses within 100 ms make one save, from the state cached when it fires.
  const toggleSave = useCallback(() => {
    if (loading) return;
    if (timer.current) clearTimeout(timer.current);
    // With presses at 0 and 60 ms, the first timer is cleared and one save fires at 160 ms; a
    // cached false then sends true. Two quick presses therefore count as one toggle, not as a
    // toggle and its undo.
    timer.current = setTimeout(() => {
      timer.current = null;
      mutate(!queryClient.getQueryData<boolean>(notionSavedStatusKey(notionId, userId)));
    }, DEBOUNCE_MS);
  }, [loading, mutate, queryClient, notionId, userId]);

  return { isSaved: status.data, toggleSave, loading, error: status.error, mutationError: save.error };
}
