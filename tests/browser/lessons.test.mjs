/*
 * Drives the learn tab in a real browser against a live backend. Both tests share one browser, but
 * each makes its own learner and page, so progress made in one does not show up in the other.
 * Expected labels, counts and questions are read from the backend with the learner's token and
 * then looked for on screen; what the page saves is read back the same way. Within a test the
 * steps build on each other, so the quiz, the save and the later counts have to keep their order.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  backendCall,
  gotoApp,
  launchBrowser,
  newLearner,
  openPage,
  pathOf,
  storeSession,
  waitForStart,
} from './harness.mjs';

/**
 * The path carries its own query string, so callers percent-encode the values in it. The token
 * decides whose rows come back: some queries below name no user and count on it.
 */
const rest = (path, token) => backendCall(`/rest/v1/${path}`, token);

/**
 * The recursive option lets mkdirSync pass when the folder is already there, so a picture can be
 * taken at any point. A second shot under the same name replaces the first.
 */
const shot = async (page, name) => {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png`, fullPage: true });
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is still undefined; the optional call then keeps this hook from
// adding an error of its own.
after(async () => {
  await browser?.close();
});

test('a learner takes a notion quiz from the learn tab, saves the notion and finds it again', async () => {
  const session = await newLearner({ introDone: true });
  const token = session.access_token;
  // The ampersand in the label is written %26, since a bare one would end the filter and start
  // another parameter.
  const [category] = await rest(
    'categories?select=category_id,label,q_notions&label=eq.Tenses%20%26%20Verb%20Forms',
    token,
  );
  const [notion] = await rest(
    `notions?select=notion_id,description,single_notion_quizzes(data)&category_id=eq.${category.category_id}` +
      '&description=eq.Present%20perfect%20or%20past%20simple',
    token,
  );
  // The loop below plays these in array order, so the page has to show them in that order too.
  const questions = notion.single_notion_quizzes.data;

  const { context, page, close } = await openPage(browser);
  // The session has to be in the context before the first load, so that the app starts with the
  // learner signed in.
  await storeSession(context, session);
  await gotoApp(page, '/learn');
  await waitForStart(page);
  await page.getByText('Recommended for you').waitFor();
  await page.getByText('All categories').waitFor();
  // The real count replaces the built-in one once the categories have answered.
  await page.getByText(`0/${category.q_notions} notions`).waitFor();
  await shot(page, 'learn-home');

  await page.getByText(category.label, { exact: true }).click();
  // The learn home stays mounted under the category page.
  await page.getByTestId('category-notions').getByTestId(`notion-card-${notion.notion_id}`).click();

  await page.getByText('Both tenses talk about the past', { exact: false }).waitFor();
  await page.getByText('Tips', { exact: true }).waitFor();
  // Lesson markup is drawn, never shown as text.
  assert.equal(await page.getByText('<p>', { exact: false }).count(), 0);
  await shot(page, 'notion');
  await page.getByTestId('tip-box').screenshot({ path: 'test-results/notion-tip.png' });

  await page.getByText('Take the quiz', { exact: true }).click();
  // Waiting for the counter and the question text first keeps the click off the previous
  // question's options. In a quiz of five, index 0 waits for "1 / 5" and index 4 for "5 / 5".
  for (const [index, question] of questions.entries()) {
    await page.getByText(`${index + 1} / ${questions.length}`, { exact: true }).waitFor();
    await page.getByText(question.question, { exact: true }).waitFor();
    // The first answer is wrong on purpose.
    const choice = index === 0 ? question.options.find((o) => o !== question.correctOption) : question.correctOption;
    // hasText also matches part of a longer option, so first() is needed to settle on one element
    // when several match.
    await page.getByTestId('quiz-option').filter({ hasText: choice }).first().click();
    if (index === 0) await page.getByText(question.explanation, { exact: true }).waitFor();
    await page.getByText('Next', { exact: true }).click();
  }
  await page.getByText('Well done!', { exact: true }).waitFor();
  // One wrong answer out of five gives 4 / 5, which the backend row further down holds as a score
  // of 80. A quiz of another length would need both numbers changed.
  await page.getByText(/Your score:\s*4\s*\/\s*5/).waitFor();
  await shot(page, 'quiz-scores');
  await page.getByText('Finish', { exact: true }).click();

  await page.getByText('Concept mastered', { exact: true }).waitFor();
  await page.getByText('Retake the quiz', { exact: true }).waitFor();
  const [row] = await rest(`user_notions?select=status,score&notion_id=eq.${notion.notion_id}`, token);
  assert.deepEqual(row, { status: 'done', score: 80 });

  // Without exact, "Save" would also match a button that reads "Saved".
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Saved', exact: true }).waitFor();
  // The button's new label does not prove that the row is stored, so the table is polled: up to 20
  // reads, 250 ms apart, about five seconds. If no row comes, saved stays empty and the assertion
  // fails.
  let saved = [];
  for (let i = 0; i < 20 && saved.length === 0; i += 1) {
    saved = await rest(`user_saved_notions?select=notion_id&notion_id=eq.${notion.notion_id}`, token);
    if (saved.length === 0) await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.deepEqual(saved, [{ notion_id: notion.notion_id }]);
  await shot(page, 'notion-after-quiz');

  await gotoApp(page, '/saved/notions');
  await page.getByText("You've saved 1 grammar point:", { exact: true }).waitFor();
  await page.getByText(notion.description, { exact: true }).click();
  await page.getByText('Concept mastered', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close the grammar point' }).click();
  await page.waitForURL((url) => url.pathname === '/saved');

  await gotoApp(page, '/learn');
  // The same counter read 0 before the quiz; the one finished notion has moved it to 1.
  await page.getByText(`1/${category.q_notions} notions`).waitFor();
  await page.getByText(category.label, { exact: true }).click();
  await page
    .getByTestId('category-notions')
    .getByTestId(`notion-card-${notion.notion_id}`)
    .getByText('Validated', { exact: true })
    .waitFor();
  await shot(page, 'category-after-quiz');
  assert.equal(pathOf(page), '/learn/category');
  await close();
});

test('a learner pages through a category, finds a notion by a French word, marks it completed and reports a problem', async () => {
  const session = await newLearner({ introDone: true });
  const { context, page, close } = await openPage(browser);
  await storeSession(context, session);
  await gotoApp(page, '/learn');
  await waitForStart(page);

  // The category of 22 notions comes 20 first, then the rest once the end of the list is near.
  const [confused] = await rest('categories?select=q_notions&category_id=eq.3', session.access_token);
  await page.getByText('Commonly Confused Words', { exact: true }).click();
  const list = page.getByTestId('category-notions');
  // Card 20 has to be scrolled to first, because that is what brings the list near its end and
  // loads the rest. Card 22 can be reached only after that.
  await list.getByTestId('notion-card-20').scrollIntoViewIfNeeded();
  await list.getByTestId('notion-card-22').scrollIntoViewIfNeeded();
  const cards = list.locator('[data-testid^="notion-card-"]');
  assert.equal(await cards.count(), confused.q_notions);
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The count alone would miss a repeated card: 22 cards with one shown twice and one absent still
  // count 22, but give 21 distinct ids.
  assert.equal(new Set(ids).size, confused.q_notions);
  // Screens underneath stay mounted with their own back buttons, so last() picks the one on top.
  await page.getByRole('button', { name: 'Go back' }).last().click();

  await page.getByText('Search a grammar point', { exact: true }).click();
  await page.getByPlaceholder('Search').fill('depuis');
  const results = page.getByTestId('search-result');
  await results.first().waitFor();
  assert.match(await results.first().innerText(), /^Present perfect with since and for\b/);
  // A search without matches empties the list in between, so the next first() cannot land on a
  // result left from the earlier search.
  await page.getByPlaceholder('Search').fill('qwxzv');
  await page.getByText('No results found...', { exact: true }).waitFor();
  await page.getByPlaceholder('Search').fill('depuis');
  await results.first().click();

  // Scoped to the lesson, so that the same title in the search results cannot satisfy the wait.
  const lesson = page.getByTestId('notion-scroll');
  await lesson.getByText('Present perfect with since and for', { exact: true }).waitFor();
  await lesson.getByText('All clear?', { exact: true }).waitFor();
  await page.getByText('Mark as completed', { exact: true }).click();
  await page.getByText('Concept mastered', { exact: true }).waitFor();
  // count() does not wait, so it is read only once "Concept mastered" has shown that the page has
  // changed.
  assert.equal(await page.getByText('Mark as completed', { exact: true }).count(), 0);

  await page.getByRole('button', { name: 'Report a problem' }).first().click();
  await page.getByPlaceholder('Describe the problem...').fill('The second example is hard to follow.');
  // The wait is started before the click and not awaited yet, or the dialog could open unheard.
  // With a listener in place Playwright no longer dismisses dialogs itself, so accept() below is
  // needed to let the page go on.
  const thanked = page.waitForEvent('dialog');
  await page.getByText('Submit', { exact: true }).click();
  const dialog = await thanked;
  assert.match(dialog.message(), /Your report has been submitted\./);
  await dialog.accept();
  // Only the backend reads the reports.
  const reports = await rest(
    `reported_issues?select=content_type,content_id&user_id=eq.${session.user.id}`,
    process.env.BROWSER_BACKEND_SERVICE_TOKEN,
  );
  const [found] = await rest(
    'notions?select=notion_id&description=eq.Present%20perfect%20with%20since%20and%20for',
    session.access_token,
  );
  assert.deepEqual(reports, [{ content_type: 'notion', content_id: found.notion_id }]);

  await page.getByRole('button', { name: 'Close the grammar point' }).click();
  await page.waitForURL((url) => url.pathname === '/learn/catalog');
  await close();
});
