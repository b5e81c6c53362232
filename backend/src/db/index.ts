import { join } from 'node:path';

import { openEmbedded } from './pglite.ts';
import { openServer } from './server.ts';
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
  if (options.databaseUrl) return openServer(options.databaseUrl, { queueDeadlineMs });
  return openEmbedded(options.dataDir ? join(options.dataDir, 'pgdata') : null, { queueDeadlineMs });
}
