// Web start-up bench: exports the web app as the browser tests do, serves it on 127.0.0.1, and
// over cold loads (a fresh browser context each, a phone-sized viewport) measures the time from
// navigation until a new visitor's first screen shows its start button, and the JavaScript that
// screen had to fetch (gzip), beside the JavaScript of the whole build.
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildScripts, gzipSize, loadFirstScreen, rawSize, START_TEXT } from '../browser/firstScreen.mjs';
import { launchBrowser, openPage } from '../browser/harness.mjs';
import { serveStatic } from '../browser/serve.mjs';
import { exportWeb, startBackend } from '../browser/webBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VIEWPORT = { width: 390, height: 844 };
const GOAL_MS = 1000;
const GOAL_GZIP = 1_000_000;

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const sum = (values) => values.reduce((a, b) => a + b, 0);

async function coldLoad(browser, url) {
  const { page, close } = await openPage(browser, { viewport: VIEWPORT });
  const result = await loadFirstScreen(page, url);
  await close();
  return result;
}

const dataDir = mkdtempSync(join(tmpdir(), 'pemby-bench-web-'));
mkdirSync(join(dataDir, 'backend'));
const outputDir = join(dataDir, 'dist');
const backend = startBackend({ dataDir: join(dataDir, 'backend'), secret: randomBytes(32).toString('hex'), port: 0 });
let server = null;
let browser = null;
let failed = false;
try {
  const { url: backendUrl, key } = await backend.ready;
  console.log('exporting the web app…');
  exportWeb({ outputDir, backendUrl, backendKey: key });
  const served = await serveStatic(outputDir);
  server = served.server;
  browser = await launchBrowser();

  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await coldLoad(browser, served.url);
    runs.push(run);
    console.log(`run ${i + 1}: "${START_TEXT}" visible after ${run.at.toFixed(0)} ms (${run.scripts.length} scripts)`);
  }
  const sorted = runs.map((r) => r.at).sort((a, b) => a - b);
  const p50 = sorted[Math.floor((sorted.length - 1) / 2)];

  // Every run of the same build should fetch the same scripts; the union covers a straggler.
  const firstScreen = [...new Set(runs.flatMap((r) => r.scripts))].sort();
  const all = buildScripts(outputDir);
  const firstGzip = sum(firstScreen.map((path) => gzipSize(outputDir, path)));
  const allGzip = sum(all.map((path) => gzipSize(outputDir, path)));

  console.log('build scripts (* = fetched for the first screen):');
  for (const path of all) {
    const mark = firstScreen.includes(path) ? '*' : ' ';
    console.log(`${mark} ${path}  ${kb(rawSize(outputDir, path))} (gzip ${kb(gzipSize(outputDir, path))})`);
  }
  console.log(`build JS: ${all.length} files, ${kb(sum(all.map((p) => rawSize(outputDir, p))))} (gzip ${kb(allGzip)})`);
  console.log(
    `first-screen JS: ${firstScreen.length} files, ${kb(sum(firstScreen.map((p) => rawSize(outputDir, p))))} ` +
      `(gzip ${kb(firstGzip)}), ${((100 * firstGzip) / allGzip).toFixed(0)}% of the build's gzip JS`,
  );
  console.log(`first screen p50: ${p50.toFixed(0)} ms over ${RUNS} cold loads (goal ≤ ${GOAL_MS} ms)`);
  console.log(`first-screen JS gzip: ${kb(firstGzip)} (goal ≤ ${kb(GOAL_GZIP)})`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed = true;
} finally {
  await browser?.close();
  server?.close();
  if (backend.child.exitCode === null) backend.child.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
