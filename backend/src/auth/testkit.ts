// Test helpers: the official client talking to a test backend, and the codes it was mailed.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { latestCode, readMailbox } from '../../../tests/support/mailbox.ts';
import type { Backend } from '../app.ts';

// The client wants a WebSocket class at creation even when realtime is never used.
const g = globalThis as { WebSocket?: unknown };
g.WebSocket ??= WebSocket;

export function clientFor(backend: Backend, key = backend.keys.anon): SupabaseClient {
  return createClient('http://backend.test', key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch: (input, init) => backend.handle(new Request(input, init)) },
  });
}

const mailboxOf = (backend: Backend) => backend.settings.mailboxDir ?? `${backend.settings.dataDir}/mailbox`;

export function codeFor(backend: Backend, address: string): string {
  const code = latestCode(mailboxOf(backend), address);
  if (!code) throw new Error(`no code was mailed to ${address}`);
  return code;
}

export const mailCount = (backend: Backend) => readMailbox(mailboxOf(backend)).length;

let counter = 0;
export const freshEmail = (label = 'learner') => `${label}.${process.pid}.${++counter}@example.com`;
