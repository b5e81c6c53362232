import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Db } from './types.ts';

const pattern = /^(\d{4})_[a-z0-9_]+\.sql$/;

// Applies each migration of the folder once, in order, each in its own transaction.
export async function migrate(db: Db, dir: string): Promise<string[]> {
  await db.exec(`create schema if not exists backend;
  revoke all on schema backend from public;
  create table if not exists backend.schema_migrations (
    name text primary key,
    applied_at timestamptz not null default now()
  );
`);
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
    await db.transaction(async (tx) => {
      await tx.exec(sql);
      await tx.query('insert into backend.schema_migrations (name) values ($1)', [file]);
    });
    applied.push(file);
  }
  return applied;
}
