import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Db, Queryable } from './types.ts';

const pattern = /^(\d{4})_[a-z0-9_]+\.sql$/;

// Held by each migration's transaction, so backend processes started together over one server
// apply each migration once, one after the other.
const lockKey = 7307_0001;
const takeLock = (tx: Queryable) => tx.query('select pg_advisory_xact_lock($1)', [lockKey]);

// Applies each migration of the folder once, in order, each in its own transaction.
export async function migrate(db: Db, dir: string): Promise<string[]> {
  await db.transaction(async (tx) => {
    await takeLock(tx);
    await tx.exec(`create schema if not exists backend;
  revoke all on schema backend from public;
  create table if not exists backend.schema_migrations (
    name text primary key,
    applied_at timestamptz not null default now()
  );
`);
  });
  const done = new Set(
    (await db.query<{ name: string }>('select name from backend.schema_migrations')).map((r) => r.name),
  );
  const files = readdirSync(dir)
    .filter((f) => pattern.test(f))
    .sort();
  const applied: string[] = [];
  for (const file of files) {
    if (done.has(file)) continue;
    const sql = readFileSync(join(dir, file), 'utf8');
    const ran = await db.transaction(async (tx) => {
      await takeLock(tx);
      // Another process may have applied it while this one waited for the lock.
      const found = await tx.query('select 1 from backend.schema_migrations where name = $1', [file]);
      if (found.length > 0) return false;
      await tx.exec(sql);
      await tx.query('insert into backend.schema_migrations (name) values ($1)', [file]);
      return true;
    });
    if (ran) applied.push(file);
  }
  return applied;
}
