/*
 * Checks where the app ends up when it starts, and how it takes losing the network. Without a
 * session, a request for /challenges ends on /; with one, the learner's intro_done decides between
 * /onboarding and /challenges. The session is always stored before the app is opened, and the
 * start is awaited before a path is checked.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { gotoApp, launchBrowser, newLearner, openPage, pathOf, storeSession, waitForStart } from './harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a fresh start with no session ends in the sign-in area, with its fonts and icons', async () => {
  const { page, close } = await openPage(browser);
  await gotoApp(page, '/challenges');
  await waitForStart(page);
  assert.equal(pathOf(page), '/');
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      nunito: document.fonts.check('16px "Nunito-Bold"'),
      icons: document.fonts.check('16px "material-community"'),
    };
  });
  assert.deepEqual(fonts, { nunito: true, icons: true });
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/smoke.png' });
  await close();
});

// Both cases open the app on /, so the path reached depends on the stored row and not on the
// address asked for.
for (const [introDone, path] of [
  [false, '/onboarding'],
  [true, '/challenges'],
]) {
  test(`a stored session whose row has intro_done ${introDone} ends on ${path}`, async () => {
    const session = await newLearner({ introDone });
    const { context, page, close } = await openPage(browser);
    await storeSession(context, session);
    await gotoApp(page, '/');
    await waitForStart(page);
    // Waits for the path instead of reading it once, as the redirect may come after the start.
    await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
    await close();
  });
}

test('going offline shows the banner; coming back hides it and refetches', async () => {
  const session = await newLearner({ introDone: true });
  const { context, page, close } = await openPage(browser);
  await storeSession(context, session);
  await gotoApp(page, '/');
  await waitForStart(page);
  await page.waitForURL((url) => url.pathname === '/challenges');
  const banner = page.getByText('No Internet Connection 🫠');

  await context.setOffline(true);
  await banner.waitFor();
  await page.screenshot({ path: 'test-results/offline-banner.png' });

  // Listening begins before the network returns; a request sent right after reconnecting would
  // otherwise be missed. It is awaited last, so the banner and the refetch may come in either
  // order.
  const refetched = page.waitForRequest((req) => req.url().includes('/rest/v1/users'), { timeout: 10_000 });
  await context.setOffline(false);
  await banner.waitFor({ state: 'detached' });
  await refetched;
  await close();
});
