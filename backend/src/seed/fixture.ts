// The small seed the tests and the benchmark load (backend/seed/fixtures).
import { join } from 'node:path';

import type { Db } from '../db/index.ts';
import { testDatabase } from '../testing.ts';
import { seedDir } from './load.ts';
import { loadSeed } from './load.ts';
import { checkedSeed } from './validate.ts';

export const fixtureDir = join(seedDir, 'fixtures');
export const fixtureStorage = join(fixtureDir, 'storage');

// A fresh migrated database holding the fixture content.
export async function seededDatabase(): Promise<Db> {
  const db = await testDatabase();
  await loadSeed(db, checkedSeed(fixtureDir, fixtureStorage));
  return db;
}
