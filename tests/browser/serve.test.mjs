// The static server of the web build: client routes fall back to index.html, and a malformed
// address is answered, not fatal.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from './serve.mjs';

let served;
before(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'pemby-serve-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  served = await serveStatic(dir);
});
after(() => served.server.close());

// Sends the path exactly as written.
function get(path) {
  const { port } = new URL(served.url);
  return new Promise((resolve, reject) => {
    request({ hostname: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    })
      .on('error', reject)
      .end();
  });
}

test('answers a malformed escape with 400 and keeps serving', async () => {
  assert.equal((await get('/%zz')).status, 400);
  const next = await get('/challenges');
  assert.equal(next.status, 200);
  assert.equal(next.body, '<html>app</html>');
});
