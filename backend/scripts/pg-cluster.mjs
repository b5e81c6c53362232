// A throwaway PostgreSQL 15 cluster for the tests: initdb into a temporary folder, started on a
// free loopback port, removed again on stop. As root it runs as the `postgres` user, since the
// server refuses to run as root.
//   node backend/scripts/pg-cluster.mjs start   prints shell exports (TEST_DATABASE_URL, PEMBY_TEST_CLUSTER)
//   node backend/scripts/pg-cluster.mjs stop DIR
import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const bin = process.env.PG_BIN || '/usr/lib/postgresql/15/bin';

/**
 * Looks for the two programs used here, so callers can check first and skip or report instead of
 * failing halfway.
 */
export function clusterAvailable() {
  return existsSync(join(bin, 'initdb')) && existsSync(join(bin, 'pg_ctl'));
}

/**
 * Listening on port 0 lets the system pick an unused port. The probe is closed before the promise
 * resolves, so PostgreSQL can bind the same number.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * `getuid` does not exist on Windows; the optional call then gives undefined and the commands run
 * directly.
 */
const asRoot = process.getuid?.() === 0;

/**
 * Output is captured, not passed on, so the `start` command prints nothing but its export line and
 * a shell can evaluate it.
 */
function runAsOwner(command, args) {
  if (!asRoot) return execFileSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  return execFileSync('runuser', ['-u', 'postgres', '--', command, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
}

function ownerIds() {
  const uid = Number(execFileSync('id', ['-u', 'postgres']).toString().trim());
  const gid = Number(execFileSync('id', ['-g', 'postgres']).toString().trim());
  return { uid, gid };
}

export async function startCluster() {
  const dir = mkdtempSync(join(tmpdir(), 'pemby-pg-'));
  if (asRoot) {
    const { uid, gid } = ownerIds();
    // The temporary folder is private to its creator, so as root it must be handed over before
    // `initdb` runs as `postgres`.
    chownSync(dir, uid, gid);
  }
  const data = join(dir, 'data');
  const port = await freePort();
  runAsOwner(join(bin, 'initdb'), ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--locale=C.UTF-8']);
  // The socket goes into the temporary folder too, and `fsync=off` trades crash safety for speed
  // on data that is thrown away.
  const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=200`;
  // `-l` sends the server's output to a file, so it does not hold the captured pipes open, and
  // `-w` waits until connections are accepted.
  runAsOwner(join(bin, 'pg_ctl'), ['-D', data, '-o', options, '-l', join(dir, 'log'), '-w', 'start']);
  return { dir, url: `postgres://postgres@127.0.0.1:${port}/postgres` };
}

export function stopCluster(dir) {
  try {
    // An immediate stop skips the clean shutdown. If it fails, the folder is still removed and the
    // error still reaches the caller.
    runAsOwner(join(bin, 'pg_ctl'), ['-D', join(dir, 'data'), '-m', 'immediate', '-w', 'stop']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// True only when run as a script, so importing the module starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [command, dir] = process.argv.slice(2);
  if (command === 'start') {
    if (!clusterAvailable()) {
      console.error(`pg-cluster: no PostgreSQL server binaries in ${bin}`);
      process.exit(1);
    }
    const cluster = await startCluster();
    console.log(`export TEST_DATABASE_URL='${cluster.url}' PEMBY_TEST_CLUSTER='${cluster.dir}'`);
  } else if (command === 'stop' && dir) {
    stopCluster(dir);
  } else {
    console.error('usage: pg-cluster.mjs start | stop DIR');
    process.exit(2);
  }
}
