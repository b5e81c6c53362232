/*
 * Adds a definition to the signed-in user's saved list. The mutation inserts one row linking the
 * two ids, and success invalidates the saved-definitions query under the same user id, so a
 * mounted list reloads.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getSavedDefinitionsKey } from './useGetSavedDefinitions';

export function useAddSaveDefinition() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((state) => state.session?.user.id);
  return useMutation({
    mutationFn: async (definitionId: number) => {
      // A mutation has no `enabled` switch as the queries do, so a missing user is refused here
      // before a request is made.
      if (!userId) throw new Error('User ID is undefined.');
      const { error } = await supabase
        .from('user_saved_definitions')
        .insert({ find_word_definition_id: definitionId, user_id: userId });
      if (error) failWithBackendError(error, { hook: 'useAddSaveDefinition', user: userId });
    },
    // Success waits for the saved list, so a seen card's button stays busy until it has moved.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: getSavedDefinitionsKey(userId) }),
  });
}
