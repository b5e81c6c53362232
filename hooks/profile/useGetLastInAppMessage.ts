/*
 * Fetches the in-app message with the highest inapp_messages_id and caches it under one fixed key.
 * Sorting downwards with a limit of one picks that row, and maybeSingle turns an empty table into
 * null instead of an error.
 */
import { useQuery } from '@tanstack/react-query';

import type { InAppMessageRow } from '@/domain/profile/profileRules';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const lastInAppMessageKey = ['getLastInAppMessage'] as const;

export async function fetchLastInAppMessage(): Promise<InAppMessageRow | null> {
  const { data, error } = await supabase
    .from('inapp_messages')
    .select('*')
    .order('inapp_messages_id', { ascending: false })
    .limit(1)
    .maybeSingle<InAppMessageRow>();
  if (error) failWithBackendError(error, { hook: 'useGetLastInAppMessage' });
  return data;
}

// Every learner sees the same newest message, so the key names no learner.
export function useGetLastInAppMessage() {
  return useQuery({ queryKey: lastInAppMessageKey, queryFn: fetchLastInAppMessage });
}
