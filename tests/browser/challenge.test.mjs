/*
 * Plays one ranked game in a real browser, from the end of onboarding to the score screen, and
 * checks what it leaves in the backend and on the challenges tab. The test reads the learner's
 * session out of the page and uses its token to fetch the question items, so it knows the right
 * answer to each question before giving it. A fixed plan of right and wrong answers sets the final
 * score, and the later checks of level, replies, points and ranking all follow from that score.
 * The steps build on one learner and must run in order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  gotoApp,
  inStep,
  launchBrowser,
  openPage,
  pathOf,
  sessionInPage,
  startOnboarding,
  waitForStart,
} from './harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const backend = () => process.env.BROWSER_BACKEND_URL;

/**
 * Any status outside 2xx throws with the method, path and response body, so callers can use the
 * result unchecked. An empty body gives null. The caller must pass a token: without one the header
 * would read "Bearer undefined".
 */
async function rest(path, { token, method = 'GET', body, prefer } = {}) {
  const response = await fetch(`${backend()}/rest/v1/${path}`, {
    method,
    headers: {
      apikey: process.env.BROWSER_BACKEND_KEY,
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...(prefer ? { Prefer: prefer } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw, and a write sent with
  // return=minimal has nothing to return.
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/**
 * Runs the check at once and then about every 200 ms, returning its first truthy value. The
 * deadline is tested only after a failed check, so there is at least one try. A check that throws
 * ends the wait immediately instead of being retried.
 */
async function eventually(check, what, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The button under an answered question (a sentence's own words can read "Next" too).
const nextButtons = (page) => page.getByTestId('next-question');
/**
 * The text filter matches any part of the option, ignoring case, and a click on the result fails
 * if both options match.
 */
const optionWith = (page, text) =>
  page.locator('[data-testid="option-top"], [data-testid="option-bottom"]').filter({ hasText: text });
/**
 * Gives the text between the first pair of double asterisks: "She **go** home" gives "go". Without
 * a marked part the result is undefined, which the find-error case relies on.
 */
const marked = (sentence) => sentence.match(/\*\*(.*?)\*\*/)?.[1];

// Answers the question on screen, right or wrong on purpose, from the item the backend serves.
async function answer(page, item, right) {
  const { content } = item;
  switch (item.question_type) {
    case 'find-error': {
      // Right: the marked word, or "no mistakes" when none is marked; wrong: the other way round.
      const mistake = marked(content.question);
      // Only the first word of a marked phrase is tapped, so for "have went" it is "have". The
      // last branch is reached only when nothing is marked and a wrong answer is wanted; the
      // question then holds no asterisks and its first word can be looked up as it stands.
      if (mistake && right) await page.getByText(mistake.split(/\s+/)[0], { exact: true }).first().click();
      else if (mistake || right) await page.getByText('There are no mistakes', { exact: true }).click();
      else await page.getByText(content.question.split(/\s+/)[0], { exact: true }).first().click();
      break;
    }
    case 'slide-blank': {
      const solution = marked(content.question);
      // The wrong choice is the first option that differs from the marked solution.
      const option = right ? solution : content.options.find((o) => o !== solution);
      await page.getByRole('button', { name: option, exact: true }).first().click();
      await page.getByText('Validate', { exact: true }).click();
      break;
    }
    case 'word-puzzle': {
      // Skipping stands for the wrong answer here: it earns no point in the plan and needs no
      // letters.
      if (!right) {
        await page.getByText('Skip', { exact: true }).click();
        break;
      }
      // Positions already shown take no tap. For the word "cat" with index 0 revealed, the loop
      // taps A and then T, in word order.
      const revealed = new Set(content.revealed_indices);
      for (const [i, letter] of [...content.word].entries()) {
        if (revealed.has(i)) continue;
        // The letter is compared without regard to case, but the button is found by its exact
        // name, so the spelling from letter_choices is used. The same letter may be offered twice,
        // hence first() on the button.
        const key = content.letter_choices.find((c) => c.toUpperCase() === letter.toUpperCase());
        await page.getByRole('button', { name: key, exact: true }).first().click();
      }
      await page.getByText('Validate', { exact: true }).click();
      break;
    }
    case 'find-definition-two-options': {
      // Waiting for the word makes sure this item's question is on screen before an option is
      // chosen.
      await page.getByText(content.word, { exact: true }).waitFor();
      await optionWith(page, right ? content.correct_def : content.wrong_def).click();
      break;
    }
    default:
      throw new Error(`unexpected question type ${item.question_type}`);
  }
}

test('the level test from the end of onboarding: a played first game, its level, the tab, and no game without diamonds', async () => {
  const { context, page, problems, close } = await openPage(browser);
  await startOnboarding(context, page);
  await inStep(page, 0).getByText("Let's go").click();
  // This name is what the ranking rows are searched for at the end of the test.
  await inStep(page, 1).getByLabel('Your name').fill('Ranked');
  await inStep(page, 1).getByText('Validate').click();
  await inStep(page, 2).getByText("No, it's not.").click();
  await inStep(page, 3).getByText('Continue').click();
  await inStep(page, 4).getByText('25-34 years old').click();
  await inStep(page, 5).getByText('Maybe later').click();
  await inStep(page, 6).getByText('For work').click();
  await inStep(page, 6).getByText('Continue').click();
  await inStep(page, 7).getByText('Understand grammar').click();
  await inStep(page, 7).getByText('Continue').click();
  await inStep(page, 7).getByText('Your future results 🎯').waitFor();
  await inStep(page, 7).getByText('Continue').click();
  await inStep(page, 8).getByText("Let's begin").click();

  // A learner without points goes straight to the ranked game, with four lives.
  await page.waitForURL((url) => url.pathname === '/play');
  // Read only after the move to /play, when the learner exists and has finished onboarding. The
  // token then gives the learner's own rights to the calls below.
  const session = await sessionInPage(page);
  const userId = session.user.id;
  const token = session.access_token;
  const [row] = await rest(`users?user_id=eq.${userId}&select=user_level`, { token });
  assert.equal(row.user_level, 'intermediate', 'a new learner has a level for the first game');
  const items = await rest('rpc/get_challenge_items_v2', {
    token,
    method: 'POST',
    body: {
      p_user_id: userId,
      p_question_types: ['find-error', 'slide-blank', 'find-definition-two-options', 'word-puzzle'],
      p_user_level: 'intermediate',
      p_limit: 20,
      p_is_native: false,
      p_offset: 0,
    },
  });
  // The plan below uses items 0 to 6, and items[i] is answered as question i, so the list has to
  // come in the order the game plays it.
  assert.ok(items.length >= 7, `enough questions to play: ${items.length}`);

  // This waits for the game to be drawn; the two checks after it read the page once, without
  // waiting.
  await page.getByTestId('challenge-score').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('challenge-score').textContent(), 'Your score: 0');
  assert.equal(await page.getByTestId('heart-full').count(), 4);

  // Right and wrong in turn, then wrong to the last life: 3 right, 4 wrong.
  const plan = [true, false, true, false, true, false, false];
  // The fourth wrong answer is the seventh and last entry, so the game cannot end earlier and
  // leave answers over.
  for (const [i, right] of plan.entries()) {
    try {
      await answer(page, items[i], right);
      // The newest question view's button: a view still sliding away may show one too.
      await nextButtons(page).last().waitFor();
    } catch (error) {
      await page.screenshot({ path: 'test-results/challenge-question.png' });
      throw new Error(`question ${i} (${JSON.stringify(items[i])}): ${error.message} ${problems.join('; ')}`);
    }
    // Right answers so far: after question 4 the slice is true, false, true, false, true, so the
    // score is 3.
    const score = plan.slice(0, i + 1).filter(Boolean).length;
    assert.equal(await page.getByTestId('challenge-score').textContent(), `Your score: ${score}`);
    // Only once the previous view has slid away is the one button left the current question's.
    await eventually(async () => (await nextButtons(page).count()) === 1, 'one Next button');
    await nextButtons(page).click();
    // The answered question slides away before the next one is answered.
    await eventually(async () => (await nextButtons(page).count()) === 0, `the question after question ${i}`);
  }

  // The first game's score screen, and the level it sets (under 10: beginner).
  await page.getByTestId('scores-challenge').waitFor();
  assert.equal(await page.getByTestId('final-score').textContent(), '3');
  await page.getByText("We've got some work to do, you'll get there!").waitFor();
  // Polled, since the score screen may appear before the new level can be read back.
  await eventually(async () => {
    const [me] = await rest(`users?user_id=eq.${userId}&select=user_level`, { token });
    return me.user_level === 'beginner';
  }, 'the level set by the first game');
  const games = await rest(`user_challenges?user_id=eq.${userId}&select=score`, { token });
  assert.deepEqual(games, [{ score: 3 }]);
  const replies = await rest(`user_challenge_replies?user_id=eq.${userId}&select=is_correct`, { token });
  // Three right and four wrong answers make seven replies, so each answer must be stored once.
  assert.equal(replies.length, 7);
  assert.equal(replies.filter((r) => r.is_correct).length, 3);
  const [points] = await rest(`user_points_view?user_id=eq.${userId}&select=total_points,diamonds`, { token });
  // One point per right answer. The 29 diamonds are one short of the 30 spent further down to
  // empty the balance.
  assert.deepEqual(points, { total_points: 3, diamonds: 29 });

  await page.getByText('View my progress', { exact: true }).click();
  await page.getByText('Where do we start?').waitFor();
  await page.getByText('Review my mistakes', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/learn');

  // The challenges tab: best score, the chart, this week's ranking with the learner in it.
  await gotoApp(page, '/challenges');
  await waitForStart(page);
  const tab = page.getByTestId('challenges').last();
  // Polled, because textContent reads whatever is there at that moment, which may precede the
  // loaded score.
  await eventually(async () => (await tab.getByTestId('best-score').textContent()) === '3', 'the best score');
  await tab.getByTestId('chart-point').first().waitFor();
  // With a single game played, the average equals its score.
  assert.equal(await tab.getByTestId('average-score').textContent(), 'Average : 3');
  // The learner's own row (name and score), this week and this year.
  const ownRow = () => tab.getByTestId('ranking-row').filter({ hasText: 'Ranked' }).filter({ hasText: /3$/ });
  await eventually(
    async () => (await tab.getByTestId('rankings-period').textContent()) === 'Best scores of the week',
    'the week ranking',
  );
  await ownRow().first().waitFor();
  await tab.getByText('View this year', { exact: true }).click();
  assert.equal(await tab.getByTestId('rankings-period').textContent(), 'Best scores of the year');
  await ownRow().first().waitFor();
  await page.screenshot({ path: 'test-results/challenges-tab.png' });

  // Diamonds gone (spent in the backend's ledger): Play gives the notice and stays on the tab.
  await rest('diamond_spends', {
    token: process.env.BROWSER_BACKEND_SERVICE_TOKEN,
    method: 'POST',
    prefer: 'resolution=merge-duplicates,return=minimal',
    body: { user_id: userId, spent_date: new Date().toISOString().slice(0, 10), spent: 30 },
  });
  // Loading the page again makes the app fetch the balance as it stands after the spend.
  await gotoApp(page, '/challenges');
  await waitForStart(page);
  // The exact match keeps a balance such as 10 from passing for 0. Play must not be tapped before
  // the header shows the empty balance.
  await page.getByTestId('points-header-diamonds').last().getByText('0', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('play-button').last().click();
  await page.getByText("You're out of diamonds 👀").waitFor();
  await page.getByText('Come back tomorrow to get new diamonds.').waitFor();
  assert.equal(pathOf(page), '/challenges');
  // Closing also throws if the page had errors or tried to reach an outside address, so it is part
  // of the test's verdict.
  await close();
});
