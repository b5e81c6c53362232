// Runs the backend's tests (backend/**/*.test.ts) with node's test runner and TAP output, once on
// the embedded engine and once more on a PostgreSQL server: the one TEST_DATABASE_URL names
// (an account that may create databases), else a throwaway cluster when the server binaries are
// installed. Each test file gets databases of its own, made from one migrated template.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import pg from 'pg';

import { clusterAvailable, startCluster, stopCluster } from './pg-cluster.mjs';

const backend = join(dirname(fileURLToPath(import.meta.url)), '..');

function find(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return find(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const files = find(backend).map((f) => relative(process.cwd(), f));
if (files.length === 0) {
  console.log('# pass 0\n# fail 0');
  process.exit(0);
}

// Each embedded database holds its own engine in memory, so a few files at a time.
const concurrency = process.env.BACKEND_TEST_CONCURRENCY || '4';

function runSuite(label, env) {
  console.log(`# backend tests on the ${label}`);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=tap', `--test-concurrency=${concurrency}`, ...files],
    { stdio: 'inherit', env: { ...process.env, ...env } },
  );
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

let code = await runSuite('embedded engine', { TEST_DATABASE_URL: '' });

let url = process.env.TEST_DATABASE_URL || null;
let cluster = null;
if (!url && clusterAvailable() && process.env.BACKEND_TEST_SERVER !== 'off') {
  try {
    cluster = await startCluster();
    url = cluster.url;
  } catch (error) {
    console.log(`# could not start a PostgreSQL cluster: ${error.message}`);
    code ||= 1;
  }
}
if (url) {
  try {
    code = Math.max(code, await runSuite('PostgreSQL server', { TEST_DATABASE_URL: url }));
  } finally {
    if (cluster) stopCluster(cluster.dir);
    else {
      // The templates and any databases a crashed test file left on a server we were given.
      const admin = new pg.Client({ connectionString: url });
      await admin.connect();
      const { rows } = await admin.query(
        "select datname from pg_database where datname like 'pemby\\_template\\_%' or datname like 'pemby\\_test\\_%'",
      );
      for (const { datname } of rows)
        await admin.query(`drop database if exists "${datname.replace(/"/g, '""')}" with (force)`);
      await admin.end();
    }
  }
} else {
  console.log('# no PostgreSQL server for the backend tests: set TEST_DATABASE_URL or install postgresql');
}
process.exit(code);
