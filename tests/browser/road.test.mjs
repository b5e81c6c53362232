/*
 * Walks one account through the app in a single long test, in a phone-sized window: onboarding
 * steps 0 to 8, the level test, the profile tab, linking an address, then out and back in. Each
 * stage begins on the screen the one before it left, so stages can't be reordered or run alone.
 * The address made halfway and the user id read after linking are carried to the end, where they
 * show that the code sign-in reached the same account.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  failOnConsole,
  inStep,
  launchBrowser,
  mailedCodes,
  openPage,
  pathOf,
  poll,
  sessionInPage,
  startOnboarding,
} from './harness.mjs';

/**
 * Stays undefined when the launch fails, hence the optional call in after().
 */
let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const phone = { viewport: { width: 390, height: 844 } };

// True while the step's view plays an animation (its slide in), so the slide is seen running.
const slidesIn = (page, step) =>
  page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.getAnimations()
        .some((animation) => animation.playState === 'running'),
    `onboarding-step-${step}`,
    { polling: 'raf', timeout: 5_000 },
  );

// Until the old step has slid away, two step views are on the page.
const settled = (page) =>
  page.waitForFunction(() => document.querySelectorAll('[data-testid^="onboarding-step-"]').length === 1);

test('a newcomer on a phone: the onboarding to the tabs, an e-mail linked with one tap, then out and back in by code', async () => {
  const opened = await openPage(browser, phone);
  failOnConsole(opened);
  const { context, page, close } = opened;
  // Names the request behind a console line about a failed load.
  page.on('response', (response) => {
    // Redirects and 304 answers add nothing. The path is read as the response arrives, so the
    // entry names the screen shown at that moment.
    if (response.status() >= 400)
      opened.problems.push(`${response.status()} from ${response.url()} on ${pathOf(page)}`);
  });
  // Starts after the listener is attached, so failed loads during the opening screens are recorded
  // too.
  await startOnboarding(context, page);
  await inStep(page, 0).getByText("Let's go").click();
  // Has to follow the click directly: once the slide is over no animation is running, and the wait
  // would end in its 5 second timeout.
  await slidesIn(page, 1);
  await inStep(page, 1).getByLabel('Your name').fill('Roadie');
  await inStep(page, 1).getByText('Validate').click();
  // On the radio steps the choice itself moves on to the next step; no button is pressed.
  await inStep(page, 2).getByRole('radio', { name: "No, it's not." }).click();
  await inStep(page, 3).getByText('Continue').click();
  await inStep(page, 4).getByRole('radio', { name: '25-34 years old' }).click();

  // Back to the age: the saved answer is the one checked.
  await inStep(page, 5).getByText('Maybe later').waitFor();
  // "Go back" is looked up on the whole page, and Playwright refuses to click a locator that
  // matches two elements, so the leaving view must be gone first.
  await settled(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await inStep(page, 4).getByRole('radio', { name: '25-34 years old', checked: true }).waitFor();
  await settled(page);
  // The wait above shows that the saved age is checked; the count shows that no other age is.
  assert.equal(await inStep(page, 4).getByRole('radio', { checked: true }).count(), 1);
  // Choosing the answer that is already checked must still lead on to step 5.
  await inStep(page, 4).getByRole('radio', { name: '25-34 years old' }).click();

  await inStep(page, 5).getByText('Maybe later').click();
  const reasons = inStep(page, 6);
  await reasons.getByRole('checkbox', { name: 'For work' }).click();
  await reasons.getByRole('checkbox', { name: 'I am a teacher' }).click();
  await reasons.getByRole('checkbox', { name: 'For work', checked: true }).waitFor();
  // Choices add up here, unlike on the radio steps: two boxes were clicked and both stay checked.
  assert.equal(await reasons.getByRole('checkbox', { checked: true }).count(), 2);
  assert.equal(await reasons.getByRole('checkbox', { name: 'Exam preparation', checked: false }).count(), 1);
  await reasons.getByText('Continue').click();
  const priorities = inStep(page, 7);
  await priorities.getByRole('checkbox', { name: 'Understand grammar' }).click();
  await priorities.getByRole('checkbox', { name: 'Understand grammar', checked: true }).waitFor();
  await priorities.getByText('Continue').click();
  // Step 7 holds two screens. The first "Continue" only brings up the results inside the same step
  // view, so the same locator serves for the second one, which leads to step 8.
  await priorities.getByText('Your future results 🎯').waitFor();
  await priorities.getByText('Continue').click();
  await inStep(page, 8).getByText("Roadie, let's go?").waitFor();
  await inStep(page, 8).getByText("Let's begin").click();

  // The level test; its close leads to the tabs.
  await page.waitForURL((url) => url.pathname === '/play');
  await page.getByTestId('challenge-score').waitFor({ timeout: 20_000 });
  await page.getByTestId('challenge-close').click();
  await page.waitForURL((url) => url.pathname === '/challenges');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.waitForURL((url) => url.pathname === '/profile');

  // Linking an address from the profile's card: one tap on "Validate", straight from the field.
  const email = `road.${Date.now()}@example.com`;
  await page.getByRole('button', { name: 'Link my email' }).click();
  await page.getByText('Confirm your email address').waitFor();
  await page.getByLabel('Email address').fill(email);
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.getByText('Enter your verification code:').waitFor({ timeout: 5_000 });
  // With no mail yet, at(-1) on the empty list gives undefined, so there is no value to return
  // until the code has been written.
  const linkCode = await poll(() => mailedCodes(email).at(-1), 'the confirmation code');
  await page.getByLabel('Verification code').fill(linkCode);
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.getByText('All good! ✅🥳').waitFor();
  await page.getByText('Your email is now confirmed.').waitFor();
  await page.getByRole('button', { name: 'Finish' }).click();
  // count() answers at once without retrying, so the modal has to be gone before the card is
  // counted.
  await page.getByTestId('full-screen-modal').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: 'Link my email' }).count(), 0, 'the card has gone');
  const linked = await sessionInPage(page);
  assert.equal(linked.user.email, email);
  // Kept from before the sign-out, to compare with the session that the code sign-in creates.
  const userId = linked.user.id;

  // Out through the settings (no warning: the account has an address), then back in by code.
  await page.getByTestId('profile-settings').click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.waitForURL((url) => url.pathname === '/signin');
  await page.getByLabel('Email address').fill(email);
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByText('Enter your verification code:').waitFor();
  // The linking code is still in the mailbox, so the last code alone could be that used one. With
  // one code listed this gives null; with two it gives the second, which is the sign-in code.
  const signInCode = await poll(
    () => (mailedCodes(email).length >= 2 ? mailedCodes(email).at(-1) : null),
    'the sign-in code',
  );
  await page.getByLabel('Verification code').fill(signInCode);
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.waitForURL((url) => url.pathname === '/challenges');
  // An equal id means that signing in found the existing account and did not create another.
  assert.equal((await sessionInPage(page)).user.id, userId);
  assert.equal(pathOf(page), '/challenges');
  await close();
});
