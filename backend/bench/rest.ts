// Benchmark (not a test): a one-row select through the REST layer over HTTP, against the same SQL
// run directly on the same database, and the HTTP floor under it: a request the backend turns away
// before any work, against a plain Node server giving the very same answer. Runs on the embedded
// engine, then, when TEST_DATABASE_URL (or DATABASE_URL) names a server, in a scratch database there.
import { Agent, createServer, type IncomingHttpHeaders, request } from 'node:http';
import { type AddressInfo, connect } from 'node:net';

import { parseFilter, parseSelect } from '../src/rest/parse.ts';
import { Builder, planNode, readSql, shapeOf, tableSql } from '../src/rest/query.ts';
import { reloadSchema } from '../src/rest/schema.ts';
import { listen } from '../src/serve.ts';
import { benchBackend, percentile } from './support.ts';

const rounds = Number(process.env.BENCH_ROUNDS || 3000);
/**
 * These first rounds run in full but are not recorded, so connecting and first-time compilation
 * stay out of the percentiles.
 */
const warmup = 300;
/**
 * The ids asked for cycle through 1 to this number, so the table must hold every one of them.
 */
const rows = 1000;

/**
 * Header names are in lower case from both clients: Node's parser lowers them and rawClient does
 * it by hand. plainServer compares them in that form.
 */
type Answer = { status: number; headers: IncomingHttpHeaders; body: string };

