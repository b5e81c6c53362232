// Benchmark (not a test): three practice calls through the REST layer on a database with the
// seed content and one learner, then again once 2,000 learners and 600,000 answers are in. The
// content is the real seed when present, else the fixtures, padded with generated items so
// each learner can hold 300 answers; both runs see the same content. Embedded engine by
// default; with DATABASE_URL, a scratch database on that server, dropped afterwards.
import { join } from 'node:path';

import { hasSeed } from '../src/seed/content.ts';
import { fixtureDir, fixtureStorage } from '../src/seed/fixture.ts';
import { loadSeed, seedDir } from '../src/seed/load.ts';
import { checkedSeed } from '../src/seed/validate.ts';
import { backendRoot } from '../src/settings.ts';
import { learnerToken } from '../src/testing.ts';
import { benchBackend, percentile } from './support.ts';

/**
 * `||` also catches an empty BENCH_ROUNDS, which then counts as 200. Each call runs 20 times more
 * than this, and those first 20 are left out of the figures.
 */
const rounds = Number(process.env.BENCH_ROUNDS || 200);
/**
 * The measured learner is one of these: it has id 0 and the others fill ids 1 to 1999.
 */
const learners = 2000;
/**
 * Also the width of each learner's window on the pool of items. The pool must hold more than this,
 * because the window's start is taken modulo the pool size less this number.
 */
const answersEach = 300;

const { db, backend, close } = await benchBackend();

const real = hasSeed(seedDir);
const seed = real ? checkedSeed(seedDir, join(backendRoot, 'storage')) : checkedSeed(fixtureDir, fixtureStorage);
// The content goes in before the generated items: they pick their notion by `g % count(*)` over
// public.notions, which would divide by zero on an empty table.
await loadSeed(db, seed);
const level = 'beginner';
// Generated items, spread over the seed's notions, so 300 distinct answers a learner fit.
await db.query(
  `insert into public.challenge_items (question_type, id, notion_id, level, content)
   select 'find-error', 1000000 + g, n.notion_id, l.level,
     jsonb_build_object('question', 'Bench sentence **' || g || '**.', 'explanation', 'Bench.')
   from generate_series(1, 600) g
   cross join (values ('beginner'), ('intermediate'), ('expert')) l(level)
   cross join lateral (select notion_id from public.notions order by notion_id offset g % (select count(*) from public.notions) limit 1) n
   on conflict do nothing`,
);
// A materialized view keeps the rows of its last refresh, so the notion search would miss the seed
// just loaded without this.
await db.exec('refresh materialized view public.notions_search_mv');

// Gives the learners of ids [from, to) a game, 300 answers and 20 notions in progress.
async function fill(ids: string[]): Promise<void> {
  // No statement here inserts into public.users: the update that follows counts on the rows being
  // there once auth.users has them.
  await db.query(`insert into auth.users (id) select unnest($1::uuid[])`, [ids]);
  await db.query(`update public.users set user_level = $2 where user_id = any($1::uuid[])`, [ids, level]);
  // One game a learner, no more: the answers below join games on user_id, so a second game would
  // double that learner's answers.
  await db.query(
    `insert into public.user_challenges (user_id, challenge_type, score) select unnest($1::uuid[]), 'default', 10`,
    [ids],
  );
  // Each learner answers a window of 300 neighbouring items that starts at (ord * 7) % (pool size
  // - 300). With a pool of 1,800, ord 1 gets items 8 to 307 and ord 250 gets 251 to 550. `ord`
  // restarts at 1 in each batch, so the windows repeat from batch to batch. One answer in three is
  // wrong, and the dates spread over the last 4,999 steps of ten minutes, about 35 days.
  await db.query(
    `with pool as (
       select question_type, id, notion_id, row_number() over (order by question_type, id) as rn
       from public.challenge_items_all),
     people as (select u, ord from unnest($1::uuid[]) with ordinality x(u, ord)),
     games as (select user_id, user_challenge_id from public.user_challenges where user_id = any($1::uuid[]))
     insert into public.user_challenge_replies
       (user_id, challenge_item_id, question_type, is_correct, notion_id, user_challenge_id, created_at)
     select p.u, pool.id, pool.question_type, (pool.rn + p.ord) % 3 <> 0, pool.notion_id, g.user_challenge_id,
       now() - ((pool.rn * 37 + p.ord) % 5000) * interval '10 minutes'
     from people p
     join games g on g.user_id = p.u
     join pool on pool.rn > (p.ord * 7) % ((select count(*) from pool) - $2) and pool.rn <= (p.ord * 7) % ((select count(*) from pool) - $2) + $2`,
    [ids, answersEach],
  );
  // The remainder is 0 to 2 and PostgreSQL arrays start at 1, hence the `1 +`. Notion 4 for ord 1
  // gives 5 % 3 = 2, so the third status, 'pending'.
  await db.query(
    `insert into public.user_notions (user_id, notion_id, status)
     select p.u, n.notion_id, (array['done', 'failed', 'pending'])[1 + (n.notion_id + p.ord::int) % 3]
     from unnest($1::uuid[]) with ordinality p(u, ord)
     cross join lateral (select notion_id from public.notions order by notion_id limit 20) n`,
    [ids],
  );
}

