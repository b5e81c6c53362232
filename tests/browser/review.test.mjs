import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendCall, gotoApp, launchBrowser, newLearner, openPage, storeSession, waitForStart } from './harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const service = process.env.BROWSER_BACKEND_SERVICE_TOKEN;
const post = (path, body, token) => backendCall(path, token, { method: 'POST', body: JSON.stringify(body) });

// The marked part of a sentence, as the questions read it.
const marked = (sentence) => sentence.match(/\*\*(.+?)\*\*/)?.[1];

// Plays one question by mouse, right or wrong, knowing its answer from the backend's item.
async function answer(page, item, right) {
  const { question, options } = item.content;
  if (item.question_type === 'slide-blank') {
    const good = marked(question);
    const choice = right ? good : options.find((option) => option !== good);
    await page.getByRole('button', { name: choice, exact: true }).click();
    await page.getByText('Validate', { exact: true }).click();
    return;
  }
  const mistake = marked(question);
  if (mistake === undefined) {
    if (right) await page.getByText('There are no mistakes').click();
    else await page.getByText(question.split(' ')[0], { exact: true }).first().click();
    return;
  }
  if (right) await page.getByText(mistake.split(' ')[0], { exact: true }).first().click();
  else await page.getByText('There are no mistakes').click();
}

async function categoryCounts(page, labels) {
  const counts = {};
  for (const label of labels) {
    const card = page.getByTestId('category-card').filter({ hasText: label }).last();
    counts[label] = (await card.textContent()).match(/(\d+\/\d+) notions/)?.[1];
  }
  return counts;
}

