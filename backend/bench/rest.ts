// Benchmark (not a test): a one-row select through the REST layer over HTTP, against the same SQL
// run directly on the same database. Embedded engine by default; with DATABASE_URL, a scratch
// database created on that server and dropped afterwards.
import { Agent, request } from 'node:http';

import { parseFilter, parseSelect } from '../src/rest/parse.ts';
import { Builder, planNode, readSql, shapeOf, tableSql } from '../src/rest/query.ts';
import { reloadSchema } from '../src/rest/schema.ts';
import { listen } from '../src/serve.ts';
import { benchBackend, percentile } from './support.ts';

const rounds = Number(process.env.BENCH_ROUNDS || 3000);
const warmup = 300;
const rows = 1000;

const { db, backend, close } = await benchBackend();
await db.exec(`
  create table bench_items (id int primary key, name text not null, score numeric, created_at timestamptz default now());
  insert into bench_items (id, name, score) select i, 'item ' || i, i * 1.5 from generate_series(1, ${rows}) i;
  grant select on bench_items to anon;
`);
const schema = await reloadSchema(db);
const { server: http, url } = await listen(backend);

// The very statement the REST layer builds for `select=*&id=eq.N`.
const rel = schema.relations.get('bench_items');
if (!rel) throw new Error('bench table missing');
function directStatement(id: string) {
  const b = new Builder(schema);
  const node = planNode(schema, shapeOf(rel!), parseSelect('*'));
  node.filters.push(parseFilter({ column: 'id', path: [] }, `eq.${id}`, false));
  return { sql: readSql(b, node, tableSql('bench_items'), false), params: b.params };
}

const headers = { apikey: backend.keys.anon, authorization: `Bearer ${backend.keys.anon}`, 'accept-profile': 'public' };
// A plain keep-alive client, so the client's own overhead weighs as little as it can.
const agent = new Agent({ keepAlive: true, maxSockets: 1 });
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}${path}`, { agent, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}
async function viaRest(id: number): Promise<void> {
  const res = await get(`/rest/v1/bench_items?select=*&id=eq.${id}`);
  const body = JSON.parse(res.body) as unknown[];
  if (res.status !== 200 || body.length !== 1) throw new Error(`unexpected answer ${res.status}`);
}
// The floor under any HTTP answer here: a request the gate turns away before any work.
async function viaHttpOnly(): Promise<void> {
  await get('/nowhere');
}
async function direct(id: number): Promise<void> {
  const { sql, params } = directStatement(String(id));
  const [row] = await db.query<{ body: string }>(sql, params);
  if ((JSON.parse(row.body) as unknown[]).length !== 1) throw new Error('unexpected answer');
}

const times = { rest: [] as number[], direct: [] as number[], http: [] as number[] };
for (let i = 0; i < warmup + rounds; i++) {
  const id = (i % rows) + 1;
  // Alternate which goes first so neither profits from the other's warm caches.
  for (const kind of i % 2 === 0 ? (['rest', 'direct', 'http'] as const) : (['direct', 'http', 'rest'] as const)) {
    const start = performance.now();
    await (kind === 'rest' ? viaRest(id) : kind === 'direct' ? direct(id) : viaHttpOnly());
    if (i >= warmup) times[kind].push(performance.now() - start);
  }
}

agent.destroy();
http.close();
await close();

const engine = db.engine === 'embedded' ? 'embedded engine' : 'PostgreSQL server';
console.log(`one-row select, ${rounds} rounds on the ${engine}`);
const p50: Record<string, number> = {};
const labels = { rest: 'rest', direct: 'direct', http: 'http only (404, no database)' };
for (const kind of ['http', 'rest', 'direct'] as const) {
  const sorted = times[kind].sort((x, y) => x - y);
  p50[kind] = percentile(sorted, 50);
  console.log(`${labels[kind].padEnd(6)} p50 ${p50[kind].toFixed(3)} ms  p95 ${percentile(sorted, 95).toFixed(3)} ms`);
}
console.log(`rest/direct p50 ratio: ${(p50.rest / p50.direct).toFixed(2)}`);
