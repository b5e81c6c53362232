import { join } from 'node:path';

import { openEmbedded } from './pglite.ts';
import { openServer } from './server.ts';
import type { Db } from './types.ts';

export type { Db, DbError, Queryable, Row, Setting } from './types.ts';

export async function openDatabase(options: { databaseUrl: string | null; dataDir: string | null }): Promise<Db> {
  if (options.databaseUrl) return openServer(options.databaseUrl);
  return openEmbedded(options.dataDir ? join(options.dataDir, 'pgdata') : null);
}
