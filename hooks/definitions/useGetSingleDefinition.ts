/*
 * Reads one word definition by its id and caches it under that id. The query stays disabled while
 * the id is null, undefined or 0.
 */
import { useQuery } from '@tanstack/react-query';

import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type WordDefinition = {
  find_word_definition_id: number;
  word: string;
  long_definition: string[] | null;
  examples: string[] | null;
  correct_def: string | null;
  wrong_def: string | null;
};

export const getSingleDefinitionKey = (definitionId: number | null | undefined) =>
  ['getSingleDefinition', definitionId] as const;

export function useGetSingleDefinition(definitionId: number | null | undefined) {
  return useQuery({
    queryKey: getSingleDefinitionKey(definitionId),
    enabled: !!definitionId,
    queryFn: async (): Promise<WordDefinition> => {
      // The single() call answers with an error when no row matches, so an id without a row puts
      // the query in its error state instead of giving empty data.
      const { data, error } = await supabase
        .from('find_word_definitions')
        .select('*')
        .eq('find_word_definition_id', definitionId)
        .single();
      if (error) failWithBackendError(error, { hook: 'useGetSingleDefinition' });
      return data as WordDefinition;
    },
  });
}
