/*
 * Adds up the words the learner wrote in a chosen period. Just the word counts are fetched and the
 * sum is made here. The period is part of the key, so each one is cached separately.
 */
import { useQuery } from '@tanstack/react-query';

import { type Period, periodStart } from '@/domain/write/period';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getWordsCountWrittenKey = (userId: string | undefined, period: Period) =>
  ['useGetWordsCountWritten', userId, period] as const;

export async function fetchWordsCountWritten(
  userId: string | undefined,
  period: Period,
  now: Date = new Date(),
): Promise<number> {
  if (!userId) throw new Error('User is not authenticated');
  // The hook leaves now at its default, so each fetch measures from the current time. An empty
  // start means no lower bound.
  const start = periodStart(period, now);
  let query = supabase.from('user_story_submissions').select('word_count').eq('user_id', userId);
  // Parts count in the period they were started in, whenever they were edited.
  if (start) query = query.gte('created_at', start);
  const { data, error } = await query;
  if (error) failWithBackendError(error, { hook: 'useGetWordsCountWritten' });
  // A part without a count adds 0: rows of 120, null and 30 give 150, and no rows give 0.
  return ((data ?? []) as { word_count: number | null }[]).reduce((sum, row) => sum + (row.word_count ?? 0), 0);
}

export function useGetWordsCountWritten({ period }: { period: Period }) {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: getWordsCountWrittenKey(userId, period),
    queryFn: () => fetchWordsCountWritten(userId, period),
    enabled: !!userId,
  });
}
