/*
 * Covers a learner's own profile, another learner's public one, and a user name that has no public
 * profile yet. Learners, awards and a finished game are set up through backend calls before the
 * page opens, so the first load already finds them. The screen is then compared with those
 * numbers, and changes made on the page are read back from the backend.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { gotoApp, launchBrowser, newLearner, openPage, restCall, storeSession, waitForStart } from './harness.mjs';

// A learner past the onboarding, with a user name (and a name) as the app sets them.
async function namedLearner(prefix, name = null) {
  const session = await newLearner({ introDone: true });
  // Three random bytes become six hex digits, as in "viewer3fa09c", so two tests or two runs can
  // use the same prefix without sharing a name.
  const username = `${prefix}${randomBytes(3).toString('hex')}`;
  // The patch is sent with the learner's own token. Leaving out the name argument writes null, so
  // the learner has a user name only.
  await restCall(`users?user_id=eq.${session.user.id}`, {
    token: session.access_token,
    method: 'PATCH',
    body: { username, name },
    prefer: 'return=minimal',
  });
  return { session, username };
}

/**
 * Counts back in steps of 24 hours, 86,400,000 ms each; daysAgo(0) is the present moment.
 */
const daysAgo = (n) => new Date(Date.now() - n * 86_400_000).toISOString();

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a learner changes the avatar and sees the new portrait on the profile', async () => {
  const { session } = await namedLearner('painter');
  const { context, page, close } = await openPage(browser);
  await storeSession(context, session);
  await gotoApp(page, '/profile');
  await waitForStart(page);
  // Seeing the default portrait first proves that the later one comes from the change made here.
  await page.getByTestId('profile-avatar-image-default').waitFor();

  await page.getByTestId('profile-avatar').click();
  await page.getByText('Choose your avatar').waitFor();
  await page.getByRole('button', { name: 'Margaret Caddow' }).click();
  await page.getByText(/Scottish novelist/).waitFor();
  await page.getByText('Validate', { exact: true }).click();

  await page.getByTestId('profile-avatar-image-caddow').waitFor();
  // The modal has to be gone from the page before the screenshot, or it could still cover the
  // profile.
  await page.getByTestId('full-screen-modal').waitFor({ state: 'detached' });
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/profile.png', fullPage: true });
  const [row] = await restCall(`users?select=avatar&user_id=eq.${session.user.id}`, { token: session.access_token });
  assert.equal(row.avatar, 'caddow');
  await close();
});

test("another learner's public profile shows their stats, streak and badges, and reports them once", async () => {
  const viewer = await namedLearner('viewer');
  const target = await namedLearner('target', 'Tara Target');
  // Three days in a row of roses, 120, besides the game's 17: a streak of 3.
  for (const day of [2, 1, 0]) {
    // p_at dates each award. The loop runs from two days ago to now, so the awards arrive oldest
    // first.
    await restCall('rpc/award_points', {
      // Only the backend itself awards points.
      token: process.env.BROWSER_BACKEND_SERVICE_TOKEN,
      method: 'POST',
      body: { p_user_id: target.session.user.id, p_points: 40, p_at: daysAgo(day) },
    });
  }
  // Played today, after the three days of roses, so the days count in order: 17 right answers,
  // saved as the app saves a ranked game.
  const items = await restCall('challenge_items_all?select=id,question_type&active=is.true&limit=17', {
    token: target.session.access_token,
  });
  // The score of 17 sent below has to match the number of answers, so a backend with fewer active
  // items stops the test here.
  assert.equal(items.length, 17);
  await restCall('rpc/save_user_challenge_with_replies', {
    token: target.session.access_token,
    method: 'POST',
    body: {
      p_user_id: target.session.user.id,
      p_challenge_type: 'default',
      p_score: 17,
      p_answers: items.map((i) => ({ questionId: i.id, questionType: i.question_type, isCorrect: true })),
    },
  });
  // The rank depends on the other players in the database, so it is read after the game is saved
  // and not written as a fixed number.
  const [ranked] = await restCall(`challenges_ranking?select=ranking&username=eq.${target.username}`, {
    token: viewer.session.access_token,
  });

  const { context, page, close } = await openPage(browser);
  await storeSession(context, viewer.session);
  await gotoApp(page, `/user/${target.username}`);
  await waitForStart(page);
  // The challenges tab stays mounted under the profile and lists the same player in its ranking.
  await page.getByTestId('public-profile').getByText('Tara Target').waitFor();
  await page.getByText(`@${target.username}`).waitFor();

  // innerText reads the tile once and does not wait for a value, so these checks come after the
  // profile's name has appeared.
  const tile = (id) => page.getByTestId(id).innerText();
  // \s+ also matches the line break between the number and its caption.
  assert.match(await tile('user-best-score'), /17\s+Best score/);
  assert.match(await tile('user-rank'), new RegExp(`#${ranked.ranking}\\s+General ranking`));
  // 3 × 40 roses from the awards and 17 from the game make 137.
  assert.match(await tile('user-roses'), /137\s+Roses won/);
  await page.getByTestId('user-longest-streak').getByText('3', { exact: true }).waitFor();
  for (const badge of ['teacup', 'bear', 'pipe']) await page.getByTestId(`user-earned-badge-${badge}`).waitFor();
  // An absent badge can be checked only once the earned ones are drawn; before that the count
  // would be 0 for any badge.
  assert.equal(await page.getByTestId('user-earned-badge-hat').count(), 0);
  await page.getByTestId('user-badge-pipe').waitFor();
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/public-profile.png', fullPage: true });

  await page.getByText('Report the user').click();
  await page.getByPlaceholder('Tell us why').fill('Offensive user name');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('The user has been successfully reported').waitFor();
  const reports = await restCall('reported_users?select=reported_username,reported_reason', {
    token: viewer.session.access_token,
  });
  // Comparing the whole list also proves that a single report was stored.
  assert.deepEqual(reports, [{ reported_username: target.username, reported_reason: 'Offensive user name' }]);
  await close();
});

test('a user name without a ranking row has no public profile', async () => {
  const viewer = await namedLearner('viewer');
  const { context, page, close } = await openPage(browser);
  await storeSession(context, viewer.session);
  // The viewer opens their own address. This learner was just made and has not played, so there is
  // no ranking row to build a profile from.
  await gotoApp(page, `/user/${viewer.username}`);
  await waitForStart(page);
  await page.getByText('User not found, this user has just been created or has not played a game yet').waitFor();
  await page.getByRole('button', { name: 'Go back' }).waitFor();
  await close();
});
