// `npm start`: runs the backend (embedded database in backend/.data unless settings say otherwise),
// builds the web app pointed at it, serves the build, and prints the address to open.
// Ctrl-C stops both. A second start reuses the same data folder.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { backendArgs, backendEnv } from '../backend/src/launch.mjs';
import { serveStatic } from '../tests/browser/serve.mjs';
import { webBuildEnv } from './webBuildEnv.mjs';

/**
 * The backend, the build and the default data folder are all located from this directory, the
 * parent of scripts/, not from where the command was typed.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = join(root, '.expo', 'start-web');
/**
 * An empty WEB_PORT falls back to 8081 as well, since || treats an empty string as missing.
 */
const webPort = Number(process.env.WEB_PORT || 8081);

let backend = null;
let web = null;
/**
 * Tells a requested shutdown from a crash: the backend's exit listeners stay quiet once this is
 * true.
 */
let stopping = false;

/**
 * The first call decides the exit code and later ones return at once, so a second Ctrl-C changes
 * nothing. A running backend gets SIGTERM and this process leaves after it has exited; one that
 * already has an exit code would emit no further exit event, so that case exits directly.
 */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  web?.close();
  if (backend && backend.exitCode === null) {
    backend.once('exit', () => process.exit(code));
    backend.kill('SIGTERM');
  } else {
    process.exit(code);
  }
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Starts the backend and waits for the address and public key it prints.
function startBackend() {
  return new Promise((resolve, reject) => {
    backend = spawn(process.execPath, backendArgs, {
      cwd: root,
      env: backendEnv(process.env),
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let url = null;
    let key = null;
    // The address and the key arrive on separate lines, in either order, so both are remembered
    // until the pair is complete. Output keeps being echoed afterwards, and resolving again has no
    // effect.
    createInterface({ input: backend.stdout }).on('line', (line) => {
      const listening = line.match(/listening on (http\S+)/);
      const publicKey = line.match(/^Public key: (\S+)$/);
      if (listening) url = listening[1];
      if (publicKey) key = publicKey[1];
      console.log(line);
      if (url && key) resolve({ url, key });
    });
    // Matters only until the promise settles; a later exit is handled by the listener added once
    // the app is served.
    backend.once('exit', (code) => {
      if (!stopping) reject(new Error(`The backend stopped (exit code ${code}).`));
    });
  });
}

// Fails early, before the slow build, when the web port is taken.
function checkPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`Port ${port} is in use: set WEB_PORT to another port.`)));
    // Resolves after the probe has closed, so the port is free again for the real server.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

function buildWeb(url, key) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir], {
      cwd: root,
      env: webBuildEnv(process.env, { backendUrl: url, backendKey: key, webPort }),
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web build failed (exit code ${code}).`)),
    );
  });
}

try {
  await checkPortFree(webPort);
  const { url, key } = await startBackend();
  console.log('Building the web app for this backend…');
  await buildWeb(url, key);
  // The build takes a while, so the port is checked again in case another program took it
  // meanwhile.
  await checkPortFree(webPort);
  const served = await serveStatic(webDir, webPort);
  web = served.server;
  if (!process.env.BACKEND_SMTP_HOST) {
    // With neither folder set this gives backend/.data/mailbox; BACKEND_MAILBOX_DIR wins over a
    // mailbox inside BACKEND_DATA_DIR.
    const dataDir = resolve(process.env.BACKEND_DATA_DIR || join(root, 'backend', '.data'));
    const mailbox = resolve(process.env.BACKEND_MAILBOX_DIR || join(dataDir, 'mailbox'));
    console.log(`No SMTP server is set: sign-in codes are written as files to ${mailbox}`);
  }
  console.log(`\nPemby is running. Open ${served.url} in a browser (Ctrl-C stops it).`);
  backend.once('exit', () => {
    if (!stopping) {
      console.error('The backend stopped.');
      stop(1);
    }
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stop(1);
}
