// Writes seed content into the database. Every row is an upsert that changes a row only when its
// content differs, so a second load changes nothing; the content goes in as one bound JSON
// parameter per table. One transaction: a load lands whole or not at all.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Db, Queryable } from '../db/index.ts';
import { backendRoot } from '../settings.ts';
import { hasSeed, type Seed } from './content.ts';
import { checkedSeed } from './validate.ts';

/**
 * The real content's folder. The tests' fixture folder sits inside it, while seedFromFolder takes
 * its folder as a parameter.
 */
export const seedDir = join(backendRoot, 'seed');

/**
 * key is the conflict target of the upsert, so the database needs a unique index or primary key on
 * exactly those columns. Each type is pasted into the SQL as written and must be a Postgres type
 * name.
 */
type Table = { name: string; key: string[]; columns: [name: string, type: string][] };

/**
 * Needed because one column is called order, a reserved word. A quote inside a name is not
 * escaped, so this takes only the fixed names written in this file.
 */
const q = (name: string) => `"${name}"`;

// Inserts the rows, or updates those whose columns differ; answers how many rows changed.
async function upsert(tx: Queryable, table: Table, rows: Record<string, unknown>[]): Promise<number> {
  // An empty list sends no statement and counts as no change; it does not empty the table.
  if (rows.length === 0) return 0;
  const names = table.columns.map(([c]) => q(c));
  // The column list jsonb_to_recordset needs. It matches JSON keys by name, ignores keys not
  // listed and gives null for missing ones, which is why whole notion objects can be passed as
  // rows.
  const record = table.columns.map(([c, t]) => `${q(c)} ${t}`).join(', ');
  const rest = table.columns.map(([c]) => c).filter((c) => !table.key.includes(c));
  // For quizzes this gives: set "data" = excluded."data" where (_t."data", null) is distinct from
  // (excluded."data", null). The extra null makes a row of even a single column and never differs
  // itself. "is distinct from" also sees a change to or from null, which <> would miss. A table
  // made of key columns only has nothing to update.
  const onConflict =
    rest.length === 0
      ? 'do nothing'
      : `do update set ${rest.map((c) => `${q(c)} = excluded.${q(c)}`).join(', ')} ` +
        `where (${rest.map((c) => `_t.${q(c)}`).join(', ')}, null) is distinct from ` +
        `(${rest.map((c) => `excluded.${q(c)}`).join(', ')}, null)`;
  // returning yields a row for each insert or real update and none for a conflict the where clause
  // filtered out, so the count is of changed rows. Two rows with one key in the same batch can
  // make Postgres refuse the statement; validateSeed reports such ids beforehand.
  const sql =
    `with _w as (insert into public.${q(table.name)} as _t (${names.join(', ')}) ` +
    `select ${names.join(', ')} from jsonb_to_recordset($1::jsonb) as _x(${record}) ` +
    `on conflict (${table.key.map(q).join(', ')}) ${onConflict} returning 1) select count(*)::int as n from _w`;
  const [row] = await tx.query<{ n: number }>(sql, [JSON.stringify(rows)]);
  return Number(row.n);
}

/**
 * The keys here become the keys of LoadCounts; satisfies checks the shape without widening them to
 * string.
 */
