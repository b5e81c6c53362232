/*
 * Sends a story part to the correction function on the backend and holds the answer for the
 * screen. The reply is sorted into outcomes: some alert and stop, the others go on to refresh the
 * cached stories. A ref to the latest request's controller ties getCorrection to cancelCorrection
 * and resetCorrection. The part must be saved first, because the request names it by submission
 * id.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { CORRECTION_MESSAGES, readCorrectionAnswer } from '@/domain/write/correctionAnswer';
import type { Correction } from '@/domain/write/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { alert } from '@/utils/alert';
import { reportError } from '@/utils/backendErrors';
import { getBuildSettings } from '@/utils/env';

import { getSingleStoryKey } from './useGetSingleStory';

export const CORRECTION_FUNCTION = 'process-story-correction-v2';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export function useStoryCorrector() {
  const queryClient = useQueryClient();
  const session = useAuthStore((s) => s.session);
  const [correction, setCorrection] = useState<Correction | null>(null);
  // Set together with correction, so it holds the text that was sent even if the caller's text
  // changes later.
  const [originalText, setOriginalText] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const abort = useRef<AbortController | null>(null);

  // Rebuilt when the session changes, so a request carries the current token.
  const getCorrection = useCallback(
    async (userText: string, submissionId: number, shouldReExplain = false) => {
      setIsLoading(true);
      // The earlier correction goes at once, while originalText stays until the next correction or
      // a reset.
      setCorrection(null);
      const controller = new AbortController();
      abort.current = controller;
      try {
        const token = session?.access_token;
        // Leaving here still runs the finally block, which ends loading.
        if (!token) return;
        const { backendUrl, backendKey } = getBuildSettings();
        const response = await fetch(`${backendUrl}/functions/v1/${CORRECTION_FUNCTION}`, {
          method: 'POST',
          // The backend's gate asks every request for the project's public key, as for its other calls.
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, apikey: backendKey },
          body: JSON.stringify({ userText, submissionId, shouldReExplain }),
          signal: controller.signal,
        });
        // Parsed before the status is judged, so a failure reply can supply its own message. A
        // body that is not JSON throws and ends in the catch block.
        const body: unknown = await response.json();
        const outcome = readCorrectionAnswer(response.ok, body);
        switch (outcome.kind) {
          case 'failureStatus':
            reportError(body, { hook: 'useCorrector fetch response not ok' });
            alert.alert('Error', outcome.message);
            return;
          case 'missingResult':
            reportError(new Error('No result returned'), { hook: 'useCorrector missing result' });
            alert.alert('Error', CORRECTION_MESSAGES.noResponse);
            return;
          // Shown as a notice and not reported, unlike the failures around it.
          case 'notUnderstood':
            alert.alert('Notice', CORRECTION_MESSAGES.notUnderstood);
            return;
          case 'wrongFormat':
            reportError(outcome.error, { hook: 'useCorrector JSON parse error' });
            alert.alert('Error', CORRECTION_MESSAGES.wrongFormat);
            return;
          // Correction stays null, yet the stories are still refreshed. Only the submission id is
          // known here, so the refresh covers all of the learner's cached stories.
          case 'noCorrection':
            break;
          case 'correction':
            setCorrection(outcome.correction);
            setOriginalText(userText);
            break;
        }
        // The corrected part, with its nudge and count, is read back before loading ends.
        await queryClient.invalidateQueries({ queryKey: getSingleStoryKey(session?.user.id) });
      } catch (error) {
        // A cancelled request ends without a report or an alert, whatever error the abort surfaced
        // as.
        if (controller.signal.aborted || isAbort(error)) return;
        reportError(error, { hook: 'useCorrector' });
        alert.alert('Error', CORRECTION_MESSAGES.unexpected);
      } finally {
        // A request replaced or cancelled meanwhile no longer owns the loading state.
        if (abort.current === controller) {
          // If request B replaces A, the ref holds B when A ends, so loading stays on until B
          // ends.
          abort.current = null;
          setIsLoading(false);
        }
      }
    },
    [queryClient, session],
  );

  const cancelCorrection = useCallback(() => {
    // Loading is not touched here: the aborted request clears it in its own finally block.
    abort.current?.abort();
  }, []);

  const resetCorrection = useCallback(() => {
    setCorrection(null);
    setOriginalText(null);
    // Ends loading at once instead of waiting for the aborted request to settle.
    setIsLoading(false);
    abort.current?.abort();
  }, []);

  return { getCorrection, cancelCorrection, resetCorrection, correction, originalText, isLoading };
}
