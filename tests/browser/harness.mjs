// Browser-test harness: one chromium per run, a fresh context per test, and a test fails on any
// page error or any request that leaves this machine.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { codesMailedTo } from '../support/mailbox.ts';
import { backendJson } from '../support/rest.ts';

export { poll } from '../support/poll.ts';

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

// Makes every console error or warning of the page a problem too, for roads that must run clean.
export function failOnConsole({ page, problems }) {
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') problems.push(`console ${type}: ${message.text()}`);
  });
}

// The web build keeps a request open past "load", so tests wait for the DOM and then for text.
export async function gotoApp(page, path = '/') {
  await page.goto(new URL(path, process.env.BROWSER_APP_URL).toString(), { waitUntil: 'domcontentloaded' });
}

// A learner made through the test backend's own auth: an anonymous start, then (optionally)
// a finished onboarding written by the learner's own token, as the app would.
export async function newLearner({ introDone = false } = {}) {
  const backend = process.env.BROWSER_BACKEND_URL;
  const key = process.env.BROWSER_BACKEND_KEY;
  const headers = { apikey: key, 'Content-Type': 'application/json' };
  const signup = await fetch(`${backend}/auth/v1/signup`, {
    method: 'POST',
    headers: { ...headers, Authorization: `Bearer ${key}` },
    body: JSON.stringify({ data: {} }),
  });
  if (!signup.ok) throw new Error(`anonymous sign-up failed: ${signup.status} ${await signup.text()}`);
  const session = await signup.json();
  if (introDone) {
    const update = await fetch(`${backend}/rest/v1/users?user_id=eq.${session.user.id}`, {
      method: 'PATCH',
      headers: { ...headers, Authorization: `Bearer ${session.access_token}`, Prefer: 'return=minimal' },
      body: JSON.stringify({ intro_done: true }),
    });
    if (!update.ok) throw new Error(`marking onboarding done failed: ${update.status} ${await update.text()}`);
  }
  return session;
}

// Puts a session where the backend client keeps it, before the app's first script runs.
export async function storeSession(context, session) {
  const storageKey = `sb-${new URL(process.env.BROWSER_BACKEND_URL).hostname.split('.')[0]}-auth-token`;
  await context.addInitScript(
    ([name, value]) => {
      if (!window.localStorage.getItem(name)) window.localStorage.setItem(name, value);
    },
    [storageKey, JSON.stringify(session)],
  );
}

// Waits until the start-up cover has gone, i.e. the navigation has settled.
export async function waitForStart(page) {
  const cover = page.getByTestId('loading-screen');
  // The first frame is a plain dark screen, so the cover must be seen before it can be seen go.
  await cover.waitFor({ state: 'attached', timeout: 20_000 });
  await cover.waitFor({ state: 'detached', timeout: 20_000 });
}

// One step's view in the onboarding.
export const inStep = (page, step) => page.getByTestId(`onboarding-step-${step}`);

// A newcomer on the welcome screen, with the e-mail reminder just shown on this device so it does
// not open over the road by itself, taps "Start now" and reaches the onboarding.
export async function startOnboarding(context, page) {
  await context.addInitScript(() => window.localStorage.setItem('lastSeenEmailTrigger', new Date().toISOString()));
  await gotoApp(page, '/');
  await waitForStart(page);
  await page.getByText('Start now').click();
  await page.waitForURL((url) => url.pathname === '/onboarding');
}

// The session the app keeps in the page, to read the learner's rows with the learner's own rights.
export async function sessionInPage(page) {
  return page.evaluate(() => {
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const name = window.localStorage.key(i);
      if (name?.startsWith('sb-') && name.endsWith('-auth-token')) return JSON.parse(window.localStorage.getItem(name));
    }
    return null;
  });
}

export function pathOf(page) {
  return new URL(page.url()).pathname;
}

// A JSON call to the test backend that must succeed, with a token (the public key by default).
export function backendCall(path, token = process.env.BROWSER_BACKEND_KEY, init = {}) {
  return backendJson(fetch, process.env.BROWSER_BACKEND_URL, path, {
    ...init,
    key: process.env.BROWSER_BACKEND_KEY,
    token,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
}

// A REST call to the test backend that must succeed, as a learner (by token) with a JSON body.
export function restCall(path, { token, method = 'GET', body, prefer } = {}) {
  return backendCall(`/rest/v1/${path}`, token, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: prefer ? { Prefer: prefer } : {},
  });
}

// The codes the test backend mailed to an address, oldest first.
export const mailedCodes = (address) => codesMailedTo(process.env.BROWSER_MAILBOX_DIR, address);