const tables = {
  categories: {
    name: 'categories',
    key: ['category_id'],
    columns: [
      ['category_id', 'integer'],
      ['label', 'text'],
      ['description', 'text'],
      ['order', 'integer'],
    ],
  },
  notions: {
    name: 'notions',
    key: ['notion_id'],
    columns: [
      ['notion_id', 'integer'],
      ['description', 'text'],
      ['notion_level', 'text'],
      ['category_id', 'integer'],
      ['priority', 'integer'],
      ['only_none_native', 'boolean'],
    ],
  },
  explanations: {
    name: 'notion_explanations',
    key: ['notion_id'],
    columns: [
      ['notion_id', 'integer'],
      ['explanation', 'text'],
      ['tip', 'text'],
    ],
  },
  quizzes: {
    name: 'single_notion_quizzes',
    key: ['notion_id'],
    columns: [
      ['notion_id', 'integer'],
      ['data', 'jsonb'],
    ],
  },
  items: {
    name: 'challenge_items',
    key: ['question_type', 'id'],
    columns: [
      ['question_type', 'text'],
      ['id', 'bigint'],
      ['notion_id', 'integer'],
      ['level', 'text'],
      ['content', 'jsonb'],
    ],
  },
  definitions: {
    name: 'find_word_definitions',
    key: ['find_word_definition_id'],
    columns: [
      ['find_word_definition_id', 'integer'],
      ['word', 'text'],
      ['level', 'text'],
      ['correct_def', 'text'],
      ['wrong_def', 'text'],
      ['long_definition', 'text[]'],
      ['examples', 'text[]'],
    ],
  },
  synonyms: {
    name: 'find_synonyms',
    key: ['find_synonyms_id'],
    columns: [
      ['find_synonyms_id', 'integer'],
      ['word', 'text'],
      ['synonyms', 'jsonb'],
    ],
  },
  storyCategories: {
    name: 'story_categories',
    key: ['category'],
    columns: [
      ['category', 'text'],
      ['label', 'text'],
    ],
  },
  stories: {
    name: 'stories',
    key: ['id'],
    columns: [
      ['id', 'integer'],
      ['title', 'text'],
      ['cover_id', 'text'],
      ['type', 'text'],
      ['position', 'integer'],
      ['instructions', 'text[]'],
    ],
  },
  storyLinks: {
    name: 'story_category_links',
    key: ['story_id', 'category'],
    columns: [
      ['story_id', 'integer'],
      ['category', 'text'],
    ],
  },
} satisfies Record<string, Table>;

/**
 * Numbers of rows changed, not table sizes. removedQuizzes counts deleted quizzes, and counts the
 * categories whose q_notions was corrected.
 */
export type LoadCounts = Record<keyof typeof tables | 'removedQuizzes' | 'counts', number>;

