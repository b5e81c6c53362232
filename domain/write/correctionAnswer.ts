/*
 * Turns the correction function's raw answer into one tagged outcome that the caller can switch
 * on. The answer has two layers: an outer body, and a result field holding JSON text that is
 * parsed here. Checks run from the outside in, and the first that fails decides the outcome, so
 * their order matters. Bad input comes back as an outcome instead of an exception.
 */
import type { Correction } from './types';

export const CORRECTION_MESSAGES = {
  noResponse: 'Failed to get a response from the AI.',
  notUnderstood: "Pemby couldn't understand the text. Please edit it or try again.",
  wrongFormat: 'Oops, the correction received was in the wrong format. Please try again.',
  unexpected: 'An unexpected error occurred. Please try again later.',
} as const;

export type CorrectionOutcome =
  | { kind: 'failureStatus'; message: string }
  | { kind: 'missingResult' }
  | { kind: 'notUnderstood' }
  | { kind: 'wrongFormat'; error: unknown }
  // An inner object without a response: nothing to show, the stories are still refreshed.
  | { kind: 'noCorrection' }
  | { kind: 'correction'; correction: Correction };

/**
 * Arrays are objects to typeof, so they are ruled out by name; an inner list ends as wrongFormat.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Reads the function's answer, already parsed from JSON, with whether its status was 2xx.
export function readCorrectionAnswer(ok: boolean, body: unknown): CorrectionOutcome {
  if (!ok) {
    // An error that is empty or not a string falls back to the general message.
    const error = isObject(body) && typeof body.error === 'string' && body.error ? body.error : null;
    return { kind: 'failureStatus', message: error ?? CORRECTION_MESSAGES.noResponse };
  }
  const result = isObject(body) ? body.result : undefined;
  if (typeof result !== 'string' || result === '') return { kind: 'missingResult' };
  let inner: unknown;
  try {
    inner = JSON.parse(result);
  } catch (error) {
    return { kind: 'wrongFormat', error };
  }
  // Must come before the object check, which also refuses null and would report a wrong format.
  if (inner === null) return { kind: 'notUnderstood' };
  if (!isObject(inner)) return { kind: 'wrongFormat', error: new Error('Invalid JSON format') };
  // Only an absent response ends here. A null one goes on to the next check and becomes
  // wrongFormat.
  if (!('response' in inner) || inner.response === undefined) return { kind: 'noCorrection' };
  const response = inner.response;
  if (!isObject(response)) return { kind: 'wrongFormat', error: new Error('Invalid JSON format') };
  // The key alone counts, whatever its value.
  if ('notUnderstandable' in response) return { kind: 'notUnderstood' };
  // The cast checks no field, so readers must allow for missing ones, as Correction's optional
  // fields say.
  return { kind: 'correction', correction: response as Correction };
}
