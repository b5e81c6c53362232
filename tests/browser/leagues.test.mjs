/*
 * Takes one league through its life in the browser: the owner creates and shares it, a second
 * learner joins by the shared link, the owner removes that learner and then deletes the league.
 * Owner and member use separate browser contexts, so both are signed in at once. The steps depend
 * on each other, since the id comes from the address after creation and the token from the
 * recorded share. After the removal and the deletion, the backend rows are read to confirm what
 * the screen shows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { gotoApp, launchBrowser, newLearner, openPage, pathOf, storeSession, waitForStart } from './harness.mjs';

const backend = () => process.env.BROWSER_BACKEND_URL;
const key = () => process.env.BROWSER_BACKEND_KEY;
/**
 * Gives back the raw response and does not throw on an error status, so callers check ok or parse
 * the body themselves.
 */
const rest = (session, path, init = {}) =>
  fetch(`${backend()}/rest/v1/${path}`, {
    ...init,
    headers: {
      apikey: key(),
      Authorization: `Bearer ${session.access_token}`,
      'Content-Type': 'application/json',
      ...init.headers,
    },
  });

/**
 * Sets both username and name to the same text, which the league pages are later searched for.
 */
async function learnerNamed(username) {
  const session = await newLearner({ introDone: true });
  const res = await rest(session, `users?user_id=eq.${session.user.id}`, {
    method: 'PATCH',
    headers: { Prefer: 'return=minimal' },
    body: JSON.stringify({ username, name: username }),
  });
  assert.ok(res.ok, `setting the user name failed: ${res.status}`);
  return session;
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a league is created, shared, joined, loses a member and is deleted', async () => {
  const owner = await learnerNamed('olga');
  const member = await learnerNamed('marc');
  const { context, page, close } = await openPage(browser);
  // The share seam: the browser's share sheet, recorded.
  await context.addInitScript(() => {
    // Init scripts run again on each document load, so the list starts empty after a reload and
    // must be read before one.
    window.__shared = [];
    // Resolves without a value, as a completed share does, so the app carries on as if the sheet
    // had been used.
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
  await storeSession(context, owner);
  const dialogs = [];
  // Listening for dialogs means having to accept them; an open one would hold up the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  await gotoApp(page, '/leagues');
  await waitForStart(page);
  await page.getByText('Manage My Leagues').waitFor();
  await page.getByText('Create League').click();
  await page.waitForURL((url) => url.pathname === '/leagues/create');
  await page.getByLabel('Your league name').fill('Family League');
  // Leaving the field moves the button (the visibility lines come back), so leave it first.
  await page.getByLabel('Your league name').blur();
  // Screens below the top one stay in the page: act on the newest.
  await page.getByRole('button', { name: 'Create League' }).last().click();
  // Digits are required so that /leagues/create, the current address, does not match.
  await page.waitForURL((url) => /^\/leagues\/\d+$/.test(url.pathname), { timeout: 15_000 });
  // The last part of the path is the id: "/leagues/12" gives 12.
  const leagueId = Number(pathOf(page).split('/').pop());
  await page.getByText('You are the owner of this league.').waitFor();
  // This looks at the alerts once, without waiting, so it comes after the new league's page is
  // seen.
  assert.ok(dialogs.includes('The league was created successfully'));

  await page.getByText('Share My Link').click();
  const [shared] = await page.evaluate(() => window.__shared);
  // The base address only lets a relative link parse; just the path and the query are used from
  // the result.
  const link = new URL(shared.url, 'http://site.test');
  assert.equal(link.pathname, '/invitation/');
  assert.equal(link.searchParams.get('leagueId'), String(leagueId));
  const token = link.searchParams.get('token');
  assert.match(token, /^[0-9a-f]{48}$/);
  assert.ok(shared.text.startsWith('I\'m inviting you to the league "Family League" to test your English skills.\n'));

  // The second learner follows the shared link, signed in.
  const joining = await openPage(browser);
  const joinAlerts = [];
  joining.page.on('dialog', (dialog) => {
    joinAlerts.push(dialog.message());
    void dialog.accept();
  });
  await storeSession(joining.context, member);
  // The link's path and query are opened on the app under test, whatever host the shared link
  // names.
  await gotoApp(joining.page, `${link.pathname}${link.search}`);
  await waitForStart(joining.page);
  await joining.page.waitForURL((url) => url.pathname === `/leagues/${leagueId}`, { timeout: 15_000 });
  await joining.page.getByText('League created by olga').waitFor();
  assert.deepEqual(joinAlerts, ["You've been added to the league!"]);
  // Closing here also fails the test if the member's page recorded a problem.
  await joining.close();

  // The owner's page was loaded before the member joined, so it is refreshed to show the new row.
  await page.getByLabel('Refresh').click();
  await page.getByText('marc').last().waitFor();
  await page.getByLabel('Edit the league').click();
  await page.waitForURL((url) => url.pathname === `/leagues/edit/${leagueId}`);
  await page.getByLabel('Remove marc').click();
  // The row's button must be gone before the backend is asked, otherwise the query could run ahead
  // of the removal.
  await page.getByLabel('Remove marc').waitFor({ state: 'detached' });
  const members = await (await rest(owner, `user_leagues?select=user_id&league_id=eq.${leagueId}`)).json();
  // Only the owner's membership remains, while the league itself still exists.
  assert.deepEqual(members, [{ user_id: owner.user.id }]);

  await page.getByLabel('Delete the league').click();
  await page.waitForURL((url) => url.pathname === '/leagues');
  // last() picks the newest screen, as older ones can still be in the page.
  await page.getByText("It looks like you haven't joined any league yet", { exact: false }).last().waitFor();
  const leagues = await (await rest(owner, `leagues?select=league_id&league_id=eq.${leagueId}`)).json();
  // An empty list, asked for with the owner's token, shows that the league row is gone and not
  // just hidden on screen.
  assert.deepEqual(leagues, []);
  await close();
});
