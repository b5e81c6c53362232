import { join } from 'node:path';

import type { Db } from './types.ts';

export type { Db, DbError, Queryable, Row, Setting } from './types.ts';
export { EngineBusy } from './types.ts';

// `queueDeadlineMs`: the longest a unit of work waits for the engine (or a pooled connection)
// before it is refused as busy; 0 waits without end.
export async function openDatabase(options: {
  databaseUrl: string | null;
  dataDir: string | null;
  queueDeadlineMs?: number;
}): Promise<Db> {
  const { queueDeadlineMs } = options;
  // Each engine's client is loaded only when it is the one used, so neither weighs on the other.
  if (options.databaseUrl) {
    const { openServer } = await import('./server.ts');
    return openServer(options.databaseUrl, { queueDeadlineMs });
  }
  const { openEmbedded } = await import('./pglite.ts');
  return openEmbedded(options.dataDir ? join(options.dataDir, 'pgdata') : null, { queueDeadlineMs });
}
