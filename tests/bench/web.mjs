// Web start-up bench: exports the web app as the browser tests do, serves it on 127.0.0.1, and
// over cold loads (a fresh browser context each, a phone-sized viewport) measures the time from
// navigation until a new visitor's first screen shows its start button, and the JavaScript that
// screen had to fetch (gzip), beside the JavaScript of the whole build.
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openPage } from '../browser/harness.mjs';
import { serveStatic } from '../browser/serve.mjs';
import { exportWeb, startBackend } from '../browser/webBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VIEWPORT = { width: 390, height: 844 };
// The welcome screen's start button.
const START_TEXT = 'Start now';
const GOAL_MS = 1000;
const GOAL_GZIP = 1_000_000;

const gzipSize = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

// Runs in the page before any of its scripts: on every frame, looks for the start button with a
// box on screen (what a visitor can see, as Playwright's "visible"), then keeps the time since
// navigation and the scripts fetched until then.
function watchForStart(text) {
  const find = () => {
    const hit = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    if (!(hit instanceof Element)) return false;
    const box = hit.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(hit).visibility !== 'hidden';
  };
  const tick = () => {
    if (!find()) {
      requestAnimationFrame(tick);
      return;
    }
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    window.__benchStart = { at, scripts };
  };
  requestAnimationFrame(tick);
}

async function coldLoad(browser, url) {
  const { page, close } = await openPage(browser, { viewport: VIEWPORT });
  await page.addInitScript(watchForStart, START_TEXT);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__benchStart, null, { timeout: 30_000 });
  const result = await handle.jsonValue();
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
  const appUrl = `${served.url}/`;
  browser = await launchBrowser();

  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await coldLoad(browser, appUrl);
    runs.push(run);
    console.log(`run ${i + 1}: start button visible after ${run.at.toFixed(0)} ms (${run.scripts.length} scripts)`);
  }
  const sorted = runs.map((r) => r.at).sort((a, b) => a - b);
  const p50 = sorted[Math.floor((sorted.length - 1) / 2)];

  // Every run of the same build should fetch the same scripts; the union covers a straggler.
  const firstScreen = [...new Set(runs.flatMap((r) => r.scripts))].sort();
  const firstFiles = firstScreen.map((path) => join(outputDir, decodeURIComponent(path)));
  const firstGzip = firstFiles.reduce((sum, file) => sum + gzipSize(file), 0);
  const firstRaw = firstFiles.reduce((sum, file) => sum + statSync(file).size, 0);
  const all = jsFiles(outputDir);
  const allGzip = all.reduce((sum, file) => sum + gzipSize(file), 0);
  const allRaw = all.reduce((sum, file) => sum + statSync(file).size, 0);

  console.log('first-screen scripts:');
  for (const [i, path] of firstScreen.entries()) {
    console.log(`  ${path}  ${kb(statSync(firstFiles[i]).size)} (gzip ${kb(gzipSize(firstFiles[i]))})`);
  }
  console.log(`build JS: ${all.length} files, ${kb(allRaw)} (gzip ${kb(allGzip)})`);
  console.log(
    `first-screen JS: ${firstScreen.length} files, ${kb(firstRaw)} (gzip ${kb(firstGzip)}), ` +
      `${((100 * firstGzip) / allGzip).toFixed(0)}% of the build's gzip JS`,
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
