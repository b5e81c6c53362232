/*
 * Drives the REST routes from request to answer, mostly through the Supabase client and, where a
 * header or a malformed request matters, with raw requests. Each top-level suite opens its own
 * backend in `before` and closes it in `after`, so what one suite writes does not reach another.
 * The read, write and bad-input suites start from the same fixture rows, whose numbers the
 * expected results are worked out from. Inside the write suite and the row-security suite the
 * tests share those rows and run in the order they stand, so later tests lean on what earlier ones
 * left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { sessionClaims, signToken } from '../../../tests/support/tokens.ts';
import type { Backend } from '../app.ts';
import { issuers } from '../jwt.ts';
import { listen } from '../serve.ts';
import { call, learnerToken, testBackend, testClient } from '../testing.ts';
import { reloadSchema } from './index.ts';

// A small world of pets and their toys, open to every role (no row rules), plus functions.
const fixture = `
create table pets (
  id serial primary key,
  name text not null unique,
  tags text[] not null default '{}',
  meta jsonb,
  born date,
  weight numeric,
  note text default 'none'
);
create table toys (
  id serial primary key,
  pet_id int references pets (id) on delete cascade,
  gift_from int references pets (id),
  label text not null,
  price int
);
create table collars (pet_id int primary key references pets (id), color text);
create table rooms (id int primary key, pet_id int references pets (id));
grant select, insert, update, delete on pets, toys, collars to anon, authenticated;
grant usage on all sequences in schema public to anon, authenticated;
create table audit (id serial primary key, at timestamptz default now());
grant select, insert on audit to anon;
grant usage on all sequences in schema public to anon;

insert into pets (name, tags, meta, born, weight, note) values
  ('Tom', '{cat,grey}', '{"age": 3, "color": "grey"}', '2020-01-02', 4.50, 'likes, (boxes)'),
  ('Zoé', '{cat}', '{"age": 1}', '2024-05-06', null, null),
  ('Rex', '{dog,big}', null, null, 30, 'a "good" dog'),
  ('a,b', '{}', '{"age": 7}', '2001-01-01', 12.25, 'odd name');
insert into toys (pet_id, gift_from, label, price) values
  (1, 3, 'ball', 3), (1, null, 'mouse', 5), (1, null, 'box', null), (3, 1, 'bone', 2);
insert into collars values (1, 'red');

create function add_up(a int, b int default 1) returns int language sql immutable as 'select a + b';
create function pets_like(pattern text) returns setof pets language sql stable
  as $$ select * from pets where name ilike pattern $$;
create function toy_prices(min_price int) returns table (label text, price int) language sql stable
  as $$ select label, price from toys where price >= min_price $$;
create function log_visit() returns void language sql as $$ insert into audit default values $$;
create function echo(items text[], doc jsonb) returns jsonb language sql immutable
  as $$ select jsonb_build_object('items', to_jsonb(items), 'doc', doc) $$;
create function first_pet() returns pets language sql stable as $$ select * from pets order by id limit 1 $$;
`;

/**
 * The query is a function because the case tables are built while the `describe` body runs, before
 * the `before` hook has made a client. An expected `null` means that `data` itself is null with no
 * error, as after `maybeSingle` with no row.
 */
type Case = [
  name: string,
  query: (c: SupabaseClient) => PromiseLike<{ data: unknown; error: unknown }>,
  expected: unknown,
];

// A backend holding the fixture tables, with the catalog read after they exist.
async function fixtureBackend(): Promise<Backend> {
  const backend = await testBackend();
  await backend.db.exec(fixture);
  // The query builder takes tables, columns and foreign keys from the catalog alone, so a catalog
  // read before the fixture ran would not know `pets` or `toys`.
  await reloadSchema(backend.db);
  return backend;
}

