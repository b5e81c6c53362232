/*
 * Tells whether the learner has saved a definition and lets them toggle it. The status query fills
 * a cache entry with a boolean; the toggle mutation flips that entry first, then inserts or
 * deletes the row, and puts the entry back on failure. Either way it ends by invalidating the
 * status and the learner's list of saved definitions, so the backend has the last word.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getSavedDefinitionsKey } from '@/hooks/vocabulary/useGetSavedDefinitions';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

// The user id ends the key, so one learner's saved state is never shown to the next on this device.
export const definitionSavedStatusKey = (definitionId: number | null | undefined, userId: string | undefined) =>
  ['definitionSavedStatus', definitionId, userId] as const;

/**
 * The status query takes this error code as "not saved" and neither reports it nor fails.
 */
const NO_ROW = 'PGRST116';

export function useSaveDefinition(definitionId: number | null | undefined) {
  const queryClient = useQueryClient();
  const userId = useAuthStore((state) => state.session?.user.id);
  const statusKey = definitionSavedStatusKey(definitionId, userId);

  const status = useQuery({
    queryKey: statusKey,
    enabled: !!userId && !!definitionId,
    queryFn: async (): Promise<boolean> => {
      const { data, error } = await supabase
        .from('user_saved_definitions')
        .select('*')
        .eq('find_word_definition_id', definitionId)
        .eq('user_id', userId!)
        .maybeSingle();
      if (error && error.code !== NO_ROW)
        failWithBackendError(error, { hook: 'useSaveDefinition check if saved', user: userId });
      return !!data;
    },
  });

  const toggle = useMutation({
    // The status at the time of the press comes in as an argument. It cannot be read from the
    // cache here, because onMutate has already flipped the entry by the time this runs.
    mutationFn: async (wasSaved: boolean) => {
      if (!userId) throw new Error('User is not authenticated');
      if (!definitionId) return;
      if (wasSaved) {
        const { error } = await supabase
          .from('user_saved_definitions')
          .delete()
          .match({ find_word_definition_id: definitionId, user_id: userId });
        if (error) failWithBackendError(error, { hook: 'useSaveDefinitions deleting saved', user: userId });
        return;
      }
      const { error } = await supabase
        .from('user_saved_definitions')
        .insert({ find_word_definition_id: definitionId, user_id: userId });
      if (error) failWithBackendError(error, { hook: 'useSaveDefinition insert saved', user: userId });
      // Only a definition that was really saved counts as a save.
      statsig.track('Save Definition', { find_word_definition_id: String(definitionId) });
    },
    // The toggle flips at once and comes back if the change fails.
    onMutate: async (wasSaved) => {
      // A status read still in flight could land after the flip and overwrite it with the old
      // value, so it is cancelled first. The previous value must be taken before the new one is
      // set, or the rollback would restore the flipped state.
      await queryClient.cancelQueries({ queryKey: statusKey, exact: true });
      const previous = queryClient.getQueryData<boolean>(statusKey);
      queryClient.setQueryData<boolean>(statusKey, !wasSaved);
      return { previous };
    },
    onError: async (_error, _wasSaved, context) => {
      // An unknown status cannot be written back as a value: the entry goes back to unknown instead.
      if (context?.previous === undefined) await queryClient.resetQueries({ queryKey: statusKey, exact: true });
      else queryClient.setQueryData<boolean>(statusKey, context.previous);
    },
    // Runs after success and failure alike. Awaiting both invalidations keeps the mutation pending
    // until the refetches they start are done.
    onSettled: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: statusKey }),
        queryClient.invalidateQueries({ queryKey: getSavedDefinitionsKey(userId) }),
      ]);
    },
  });

  const isSaved = status.data;

  return {
    isSaved,
    // An unknown status is undefined, which compares as false here, so the toggle inserts.
    toggleSave: () => toggle.mutate(isSaved === true),
    loading: status.isLoading,
    error: status.error,
    mutationError: toggle.error,
  };
}
