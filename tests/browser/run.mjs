// Runs the browser tests: starts a throwaway backend (embedded database in a temp folder, a free
// port), exports the web build pointed at it, serves the build on 127.0.0.1, then runs every
// *.test.mjs here with BROWSER_APP_URL, BROWSER_BACKEND_URL, BROWSER_BACKEND_KEY,
// BROWSER_BACKEND_SECRET and BROWSER_MAILBOX_DIR set.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { issuers } from '../../backend/src/jwt.ts';
import { signToken } from '../support/tokens.ts';
import { serveStatic } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
// SKIP_WEB_EXPORT=1 reuses the last build, so the backend must come back on the same port and secret.
const reuse = process.env.SKIP_WEB_EXPORT === '1' && existsSync(join(root, 'dist', 'index.html'));
const lastRunFile = join(root, '.expo', 'browser-backend.json');
const last = reuse && existsSync(lastRunFile) ? JSON.parse(readFileSync(lastRunFile, 'utf8')) : null;

const dataDir = mkdtempSync(join(tmpdir(), 'pemby-browser-'));
let backend = null;

function cleanUp() {
  if (backend && backend.exitCode === null) backend.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
}

// A service-role token for test set-up that only the backend may do (awarding points).
const serviceToken = (secret) => signToken({ iss: issuers.keys, role: 'service_role' }, secret);

function startBackend(secret, port) {
  const env = {
    ...process.env,
    BACKEND_DATA_DIR: dataDir,
    BACKEND_MAILBOX_DIR: join(dataDir, 'mailbox'),
    BACKEND_PORT: String(port),
    BACKEND_JWT_SECRET: secret,
    // Every learner of every test signs up, asks codes and verifies from this one address.
    BACKEND_CLIENT_SIGNUPS_PER_HOUR: '1000',
    BACKEND_CLIENT_CODES_PER_HOUR: '1000',
    BACKEND_CLIENT_VERIFIES_PER_HOUR: '1000',
  };
  // Always the embedded engine here, even where a PostgreSQL server is configured for other tests.
  delete env.DATABASE_URL;
  backend = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend', 'src', 'main.ts')], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let url = null;
    let key = null;
    createInterface({ input: backend.stdout }).on('line', (line) => {
      url ??= line.match(/listening on (http\S+)/)?.[1] ?? null;
      key ??= line.match(/^Public key: (\S+)$/)?.[1] ?? null;
      if (url && key) resolve({ url, key });
    });
    backend.once('exit', (code) => reject(new Error(`The test backend stopped (exit code ${code}).`)));
  });
}

let code = 1;
try {
  const secret = last?.secret ?? randomBytes(32).toString('hex');
  const { url: backendUrl, key } = await startBackend(secret, last?.port ?? 0);
  if (!reuse) {
    const copied = spawnSync(process.execPath, [join(root, 'scripts', 'copy-web-assets.mjs')], { stdio: 'inherit' });
    if (copied.status !== 0) throw new Error('Copying the web assets failed.');
    // --clear: the bundler caches inlined build settings, and these change with every run.
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BACKEND_URL: backendUrl,
        EXPO_PUBLIC_BACKEND_KEY: key,
        // Hosted services stay off in tests whatever the environment says.
        EXPO_PUBLIC_ANALYTICS_CLIENT_KEY: '',
        EXPO_PUBLIC_CRASH_REPORT_DSN: '',
        // The page that plays the practice questions before any game does.
        EXPO_PUBLIC_QUESTION_HARNESS: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) throw new Error('The web export failed.');
    mkdirSync(dirname(lastRunFile), { recursive: true });
    writeFileSync(lastRunFile, JSON.stringify({ secret, port: Number(new URL(backendUrl).port) }), { mode: 0o600 });
  }

  const { server, url } = await serveStatic(join(root, 'dist'));
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.test.mjs'))
    // BROWSER_TESTS=name runs only the files whose name holds it (while working on one feature).
    .filter((f) => !process.env.BROWSER_TESTS || f.includes(process.env.BROWSER_TESTS))
    .map((f) => join(here, f));
  // Async spawn: the static server lives in this process and must keep answering.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=120000', ...files],
    {
      cwd: root,
      // The secret lets a test act as the backend itself (server-side awards); it dies with the run.
      env: {
        ...process.env,
        BROWSER_APP_URL: url,
        BROWSER_BACKEND_URL: backendUrl,
        BROWSER_BACKEND_KEY: key,
        BROWSER_BACKEND_SECRET: secret,
        BROWSER_BACKEND_SERVICE_TOKEN: serviceToken(secret),
        // Where the test backend writes the e-mails it sends (sign-in codes).
        BROWSER_MAILBOX_DIR: join(dataDir, 'mailbox'),
      },
      stdio: 'inherit',
    },
  );
  code = await new Promise((ok) => child.on('exit', (c) => ok(c ?? 1)));
  server.close();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  cleanUp();
}
process.exit(code);