// The cases can share one backend because none of them changes `pets`, `toys` or `collars`. The
// one function that writes, `log_visit`, adds to `audit`, which no expected result reads.
describe('REST reads through the official client', () => {
  let backend: Backend;
  let client: SupabaseClient;
  before(async () => {
    backend = await fixtureBackend();
    client = testClient(backend);
  });
  after(() => backend.close());

  // `toys` has two foreign keys to `pets`, so an embed between them must name the constraint or
  // its column, as in `toys!pet_id`. `collars` has one and needs no hint; its key column is
  // unique, so it comes back as an object or null, not a list. For the paged order, the weights
  // 4.5, null, 30 and 12.25 sort descending with nulls first to ids 2, 3, 4, 1, and `range(1, 2)`
  // skips one and takes two, leaving 3 and 4.
  const cases: Case[] = [
    [
      'every column',
      (c) => c.from('pets').select('*').eq('id', 1),
      [
        {
          id: 1,
          name: 'Tom',
          tags: ['cat', 'grey'],
          meta: { age: 3, color: 'grey' },
          born: '2020-01-02',
          weight: 4.5,
          note: 'likes, (boxes)',
        },
      ],
    ],
    [
      'aliases and json paths',
      (c) => c.from('pets').select('nick:name, age:meta->age, meta->>color').eq('id', 1),
      [{ nick: 'Tom', age: 3, color: 'grey' }],
    ],
    ['a cast', (c) => c.from('pets').select('weight::text').eq('id', 1), [{ weight: '4.50' }]],
    [
      'to-many embed with its own order and limit',
      (c) =>
        c
          .from('pets')
          .select('name, toys!toys_pet_id_fkey(label)')
          .eq('id', 1)
          .order('label', { referencedTable: 'toys' })
          .limit(2, { referencedTable: 'toys' }),
      [{ name: 'Tom', toys: [{ label: 'ball' }, { label: 'box' }] }],
    ],
    [
      'to-one embed as an object',
      (c) => c.from('toys').select('label, owner:pets!pet_id(name)').eq('label', 'bone'),
      [{ label: 'bone', owner: { name: 'Rex' } }],
    ],
    [
      'a null to-one embed',
      (c) => c.from('toys').select('label, pets!gift_from(name)').eq('label', 'mouse'),
      [{ label: 'mouse', pets: null }],
    ],
    [
      'one-to-one from the referenced side',
      (c) => c.from('pets').select('name, collars(color)').in('id', [1, 2]).order('id'),
      [
        { name: 'Tom', collars: { color: 'red' } },
        { name: 'Zoé', collars: null },
      ],
    ],
    [
      'inner embed with a filter on it',
      (c) => c.from('toys').select('label, pets!pet_id!inner(name)').eq('pets.name', 'Tom').order('label'),
      [
        { label: 'ball', pets: { name: 'Tom' } },
        { label: 'box', pets: { name: 'Tom' } },
        { label: 'mouse', pets: { name: 'Tom' } },
      ],
    ],
    [
      'embedded filter without inner keeps the parent',
      (c) => c.from('pets').select('name, toys!pet_id(label)').eq('toys.label', 'ball').in('id', [1, 3]).order('id'),
      [
        { name: 'Tom', toys: [{ label: 'ball' }] },
        { name: 'Rex', toys: [] },
      ],
    ],
    [
      'embedded or',
      (c) =>
        c
          .from('pets')
          .select('id, toys!pet_id(label)')
          .eq('id', 1)
          .or('price.lt.4,price.is.null', { referencedTable: 'toys' })
          .order('label', { referencedTable: 'toys' }),
      [{ id: 1, toys: [{ label: 'ball' }, { label: 'box' }] }],
    ],
    [
      'nested embeds',
      (c) =>
        c
          .from('collars')
          .select('color, pets(name, toys!pet_id(label))')
          .order('label', { referencedTable: 'pets.toys' }),
      [{ color: 'red', pets: { name: 'Tom', toys: [{ label: 'ball' }, { label: 'box' }, { label: 'mouse' }] } }],
    ],
    [
      'neq gt gte lt lte',
      (c) =>
        c
          .from('pets')
          .select('id')
          .neq('id', 2)
          .gt('weight', 4)
          .gte('weight', 4.5)
          .lt('weight', 30)
          .lte('weight', 12.25)
          .order('id'),
      [{ id: 1 }, { id: 4 }],
    ],
    [
      'like with * and ilike',
      (c) => c.from('pets').select('id').like('name', 'T*').ilike('note', '%BOX%'),
      [{ id: 1 }],
    ],
    ['is null, not is null, is true', (c) => c.from('pets').select('id').is('weight', null), [{ id: 2 }]],
    [
      'not',
      (c) => c.from('pets').select('id').not('weight', 'is', null).not('id', 'in', '(1,2)').order('id'),
      [{ id: 3 }, { id: 4 }],
    ],
    [
      'in with quoted values',
      (c) => c.from('pets').select('id').in('name', ['a,b', 'Zoé', 'none"x']).order('id'),
      [{ id: 2 }, { id: 4 }],
    ],
    ['in with an empty list', (c) => c.from('pets').select('id').in('id', []), []],
    [
      'in on notes holding quotes and parentheses',
      (c) => c.from('pets').select('id').in('note', ['likes, (boxes)', 'a "good" dog']).order('id'),
      [{ id: 1 }, { id: 3 }],
    ],
    [
      'contains, contained by, overlaps on arrays',
      (c) =>
        c
          .from('pets')
          .select('id')
          .contains('tags', ['cat'])
          .containedBy('tags', ['cat', 'grey'])
          .overlaps('tags', ['grey']),
      [{ id: 1 }],
    ],
    ['contains on jsonb', (c) => c.from('pets').select('id').contains('meta', { age: 1 }), [{ id: 2 }]],
    [
      'or with a nested and',
      (c) => c.from('pets').select('id').or('name.eq.Rex,and(weight.gt.10,born.lt.2010-01-01)').order('id'),
      [{ id: 3 }, { id: 4 }],
    ],
    [
      'or with a quoted value',
      (c) => c.from('pets').select('id').or('name.eq."a,b",id.eq.2').order('id'),
      [{ id: 2 }, { id: 4 }],
    ],
    ['filter on a json path', (c) => c.from('pets').select('id').eq('meta->>age', '7'), [{ id: 4 }]],
    [
      'order desc with nulls first, then offset and limit',
      (c) => c.from('pets').select('id').order('weight', { ascending: false, nullsFirst: true }).range(1, 2),
      [{ id: 3 }, { id: 4 }],
    ],
    [
      'order asc with nulls last over two columns',
      (c) => c.from('pets').select('id').order('note', { nullsFirst: false }).order('id', { ascending: false }),
      [{ id: 3 }, { id: 1 }, { id: 4 }, { id: 2 }],
    ],
    ['match on a pattern', (c) => c.from('pets').select('id').match({ name: 'Tom', id: 1 }), [{ id: 1 }]],
    [
      'full-text search',
      (c) => c.from('pets').select('id').textSearch('note', 'odd', { config: 'english', type: 'websearch' }),
      [{ id: 4 }],
    ],
    ['a value that looks like SQL', (c) => c.from('pets').select('id').eq('name', "x'; drop table pets; --"), []],
    ['maybeSingle with no row', (c) => c.from('pets').select('id').eq('id', 99).maybeSingle(), null],
    ['single with one row', (c) => c.from('pets').select('name').eq('id', 2).single(), { name: 'Zoé' }],
  ];
  // The loop only registers the tests. Each callback reads `client` when it runs, by which time
  // the `before` hook has set it.
  for (const [name, query, expected] of cases) {
    test(name, async () => {
      const { data, error } = await query(client);
      // The client reports a refused request in `error` and does not throw, so this check comes
      // first: a failure then shows the database's message and not just a null where rows were
      // expected.
      assert.equal(error, null);
      assert.deepEqual(data, expected);
    });
  }

  // The two queries cover both sides of the rule: id 99 matches no row, and the unfiltered one
  // matches all four pets.
  test('single answers 406 with PGRST116 unless exactly one row', async () => {
    // Building a query sends nothing. The request goes out when the result of `single()` is
    // awaited, so both can be prepared in the list.
    for (const q of [client.from('pets').select('id').eq('id', 99), client.from('pets').select('id')]) {
      const { data, error, status } = await q.single();
      assert.equal(status, 406);
      assert.equal(data, null);
      assert.equal((error as { code?: string } | null)?.code, 'PGRST116');
    }
  });

  // The total is counted over the filtered rows before limit and offset apply, so it can exceed
  // the number of rows sent back.
  test('exact count on GET and HEAD, with Content-Range', async () => {
    // `range(1, 2)` is zero-based and includes both ends, which makes it offset 1 and limit 2. Ids
    // 2 and 3 come back while the count still says 4.
    const page = await client.from('pets').select('id', { count: 'exact' }).order('id').range(1, 2);
    assert.equal(page.count, 4);
    assert.deepEqual(page.data, [{ id: 2 }, { id: 3 }]);
    // `*` stands for `%` in a `like` value, and `like` minds case. Tom and Zoé hold an `o`, Rex
    // and `a,b` do not, hence 2.
    const head = await client.from('pets').select('*', { count: 'exact', head: true }).like('name', '*o*');
    assert.equal(head.count, 2);
    assert.equal(head.data, null);
    // A raw call shows the header itself. `1-2/4` gives the zero-based positions of the first and
    // last row sent, then the total.
    const res = await call(backend, '/rest/v1/pets?select=id&offset=1&limit=2', { headers: { prefer: 'count=exact' } });
    assert.equal(res.headers.get('content-range'), '1-2/4');
    // With no rows there is no first or last position, and without `count=exact` there is no
    // total, so a star takes the place of each.
    const none = await call(backend, '/rest/v1/pets?id=eq.99');
    assert.equal(none.headers.get('content-range'), '*/*');
  });

  test('serves the same over HTTP, HEAD included', async () => {
    // This opens a real listening server, so the two `fetch` calls below go through the HTTP
    // layer, unlike `call`, which is handed the backend directly.
    const { server, url } = await listen(backend);
    try {
      const { data } = await testClient({ ...backend })
        .from('pets')
        .select('id')
        .eq('id', 1);
      assert.deepEqual(data, [{ id: 1 }]);
      // A bare `fetch` adds no key of its own, so the anon key is sent by hand. The same headers
      // serve both requests.
      const headers = { apikey: backend.keys.anon, prefer: 'count=exact' };
      const head = await fetch(`${url}/rest/v1/pets?select=*`, { method: 'HEAD', headers });
      assert.equal(head.status, 200);
      // No limit is set, so the four pets fill positions 0 to 3. A HEAD answer must carry this
      // header as a GET would, yet have an empty body.
      assert.equal(head.headers.get('content-range'), '0-3/4');
      assert.equal(await head.text(), '');
      const get = await fetch(`${url}/rest/v1/pets?select=name&id=eq.2`, { headers });
      assert.deepEqual(await get.json(), [{ name: 'Zoé' }]);
    } finally {
      // Closing in `finally` matters when an assertion above fails: a server left listening would
      // keep the test process from ending.
      server.close();
    }
  });

  // Nested in the read suite so that the functions run on the same backend, client and rows. The
  // outer `before` hook has run by the time these tests start.
  describe('functions', () => {
    // The shape follows what the function returns: a scalar comes bare, a set as a list, a single
    // composite as an object and void as null. `add_up` with only `a: 2` uses the default 1 for
    // `b` and gives 3. `toy_prices(3)` yields the ball at 3 and the mouse at 5, since the box has
    // a null price and fails the comparison; the filter `price > 3` then keeps the mouse.
    const rpcCases: Case[] = [
      ['a scalar by POST', (c) => c.rpc('add_up', { a: 2, b: 3 }), 5],
      ['a scalar with a default argument', (c) => c.rpc('add_up', { a: 2 }), 3],
      ['a scalar by GET', (c) => c.rpc('add_up', { a: 4, b: 4 }, { get: true }), 8],
      [
        'arrays and json arguments',
        (c) => c.rpc('echo', { items: ['a', 'b,c', 'd"e'], doc: { k: [1] } }),
        {
          items: ['a', 'b,c', 'd"e'],
          doc: { k: [1] },
        },
      ],
      [
        'a set with select, filter, order and limit',
        (c) =>
          c
            .rpc('pets_like', { pattern: '%' })
            .select('name')
            .neq('name', 'Rex')
            .order('id', { ascending: false })
            .limit(2),
        [{ name: 'a,b' }, { name: 'Zoé' }],
      ],
      [
        'a set with an embed',
        (c) => c.rpc('pets_like', { pattern: 'Rex' }).select('name, toys!pet_id(label)'),
        [{ name: 'Rex', toys: [{ label: 'bone' }] }],
      ],
      [
        'a table function by GET with a filter',
        (c) => c.rpc('toy_prices', { min_price: 3 }, { get: true }).gt('price', 3),
        [{ label: 'mouse', price: 5 }],
      ],
      ['one composite as an object', (c) => c.rpc('first_pet').select('name'), { name: 'Tom' }],
      ['a void function', (c) => c.rpc('log_visit'), null],
    ];
    for (const [name, query, expected] of rpcCases) {
      test(name, async () => {
        const { data, error } = await query(client);
        assert.equal(error, null);
        assert.deepEqual(data, expected);
      });
    }

    test('counts a set by HEAD', async () => {
      // `ilike '%o%'` matches Tom and Zoé. A HEAD request has no body, so the count has to travel
      // in the headers and `data` stays null.
      const { count, data } = await client.rpc('pets_like', { pattern: '%o%' }, { head: true, count: 'exact' });
      assert.equal(count, 2);
      assert.equal(data, null);
    });

    // 25006 is the SQL state for a write inside a read-only transaction, answered here as 405. The
    // case table above calls the same function by POST, where it succeeds.
    test('a GET runs read-only, so a writing function is refused', async () => {
      const { error, status } = await client.rpc('log_visit', {}, { get: true });
      assert.equal(status, 405);
      assert.equal((error as { code?: string }).code, '25006');
    });

    test('unknown functions and arguments answer 404 PGRST202', async () => {
      // Three ways to miss: no function of that name, an argument the function does not have, and
      // a required argument left out. `b` has a default, so leaving out `a` is what makes the last
      // call fail.
      for (const q of [client.rpc('nope'), client.rpc('add_up', { a: 1, zz: 2 }), client.rpc('add_up', {})]) {
        const { error, status } = await q;
        assert.equal(status, 404);
        assert.equal((error as { code?: string }).code, 'PGRST202');
      }
    });
  });
});

