import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

export const definitionSavedStatusKey = (definitionId: number) => ['definitionSavedStatus', definitionId] as const;
export const getSavedDefinitionsKey = (userId: string | undefined) => ['getSavedDefinitions', userId] as const;

const NO_ROW = 'PGRST116';

export function useSaveDefinition(definitionId: number) {
  const queryClient = useQueryClient();
  const userId = useAuthStore((state) => state.session?.user.id);
  // The learner follows the fixed part of the key, which invalidations use as a prefix.
  const statusKey = [...definitionSavedStatusKey(definitionId), userId] as const;

  const status = useQuery({
    queryKey: statusKey,
    enabled: !!userId,
    queryFn: async (): Promise<boolean> => {
      const { data, error } = await supabase
        .from('user_saved_definitions')
        .select('find_word_definition_id, user_id')
        .eq('find_word_definition_id', definitionId)
        .eq('user_id', userId!)
        .maybeSingle();
      if (error && error.code !== NO_ROW) failWithBackendError(error, { hook: 'useSaveDefinition', user: userId });
      return !!data;
    },
  });

  const toggle = useMutation({
    mutationFn: async (wasSaved: boolean) => {
      if (!userId) throw new Error('User is not authenticated');
      const { error } = wasSaved
        ? await supabase
            .from('user_saved_definitions')
            .delete()
            .match({ find_word_definition_id: definitionId, user_id: userId })
        : await supabase
            .from('user_saved_definitions')
            .insert({ find_word_definition_id: definitionId, user_id: userId });
      if (error) failWithBackendError(error, { hook: 'useSaveDefinition', user: userId });
      if (!wasSaved) statsig.track('Save Definition', { find_word_definition_id: String(definitionId) });
    },
    // The toggle flips at once and comes back if the change fails.
    onMutate: async (wasSaved) => {
      await queryClient.cancelQueries({ queryKey: statusKey });
      const previous = queryClient.getQueryData<boolean>(statusKey);
      queryClient.setQueryData<boolean>(statusKey, !wasSaved);
      return { previous };
    },
    onError: (_error, _wasSaved, context) => {
      queryClient.setQueryData<boolean | undefined>(statusKey, context?.previous);
    },
    onSettled: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: definitionSavedStatusKey(definitionId) }),
        queryClient.invalidateQueries({ queryKey: getSavedDefinitionsKey(userId) }),
      ]);
    },
  });

  const isSaved = status.data;

  return {
    isSaved,
    toggleSave: () => toggle.mutate(isSaved === true),
    loading: status.isLoading,
    error: status.error,
    mutationError: toggle.error,
  };
}
