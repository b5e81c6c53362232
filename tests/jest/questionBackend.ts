// The backend client as practice questions use it in Jest: tables in memory (the saved definitions)
// and public storage addresses built without a request.
import { fakeSupabase } from '@/tests/jest/fakeSupabase';

export const questionBackend = {
  ...fakeSupabase,
  storage: {
    from: (bucket: string) => ({
      getPublicUrl: (path: string) => ({
        data: { publicUrl: `http://127.0.0.1:54321/storage/v1/object/public/${bucket}/${path}` },
      }),
    }),
  },
};
