/*
 * Plays the question types by mouse on a development page that lists each answer as text.
 * openQuestions makes a learner, stores the session and opens the page at a chosen question; the
 * tests then click or drag, and answers reads the list back. Pointer positions are measured from
 * the elements on screen just before use, so the drags do not depend on a fixed layout. One test
 * goes through the questions in order, while the other two start further in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { gotoApp, launchBrowser, newLearner, openPage, storeSession } from './harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Each entry is a question type and its outcome, such as "word-puzzle:right", parted by white
 * space. Splitting an empty text gives one empty string, which the filter drops, so no answers yet
 * means an empty array.
 */
async function answers(page) {
  return (await page.getByTestId('answers').textContent()).trim().split(/\s+/).filter(Boolean);
}

/**
 * Returns the centre, where the mouse takes hold, and the top and bottom edges for working out
 * gaps. An element that is not visible has no box, and the assertion then fails before any mouse
 * move.
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y, bottom: box.y + box.height };
}

// Drags the word card with the mouse to a height, in small steps as a hand would.
async function dragCardTo(page, y, x = undefined) {
  // The drag starts at the card's centre, so y and x say where that centre ends up. Without x the
  // card moves straight up or down.
  const card = await boxOf(page.getByTestId('slide-card'));
  await page.mouse.move(card.x, card.y);
  await page.mouse.down();
  const steps = 12;
  // Each step covers a twelfth of the way: from height 600 to 300 the first move goes to 575 and
  // the last to 300 exactly.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(card.x + ((x ?? card.x) - card.x) * (i / steps), card.y + (y - card.y) * (i / steps));
  }
  await page.mouse.up();
}

// The option box (its pressable) that holds a definition.
const optionWith = (page, text) =>
  page.locator('[data-testid="option-top"], [data-testid="option-bottom"]').filter({ hasText: text });

// The test page's questions: find-error, slide-blank, word-puzzle, two definitions, a word without audio.
async function openQuestions(page, context, start = 0) {
  // A new learner for each call, so no test meets another's progress.
  const session = await newLearner({ introDone: true });
  await storeSession(context, session);
  // start counts from 0 in the list above: 3 opens the first definition question and 5 the word
  // without audio.
  await gotoApp(page, `/dev/questions?start=${start}`);
  await page.getByText('Your best score: 7').waitFor({ timeout: 20_000 });
}

test('each question type plays by mouse after the countdown, the word audio coming from the audio bucket', async () => {
  const { context, page, close } = await openPage(browser);
  // The listener is attached before the page loads, so an audio file fetched early is recorded as
  // well.
  const audio = [];
  page.on('response', (response) => {
    if (response.url().includes('/storage/v1/object/public/audio/')) audio.push([response.url(), response.status()]);
  });
  await openQuestions(page, context);
  // 3, 2, 1, then the first question.
  await page.getByText('2', { exact: true }).waitFor();
  await page.getByText('1', { exact: true }).waitFor();
  await page.getByText('There are no mistakes').waitFor({ timeout: 5_000 });

  // Find the mistake: a tap on the marked word.
  await page.getByText("it's", { exact: true }).click();
  await page.getByText('Great! 🤟').waitFor();
  await page.getByText('Explanation', { exact: true }).waitFor();
  await page.getByText('Next', { exact: true }).click();

  // Slide the blank: the right option, then Validate.
  await page.getByRole('button', { name: 'It’s' }).click();
  await page.getByText('Validate', { exact: true }).click();
  await page.getByText('Well done! 🤟').waitFor();
  await page.getByText('Next', { exact: true }).click();

  // Word puzzle: listen, type the two missing letters on its keyboard, validate.
  await page.getByRole('button', { name: 'Listen to the word' }).click();
  await page.getByRole('button', { name: 'D', exact: true }).first().click();
  // The same key twice: both missing letters of "address" are a D.
  await page.getByRole('button', { name: 'D', exact: true }).first().click();
  await page.getByText('Validate', { exact: true }).click();
  await page.getByText('Well done! 🤟').waitFor();
  await page.waitForFunction(() => true);
  assert.ok(
    audio.some(([url, status]) => url.endsWith('/audio/word-audio/address.mp3') && status < 400),
    `the word audio was fetched: ${JSON.stringify(audio)}`,
  );
  await page.getByText('Next', { exact: true }).click();

  // Two options: the word card dragged by mouse onto the right definition.
  await page.getByText('house', { exact: true }).waitFor();
  const right = await boxOf(optionWith(page, 'A building where people live.'));
  // The card is also pulled sideways to x = 20, so the drop is accepted away from the middle of
  // the box as long as its height is right.
  await dragCardTo(page, right.y, 20);
  await page.getByText('Well done! 🤟').waitFor();
  await page.getByText('See examples').waitFor();
  await page.getByText('Next', { exact: true }).click();

  // Then a drop between the boxes, which answers nothing, and a drag onto the wrong one.
  await page.getByText('river', { exact: true }).waitFor();
  const top = await boxOf(page.getByTestId('option-top'));
  const bottom = await boxOf(page.getByTestId('option-bottom'));
  const card = await boxOf(page.getByTestId('slide-card'));
  const between = (top.bottom + card.top) / 2;
  // dragCardTo places the centre, so half the card's height is added to put its top edge in the
  // middle of the gap. With the upper box ending at 200 and a card 80 high starting at 300, the
  // gap's middle is 250 and the centre goes to 290.
  await dragCardTo(page, between + (card.y - card.top));
  // An answer that should not come cannot be waited for, so this pause gives one time to appear
  // before the list is checked for just the four earlier entries.
  await page.waitForTimeout(600);
  assert.deepEqual(await answers(page), [
    'find-error:right',
    'slide-blank:right',
    'word-puzzle:right',
    'find-definition-two-options:right',
  ]);
  const wrong = await boxOf(optionWith(page, 'A small hill of sand.'));
  await dragCardTo(page, wrong.y);
  await page.getByText('Oops! 😿😿').waitFor();
  assert.equal((await answers(page)).at(-1), 'find-definition-two-options:wrong');
  assert.ok(bottom.y > top.y);
  await page.getByText('Next', { exact: true }).click();
  // This definition belongs to the following question, so a wrong answer does not stop the game.
  await page.getByText('A small restaurant for coffee and light meals.').waitFor();
  await close();
});

test('a tap on a definition waits for the word, and reduced motion still counts down', async () => {
  const { context, page, close } = await openPage(browser, { reducedMotion: 'reduce' });
  await openQuestions(page, context, 3);
  await page.getByText('Definition of the word:').waitFor({ timeout: 10_000 });
  // While the word is typed a tap answers nothing.
  await optionWith(page, 'A building where people live.').click({ force: true });
  // The forced click skips Playwright's own readiness checks, so the empty list shows that the app
  // itself ignored the tap.
  assert.deepEqual(await answers(page), []);
  // The exact match holds only when the whole word has been typed, and from then on a tap counts.
  await page.getByText('house', { exact: true }).waitFor();
  await optionWith(page, 'A tool for cutting wood.').click();
  await page.getByText('Oops! 😿😿').waitFor();
  assert.deepEqual(await answers(page), ['find-definition-two-options:wrong']);
  await close();
});

test('a word whose audio file is missing only logs, and the puzzle still plays', async () => {
  const { context, page, close } = await openPage(browser);
  const logged = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await openQuestions(page, context, 5);
  // The longer timeout leaves room for the countdown, which runs before the button appears.
  await page.getByRole('button', { name: 'Listen to the word' }).click({ timeout: 10_000 });
  await page.waitForFunction(() => true);
  await page.getByRole('button', { name: 'É', exact: true }).click();
  await page.getByText('Validate', { exact: true }).click();
  await page.getByText('Well done! 🤟').waitFor();
  // Only the start of the message is compared, as the rest comes from the browser's own error
  // text.
  assert.ok(
    logged.some((text) => text.startsWith('Error playing sound:')),
    `the failure was logged: ${JSON.stringify(logged)}`,
  );
  assert.deepEqual(await answers(page), ['word-puzzle:right']);
  // This is the last question, so the button reads "Finish" where the earlier ones had "Next".
  await page.getByText('Finish', { exact: true }).click();
  await page.getByText('All questions played').waitFor();
  await close();
});
