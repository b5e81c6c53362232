import { crashReports } from './crashReports';
import type { CrashTags } from './crashReports.types';

// A backend answer's error as the client gives it (a database, auth or function error).
export type BackendError = { message: string; code?: string; details?: string | null; hint?: string | null };

// Unexpected failures go to crash reporting with tags whose `hook` names the caller.
export function reportError(error: unknown, tags: CrashTags & { hook: string }): void {
  crashReports.captureException(error, { tags });
}

// Fails with the backend error's message; the code stays readable ("23505", "PGRST116").
export class BackendFailure extends Error {
  readonly code: string | undefined;
  constructor(error: BackendError) {
    super(error.message);
    this.name = 'BackendFailure';
    this.code = error.code;
  }
}

// The usual ending of a failed query or mutation: report, then fail with the backend error
// itself (the client's errors are Error objects carrying message and code).
export function failWithBackendError(error: BackendError, tags: CrashTags & { hook: string }): never {
  reportError(error, tags);
  throw error instanceof Error ? error : new BackendFailure(error);
}

export function isNetworkErrorMessage(message: string, extra: string[] = []): boolean {
  return ['Network request failed', 'Failed to fetch', ...extra].some((text) => message.includes(text));
}