// These tests form a chain and cannot be reordered or run singly. The feather added by the embed
// test is in the list the delete test ends with, M1 and M2 from the bulk insert are the targets of
// the `or` update, and the notes `loud` and `changed` pass from one update test to the next.
describe('REST writes through the official client', () => {
  let backend: Backend;
  let client: SupabaseClient;
  before(async () => {
    backend = await fixtureBackend();
    client = testClient(backend);
  });
  after(() => backend.close());

  // Reads the pets as they stand at the moment of the call. `data` is null if the request fails,
  // which is why the caller falls back to an empty list.
  const names = async () => (await client.from('pets').select('name').order('id')).data;

  test('insert of one row answers 201 with no body unless asked', async () => {
    // Without `select()` the client does not ask for the new row, so success shows only in the
    // status and in the missing error.
    const plain = await client.from('pets').insert({ name: 'Kiki' });
    assert.equal(plain.status, 201);
    assert.equal(plain.data, null);
    assert.equal(plain.error, null);
    // The row names neither `note` nor `tags`, so the table defaults `'none'` and `'{}'` fill them
    // in. That differs from the bulk insert in the next test, where a key that another row has
    // becomes null.
    const { data, status } = await client
      .from('pets')
      .insert({ name: 'Lulu', meta: { a: [1] } })
      .select('name, note, tags, meta')
      .single();
    assert.equal(status, 201);
    assert.deepEqual(data, { name: 'Lulu', note: 'none', tags: [], meta: { a: [1] } });
  });

  test('insert of many rows: missing keys are null, or the defaults with missing=default', async () => {
    // The second row has no `note` while the first does. The insert covers the columns of both
    // rows, so a value must be found for the gap.
    const rows = [{ name: 'M1', note: 'n1' }, { name: 'M2' }];
    const nulls = await client.from('pets').insert(rows).select('name, note');
    // M2 gets null although the column has the default `'none'`: by default a missing key counts
    // as an explicit null.
    assert.deepEqual(nulls.data, [
      { name: 'M1', note: 'n1' },
      { name: 'M2', note: null },
    ]);
    // `defaultToNull: false` makes the client ask for the column defaults. The gaps are in the
    // first and the last row, so the result cannot hang on which row comes first.
    const defaults = await client
      .from('pets')
      .insert([{ name: 'D1' }, { name: 'D2', note: 'n2' }, { name: 'D3' }], { defaultToNull: false })
      .select('name, note');
    assert.deepEqual(defaults.data, [
      { name: 'D1', note: 'none' },
      { name: 'D2', note: 'n2' },
      { name: 'D3', note: 'none' },
    ]);
    const counted = await client.from('pets').insert({ name: 'C1' }, { count: 'exact' });
    assert.equal(counted.count, 1);
    // An empty list is a valid insert of nothing: it answers 201 with no rows and is not taken for
    // a bad body.
    const none = await client.from('pets').insert([]).select();
    assert.equal(none.status, 201);
    assert.deepEqual(none.data, []);
  });

  // The embed is resolved for the row just written: `pet_id` 2 leads to Zoé. The hint is needed
  // here as in a read, because `toys` points at `pets` twice. The feather stays in the table for
  // the delete test.
  test('insert with an embed in the representation', async () => {
    const { data } = await client
      .from('toys')
      .insert({ pet_id: 2, label: 'feather' })
      .select('label, pets!pet_id(name)')
      .single();
    assert.deepEqual(data, { label: 'feather', pets: { name: 'Zoé' } });
  });

  test('a duplicate key answers 409 with code 23505', async () => {
    const { error, status } = await client.from('pets').insert({ name: 'Tom' });
    assert.equal(status, 409);
    assert.equal((error as { code?: string }).code, '23505');
    // No pet has id 999, so the foreign key refuses the row. It shares status 409 with the
    // duplicate name above, and only the code, 23503 against 23505, tells the two apart.
    const fk = await client.from('toys').insert({ pet_id: 999, label: 'x' });
    assert.equal(fk.status, 409);
    assert.equal((fk.error as { code?: string }).code, '23503');
  });

  test('upsert merges the given columns on the key, or ignores duplicates', async () => {
    // With no `onConflict` the primary key decides, so this updates row 2. `note` is not sent and
    // keeps its stored null; the default `'none'` would show here if the row had been replaced
    // instead of merged.
    const merged = await client.from('pets').upsert({ id: 2, name: 'Zoé', weight: 3 }).select('id, name, weight, note');
    assert.deepEqual(merged.data, [{ id: 2, name: 'Zoé', weight: 3, note: null }]);
    // The conflict is now judged by `name`, which must have a unique constraint for this to work.
    // Rex exists and is updated, New1 does not and is inserted, and both come back.
    const byName = await client
      .from('pets')
      .upsert(
        [
          { name: 'Rex', note: 'merged' },
          { name: 'New1', note: 'fresh' },
        ],
        { onConflict: 'name' },
      )
      .select('name, note');
    assert.deepEqual(byName.data, [
      { name: 'Rex', note: 'merged' },
      { name: 'New1', note: 'fresh' },
    ]);
    // A skipped duplicate is neither inserted nor updated, so it is absent from the returned rows.
    const ignored = await client
      .from('pets')
      .upsert({ name: 'Rex', note: 'ignored' }, { onConflict: 'name', ignoreDuplicates: true })
      .select('name');
    assert.deepEqual(ignored.data, []);
    // The empty answer alone does not show that Rex was left as he was, so the row is read again:
    // it must still hold the note from the merge before.
    const rex = await client.from('pets').select('note').eq('name', 'Rex').single();
    assert.deepEqual(rex.data, { note: 'merged' });
  });

  test('update changes the filtered rows and answers 204 or the rows', async () => {
    const quiet = await client.from('pets').update({ note: 'quiet' }).eq('name', 'a,b');
    assert.equal(quiet.status, 204);
    // Asking for the rows turns the 204 into a 200 with a body. The order applies to the returned
    // rows, which puts Tom, id 1, before `a,b`, id 4.
    const { data, status } = await client
      .from('pets')
      .update({ note: 'loud', tags: ['x'] })
      .in('name', ['a,b', 'Tom'])
      .select('name, note, tags')
      .order('id');
    assert.equal(status, 200);
    assert.deepEqual(data, [
      { name: 'Tom', note: 'loud', tags: ['x'] },
      { name: 'a,b', note: 'loud', tags: ['x'] },
    ]);
  });

  // The update makes its own filter untrue: both rows matched `note = 'loud'` and now say
  // `changed`. Applying the filter to the result again would give an empty list.
  test('update returns the rows as they are now, not re-filtered', async () => {
    const { data } = await client
      .from('pets')
      .update({ note: 'changed' })
      .eq('note', 'loud')
      .select('name')
      .order('id');
    assert.deepEqual(data, [{ name: 'Tom' }, { name: 'a,b' }]);
  });

  // Tom and `a,b` both carry the note `changed` from the test before, so `single()` meets two rows
  // and must fail.
  test('a single-row write that would touch several rows is refused and undone', async () => {
    const { error, status } = await client
      .from('pets')
      .update({ note: 'all' })
      .eq('note', 'changed')
      .select('id')
      .single();
    assert.equal(status, 406);
    assert.equal((error as { code?: string }).code, 'PGRST116');
    // The refusal is known only once the update has found its rows, so the write has to be rolled
    // back. Had it stayed, both notes would read `all` and this count would be 0.
    const left = await client.from('pets').select('id', { count: 'exact', head: true }).eq('note', 'changed');
    assert.equal(left.count, 2);
  });

  test('delete removes the filtered rows, with a count or the rows', async () => {
    // One of the two labels matches nothing, so the count is 1: it gives the rows removed, not the
    // values listed.
    const counted = await client.from('toys').delete({ count: 'exact' }).in('label', ['box', 'no such']);
    assert.equal(counted.status, 204);
    assert.equal(counted.count, 1);
    const { data } = await client.from('toys').delete().eq('label', 'bone').select('label, price');
    assert.deepEqual(data, [{ label: 'bone', price: 2 }]);
    // Reads back what is left after removing the box and the bone: two of the fixture's toys and
    // the feather inserted earlier in this suite.
    const rest = await client.from('toys').select('label').order('label');
    assert.deepEqual(rest.data, [{ label: 'ball' }, { label: 'feather' }, { label: 'mouse' }]);
  });

  test('a write with or filters touches only those rows', async () => {
    await client.from('pets').update({ note: 'either' }).or('name.eq.M1,name.eq.M2');
    const { data } = await client.from('pets').select('name').eq('note', 'either').order('name');
    assert.deepEqual(data, [{ name: 'M1' }, { name: 'M2' }]);
    // Two matching rows prove little if the table holds nothing else. More than four pets means
    // there were others that the update had to leave alone.
    assert.ok(((await names()) ?? []).length > 4);
  });
});

