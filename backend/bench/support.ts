// What the benchmarks share: a backend over its own database (the embedded engine by default;
// with DATABASE_URL, a scratch database created on that server and dropped by `close`).
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

import { createBackend } from '../src/app.ts';
import { type Db, openDatabase } from '../src/db/index.ts';

export async function scratchServer(url: string) {
  const name = `pemby_bench_${randomBytes(4).toString('hex')}`;
  const admin = async (sql: string) => {
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  await admin(`create database "${name}"`);
  const target = new URL(url);
  target.pathname = `/${name}`;
  return { url: target.toString(), drop: () => admin(`drop database if exists "${name}" with (force)`) };
}

// `databaseUrl` null asks for the embedded engine whatever DATABASE_URL says.
export async function benchBackend(databaseUrl: string | null = process.env.DATABASE_URL || null) {
  const dataDir = mkdtempSync(join(tmpdir(), 'pemby-bench-'));
  const server = databaseUrl ? await scratchServer(databaseUrl) : null;
  const db: Db = await openDatabase({ databaseUrl: server?.url ?? null, dataDir: null });
  const backend = await createBackend(
    {
      host: '127.0.0.1',
      port: 0,
      dataDir,
      databaseUrl: server?.url ?? null,
      jwtSecret: randomBytes(32).toString('hex'),
      storageDir: join(dataDir, 'storage'),
      maxBodyBytes: 1024 * 1024,
    },
    { db },
  );
  const close = async () => {
    await backend.close();
    await server?.drop();
    rmSync(dataDir, { recursive: true, force: true });
  };
  return { db, backend, close };
}

export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
