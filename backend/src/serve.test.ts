/*
 * Sends each case twice, first through a real socket to the listening server and then straight
 * into the backend's `handle`, and requires the same status, headers and body from both.
 * `overHttp` and `inProcess` turn one `Sent` into the same `Answer` shape, leaving out the headers
 * that belong to the connection. Both ways share one backend and one database, so what the HTTP
 * call writes is already there for the in-process call. A last test checks what the function
 * itself saw, which agreement between the two ways cannot show.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import type { Backend } from './app.ts';
import { setTestFunction } from './functions/index.ts';
import { json, readJson } from './http.ts';
import { listen } from './serve.ts';
import { learnerToken, testBackend, testEngine } from './testing.ts';

/**
 * A header given as an array stands for the same header sent several times.
 */
type Sent = { method?: string; path: string; headers?: Record<string, string | string[]>; body?: string | Buffer };
/**
 * `framing` is filled only by `overHttp`, since an in-process answer has no wire framing to
 * report.
 */
type Answer = { status: number; headers: Record<string, string>; body: string; framing?: Record<string, string> };

// Headers that belong to the connection or the framing, not to the answer.
const framing = new Set(['connection', 'keep-alive', 'date', 'content-length', 'transfer-encoding']);

/**
 * Uses Node's own client because it writes an array header as separate lines, which the case with
 * Prefer given twice depends on.
 */
function overHttp(url: string, sent: Sent): Promise<Answer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: sent.path, method: sent.method, headers: sent.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(res.headers)) {
          // `String` also turns an array value into one comma-joined string, so every header
          // compares as plain text.
          if (!framing.has(name) && value !== undefined) headers[name] = String(value);
        }
        // Keeps just the framing headers that arrived. An unexpected transfer coding therefore
        // adds a `coding` key and fails the exact comparison in the test.
        const sent: Record<string, string> = {};
        if (res.headers['content-length'] !== undefined) sent.length = res.headers['content-length'];
        if (res.headers['transfer-encoding'] !== undefined) sent.coding = res.headers['transfer-encoding'];
        // Chunks are joined before decoding, so a character such as "é" (two bytes) survives being
        // split between two chunks.
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers, body, framing: sent });
      });
    });
    req.on('error', reject);
    // Given whole to `end`, the body goes out with a content-length; an undefined body sends none.
    req.end(sent.body);
  });
}

async function inProcess(backend: Backend, sent: Sent): Promise<Answer> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(sent.headers ?? {})) {
    // Appending, not setting, keeps repeated values: two Prefer entries read back as
    // "resolution=merge-duplicates, return=representation".
    for (const v of Array.isArray(value) ? value : [value]) headers.append(name, v);
  }
  // Text passes as it is and bytes are copied into a `Uint8Array`, so invalid UTF-8 arrives
  // unaltered. An undefined body stays undefined, which a GET or HEAD `Request` requires.
  const body = typeof sent.body === 'string' ? sent.body : sent.body && new Uint8Array(sent.body);
  const res = await backend.handle(
    new Request(`http://backend.test${sent.path}`, { method: sent.method, headers, body }),
  );
  const answer: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    if (!framing.has(name)) answer[name] = value;
  });
  // HEAD is given an empty body here because over HTTP none can arrive, whatever the in-process
  // response holds.
  return { status: res.status, headers: answer, body: sent.method === 'HEAD' ? '' : await res.text() };
}

