/*
 * Stores a learner's complaint about one piece of content as a row of reported_issues, through a
 * mutation whose mutate is handed out as reportIssue.
 */
import { useMutation } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type ReportedContentType =
  'find_definition' | 'find_synonyms' | 'notion' | 'notion_quiz' | 'slide_the_blank' | 'find_the_error' | 'word_puzzle';

export type IssueReport = {
  contentId: number;
  contentType: ReportedContentType;
  issueExplanation: string;
};

export function useReportIssue() {
  const mutation = useMutation({
    mutationFn: async ({ contentId, contentType, issueExplanation }: IssueReport) => {
      // The session is read when the report is sent, not at render, so the row carries the learner
      // signed in at that moment; without one nothing is inserted.
      const userId = useAuthStore.getState().session?.user.id;
      if (!userId) throw new Error('User is not authenticated.');
      const { error } = await supabase.from('reported_issues').insert({
        user_id: userId,
        issue_explanation: issueExplanation,
        content_type: contentType,
        content_id: contentId,
      });
      if (error) failWithBackendError(error, { hook: 'useReportIssue', user: userId });
    },
  });
  return { ...mutation, reportIssue: mutation.mutate };
}
