/*
 * Lists stories for the signed-in learner through a database function and caches the rows per
 * user. The hook waits for a user id before it fetches.
 */
import { useQuery } from '@tanstack/react-query';

import type { StoryRow } from '@/domain/write/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getStoriesWithSubmissionKey = (userId: string | undefined) =>
  ['getStoriesWithSubmission', userId] as const;

export async function fetchStoriesWithSubmission(userId: string | undefined): Promise<StoryRow[]> {
  if (!userId) throw new Error('User is not authenticated');
  // Arguments are matched by name, so user_uuid must stay equal to the parameter name in the
  // database function.
  const { data, error } = await supabase.rpc('get_stories_with_submission', { user_uuid: userId });
  if (error) failWithBackendError(error, { hook: 'useGetStoriesWithSubmission' });
  // A null result becomes an empty list.
  return (data ?? []) as StoryRow[];
}

export function useGetStoriesWithSubmission() {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: getStoriesWithSubmissionKey(userId),
    queryFn: () => fetchStoriesWithSubmission(userId),
    enabled: !!userId,
  });
}
