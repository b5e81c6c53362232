// Every table, view and procedure the app asks for by name exists in the migrated schema, or is
// listed below as awaiting the migration that brings it. A name that lands leaves the list.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Db } from './db/index.ts';
import { backendRoot } from './settings.ts';
import { testDatabase } from './testing.ts';

const appRoot = join(backendRoot, '..');
const appFolders = ['routes', 'components', 'hooks', 'stores', 'utils'];

// Used by the app ahead of the schema that holds them.
const awaiting = new Set<string>([]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test files and their stand-in backends name whatever they like.
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The names in `.from('…')` and `.rpc('…')` calls, with where each is used.
function namesUsed(files: string[]): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/\.(?:from|rpc)\(\s*(['"`])([A-Za-z_][A-Za-z0-9_]*)\1/g)) {
      used.set(m[2], [...(used.get(m[2]) ?? []), file.slice(appRoot.length + 1)]);
    }
  }
  return used;
}

describe('names the app uses', () => {
  let db: Db;
  let inSchema: Set<string>;
  const used = namesUsed(appFolders.flatMap((folder) => sourceFiles(join(appRoot, folder))));

  before(async () => {
    db = await testDatabase();
    const rows = await db.query<{ name: string }>(
      `select c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where n.nspname = 'public' and c.relkind in ('r', 'v', 'm', 'p', 'f')
       union
       select p.proname from pg_proc p join pg_namespace n on n.oid = p.pronamespace where n.nspname = 'public'`,
    );
    inSchema = new Set(rows.map((r) => r.name));
  });
  after(() => db.close());

  test('the scan finds the names the app is known to use', () => {
    for (const name of ['users', 'leagues', 'add_user_to_league']) assert.ok(used.has(name), name);
  });

  test('exist in the schema or are listed as awaiting it', () => {
    const missing = [...used.keys()].filter((name) => !inSchema.has(name) && !awaiting.has(name)).sort();
    assert.deepEqual(
      missing.map((name) => `${name} (${used.get(name)?.join(', ')})`),
      [],
      'used by the app but neither in the schema nor awaiting it',
    );
  });

  test('the awaiting list holds only names still missing and still used', () => {
    assert.deepEqual(
      [...awaiting].filter((name) => inSchema.has(name)),
      [],
      'now in the schema: take them off the awaiting list',
    );
    assert.deepEqual(
      [...awaiting].filter((name) => !used.has(name)),
      [],
      'no longer used by the app',
    );
  });
});
