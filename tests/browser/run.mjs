// Runs the browser tests: starts a throwaway backend (embedded database in a temp folder, a free
// port), exports the web build pointed at it, serves the build on 127.0.0.1, then runs every
// *.test.mjs here with BROWSER_APP_URL, BROWSER_BACKEND_URL, BROWSER_BACKEND_KEY,
// BROWSER_BACKEND_SECRET and BROWSER_MAILBOX_DIR set.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { issuers } from '../../backend/src/jwt.ts';
import { signToken } from '../support/tokens.ts';
import { serveStatic } from './serve.mjs';
import { exportWeb, root, startBackend } from './webBuild.mjs';

const here = dirname(fileURLToPath(import.meta.url));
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

let code = 1;
try {
  const secret = last?.secret ?? randomBytes(32).toString('hex');
  const started = startBackend({ dataDir, secret, port: last?.port ?? 0 });
  backend = started.child;
  const { url: backendUrl, key } = await started.ready;
  if (!reuse) {
    exportWeb({ outputDir: 'dist', backendUrl, backendKey: key });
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