// `digest` names the content for the start-up load, recorded with the load it belongs to.
export async function loadSeed(db: Db, seed: Seed, digest?: string): Promise<LoadCounts> {
  return db.transaction(async (tx) => {
    // The cast holds only because every key of tables is put once below; a table added there needs
    // its own put here.
    const counts = {} as LoadCounts;
    const put = async (key: keyof typeof tables, rows: Record<string, unknown>[]) => {
      counts[key] = await upsert(tx, tables[key], rows);
    };
    // Rows that others refer to go first: categories before notions, notions before their
    // explanations, quizzes and items, stories before their links.
    await put('categories', seed.categories);
    await put('notions', seed.notions);
    await put('explanations', seed.notions);
    // The same notions feed three tables. Those with a null quiz are left out here and handled by
    // the delete that follows.
    await put(
      'quizzes',
      seed.notions.filter((n) => n.quiz !== null).map((n) => ({ notion_id: n.notion_id, data: n.quiz })),
    );
    // A notion now learnt by marking it completed loses the quiz it had.
    const [removed] = await tx.query<{ n: number }>(
      `with _d as (delete from public.single_notion_quizzes where notion_id = any($1::int[]) returning 1)
       select count(*)::int as n from _d`,
      [seed.notions.filter((n) => n.quiz === null).map((n) => n.notion_id)],
    );
    counts.removedQuizzes = Number(removed.n);
    // Notion items and word puzzles share one table, keyed by type and id together, so a
    // find-error and a slide-blank may both be number 11. A puzzle belongs to no notion, and an
    // item takes its notion's level.
    await put('items', [
      ...seed.notions.flatMap((n) =>
        n.items.map((i) => ({
          question_type: i.type,
          id: i.id,
          notion_id: n.notion_id,
          level: n.notion_level,
          content: i.content,
        })),
      ),
      ...seed.wordPuzzles.map((p) => ({
        question_type: 'word-puzzle',
        id: p.id,
        notion_id: null,
        level: p.level,
        content: p.content,
      })),
    ]);
    await put('definitions', seed.definitions);
    await put('synonyms', seed.synonyms);
    await put('storyCategories', seed.stories.categories);
    await put('stories', seed.stories.stories);
    await put(
      'storyLinks',
      seed.stories.stories.flatMap((s) => s.categories.map((category) => ({ story_id: s.id, category }))),
    );
    // Runs after the notions are written. The left join with count(n.notion_id) gives 0 to a
    // category without notions, and the <> test leaves correct counts untouched, so a repeat load
    // reports 0.
    const [counted] = await tx.query<{ n: number }>(
      `with _u as (
         update public.categories c set q_notions = x.n
         from (select c2.category_id, count(n.notion_id)::int as n
               from public.categories c2 left join public.notions n on n.category_id = c2.category_id
               group by c2.category_id) x
         where x.category_id = c.category_id and c.q_notions <> x.n
         returning 1)
       select count(*)::int as n from _u`,
    );
    counts.counts = Number(counted.n);
    // Ids come from the content; rows added later by hand must not collide with them.
    for (const [table, column] of [
      ['stories', 'id'],
      ['find_word_definitions', 'find_word_definition_id'],
    ]) {
      // With a highest id of 40 the next generated id is 41. On an empty table max is null, which
      // greatest ignores, so the sequence is set to 1.
      await tx.query(
        `select setval(pg_get_serial_sequence($1, $2), greatest((select max(${q(column)}) from public.${q(table)}), 1))`,
        [`public.${table}`, column],
      );
    }
    // The view does not follow its tables by itself. The refresh blocks readers of the view until
    // the transaction ends, so it comes near the end.
    await tx.exec('refresh materialized view public.notions_search_mv');
    // A load without a digest leaves the recorded one as it was. The conflict on only_row replaces
    // the earlier record instead of adding another.
    if (digest !== undefined) {
      await tx.query(
        `insert into backend.seed_loads (digest) values ($1)
         on conflict (only_row) do update set digest = excluded.digest, loaded_at = now()`,
        [digest],
      );
    }
    return counts;
  });
}

// What a load writes follows from the content, the loader and the schema it writes into; a change
// to any of them loads again.
async function seedDigest(db: Db, seed: Seed): Promise<string> {
  // The fixed order keeps the digest the same for the same set of migrations.
  const migrations = await db.query<{ name: string }>('select name from backend.schema_migrations order by name');
  // The first part is this module's own source text, so any edit here, even to a comment, makes
  // the next start load again.
  return createHash('sha256')
    .update(readFileSync(fileURLToPath(import.meta.url)))
    .update(JSON.stringify(migrations.map((m) => m.name)))
    .update(JSON.stringify(seed))
    .digest('hex');
}

// The start-up load: checks the folder first and loads nothing when it holds a fault, nor when
// the content is the one last loaded.
export async function seedFromFolder(
  db: Db,
  dir: string,
  storageDir: string,
): Promise<{ loaded: false; reason: string } | { loaded: true; counts: LoadCounts }> {
  if (!hasSeed(dir)) return { loaded: false, reason: `no seed content in ${dir}` };
  // Faults are thrown as a SeedError, not returned as loaded: false, and this happens before
  // anything is written.
  const seed = checkedSeed(dir, storageDir);
  const digest = await seedDigest(db, seed);
  // There is no row before the first recorded load; last is then undefined and the comparison
  // fails, so the load goes ahead.
  const [last] = await db.query<{ digest: string }>('select digest from backend.seed_loads');
  if (last?.digest === digest) return { loaded: false, reason: 'unchanged since it was last loaded' };
  // The digest is saved in the load's own transaction, so a failed load leaves the old one and the
  // next start tries again.
  return { loaded: true, counts: await loadSeed(db, seed, digest) };
}
