// Runs the browser tests: exports the web build, serves it on 127.0.0.1, then runs every
// *.test.mjs here with the app's address in BROWSER_APP_URL.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
if (process.env.SKIP_WEB_EXPORT !== '1') {
  const copied = spawnSync(process.execPath, [join(root, 'scripts', 'copy-web-assets.mjs')], { stdio: 'inherit' });
  if (copied.status !== 0) process.exit(copied.status ?? 1);
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const { server, url } = await serveStatic(join(root, 'dist'));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => join(here, f));
// Async spawn: the static server lives in this process and must keep answering.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  env: { ...process.env, BROWSER_APP_URL: url },
  stdio: 'inherit',
});
const code = await new Promise((ok) => child.on('exit', (c) => ok(c ?? 1)));
server.close();
process.exit(code);