/**
 * Decimal digits are valid hexadecimal, so padding the number to twelve of them gives a
 * well-formed and distinct id.
 */
const uuid = (n: number) => `00000000-0000-4000-9000-${String(n).padStart(12, '0')}`;
const me = uuid(0);
// Filled before the first run, so the measured learner's own rows are the same in both runs and
// only the other learners' rows differ.
await fill([me]);
const token = await learnerToken(backend, me);

/**
 * A word from the content itself, so the search has something to find; 'since' serves when the
 * first notion is missing or has no word over three characters.
 */
const word = seed.notions[0]?.description.split(/\s+/).find((w) => w.length > 3) ?? 'since';
/**
 * Functions rather than requests, because a Request's body can be read only once and each round
 * needs a new one.
 */
const calls: [name: string, make: () => Request][] = [
  [
    'challenge-items page',
    () =>
      new Request('http://bench.test/rest/v1/rpc/get_challenge_items_v2', {
        method: 'POST',
        headers: { apikey: backend.keys.anon, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({
          p_user_id: me,
          p_question_types: ['find-error', 'slide-blank', 'find-definition-two-options', 'word-puzzle'],
          p_user_level: level,
          p_limit: 20,
          p_is_native: false,
          p_offset: 20,
        }),
      }),
  ],
  [
    'notion search',
    () =>
      new Request(
        `http://bench.test/rest/v1/notions_search_mv?select=notion_id,notion_level,only_none_native,description&search_vector=wfts(french).${encodeURIComponent(word)}&limit=30`,
        { headers: { apikey: backend.keys.anon, authorization: `Bearer ${token}` } },
      ),
  ],
  [
    'recommendations',
    () =>
      new Request('http://bench.test/rest/v1/rpc/get_user_recommended_notions', {
        method: 'POST',
        headers: { apikey: backend.keys.anon, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ uid: me }),
      }),
  ],
];

/**
 * The clock covers building the request, handling it and reading the whole body. An answer other
 * than 200 stops the bench, so no error is timed as a result. With 200 rounds the figure is
 * element 100 of the sorted times.
 */
async function p50s(): Promise<number[]> {
  const out: number[] = [];
  for (const [name, make] of calls) {
    const times: number[] = [];
    for (let i = 0; i < rounds + 20; i++) {
      const start = performance.now();
      const res = await backend.handle(make());
      const body = await res.text();
      if (res.status !== 200) throw new Error(`${name}: ${res.status} ${body}`);
      if (i >= 20) times.push(performance.now() - start);
    }
    times.sort((x, y) => x - y);
    out.push(percentile(times, 50));
  }
  return out;
}

// Fresh statistics before each run, so the planner chooses its plans for the rows that are there.
await db.exec('analyze');
const empty = await p50s();

const started = performance.now();
// Batches of 250 start at 1, 251 and so on to 1751; the last takes min(250, 249), which ends at id
// 1999.
for (let from = 1; from < learners; from += 250) {
  const ids = Array.from({ length: Math.min(250, learners - from) }, (_, i) => uuid(from + i));
  await fill(ids);
}
await db.exec('analyze');
const [{ n: answers }] = await db.query<{ n: number }>('select count(*)::int as n from public.user_challenge_replies');
console.log(
  `content: ${real ? 'the seed' : 'the fixtures'} + generated items; filled ${learners} learners and ${answers} answers in ${((performance.now() - started) / 1000).toFixed(1)} s (${db.engine})`,
);
const large = await p50s();

console.log('call                    empty p50   large p50   ratio');
// p50s pushes its results in the order of `calls`, so index i is the same call in both arrays. A
// ratio of 1.50 means half as much time again on the filled database.
calls.forEach(([name], i) => {
  console.log(
    `${name.padEnd(22)} ${empty[i].toFixed(2).padStart(8)} ms ${large[i].toFixed(2).padStart(8)} ms ${(large[i] / empty[i]).toFixed(2).padStart(7)}×`,
  );
});

await close();
