// The throwaway backend and the web export that the browser tests and the web bench share, so the
// bench measures the very build the tests click through.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { backendArgs, backendEnv } from '../../backend/src/launch.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Starts the backend on the embedded engine with its data in dataDir; resolves once it prints
// its address and public key. The caller stops the returned process.
export function startBackend({ dataDir, secret, port }) {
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
  const child = spawn(process.execPath, backendArgs, {
    cwd: root,
    env: backendEnv(env),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise((resolve, reject) => {
    let url = null;
    let key = null;
    createInterface({ input: child.stdout }).on('line', (line) => {
      url ??= line.match(/listening on (http\S+)/)?.[1] ?? null;
      key ??= line.match(/^Public key: (\S+)$/)?.[1] ?? null;
      if (url && key) resolve({ url, key });
    });
    child.once('exit', (code) => reject(new Error(`The test backend stopped (exit code ${code}).`)));
  });
  return { child, ready };
}

// Exports the web app into outputDir, pointed at the given backend; throws when the export fails.
export function exportWeb({ outputDir, backendUrl, backendKey }) {
  const copied = spawnSync(process.execPath, [join(root, 'scripts', 'copy-web-assets.mjs')], { stdio: 'inherit' });
  if (copied.status !== 0) throw new Error('Copying the web assets failed.');
  // --clear: the bundler caches inlined build settings, and these change with every run.
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: root,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BACKEND_URL: backendUrl,
      EXPO_PUBLIC_BACKEND_KEY: backendKey,
      // Hosted services stay off in tests whatever the environment says.
      EXPO_PUBLIC_ANALYTICS_CLIENT_KEY: '',
      EXPO_PUBLIC_CRASH_REPORT_DSN: '',
      // The page that plays the practice questions before any game does.
      EXPO_PUBLIC_QUESTION_HARNESS: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('The web export failed.');
}