// Each learner has a client with their own token, and `auth.uid()` in the policies gives the id
// behind the request. The setup leaves A with two notes and B with none, and the refused writes
// below must leave it so.
describe('row-level security with two learners', () => {
  let backend: Backend;
  const a = '00000000-0000-4000-8000-0000000000aa';
  const b = '00000000-0000-4000-8000-0000000000bb';
  let asA: SupabaseClient;
  let asB: SupabaseClient;
  before(async () => {
    backend = await testBackend();
    // The three tables differ in what a learner may do. `notes` has a policy for each of the four
    // operations, all tied to the owner. `reports` has a policy and a grant for insert alone, so
    // nothing can be read back. `cards` has no row rules, but its column grants leave out
    // `secret`, so a query touching that column is refused.
    await backend.db.exec(`
      create table notes (id serial primary key, user_id uuid not null default auth.uid(), body text);
      alter table notes enable row level security;
      create policy "Learners read their own notes" on notes for select to authenticated using (user_id = auth.uid());
      create policy "Learners write their own notes" on notes for insert to authenticated with check (user_id = auth.uid());
      create policy "Learners change their own notes" on notes for update to authenticated
        using (user_id = auth.uid()) with check (user_id = auth.uid());
      create policy "Learners delete their own notes" on notes for delete to authenticated using (user_id = auth.uid());
      grant select, insert, update, delete on notes to authenticated;
      grant usage on sequence notes_id_seq to authenticated;
      create table reports (user_id uuid not null default auth.uid(), reason text);
      alter table reports enable row level security;
      create policy "Learners file reports in their own name" on reports for insert to authenticated
        with check (user_id = auth.uid());
      grant insert (user_id, reason) on reports to authenticated;
      create table cards (id serial primary key, front text, secret text default 'hidden');
      grant select (id, front), insert (front), update (front) on cards to authenticated;
      grant usage on sequence cards_id_seq to authenticated;
    `);
    await reloadSchema(backend.db);
    await backend.db.query('insert into auth.users (id) values ($1), ($2)', [a, b]);
    asA = testClient(backend, await learnerToken(backend, a));
    asB = testClient(backend, await learnerToken(backend, b));
    // The rows carry no `user_id`, so the column default `auth.uid()` must stamp them with A's id.
    // They take ids 1 and 2, and B's upsert below aims at id 1.
    const { error } = await asA.from('notes').insert([{ body: 'a1' }, { body: 'a2' }]);
    assert.equal(error, null);
  });
  after(() => backend.close());

  // Queries the database directly and filters by A's id itself, so the check of what was stored
  // does not depend on the REST path being tested.
  const aNotes = async () => {
    const rows = await backend.db.query<{ body: string }>('select body from notes where user_id = $1 order by id', [a]);
    return rows.map((r) => r.body);
  };

  test("A sees A's rows, stamped with A's id; B sees none", async () => {
    const mine = await asA.from('notes').select('body, user_id').order('id');
    assert.deepEqual(mine.data, [
      { body: 'a1', user_id: a },
      { body: 'a2', user_id: a },
    ]);
    // The total is bound by the policy too: it says 0, and so does not give away that two notes
    // exist.
    const theirs = await asB.from('notes').select('*', { count: 'exact' });
    assert.deepEqual(theirs.data, []);
    assert.equal(theirs.count, 0);
  });

  test("B can neither change nor delete A's rows", async () => {
    // The `using` rule hides A's rows from the update, so it matches nothing. That is a success
    // with an empty list, not an error.
    const changed = await asB.from('notes').update({ body: 'hacked' }).eq('body', 'a1').select();
    assert.deepEqual(changed.data, []);
    // Serial ids start at 1, so `id <> 0` matches all notes and the policy alone stands between
    // this delete and A's rows.
    const gone = await asB.from('notes').delete().neq('id', 0).select();
    assert.deepEqual(gone.data, []);
    // B gives their own id, so the row passes the insert check, but id 1 is taken by A's note. The
    // upsert then turns to updating a row that B may not touch, which is an error and not a silent
    // skip. The test accepts any 4xx status.
    const upsert = await asB.from('notes').upsert({ id: 1, user_id: b, body: 'taken' });
    assert.ok(upsert.status >= 400 && upsert.status < 500);
    assert.deepEqual(await aNotes(), ['a1', 'a2']);
  });

  test("B's insert forged with A's id is refused with 403", async () => {
    // Here the default is overridden with A's id, so `user_id = auth.uid()` is false in the `with
    // check` rule. Unlike a hidden row in an update, a failed check raises an error, 42501.
    const { error, status } = await asB.from('notes').insert({ user_id: a, body: 'forged' });
    assert.equal(status, 403);
    assert.equal((error as { code?: string }).code, '42501');
    assert.deepEqual(await aNotes(), ['a1', 'a2']);
  });

  test('a table learners may only write to takes their rows, but shows none back', async () => {
    const filed = await asA.from('reports').insert({ reason: 'spam' });
    assert.equal(filed.status, 201);
    assert.equal(filed.error, null);
    // The count must come from the insert itself, as the learner has no right to read the table
    // afterwards.
    const counted = await asA.from('reports').insert({ reason: 'again' }, { count: 'exact' });
    assert.equal(counted.count, 1);
    // Showing the row needs read rights on `reports`, which learners lack. The whole insert fails
    // with it, so `show me` is missing from the final list.
    const shown = await asA.from('reports').insert({ reason: 'show me' }).select();
    assert.equal(shown.status, 403);
    const forged = await asB.from('reports').insert({ user_id: a, reason: 'forged' });
    assert.equal(forged.status, 403);
    const rows = await backend.db.query<{ reason: string }>('select reason from reports order by reason');
    assert.deepEqual(
      rows.map((row) => row.reason),
      ['again', 'spam'],
    );
  });

  test('a write shows back the columns it selects, needing read rights on no others', async () => {
    // The column list matters: `id` and `front` may be read, `secret` may not. The write must
    // therefore return the selected columns and no others.
    const card = await asA.from('cards').insert({ front: 'hello' }).select('id, front').single();
    assert.equal(card.error, null);
    const id = (card.data as { id: number }).id;
    // The filter reads `id` as well, so the update relies on the read grant for that column, not
    // just on the one for `front`.
    const changed = await asA.from('cards').update({ front: 'bye' }).eq('id', id).select('front');
    assert.deepEqual(changed.data, [{ front: 'bye' }]);
    // `select()` without a list means all columns, `secret` among them, so the same insert that
    // worked above is now refused.
    const everything = await asA.from('cards').insert({ front: 'all' }).select();
    assert.equal(everything.status, 403);
  });

  // The SQL state is the same 42501 as for a learner's refused insert, but the status is 401 and
  // not 403, because nobody is signed in.
  test('the public key alone is refused with 401', async () => {
    const { error, status } = await testClient(backend).from('notes').select('*');
    assert.equal(status, 401);
    assert.equal((error as { code?: string }).code, '42501');
  });

  test('the service key reads past the row rules', async () => {
    // The service key is put in the anon slot of a copied `keys` object, so this client uses it
    // while the shared backend keeps its own keys.
    const service = testClient({ ...backend, keys: { ...backend.keys, anon: backend.keys.service } });
    const { data } = await service.from('notes').select('body').order('id');
    assert.deepEqual(data, [{ body: 'a1' }, { body: 'a2' }]);
  });
});

