import { useMutation } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type UserReport = { reportedUsername: string; reportedReason: string };
export type ReportedUserRow = { reported_username: string; user_id: string; reported_reason: string };

// Resolves with the new report, or false when this learner already reported that user name.
export async function reportUserAs(
  userId: string | undefined,
  { reportedUsername, reportedReason }: UserReport,
): Promise<ReportedUserRow | false> {
  // Resolving without a session would read as a report that was filed.
  if (!userId) throw new Error('User is not authenticated');
  const existing = await supabase
    .from('reported_users')
    .select('reported_username')
    .eq('reported_username', reportedUsername)
    .eq('user_id', userId)
    .single();
  if (existing.error && existing.error.code !== 'PGRST116') {
    failWithBackendError(existing.error, { hook: 'useReportUserCheckExisting', user: userId });
  }
  if (!existing.error && existing.data) return false;

  const { data, error } = await supabase
    .from('reported_users')
    .insert({ reported_username: reportedUsername, user_id: userId, reported_reason: reportedReason })
    .select('reported_username, user_id, reported_reason')
    .single<ReportedUserRow>();
  // One report per reporter and user name: a report that lands between lookup and insert is the same report.
  if (error?.code === '23505') return false;
  if (error) failWithBackendError(error, { hook: 'useReportUser', user: userId });
  return data;
}

export function useReportUser() {
  const userId = useAuthStore((s) => s.session?.user.id);
  const mutation = useMutation({ mutationFn: (report: UserReport) => reportUserAs(userId, report) });
  return { ...mutation, reportUser: mutation.mutate };
}
