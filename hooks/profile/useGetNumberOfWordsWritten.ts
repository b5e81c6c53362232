/*
 * Totals the words and texts a learner has submitted. Only the word_count column is fetched and
 * the adding up happens here, while the hook supplies the session's user id and waits until there
 * is one.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type WordsWritten = { numberOfWordsWritten: number; numberOfTextWritten: number };

export const numberOfWordsWrittenKey = (userId: string | undefined) => ['numberOfWordsWritten', userId] as const;

export async function fetchNumberOfWordsWritten(userId: string | undefined): Promise<WordsWritten> {
  if (!userId) throw new Error('User is not authenticated');
  const { data, error } = await supabase.from('user_story_submissions').select('word_count').eq('user_id', userId);
  if (error) failWithBackendError(error, { hook: 'useGetNumberOfWordsWritten', user: userId });
  const rows = (data ?? []) as { word_count: number | null }[];
  // A null word_count adds nothing to the sum, but its row still counts as a text: 120, null and
  // 30 give 150 words in 3 texts.
  return {
    numberOfWordsWritten: rows.reduce((sum, row) => sum + (row.word_count ?? 0), 0),
    numberOfTextWritten: rows.length,
  };
}

export function useGetNumberOfWordsWritten() {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: numberOfWordsWrittenKey(userId),
    queryFn: () => fetchNumberOfWordsWritten(userId),
    enabled: !!userId,
  });
}
