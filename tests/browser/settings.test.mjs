/*
 * Checks the account settings screen: changing the address, asking for deletion twice, signing
 * out, and keeping the switches over a reload. Each test makes its own learner and opens the
 * screen with that learner's session, so none relies on what another left behind. What the screen
 * shows is checked along with the browser's local storage, where the session and the switches'
 * keys live.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  gotoApp,
  launchBrowser,
  mailedCodes,
  newLearner,
  openPage,
  pathOf,
  poll,
  storeSession,
  waitForStart,
} from './harness.mjs';

let browser;
/**
 * Raised before use, so the first address begins with st.1; together with the clock digits it
 * keeps addresses apart.
 */
let counter = 0;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const waitForCode = (address) => poll(() => mailedCodes(address).at(-1), `a code to ${address}`, { timeoutMs: 10_000 });

// Web alerts are the browser's own dialogs: record each and answer yes.
function acceptDialogs(page) {
  // Returned empty and filled as dialogs open, so call this before the click that raises one, and
  // wait for its length before comparing.
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a listener is attached, Playwright leaves the dialog open and the page blocked until it
    // is answered.
    void dialog.accept();
  });
  return seen;
}

/**
 * The session is stored before the first navigation, so the app finds it when it starts. The
 * caller gets the opened page back and has to close it.
 */
async function openSettings(session) {
  const opened = await openPage(browser);
  await storeSession(opened.context, session);
  await gotoApp(opened.page, '/profile/settings');
  await waitForStart(opened.page);
  await opened.page.getByRole('heading', { name: 'My Account' }).waitFor();
  return opened;
}

/**
 * The button's name is the label alone, while its inner text also holds the current value, such as
 * On or Off. One locator therefore keeps matching when the value changes.
 */
const row = (page, label) => page.getByRole('button', { name: label, exact: true });
const storedKeys = (page) => page.evaluate(() => Object.keys(window.localStorage));

test('an e-mail change: the new address, the code from the mailbox, the session shows the address', async () => {
  const session = await newLearner({ introDone: true });
  const { page, close } = await openSettings(session);
  assert.match(await row(page, 'Email').innerText(), /Non renseignée/);

  await row(page, 'Email').click();
  await page.getByText('Confirm your email address').waitFor();
  // Short enough to be shown whole in the list.
  const address = `st.${++counter}.${Date.now() % 100000}@example.com`;
  await page.getByLabel('Email address').fill(address);
  // One tap straight from the field: its blur must not move the button away from the pointer.
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.getByText('Enter your verification code:').waitFor({ timeout: 5_000 });

  await page.getByLabel('Verification code').fill(await waitForCode(address));
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.getByText('All good! ✅🥳').waitFor();
  await page.getByRole('button', { name: 'Finish' }).click();

  // Storage is read only once below, so the new address must first be showing in the list.
  await page.getByText(address).waitFor();
  const stored = await page.evaluate(() => {
    // Only the end of the key is matched, so the test need not know its prefix. With no such key
    // the parsed value is null and reading its user fails the test.
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('-auth-token'));
    return JSON.parse(window.localStorage.getItem(key)).user;
  });
  assert.equal(stored.email, address);
  // An address left in new_email would mean that the change is still waiting to be confirmed.
  assert.ok(!stored.new_email);
  await close();
});

test('a second deletion request says a request is in progress and keeps the learner signed in', async () => {
  const session = await newLearner({ introDone: true });
  // The first request goes straight to the backend with the learner's own token, so the one made
  // on the screen is the second.
  const first = await fetch(`${process.env.BROWSER_BACKEND_URL}/rest/v1/users_to_delete`, {
    method: 'POST',
    headers: {
      apikey: process.env.BROWSER_BACKEND_KEY,
      Authorization: `Bearer ${session.access_token}`,
      'Content-Type': 'application/json',
      Prefer: 'return=minimal',
    },
    body: JSON.stringify({ user_id: session.user.id, reason: 'first' }),
  });
  assert.equal(first.status, 201, await first.text());

  const { page, close } = await openSettings(session);
  const dialogs = acceptDialogs(page);
  await row(page, 'Delete my account').click();
  await page.getByPlaceholder('Your reason (optional)').fill('twice');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  // This also passes if the busy mark was never drawn, so it is the second dialog below that shows
  // the answer has come.
  await page.waitForFunction(() => !document.querySelector('[data-testid="deletion-busy"]'));
  await page.getByRole('heading', { name: 'My Account' }).waitFor();
  await waitUntil(() => dialogs.length === 2);
  assert.deepEqual(dialogs, [
    'Delete Account\n\nAre you sure you want to delete your account?',
    'Request in progress\n\nAn account deletion request is already in progress.',
  ]);
  assert.equal(pathOf(page), '/profile/settings');
  assert.ok((await storedKeys(page)).some((name) => name.endsWith('-auth-token')));
  await close();
});

test('sign-out wipes the device store and lands on the welcome screen', async () => {
  const session = await newLearner({ introDone: true });
  const { page, close } = await openSettings(session);
  const dialogs = acceptDialogs(page);
  await row(page, 'Sound Effects').click();
  await page.evaluate(() => window.localStorage.setItem('lastSeenEmailTrigger', new Date().toISOString()));
  // The switch may be stored a little after the click. Waiting for its key ensures that the
  // sign-out has a setting to wipe, besides the session and the key set by hand.
  await waitUntil(async () => (await storedKeys(page)).includes('sound-on'));

  await row(page, 'Logout').click();
  await page.waitForURL((url) => url.pathname === '/');
  // No key at all may remain, whoever wrote it.
  await waitUntil(async () => (await storedKeys(page)).length === 0);
  // An account without an e-mail is warned first.
  assert.deepEqual(dialogs, [
    "Warning, you might lose your account\n\nYou haven't added an email to your account. If you log out, you won't be able to sign back in.",
  ]);
  await close();
});

test('the sound and vibration switches survive a reload', async () => {
  const session = await newLearner({ introDone: true });
  const { page, close } = await openSettings(session);
  assert.match(await row(page, 'Sound Effects').innerText(), /On/);
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/settings.png', fullPage: true });
  await row(page, 'Sound Effects').click();
  await row(page, 'Vibrations').click();
  await waitUntil(async () => (await row(page, 'Vibrations').innerText()).includes('Off'));

  // A reload drops everything the page held in memory, so a switch still off afterwards was read
  // back from storage.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForStart(page);
  await page.getByRole('heading', { name: 'My Account' }).waitFor();
  // Polled, because the row can be on the page before it shows the saved value.
  await waitUntil(async () => (await row(page, 'Sound Effects').innerText()).includes('Off'));
  assert.match(await row(page, 'Vibrations').innerText(), /Off/);
  await close();
});

/**
 * Runs the check about every 50 ms until it gives a truthy value; it may be plain or async. An
 * error thrown by the check ends the wait at once, and a check already running is not cut off at
 * the deadline.
 */
async function waitUntil(check, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the expected state never came');
}
