// What a new visitor's first screen needs: shared by the split test and the web bench.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// The welcome screen's start button.
export const START_TEXT = 'Start now';

// Runs in the page before any of its scripts: on every frame, looks for the start button with a
// box on screen (what a visitor can see, as Playwright's "visible"), then keeps the time since
// navigation and the scripts fetched until then in window.__firstScreen.
export function watchForStart(text) {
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
    window.__firstScreen = { at, scripts };
  };
  requestAnimationFrame(tick);
}

// Opens the app at / in a page that watches for the start button; resolves to { at, scripts }.
export async function loadFirstScreen(page, appUrl) {
  await page.addInitScript(watchForStart, START_TEXT);
  await page.goto(new URL('/', appUrl).toString(), { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__firstScreen, null, { timeout: 30_000 });
  return handle.jsonValue();
}

// Every script of an exported build, as the path it is served at.
export function buildScripts(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile())
    .map((file) => `/${relative(dir, file).split(sep).join('/')}`)
    .sort();
}

// The scripts index.html loads itself, before any code runs.
export function pageScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], 'http://x').pathname);
}

export const gzipSize = (dir, path) => gzipSync(readFileSync(join(dir, decodeURIComponent(path)))).length;
export const rawSize = (dir, path) => statSync(join(dir, decodeURIComponent(path))).size;