// A plain keep-alive client per server, so the client's own overhead weighs as little as it can.
function client(base: string, headers: Record<string, string>) {
  // One kept-alive socket serves request after request, so only the first pays for a connection.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const get = (path: string) =>
    new Promise<Answer>((resolve, reject) => {
      const req = request(`${base}${path}`, { agent, headers }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        // Settles at the end of the body, not at the headers, so a timed call covers the full
        // answer.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    });
  return { get, close: () => agent.destroy() };
}

// The same over one raw keep-alive socket: the request written whole, the answer read by its
// Content-Length. What is left is the servers' own cost, and the socket's.
async function rawClient(base: string, headers: Record<string, string>) {
  const { hostname, port } = new URL(base);
  const socket = connect(Number(port), hostname);
  // Small writes go out at once instead of waiting for an earlier one to be acknowledged, a wait
  // that would be counted as server time.
  socket.setNoDelay(true);
  await new Promise<void>((resolve, reject) => socket.once('connect', resolve).once('error', reject));
  // The header block is built once, each line with its own line end; `get` adds the empty line
  // that closes it. HTTP/1.1 requires the host header.
  const head = Object.entries({ host: `${hostname}:${port}`, ...headers })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  // Room for one request only. A second `get` before the first is answered would overwrite it and
  // leave the first promise unsettled, so callers await each answer.
  let pending: { resolve: (answer: Answer) => void; reject: (error: Error) => void } | null = null;
  let buffered: Buffer = Buffer.alloc(0);
  // A chunk may end anywhere in an answer, so bytes are gathered and the handler returns until
  // both the headers and the full body are in.
  socket.on('data', (chunk: Buffer) => {
    buffered = buffered.length === 0 ? chunk : Buffer.concat([buffered, chunk]);
    const end = buffered.indexOf('\r\n\r\n');
    if (end < 0 || !pending) return;
    const lines = buffered.subarray(0, end).toString('latin1').split('\r\n');
    const answerHeaders: IncomingHttpHeaders = {};
    // Skips the status line and splits at the first colon only, so a value with colons of its own,
    // such as a time, stays whole.
    for (const line of lines.slice(1)) {
      const colon = line.indexOf(':');
      answerHeaders[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
    }
    // A missing header gives NaN, which fails the integer check: without a length this reader
    // cannot tell where the body ends.
    const length = Number(answerHeaders['content-length']);
    if (!Number.isInteger(length)) return pending.reject(new Error('an answer without a Content-Length'));
    // Counted in bytes, with 4 for the empty line after the headers. If that starts at byte 100
    // and the length is 50, the answer is complete at 154 bytes.
    if (buffered.length < end + 4 + length) return;
    const body = buffered.subarray(end + 4, end + 4 + length).toString('utf8');
    buffered = buffered.subarray(end + 4 + length);
    const done = pending;
    // Emptied so that a later socket error has no answered request to reject.
    pending = null;
    done.resolve({ status: Number(lines[0].split(' ')[1]), headers: answerHeaders, body });
  });
  socket.on('error', (error) => pending?.reject(error));
  const get = (path: string) =>
    new Promise<Answer>((resolve, reject) => {
      pending = { resolve, reject };
      socket.write(`GET ${path} HTTP/1.1\r\n${head}\r\n`);
    });
  return { get, close: () => socket.destroy() };
}

// A bare Node server that answers every request with the given answer, written out whole.
async function plainServer(answer: Answer) {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers)) {
    // Node writes the date and connection headers itself, and the length is set again below.
    // Headers with a list of values are left out.
    if (typeof value === 'string' && !['date', 'connection', 'keep-alive', 'content-length'].includes(name)) {
      headers[name] = value;
    }
  }
  // In bytes, not characters: "é" is one character but two bytes. rawClient depends on this
  // header.
  headers['content-length'] = String(Buffer.byteLength(answer.body));
  const server = createServer((_req, res) => {
    res.writeHead(answer.status, headers);
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free one, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

type Client = { get(path: string): Promise<Answer>; close(): void };

async function measure(databaseUrl: string | null) {
  const { db, backend, close } = await benchBackend(databaseUrl);
  await db.exec(`
    create table bench_items (id int primary key, name text not null, score numeric, created_at timestamptz default now());
    insert into bench_items (id, name, score) select i, 'item ' || i, i * 1.5 from generate_series(1, ${rows}) i;
    grant select on bench_items to anon;
  `);
  // Read after the table is created, or the lookup of bench_items below would find nothing.
  const schema = await reloadSchema(db);
  const { server: http, url } = await listen(backend);

  // The very statement the REST layer builds for `select=*&id=eq.N`.
  const rel = schema.relations.get('bench_items');
  if (!rel) throw new Error('bench table missing');
  // Runs inside the timed part of `direct`, so that figure includes building the statement as well
  // as the query. Each call has a new Builder, so parameters do not pile up.
  const directStatement = (id: string) => {
    const b = new Builder(schema);
    const node = planNode(schema, shapeOf(rel), parseSelect('*'));
    node.filters.push(parseFilter({ column: 'id', path: [] }, `eq.${id}`, false));
    return { sql: readSql(b, node, tableSql('bench_items'), false), params: b.params };
  };

  const headers = {
    apikey: backend.keys.anon,
    authorization: `Bearer ${backend.keys.anon}`,
    'accept-profile': 'public',
  };
  const probe = client(url, headers);
  // An unknown path gives the answer that the plain server then copies; any status but 404 would
  // make the floor a different kind of request.
  const refused = await probe.get('/nowhere');
  probe.close();
  if (refused.status !== 404) throw new Error(`unexpected answer ${refused.status} to an unknown path`);
  const plain = await plainServer(refused);

  const engine = db.engine === 'embedded' ? 'embedded engine' : 'PostgreSQL server';
  // Each maker runs once per server, so the two sides never share a connection. One returns at
  // once and the other after connecting; `await` takes both.
  const clients: [name: string, make: (base: string) => Client | Promise<Client>][] = [
    ["Node's http client", (base) => client(base, headers)],
    ['a raw socket client', (base) => rawClient(base, headers)],
  ];
  for (const [name, make] of clients) {
    await compare(`one-row select, ${rounds} rounds on the ${engine}, with ${name}`, {
      ours: await make(url),
      theirs: await make(plain.url),
      db,
      directStatement,
    });
  }

  // `compare` has closed its clients by now, so no kept-alive socket holds these servers open.
  http.close();
  plain.server.close();
  await close();
}

async function compare(
  title: string,
  {
    ours,
    theirs,
    db,
    directStatement,
  }: {
    ours: Client;
    theirs: Client;
    db: Awaited<ReturnType<typeof benchBackend>>['db'];
    directStatement: (id: string) => { sql: string; params: unknown[] };
  },
) {
  // Each kind checks its answer and throws on a wrong one, so a fast failure cannot pass for a
  // good time. `rest` and `direct` both parse the JSON, which keeps that cost equal.
  const kinds = {
    async rest(id: number) {
      const res = await ours.get(`/rest/v1/bench_items?select=*&id=eq.${id}`);
      const body = JSON.parse(res.body) as unknown[];
      if (res.status !== 200 || body.length !== 1) throw new Error(`unexpected answer ${res.status}`);
    },
    async direct(id: number) {
      const { sql, params } = directStatement(String(id));
      const [row] = await db.query<{ body: string }>(sql, params);
      if ((JSON.parse(row.body) as unknown[]).length !== 1) throw new Error('unexpected answer');
    },
    // The floor under any HTTP answer here: a request the gate turns away before any work.
    async http() {
      if ((await ours.get('/nowhere')).status !== 404) throw new Error('unexpected answer');
    },
    async plain() {
      if ((await theirs.get('/nowhere')).status !== 404) throw new Error('unexpected answer');
    },
  };
  const order = Object.keys(kinds) as (keyof typeof kinds)[];
  const times = Object.fromEntries(order.map((k) => [k, [] as number[]])) as Record<keyof typeof kinds, number[]>;
  for (let i = 0; i < warmup + rounds; i++) {
    // All four kinds ask within the same round, and the two that read a row use this same id.
    // Round 999 reads id 1000 and round 1000 starts again at 1.
    const id = (i % rows) + 1;
    // Rotate which goes first so none profits from another's warm caches.
    for (let j = 0; j < order.length; j++) {
      // Round 0 runs rest, direct, http, plain; round 1 runs direct, http, plain, rest.
      const kind = order[(i + j) % order.length];
      const start = performance.now();
      await kinds[kind](id);
      if (i >= warmup) times[kind].push(performance.now() - start);
    }
  }

  ours.close();
  theirs.close();

  console.log(title);
  const p50 = {} as Record<keyof typeof kinds, number>;
  const labels = {
    http: 'backend 404 (no database)',
    plain: 'plain node server, same answer',
    rest: 'rest',
    direct: 'direct',
  };
  for (const kind of ['http', 'plain', 'rest', 'direct'] as const) {
    // The comparator is needed because the default sort compares numbers as text. With 3,000
    // rounds the p50 is element 1,500.
    const sorted = times[kind].sort((x, y) => x - y);
    p50[kind] = percentile(sorted, 50);
    console.log(
      `  ${labels[kind].padEnd(31)} p50 ${p50[kind].toFixed(3)} ms  p95 ${percentile(sorted, 95).toFixed(3)} ms`,
    );
  }
  // The closer to 1, the less the backend adds to a bare Node server: 0.30 ms over 0.20 ms prints
  // 1.50.
  console.log(`  404 backend/plain p50 ratio: ${(p50.http / p50.plain).toFixed(2)}`);
  console.log(`  rest/direct p50 ratio: ${(p50.rest / p50.direct).toFixed(2)}`);
}

const serverUrl = process.env.TEST_DATABASE_URL || process.env.DATABASE_URL || null;
// The null must be passed: with no argument benchBackend falls back to DATABASE_URL.
await measure(null);
if (serverUrl) await measure(serverUrl);
else console.log('no PostgreSQL server: set TEST_DATABASE_URL (or DATABASE_URL) to measure on one too');