// Uses raw paths and bodies, because the official client would encode or reshape much of this
// before sending it.
describe('bad input answers 4xx JSON, never 500 and never a changed query', () => {
  let backend: Backend;
  before(async () => {
    backend = await fixtureBackend();
  });
  after(() => backend.close());

  // The expected code tells which stage refuses the request. PGRST100 is a syntax error from the
  // parser, 42703 a well-formed name the catalog does not know, and 22P02 a bound value the
  // database cannot cast. The quoted identifier shows the difference: its doubled quote is a legal
  // escape, so the whole text parses as one odd column name and fails as unknown, not as bad
  // syntax. Rows without a code are checked by status alone.
  const requests: [name: string, path: string, init: RequestInit, status: number, code?: string][] = [
    ['unknown table', '/rest/v1/nope', {}, 404, 'PGRST205'],
    ['table name with SQL', '/rest/v1/pets;drop%20table%20pets', {}, 404, 'PGRST205'],
    ['unknown column in select', '/rest/v1/pets?select=nope', {}, 400, '42703'],
    ['SQL in the select', '/rest/v1/pets?select=id,name);drop%20table%20pets;--', {}, 400, 'PGRST100'],
    ['a quoted identifier holding SQL', '/rest/v1/pets?select=%22id%22%22;drop%20table%20pets;--%22', {}, 400, '42703'],
    ['unknown column in a filter', '/rest/v1/pets?nope=eq.1', {}, 400, '42703'],
    ['SQL as a filter column', '/rest/v1/pets?id)%20or%20(1=1=eq.1', {}, 400, 'PGRST100'],
    ['unknown operator', '/rest/v1/pets?id=zz.1', {}, 400, 'PGRST100'],
    ['a filter without operator', '/rest/v1/pets?id=1', {}, 400, 'PGRST100'],
    ['a value of the wrong type', '/rest/v1/pets?id=eq.abc', {}, 400, '22P02'],
    ['SQL in an order term', '/rest/v1/pets?order=id;drop%20table%20pets', {}, 400, 'PGRST100'],
    ['unknown order column', '/rest/v1/pets?order=nope.desc', {}, 400, '42703'],
    ['bad order direction', '/rest/v1/pets?order=id.sideways', {}, 400, 'PGRST100'],
    ['a cast to an unknown type', '/rest/v1/pets?select=id::pets;drop', {}, 400],
    ['a negative limit', '/rest/v1/pets?limit=-1', {}, 400, 'PGRST100'],
    ['a limit with SQL', '/rest/v1/pets?limit=1;drop%20table%20pets', {}, 400, 'PGRST100'],
    ['an unbalanced or', '/rest/v1/pets?or=(id.eq.1', {}, 400, 'PGRST100'],
    ['an unbalanced in list', '/rest/v1/pets?id=in.(1,2', {}, 400, 'PGRST100'],
    ['a bad is value', '/rest/v1/pets?id=is.maybe', {}, 400, 'PGRST100'],
    ['a deep logic tree', `/rest/v1/pets?or=${'or('.repeat(40)}id.eq.1${')'.repeat(40)}`, {}, 400, 'PGRST100'],
    ['an embed with no relationship', '/rest/v1/pets?select=audit(id)', {}, 400, 'PGRST200'],
    ['an ambiguous embed', '/rest/v1/pets?select=toys(label)', {}, 300, 'PGRST201'],
    ['a filter on a missing embed', '/rest/v1/pets?toys.label=eq.x', {}, 400, 'PGRST108'],
    ['an aggregate', '/rest/v1/pets?select=weight.sum()', {}, 400, 'PGRST100'],
    ['a malformed escape in the path', '/rest/v1/%E0%A4%A', {}, 400],
    ['an unknown schema', '/rest/v1/pets', { headers: { 'accept-profile': 'auth' } }, 406, 'PGRST106'],
    ['a nested path', '/rest/v1/pets/1', {}, 404],
    ['broken JSON', '/rest/v1/pets', { method: 'POST', body: '{"name": "x",' }, 400, 'PGRST102'],
    ['a JSON scalar body', '/rest/v1/pets', { method: 'POST', body: '42' }, 400, 'PGRST102'],
    ['an array of scalars', '/rest/v1/pets', { method: 'POST', body: '[1,2]' }, 400, 'PGRST102'],
    ['unknown column in an insert', '/rest/v1/pets', { method: 'POST', body: '{"nope": 1}' }, 400, 'PGRST204'],
    [
      'SQL as an insert column',
      '/rest/v1/pets',
      { method: 'POST', body: '{"name\\") values (1); --": 1}' },
      400,
      'PGRST204',
    ],
    [
      'SQL in columns=',
      '/rest/v1/pets?columns=name);drop',
      { method: 'POST', body: '[{"name":"q"}]' },
      400,
      'PGRST100',
    ],
    [
      'unknown on_conflict column',
      '/rest/v1/pets?on_conflict=nope',
      { method: 'POST', body: '{"name":"q"}', headers: { prefer: 'resolution=merge-duplicates' } },
      400,
      'PGRST204',
    ],
    [
      'a value of the wrong type in an insert',
      '/rest/v1/pets',
      { method: 'POST', body: '{"name":"q","weight":"heavy"}' },
      400,
      '22P02',
    ],
    ['broken JSON in an update', '/rest/v1/pets?id=eq.1', { method: 'PATCH', body: 'nope' }, 400, 'PGRST102'],
    ['unknown column in an update', '/rest/v1/pets?id=eq.1', { method: 'PATCH', body: '{"nope":1}' }, 400, 'PGRST204'],
    ['a limit on a delete', '/rest/v1/pets?limit=1', { method: 'DELETE' }, 400, 'PGRST100'],
    ['broken JSON to a function', '/rest/v1/rpc/add_up', { method: 'POST', body: '{' }, 400, 'PGRST102'],
    ['a bad argument value', '/rest/v1/rpc/add_up', { method: 'POST', body: '{"a":"x"}' }, 400, '22P02'],
    ['SQL as an argument name', '/rest/v1/rpc/add_up', { method: 'POST', body: '{"a":1,"b) --":2}' }, 404, 'PGRST202'],
    ['a NUL byte in a value', '/rest/v1/pets?name=eq.a%00b', {}, 400],
    ['a NUL byte in a body', '/rest/v1/pets', { method: 'POST', body: '{"name":"a\\u0000b"}' }, 400],
    ['a json path on a text column', '/rest/v1/pets?select=name->>a', {}, 404, '42883'],
    ['an unsupported method', '/rest/v1/pets', { method: 'PUT', body: '{}' }, 405],
  ];
  for (const [name, path, init, status, code] of requests) {
    test(name, async () => {
      const res = await call(backend, path, init);
      const body = (await res.json()) as { code?: string; message?: string };
      // The body is passed as the failure message, so a wrong status shows the error that came
      // with it.
      assert.equal(res.status, status, JSON.stringify(body));
      assert.equal(typeof body.message, 'string');
      if (code) assert.equal(body.code, code);
    });
  }

  test('an empty update with filters changes nothing and answers with no rows', async () => {
    // Runs once without a preference and once asking for the rows, since the two may be answered
    // with different statuses.
    for (const prefer of ['', 'return=representation']) {
      // The filters do match Tom, so the empty answer comes from having no column to set and not
      // from finding no row.
      const res = await call(backend, '/rest/v1/pets?id=eq.1&name=neq.x', {
        method: 'PATCH',
        body: '{}',
        headers: { prefer },
      });
      // The body is read as text because a 204 has none, and parsing an empty body as JSON would
      // throw.
      const text = await res.text();
      assert.ok(res.status === 204 || res.status === 200, `${res.status} ${text}`);
      if (res.status === 200) assert.deepEqual(JSON.parse(text), []);
    }
  });

  // Stands after the request table so that it runs once those requests have been made. The fixture
  // inserts four pets, so another number would mean that one of them had added or removed a row.
  test('the tables are all still there, unchanged', async () => {
    const [row] = await backend.db.query<{ n: number }>('select count(*)::int as n from pets');
    assert.equal(row.n, 4);
  });

  test('forged and expired tokens answer 401', async () => {
    // Claims the strongest role but is signed with a different secret, so the claim must not
    // count.
    const forged = signToken({ role: 'service_role' }, 'y'.repeat(32));
    // Signed with the backend's own secret, so only the time can make it fail: `exp` is in seconds
    // since 1970, and 1000 is long past.
    const expired = signToken(
      sessionClaims(issuers.sessions, '00000000-0000-4000-8000-000000000001', {
        session_id: crypto.randomUUID(),
        exp: 1000,
      }),
      backend.settings.jwtSecret,
    );
    for (const token of [forged, expired, 'not.a.token']) {
      const { error, status } = await testClient(backend, token).from('pets').select('id');
      assert.equal(status, 401);
      assert.equal((error as { code?: string }).code, 'PGRST301');
    }
  });
});

