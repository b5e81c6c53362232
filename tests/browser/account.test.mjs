/*
 * Drives the web app in a real browser through onboarding and sign-in, then checks the outcome
 * against the backend. The tests share one browser, but each opens its own page and creates the
 * learner or address it needs. Steps in the page go through visible texts and labels, while saved
 * rows are read with direct backend calls made with the learner's own access token. Mailed codes
 * and late writes arrive in their own time, so they are polled for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backendCall,
  gotoApp,
  inStep,
  launchBrowser,
  mailedCodes,
  newLearner,
  openPage,
  pathOf,
  poll,
  sessionInPage,
  waitForStart,
} from './harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The browser is still undefined if the launch failed, hence the optional call.
  await browser?.close();
});

// A learner with a confirmed address: an anonymous start, then the e-mail change and its code.
async function learnerWithEmail(email) {
  const session = await newLearner({ introDone: true });
  await backendCall('/auth/v1/user', session.access_token, { method: 'PUT', body: JSON.stringify({ email }) });
  // The mail may not be there yet; at(-1) gives undefined for an empty list, and polling goes on
  // until a code turns up.
  const code = await poll(() => mailedCodes(email).at(-1), 'the confirmation code');
  // Sent without an access token: the address and its code are what identify the change being
  // confirmed.
  await backendCall('/auth/v1/verify', undefined, {
    method: 'POST',
    body: JSON.stringify({ email, token: code, type: 'email_change' }),
  });
  return session;
}

test('a newcomer starts anonymously, answers every step and lands on the games with the answers saved', async () => {
  const { page, close } = await openPage(browser);
  await gotoApp(page, '/');
  await waitForStart(page);
  await page.getByText('Take your English to the next level!').waitFor();
  await page.getByText('Start now').click();
  await page.waitForURL((url) => url.pathname === '/onboarding');

  // Texts such as "Continue" occur in several steps, so each lookup is limited to its own step.
  await inStep(page, 0).getByText("Let's go").click();
  await inStep(page, 1).getByText('Pick a name').waitFor();
  await inStep(page, 1).getByLabel('Your name').fill('Alice');
  await inStep(page, 1).getByText('Validate').click();
  // This answer is what the saved row later shows as is_english_native: false.
  await inStep(page, 2).getByText("No, it's not.").click();
  await inStep(page, 3).getByText('#1 English Learning App').waitFor();
  await inStep(page, 3).getByText('Continue').click();
  await inStep(page, 4).getByText('25-34 years old').click();
  await inStep(page, 5).getByText('Maybe later').click();
  await inStep(page, 6).getByText('For work').click();
  await inStep(page, 6).getByText('I am a teacher').click();
  await inStep(page, 6).getByText('Continue').click();
  await inStep(page, 7).getByText('Understand grammar').click();
  await inStep(page, 7).getByText('Write without errors').click();
  await inStep(page, 7).getByText('Continue').click();
  // Step 7 has a second screen: its first Continue leads to the results, and the next one leaves
  // the step.
  await inStep(page, 7).getByText('Your future results 🎯').waitFor();
  await inStep(page, 7).getByText('Continue').click();
  await inStep(page, 8).getByText("Alice, let's go?").waitFor();
  await inStep(page, 8).getByText("Let's begin").click();

  await page.waitForURL((url) => url.pathname === '/play');
  // Either element proves that the games have loaded, since the countdown may already have given
  // way to the first challenge.
  await page.getByTestId('start-counter').or(page.getByTestId('challenge')).first().waitFor({ timeout: 20_000 });
  const session = await sessionInPage(page);
  assert.ok(session?.user?.is_anonymous, 'the learner started without an address');
  const userId = session.user.id;

  const [row] = await backendCall(
    `/rest/v1/users?user_id=eq.${userId}&select=name,intro_done,is_english_native`,
    session.access_token,
  );
  assert.deepEqual(row, { name: 'Alice', intro_done: true, is_english_native: false });
  const metadata = await poll(async () => {
    const [answers] = await backendCall(
      `/rest/v1/user_metadata?user_id=eq.${userId}&select=age_range,usage_reason,teacher_interested,most_important_for_user`,
      session.access_token,
    );
    // Waits for both chosen goals, so a row whose answers are only partly saved is not compared
    // too early.
    return answers?.most_important_for_user?.length === 2 ? answers : null;
  }, 'the saved answers');
  assert.deepEqual(metadata, {
    age_range: '25-34',
    usage_reason: ['professional', 'teacher'],
    teacher_interested: true,
    most_important_for_user: ['understand_grammar', 'write_without_errors'],
  });
  await close();
});

test('a known address receives a code; a wrong code is refused and the right one signs the learner in', async () => {
  // The timestamp gives each run a fresh address, so codes mailed in earlier runs are not counted.
  const email = `known.${Date.now()}@example.com`;
  const known = await learnerWithEmail(email);
  const { page, close } = await openPage(browser);
  await gotoApp(page, '/');
  await waitForStart(page);
  await page.getByText('I already have an account').click();
  await page.waitForURL((url) => url.pathname === '/signin');
  await page.getByLabel('Email address').fill(email);
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByText('Enter your verification code:').waitFor();

  // The first code confirmed the address during setup, so a list of one is still the old mail; the
  // sign-in code is the last entry once there are at least two.
  const code = await poll(
    () => (mailedCodes(email).length >= 2 ? mailedCodes(email).at(-1) : null),
    'the sign-in code',
  );
  // The next number up is certain to differ and stays six digits long: 012345 becomes 012346, and
  // 999999 wraps round to 000000.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await page.getByLabel('Verification code').fill(wrong);
  await page.getByText('Validate').click();
  await page.getByText('Code expired or invalid').waitFor();
  assert.equal(pathOf(page), '/signin');

  await page.getByLabel('Verification code').fill(code);
  await page.getByText('Validate').click();
  await page.waitForURL((url) => url.pathname === '/challenges');
  const session = await sessionInPage(page);
  // The same user id shows that the code opened the existing account rather than creating a new
  // one.
  assert.equal(session.user.id, known.user.id);
  assert.equal(session.user.email, email);
  await close();
});

test('an address without an account is told so and stays on the form', async () => {
  const { page, close } = await openPage(browser);
  const dialogs = [];
  // Registered before the form is sent, so the alert can't be missed. Once a listener exists
  // Playwright leaves the dialog to it, and an unanswered one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await gotoApp(page, '/signin');
  await waitForStart(page);
  await page.waitForURL((url) => url.pathname === '/signin');
  await page.getByLabel('Email address').fill(`nobody.${Date.now()}@example.com`);
  await page.getByText('Sign in', { exact: true }).click();
  await poll(() => dialogs.length > 0, 'the alert');
  // Comparing the whole list also checks that just one alert had appeared by then.
  assert.deepEqual(dialogs, ['No account found. Did you provide your email address? Please check your email address.']);
  await page.getByText('My email address:').waitFor();
  await close();
});
