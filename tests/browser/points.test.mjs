/*
 * Checks that the points header follows the backend's totals and that crossing a badge threshold
 * is announced. Points are awarded directly through a backend call with a service token signed
 * here, not by playing. The first award comes before the page opens and sets the starting total;
 * the second comes while it is open and is picked up after a spell offline.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, test } from 'node:test';

import { gotoApp, launchBrowser, newLearner, openPage, pathOf, storeSession, waitForStart } from './harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The backend's own key, signed like the project keys, so the test can award points as the
// saves of later features do.
function serviceKey() {
  const b64 = (text) => Buffer.from(text).toString('base64url');
  const head = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify({ iss: 'pemby', role: 'service_role' }))}`;
  // The signature covers the exact header.payload string that is returned, so that string must not
  // be rebuilt or changed after signing.
  const sig = createHmac('sha256', process.env.BROWSER_BACKEND_SECRET).update(head).digest('base64url');
  return `${head}.${sig}`;
}

async function award(userId, points) {
  const key = serviceKey();
  const res = await fetch(`${process.env.BROWSER_BACKEND_URL}/rest/v1/rpc/award_points`, {
    method: 'POST',
    headers: { apikey: key, Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ p_user_id: userId, p_points: points }),
  });
  // The message is built even when the award succeeds, so the response body is read in both cases.
  assert.ok(res.ok, `award failed: ${res.status} ${await res.text()}`);
}

test('after an award the points header shows the new total and the crossed badge is announced', async () => {
  const session = await newLearner({ introDone: true });
  // 45 stays just below the 50-rose badge, so the first load has nothing to announce.
  await award(session.user.id, 45);
  const { context, page, close } = await openPage(browser);
  await storeSession(context, session);
  await gotoApp(page, '/');
  await waitForStart(page);
  await page.waitForURL((url) => url.pathname === '/challenges', { timeout: 10_000 });
  assert.equal(pathOf(page), '/challenges');
  // The top screen of the tab's stack is the one shown.
  const roses = page.getByTestId('points-header-roses').last();
  // Reads the last header again on each poll, because screens may still be mounting while the
  // total loads.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="points-header-roses"]')].at(-1)?.textContent === '45',
    null,
    { timeout: 15_000 },
  );
  assert.equal(await page.getByTestId('points-header-diamonds').last().textContent(), '30');

  // A save elsewhere awards 10 more; coming back online reloads the points, and the rise
  // crosses the 50-rose badge.
  await award(session.user.id, 10);
  await context.setOffline(true);
  // The notice shows that the app has seen the loss of connection. Going back online before that
  // could leave it with no change to react to.
  await page.getByText('No Internet Connection 🫠').waitFor();
  await context.setOffline(false);
  // 45 + 10 = 55, so the total passes 50 between two loads of the same open page.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="points-header-roses"]')].at(-1)?.textContent === '55',
    null,
    { timeout: 15_000 },
  );
  assert.equal(await roses.textContent(), '55');
  await page.getByTestId('badge-modal').waitFor({ timeout: 15_000 });
  await page.getByText("Pooh's Honey Pot", { exact: true }).waitFor();
  await page.screenshot({ path: 'test-results/points-badge.png' });
  await close();
});