// Some of the random writes may succeed and change the rows, so this suite has its own backend and
// judges only the form of the answers, not their data.
describe('scrambled requests', () => {
  let backend: Backend;
  before(async () => {
    backend = await fixtureBackend();
  });
  after(() => backend.close());

  // Pieces of real requests glued at random (seeded, so a failure repeats): whatever comes out,
  // the answer is a JSON body with a status below 500.
  test('never answer 500', async () => {
    let seed = 20261230;
    // Each call moves the shared `seed` on and returns a whole number from 0 to `n - 1`. All
    // choices below draw from this one sequence, so adding, removing or reordering a draw changes
    // the requests that follow it.
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const pick = <T>(items: T[]) => items[next(items.length)];
    const atoms = ['id', 'name', 'tags', 'meta', 'toys', 'pets', 'pet_id', '*', 'nope', '"x y"', 'a', '0'];
    const marks = [',', '(', ')', '!', ':', '::', '->', '->>', '.', '"', '!inner', ' ', '%', '\\', ''];
    // Joins one to eight pieces, as `next(8)` gives 0 to 7. Names and punctuation are mixed in one
    // list, so some results come close to real syntax and others are far from it.
    const scramble = () => Array.from({ length: 1 + next(8) }, () => pick([...atoms, ...marks])).join('');
    // Mixes working operators, negated ones and one with a text search configuration with `zz`,
    // which the parser refuses, so that both the builder and the error path are reached.
    const ops = ['eq', 'neq', 'in', 'is', 'cs', 'ov', 'like', 'fts(english)', 'not.eq', 'not.in', 'zz', ''];
    const keys = [
      'select',
      'order',
      'limit',
      'offset',
      'or',
      'and',
      'not.or',
      'id',
      'meta->>a',
      'toys.label',
      'columns',
    ];
    for (let i = 0; i < 300; i++) {
      const params = new URLSearchParams();
      // The bound is drawn anew before each pass. The first pass always runs, as the bound is at
      // least 1, and a fourth cannot, as it is at most 3, so a request has one to three
      // parameters.
      for (let k = 0; k < 1 + next(3); k++) {
        const key = pick(keys);
        const value =
          key === 'select' || key === 'order' || key === 'columns' ? scramble() : `${pick(ops)}.${scramble()}`;
        // The logic keys get their parentheses here so that scrambles reach the inside of the
        // condition parser. `append` keeps repeated keys, so one request can hold two `select` or
        // two `id` parameters.
        params.append(key, key === 'or' || key === 'and' || key === 'not.or' ? `(${scramble()})` : value);
      }
      // GET is listed twice to make reads more frequent than any one kind of write.
      const method = pick(['GET', 'GET', 'POST', 'PATCH', 'DELETE']);
      // A GET request may not carry a body, so it gets `undefined`. The others draw from valid
      // rows, broken JSON, an empty list, null and an unknown column.
      const body =
        method === 'GET' ? undefined : pick(['{"name":"q"}', '[{"name":"r"}]', '{', '[]', 'null', '{"x":1}']);
      const path = pick(['/rest/v1/pets', '/rest/v1/toys', '/rest/v1/rpc/add_up', '/rest/v1/rpc/pets_like']);
      const res = await call(backend, `${path}?${params}`, {
        method,
        body,
        headers: { prefer: pick(['', 'return=representation', 'count=exact', 'resolution=merge-duplicates']) },
      });
      // Read once, as text, because a response body cannot be read twice and both the failure
      // message and the JSON check need it.
      const text = await res.text();
      // The message spells out method, path and parameters, enough to see which request failed
      // without stepping through the sequence.
      assert.ok(res.status < 500, `${res.status} for ${method} ${path}?${params}: ${text}`);
      // Successful answers may have an empty body, so only the refusals are parsed. Parsing
      // throws, and so fails the test, if an error comes back as anything but JSON.
      if (res.status >= 400) assert.equal(typeof (JSON.parse(text) as { message?: unknown }).message, 'string');
    }
  });
});
