// Browser-test harness: one chromium per run, a fresh context per test, and a test fails on any
// page error or any request that leaves this machine.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("No chromium found: install Debian's chromium package or set CHROMIUM_PATH.");
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const localHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLocalUrl(url) {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    return localHosts.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

// Opens a page that records every page error and blocks (and records) every outside request.
export async function openPage(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...options });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocalUrl(url)) return route.continue();
    problems.push(`request left localhost: ${url}`);
    return route.abort();
  });
  return {
    context,
    page,
    problems,
    async close() {
      await context.close();
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}

// The web build keeps a request open past "load", so tests wait for the DOM and then for text.
export async function gotoApp(page, path = '/') {
  await page.goto(new URL(path, process.env.BROWSER_APP_URL).toString(), { waitUntil: 'domcontentloaded' });
}