test('a review of two notions: one wrong answer, the results, a redo refused without diamonds, the learn tab follows', async () => {
  const session = await newLearner({ introDone: true });
  const userId = session.user.id;
  const token = session.access_token;
  // Points, so the play route offers the review; few enough that no badge is crossed.
  await post('/rest/v1/rpc/award_points', { p_user_id: userId, p_points: 60 }, service);

  const recommended = await post('/rest/v1/rpc/get_user_recommended_notions', { uid: userId }, token);
  assert.ok(recommended.length >= 2, 'a new learner is recommended two notions or more');
  const [first, second] = recommended;
  const notions = await backendCall(
    `/rest/v1/notions?select=notion_id,category_id,categories(label)&notion_id=in.(${first.notion_id},${second.notion_id})`,
    token,
  );
  const labelOf = (id) => notions.find((n) => n.notion_id === id).categories.label;
  const labels = [...new Set([labelOf(first.notion_id), labelOf(second.notion_id)])];

  const { context, page, close } = await openPage(browser);
  await storeSession(context, session);
  // The streak page of the day has been seen, so nothing covers the results.
  await context.addInitScript(() => {
    // Nor does the e-mail reminder, shown only every few days.
    window.localStorage.setItem('lastSeenEmailTrigger', new Date().toISOString());
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
    window.localStorage.setItem('streak_modal_shown_date', midnight);
  });
  await gotoApp(page, '/learn');
  await waitForStart(page);
  await page.getByTestId('learn-home').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('category-card').first().waitFor();
  const before = await categoryCounts(page, labels);
  assert.ok(
    Object.values(before).every((count) => count?.startsWith('0/')),
    JSON.stringify(before),
  );

  // The learn tab stays open behind the game; Play on the challenges tab, then the chooser.
  await page.getByRole('tab', { name: 'Test yourself' }).click();
  await page.getByTestId('play-button').last().click({ timeout: 15_000 });
  await page.getByText('Review Game', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('Recommended for you:').waitFor();
  await page.getByRole('button', { name: first.description, exact: true }).click();
  await page.getByRole('button', { name: second.description, exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();

  const items = await post(
    '/rest/v1/rpc/get_challenge_items_by_notion_ids',
    { p_notion_ids: [first.notion_id, second.notion_id], p_question_types: ['find-error', 'slide-blank'] },
    token,
  );
  assert.ok(items.length >= 2, 'both notions have questions');
  // Spent elsewhere meanwhile: none left for a redo once the save has reloaded the points.
  await post('/rest/v1/rpc/spend_diamonds', { p_user_id: userId, p_count: 30 }, service);

  await page.getByText('3', { exact: true }).waitFor({ timeout: 15_000 });
  for (const [i, item] of items.entries()) {
    if (i === 0) await page.getByTestId('review-close').waitFor({ timeout: 10_000 });
    await answer(page, item, i !== 0);
    await page.getByText('Next', { exact: true }).click();
  }

  // The same tallies as the backend makes: half right or more is done.
  const tally = new Map();
  items.forEach((item, i) => {
    const t = tally.get(item.notion_id) ?? { right: 0, total: 0 };
    tally.set(item.notion_id, { right: t.right + (i !== 0 ? 1 : 0), total: t.total + 1 });
  });
  const right = items.length - 1;
  const score = Math.floor((200 * right + items.length) / (2 * items.length));
  await page.getByText('Your score:').waitFor();
  await page.getByTestId('review-percent').getByText(`${score} %`).waitFor({ timeout: 5_000 });
  await page.getByText('Redo the same questions').waitFor();
  const points = Math.floor((20 * right + items.length) / (2 * items.length));
  await page.getByText(`+${points}`).waitFor();
  assert.equal(await page.getByTestId('review-save-error').count(), 0);

  const statusAfterSave = (id) => (2 * tally.get(id).right >= tally.get(id).total ? 'done' : 'pending');
  await page
    .getByText(`${tally.get(first.notion_id).right}/${tally.get(first.notion_id).total} corrects`)
    .first()
    .waitFor();

  // The saved game: the server set both statuses and counted the points and the diamond.
  const saved = async () =>
    Object.fromEntries(
      (await backendCall(`/rest/v1/user_notions?select=notion_id,status&user_id=eq.${userId}`, token)).map((row) => [
        row.notion_id,
        row.status,
      ]),
    );
  assert.deepEqual(await saved(), {
    [first.notion_id]: statusAfterSave(first.notion_id),
    [second.notion_id]: statusAfterSave(second.notion_id),
  });
  const [wallet] = await backendCall(
    `/rest/v1/user_points_view?select=total_points,diamonds&user_id=eq.${userId}`,
    token,
  );
  assert.deepEqual(wallet, { total_points: 60 + points, diamonds: 0 });

  // The learner flips the second notion from the results.
  const flipped = statusAfterSave(second.notion_id) === 'done' ? 'pending' : 'done';
  const secondCard = page.getByTestId('notion-result-card').filter({ hasText: second.description });
  await secondCard.getByRole('button').click();
  for (let tries = 0; (await saved())[second.notion_id] !== flipped && tries < 50; tries++)
    await page.waitForTimeout(100);
  assert.equal((await saved())[second.notion_id], flipped);

  // No diamond left: the redo is refused and the results stay.
  await page.getByText('Redo the same questions').click();
  await page.getByText("You're out of diamonds 👀").waitFor({ timeout: 10_000 });
  await page.getByText('Come back tomorrow to get new diamonds.').waitFor();
  assert.equal(await page.getByText('Your score:').count(), 1);
  assert.equal(await page.getByTestId('review-close').count(), 0);

  // Finish, then the learn tab shows the statuses the review wrote.
  // Once the notice has risen, a tap on the dimmed screen above it closes it.
  await page.waitForTimeout(800);
  await page.mouse.click(206, 300, { delay: 50 });
  await page.getByText("You're out of diamonds 👀").waitFor({ state: 'hidden', timeout: 10_000 });
  await page.getByText('Finish', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/challenges', { timeout: 10_000 });
  await page.getByRole('tab', { name: 'Apprendre' }).click();
  const final = { [first.notion_id]: statusAfterSave(first.notion_id), [second.notion_id]: flipped };
  const expected = Object.fromEntries(labels.map((label) => [label, 0]));
  for (const n of notions) if (final[n.notion_id] === 'done') expected[n.categories.label] += 1;
  for (const label of labels) {
    const card = page.getByTestId('category-card').filter({ hasText: label }).last();
    await card.getByText(new RegExp(`^${expected[label]}/\\d+ notions$`)).waitFor({ timeout: 10_000 });
  }
  const pending = Object.entries(final).find(([, status]) => status === 'pending');
  if (pending) {
    await page.getByTestId(`notion-card-${pending[0]}`).last().getByText('Recent error').waitFor({ timeout: 10_000 });
  }
  await close();
});
