import type { SupabaseClient } from '@supabase/supabase-js';

import { startThrowawayBackend, type ThrowawayBackend } from './throwawayBackend';

let acting: SupabaseClient | null = null;

// Stands in for '@/utils/supabase': the app's one client is the client of whichever learner acts.
// jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/backend/actingClient').mockModule)
export const mockModule = {
  get supabase() {
    return acting;
  },
};

export function actWith(client: SupabaseClient | null) {
  acting = client;
}

// Starts a throwaway backend before the file's tests and stops it after them.
export function throwawayBackendForFile(): () => ThrowawayBackend {
  let backend: ThrowawayBackend | undefined;
  beforeAll(async () => {
    backend = await startThrowawayBackend();
  });
  afterAll(() => backend?.stop());
  return () => {
    if (!backend) throw new Error('The throwaway backend is not running');
    return backend;
  };
}