describe(`over HTTP the backend answers as it does in process (${testEngine} engine)`, () => {
  let backend: Backend;
  let server: Server;
  let url: string;
  const learner = '00000000-0000-4000-8000-00000000c0de';
  let token: string;
  // The order matters: the server needs the backend, and the account must exist before
  // `learnerToken` inserts a session for it.
  before(async () => {
    backend = await testBackend();
    ({ server, url } = await listen(backend));
    await backend.db.query('insert into auth.users (id) values ($1)', [learner]);
    token = await learnerToken(backend, learner);
    // What the function sees of the request it was handed.
    setTestFunction('mirror', async (req) =>
      json(200, {
        method: req.method,
        url: new URL(req.url).search,
        tag: req.headers.get('x-tag'),
        body: await readJson(req),
      }),
    );
  });
  after(async () => {
    setTestFunction('mirror', null);
    server.close();
    await backend.close();
  });

  // These are functions because `backend` and `token` are still unset while the suite is being
  // declared; they are read only once a test runs.
  const anon = () => ({ apikey: backend.keys.anon, authorization: `Bearer ${backend.keys.anon}` });
  const asLearner = () => ({ apikey: backend.keys.anon, authorization: `Bearer ${token}` });
  // Each call sends the same row for the same learner, so the upsert cases meet a row that an
  // earlier request wrote.
  const write = (prefer: string | string[]) => ({
    method: 'POST',
    path: '/rest/v1/user_metadata?select=user_id,age_range',
    headers: { ...asLearner(), 'content-type': 'application/json', prefer },
    body: JSON.stringify({ user_id: learner, age_range: '25-34' }),
  });
  // The request is built by a function for the same reason as the headers above: the table is
  // filled before `before` has run.
  const cases: [name: string, sent: () => Sent, status: number][] = [
    [
      'a browser preflight without any key',
      () => ({ method: 'OPTIONS', path: '/rest/v1/stories', headers: { origin: 'http://app.test' } }),
      200,
    ],
    ['an unknown path', () => ({ path: '/nowhere', headers: anon() }), 404],
    ['a wrong key', () => ({ path: '/rest/v1/stories', headers: { apikey: 'nope' } }), 401],
    [
      'a read with a count',
      () => ({ path: '/rest/v1/public_constants?select=constant', headers: { ...anon(), prefer: 'count=exact' } }),
      200,
    ],
    [
      'a HEAD read with a count',
      () => ({
        method: 'HEAD',
        path: '/rest/v1/public_constants?select=constant',
        headers: { ...anon(), prefer: 'count=exact' },
      }),
      200,
    ],
    [
      'a read of one object',
      () => ({
        path: '/rest/v1/public_constants?select=value&constant=eq.android_last_version',
        headers: { ...anon(), accept: 'application/vnd.pgrst.object+json' },
      }),
      200,
    ],
    ['an unknown column', () => ({ path: '/rest/v1/public_constants?select=nope', headers: anon() }), 400],
    ['an upsert answering its row', () => write('resolution=merge-duplicates,return=representation'), 201],
    // Node joins a repeated header as fetch Headers do.
    ['an upsert with Prefer given twice', () => write(['resolution=merge-duplicates', 'return=representation']), 201],
    ['a body that is not JSON', () => ({ ...write('return=minimal'), body: '{"user_id":' }), 400],
    [
      'a body that is not UTF-8',
      () => ({ ...write('return=minimal'), body: Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x7d]) }),
      400,
    ],
    ['a signed-out call to the user endpoint', () => ({ path: '/auth/v1/user', headers: anon() }), 401],
    [
      'a function handed the request whole',
      () => ({
        method: 'POST',
        path: '/functions/v1/mirror?a=1',
        headers: { ...anon(), 'content-type': 'application/json', 'x-tag': 'seen' },
        body: JSON.stringify({ text: 'été' }),
      }),
      200,
    ],
    ['an unknown function', () => ({ method: 'POST', path: '/functions/v1/none', headers: anon() }), 404],
  ];
  for (const [name, sent, status] of cases) {
    test(name, async () => {
      const http = await overHttp(url, sent());
      const local = await inProcess(backend, sent());
      // The body serves as the failure message, so an unexpected status shows the error the
      // backend gave.
      assert.equal(http.status, status, http.body);
      // Strict deep equality tells a missing key from an undefined one, so `framing` is set to
      // undefined on both sides instead of being left out of one.
      assert.deepEqual({ ...http, framing: undefined }, { ...local, framing: undefined });
      assert.equal(http.headers['access-control-allow-origin'], '*');
      // A body goes out framed by its length, never chunked.
      if (http.body !== '') assert.deepEqual(http.framing, { length: String(Buffer.byteLength(http.body)) });
    });
  }

  test('a function reads the body it was sent', async () => {
    // Finds its request by the start of the case's name, so renaming that case breaks this lookup.
    const http = await overHttp(url, cases.find(([name]) => name.startsWith('a function'))![1]());
    assert.deepEqual(JSON.parse(http.body), { method: 'POST', url: '?a=1', tag: 'seen', body: { text: 'été' } });
  });
});
