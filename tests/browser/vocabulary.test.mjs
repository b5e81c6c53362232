/*
 * Follows the saved tab from end to end for a learner whose history is written straight to the
 * backend. The test opens a wrong answer, replays a synonyms round, saves the three definitions
 * met, then passes the test on them. Expected words come from the backend's seed files, and the
 * history helper returns the entries it used so the screens can be checked against them. Long
 * waits are skipped by moving the page's clock on.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { gotoApp, launchBrowser, newLearner, openPage, restCall, storeSession, waitForStart } from './harness.mjs';

/**
 * Resolved from this module's own address, so the working directory doesn't matter.
 */
const definitions = JSON.parse(readFileSync(new URL('../../backend/seed/definitions.json', import.meta.url), 'utf8'));
const synonyms = JSON.parse(readFileSync(new URL('../../backend/seed/synonyms.json', import.meta.url), 'utf8'));

// A learner with points who has met three definitions in ranked games (answered wrong) and
// played one synonym word in a bonus round: what the games would have written.
async function learnerWithHistory() {
  const session = await newLearner({ introDone: true });
  const token = session.access_token;
  // Points are awarded with the service token; the replies below are written with the learner's
  // own.
  await restCall('rpc/award_points', {
    token: process.env.BROWSER_BACKEND_SERVICE_TOKEN,
    method: 'POST',
    body: { p_user_id: session.user.id, p_points: 20 },
  });
  const met = definitions.slice(0, 3);
  await restCall('user_challenge_replies', {
    token,
    method: 'POST',
    prefer: 'return=minimal',
    body: met.map((d) => ({
      user_id: session.user.id,
      challenge_item_id: d.find_word_definition_id,
      question_type: 'find-definition-two-options',
      is_correct: false,
    })),
  });
  // Taken from second place in the seed, so its first place in the review later can't come from
  // the seed's own order.
  const played = synonyms[1];
  // A round with nothing found and a score of 0 is enough for the word to count as seen.
  await restCall('find_synonyms_user_replies', {
    token,
    method: 'POST',
    prefer: 'return=minimal',
    body: { find_synonyms_id: played.find_synonyms_id, user_id: session.user.id, found_words: [], score: 0 },
  });
  return { session, met, played };
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the saved tab: errors, a timed synonyms replay, three saved definitions and their test', async () => {
  const { session, met, played } = await learnerWithHistory();
  const { context, page, close } = await openPage(browser);
  // Time runs as usual until the test moves it on.
  await page.clock.install();
  await storeSession(context, session);
  // The clock is installed before the app loads, so the app's timers run on it and can be moved on
  // later.
  await gotoApp(page, '/saved');
  await waitForStart(page);

  // The hub: its entries and the three wrong answers, newest first.
  await page.getByText('Repeat and repeat').waitFor();
  await page.getByText('You last errors').waitFor();
  // Waits for the third card, since the count below reads the page once and doesn't retry.
  await page.getByTestId('user-error-card').nth(2).waitFor();
  await page.screenshot({ path: 'test-results/saved-hub.png' });
  assert.equal(await page.getByTestId('user-error-card').count(), 3);
  const errorCard = page.getByTestId('user-error-card').filter({ hasText: met[2].word });
  // The card opens when its word is clicked, and only then is the definition waited for.
  await errorCard.getByText(met[2].word, { exact: true }).click();
  await errorCard.getByText(met[2].correct_def).waitFor();

  // The synonyms review: the played word first and tagged, then the new ones.
  await page.getByRole('button', { name: 'Synonyms' }).click();
  await page.getByText('Review Synonyms').waitFor();
  await page.getByText("You've already seen 1 synonym.").waitFor();
  const rows = page.locator('[data-testid^="synonym-row-"]');
  await rows.first().waitFor();
  // The locator matches any synonym row by the start of its test id; the ending tells a seen word
  // from a new one.
  assert.equal(await rows.first().getAttribute('data-testid'), 'synonym-row-seen');
  assert.equal((await rows.first().textContent()).startsWith(played.word.toUpperCase()), true);

  // Replay the done word for its 120 seconds.
  await rows.first().click();
  await page.getByText('Find the synonyms of:').waitFor();
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  const field = page.getByLabel('Type a synonym');
  await field.waitFor();
  const [easy, second] = played.synonyms;
  // Filling the field is enough, with no key or button pressed. Upper case here and the spaces
  // around the next word check that neither stops a match.
  await field.fill(easy.synonym.toUpperCase());
  await page.getByTestId('synonyms-found-chip').first().waitFor();
  await field.fill(`  ${second.synonym}  `);
  // The second chip shows that the first word was kept and the second added.
  await page.getByTestId('synonyms-found-chip').nth(1).waitFor();
  await page.screenshot({ path: 'test-results/synonyms-playing.png' });
  await field.fill('notasynonym');
  await page.getByText('Not a synonym').waitFor();
  // The rest of the countdown, at once.
  await page.clock.runFor(120_000);
  await page.getByText('Your score:').waitFor();
  // Moves the clock on again, so timers started by the score screen also fire without a real wait.
  await page.clock.runFor(5_000);
  await page.getByText(`Synonyms of "${played.word}":`).waitFor();
  // The two words typed in odd forms count; the wrong one does not.
  assert.equal(await page.getByTestId('synonyms-score-found').count(), 2);
  await page.screenshot({ path: 'test-results/synonyms-score.png' });
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByText('Find the synonyms of:').waitFor({ state: 'detached' });
  // Replays save nothing: still one word seen.
  await page.getByText("You've already seen 1 synonym.").waitFor();

  // Save the three met definitions from the seen list.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Definitions' }).click();
  await page.getByText('No definitions saved yet...').waitFor();
  await page.getByRole('button', { name: 'Review seen definitions' }).click();
  await page.getByText("The definitions you've already seen:").waitFor();
  // The hub stays mounted below, so each card is found by its own test id.
  const seenCard = (word) => page.getByTestId('seen-definition-card').filter({ hasText: word });
  // A saved card leaves the seen list. Waiting for that before the next word means that after
  // three rounds the list is empty, as the line below the loop expects.
  for (const definition of met) {
    await seenCard(definition.word).getByText(definition.word, { exact: true }).click();
    await seenCard(definition.word).getByRole('button', { name: 'Save' }).click();
    await seenCard(definition.word).waitFor({ state: 'detached' });
  }
  await page.getByText('No definition found').waitFor();
  await page.getByText('Back', { exact: true }).click();
  await page.getByText('You have saved 3 definitions:').waitFor();

  // The test: three questions, all answered right.
  await page.getByRole('button', { name: 'Test yourself' }).click();
  await page.getByText('Ready to test?').waitFor();
  await page.getByText('We will test you on 3 saved definitions.').waitFor();
  await page.getByRole('button', { name: "C'est parti !" }).click();
  for (let i = 1; i <= 3; i++) {
    // The counter is awaited first, so the options tried belong to the new question and not to the
    // one just answered.
    await page.getByText(`${i} / 3`).waitFor();
    // Whichever word is asked, its right definition is the one to choose.
    let chosen = false;
    // Searching inside the test alone keeps out the same definition text on screens still mounted
    // below.
    const quiz = page.getByTestId('definitions-test');
    // The order of the questions isn't assumed. If the third word is asked, the first two
    // definitions are not visible and are passed over, then the third is clicked and the loop
    // stops.
    for (const d of met) {
      const option = quiz.getByText(d.correct_def, { exact: true });
      // isVisible() answers at once without waiting, and a lookup that fails counts as not
      // visible, so the next definition is tried.
      if (await option.isVisible().catch(() => false)) {
        await page.clock.runFor(5_000);
        await option.click();
        chosen = true;
        break;
      }
    }
    // Without this, a question offering none of the three definitions would show up only as a
    // timeout on the praise below.
    assert.ok(chosen, 'a right definition is offered');
    if (i === 1) await page.screenshot({ path: 'test-results/definitions-test.png' });
    await page.getByText('Well done! 🤟').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByTestId('definitions-test-scores').getByText('Well done!', { exact: true }).waitFor();
  assert.match(await page.getByTestId('definitions-test-scores').textContent(), /Your score: 3 \/ 3/);
  await page.getByRole('button', { name: 'Finish' }).click();
  // Taking the test leaves the saved list as it was, still with three definitions.
  await page.getByText('You have saved 3 definitions:').waitFor();
  await close();
});
