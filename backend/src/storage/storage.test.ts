/*
 * Runs public storage behind a real HTTP server over a temporary folder tree, and checks both what
 * it serves and what it refuses. The fixture places a secret outside the storage folder, with
 * links leading to it, so a path that gets out would return recognisable text. Ordinary requests
 * go through `fetch`, while the escape attempts use `rawGet`, which leaves their dots and slashes
 * as written.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Backend } from '../app.ts';
import { clientFor } from '../auth/testkit.ts';
import { listen } from '../serve.ts';
import { testBackend } from '../testing.ts';

// A storage folder with two buckets, a secret beside them, and a link that leads out.
function fixture(): string {
  // Storage sits one level below the root, so from a bucket "../../secret.txt" lands exactly on
  // the secret.
  const root = mkdtempSync(join(tmpdir(), 'pemby-storage-'));
  const storage = join(root, 'storage');
  mkdirSync(join(storage, 'stories', 'covers'), { recursive: true });
  mkdirSync(join(storage, 'audio', 'word-audio'), { recursive: true });
  // The space in the name makes the test depend on percent-encoding in the address and decoding on
  // the server.
  writeFileSync(join(storage, 'stories', 'covers', 'a b.png'), 'png-bytes');
  writeFileSync(join(storage, 'audio', 'word-audio', 'hello.mp3'), 'mp3-bytes');
  writeFileSync(join(storage, 'stories', 'notes.bin'), 'raw');
  writeFileSync(join(root, 'secret.txt'), 'secret');
  // Both links have harmless names that pass the name checks. They are stopped only once `locate`
  // resolves the real path and finds it outside the bucket.
  symlinkSync(join(root, 'secret.txt'), join(storage, 'stories', 'escape.txt'));
  symlinkSync(root, join(storage, 'stories', 'up'));
  return storage;
}

// Sends the path exactly as written, as a hostile client would, without any URL clean-up.
function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  // The URL is parsed for host and port alone. Putting `path` through `URL` or `fetch` would
  // resolve "..", and its "%2e%2e" form, before anything was sent.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('public storage', () => {
  let backend: Backend;
  let server: Server;
  let url: string;
  before(async () => {
    // The other settings stay at their test defaults, including port 0, so the system picks a free
    // port and `listen` reports it.
    backend = await testBackend({ storageDir: fixture() });
    ({ server, url } = await listen(backend));
  });
  after(async () => {
    server.close();
    await backend.close();
  });

  test('serves an object at the address the client builds, with no headers at all, query ignored', async () => {
    const { data } = clientFor(backend).storage.from('stories').getPublicUrl('covers/a b.png');
    // The client builds addresses on the in-process host, so only the origin is swapped and the
    // encoded path is tested as the client made it.
    const address = data.publicUrl.replace('http://backend.test', url);
    const res = await fetch(`${address}?width=300&height=200&resize=cover&quality=75&format=webp&v=1.0.0`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.equal(await res.text(), 'png-bytes');
  });

  // One extension from the content-type table and one missing from it, which falls back to the
  // generic binary type.
  const types: [path: string, type: string][] = [
    ['audio/word-audio/hello.mp3', 'audio/mpeg'],
    ['stories/notes.bin', 'application/octet-stream'],
  ];
  for (const [path, type] of types) {
    test(`gives ${path} the type ${type}, and answers HEAD without a body`, async () => {
      const res = await fetch(`${url}/storage/v1/object/public/${path}`, { method: 'HEAD' });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), type);
      assert.equal(await res.text(), '');
    });
  }

  // The three paths fail at different points: the first two do not resolve to a real path, while
  // "stories/covers" resolves but is not a file.
  test('answers a missing object, a missing bucket and a folder with 404', async () => {
    for (const path of ['stories/covers/none.png', 'nobucket/x.png', 'stories/covers']) {
      const res = await fetch(`${url}/storage/v1/object/public/${path}`);
      assert.equal(res.status, 404, path);
      assert.equal(((await res.json()) as { error: string }).error, 'not_found');
    }
  });

  // The forms are stopped in different places. Plain or "%2e%2e" segments, and raw backslashes,
  // are already resolved when the server parses the URL, so they leave the public prefix.
  // "..%2f..%2fsecret.txt" stays one segment and is refused once decoding reveals its slashes. An
  // empty name, a NUL and the undecodable "%zz" are refused as invalid names, and the links by
  // their real location.
  const escapes = [
    '/storage/v1/object/public/stories/../../secret.txt',
    '/storage/v1/object/public/stories/%2e%2e/%2e%2e/secret.txt',
    '/storage/v1/object/public/stories/..%2f..%2fsecret.txt',
    '/storage/v1/object/public/stories/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/storage/v1/object/public/stories/..%5c..%5csecret.txt',
    '/storage/v1/object/public/stories/..\\..\\secret.txt',
    '/storage/v1/object/public/stories/%2fetc%2fpasswd',
    '/storage/v1/object/public/stories//etc/passwd',
    '/storage/v1/object/public/%2e%2e/secret.txt',
    '/storage/v1/object/public/stories/escape.txt',
    '/storage/v1/object/public/stories/up/secret.txt',
    '/storage/v1/object/public/stories/covers/a%00b.png',
    '/storage/v1/object/public/stories/%zz',
  ];
  for (const path of escapes) {
    test(`refuses ${path}`, async () => {
      const { status, body } = await rawGet(url, path);
      // Any 4xx will do, since a refusal may be a 400 for a bad name or a 404 for a place outside
      // the bucket.
      assert.ok(status >= 400 && status < 500, `status ${status}`);
      // Also keeps the refusal from repeating the requested path, as many of these paths contain
      // "secret" themselves.
      assert.doesNotMatch(body, /secret|root:/);
    });
  }

  // The method is checked before the path is split or looked up, so the answer is 405 and not a
  // 404 for the absent file.
  test('refuses writes', async () => {
    const res = await fetch(`${url}/storage/v1/object/public/stories/covers/new.png`, {
      method: 'POST',
      headers: { apikey: backend.keys.anon },
      body: 'x',
    });
    assert.equal(res.status, 405);
  });
});
