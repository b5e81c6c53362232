/*
 * Starts crash reporting with the build's settings and a filter that sees an event before it is
 * sent.
 */
import { crashReports } from './crashReports';
import type { CrashEvent, CrashHint } from './crashReports.types';
import { getBuildSettings } from './env';

/**
 * Matched as case-sensitive parts of the message, so 'TypeError: Network request failed' is
 * dropped too.
 */
const droppedMessages = ['Network request failed', 'La connexion Internet semble interrompue'];

// Losing the network is not a crash: such failures are not reported.
export function beforeSend(event: CrashEvent, hint: CrashHint): CrashEvent | null {
  // A thrown plain string yields no text to match, so its event is still reported.
  const original = hint.originalException;
  const message =
    original instanceof Error
      ? original.message
      : original && typeof original === 'object' && 'message' in original
        ? String((original as { message: unknown }).message)
        : '';
  return droppedMessages.some((text) => message.includes(text)) ? null : event;
}

export function initializeSentry(): void {
  crashReports.init({
    dsn: getBuildSettings().crashReportDsn,
    sendDefaultPii: true,
    tracesSampleRate: 1,
    beforeSend,
  });
}
