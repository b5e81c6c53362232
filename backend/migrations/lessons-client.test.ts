// The lessons' requests exactly as the app's backend client sends them, on the real seed content.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { Backend } from '../src/app.ts';
import { loadSeed, seedDir } from '../src/seed/load.ts';
import { checkedSeed } from '../src/seed/validate.ts';
import { backendRoot } from '../src/settings.ts';
import { learnerToken, testBackend, testClient } from '../src/testing.ts';

const learner = '00000000-0000-4000-8000-0000000000c3';

let backend: Backend;
let client: SupabaseClient;

// The account must exist before requests are made in its name. The client carries that learner's
// token, so the searches and pages below run with a learner's rights, while the seed is loaded
// over the db handle.
before(async () => {
  backend = await testBackend();
  await loadSeed(backend.db, checkedSeed(seedDir, join(backendRoot, 'storage')));
  await backend.db.query('insert into auth.users (id) values ($1)', [learner]);
  client = testClient(backend, await learnerToken(backend, learner));
});
after(() => backend.close());

/**
 * Returns the descriptions in the order they arrive. The request asks for no order of its own, so
 * the tests on the first hit check the ranking of the answering side.
 */
async function search(term: string) {
  const { data, error } = await client
    .from('notions_search_mv')
    .select('notion_id, notion_level, only_none_native, description')
    .textSearch('search_vector', term, { type: 'websearch', config: 'french' })
    .limit(30);
  // The client hands a failed request back as error and does not throw. Without this check the
  // fallback to an empty list would make a failure look like a search without hits.
  assert.equal(error, null);
  return (data ?? []).map((row: { description: string }) => row.description);
}

describe('notion search on the seed', () => {
  // A French word a learner thinks in, or the English one, finds the lesson first.
  const cases: [term: string, first: string][] = [
    ['depuis', 'Present perfect with since and for'],
    ['prêter', 'Borrow or lend'],
    ['actuellement', 'Actually does not mean "actuellement"'],
    ['lend', 'Borrow or lend'],
    ['affect', 'Affect or effect'],
    // Words other lessons also mention: the lesson named after them still comes first.
    ['since', 'Present perfect with since and for'],
    ['going to', 'Will or going to'],
    ['librairie', 'Library or bookshop'],
  ];
  // Only the first place is fixed; other lessons may follow it.
  for (const [term, first] of cases) {
    test(`"${term}" finds "${first}" first`, async () => {
      const found = await search(term);
      assert.equal(found[0], first);
    });
  }

  test('a word no lesson holds finds nothing, web-search syntax is no error, and 30 at most come back', async () => {
    assert.deepEqual(await search('qwxzv'), []);
    // The term depuis alone does find a lesson, as the cases above show, so the empty list comes
    // from the minus, which excludes lessons that mention lundi.
    assert.deepEqual(await search('"depuis" -lundi'), []);
    // A word in nearly every lesson: at most 30 come back.
    assert.equal((await search('the')).length, 30);
  });
});

describe('category pages on the seed', () => {
  test('paging by a growing limit lists every notion of the category once, in one order', async () => {
    // Each page starts again from the first notion with a larger limit, so the order by notion_id
    // is what makes a longer page begin with the shorter one.
    const page = async (limit: number) => {
      const { data, error } = await client
        .from('notions')
        .select('*')
        .eq('category_id', 3)
        .order('notion_id', { ascending: true })
        .limit(limit);
      assert.equal(error, null);
      return (data as { notion_id: number }[]).map((row) => row.notion_id);
    };
    const first = await page(20);
    // The limit of 28 must not fall below the size of category 3: with 29 notions the page would
    // stop at 28 and miss the q_notions check below.
    const second = await page(28);
    assert.equal(first.length, 20);
    assert.deepEqual(second.slice(0, 20), first);
    const { data: category } = await client.from('categories').select('q_notions').eq('category_id', 3).single();
    assert.equal(second.length, (category as { q_notions: number }).q_notions);
    assert.equal(new Set(second).size, second.length);
  });
});
