import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { gotoApp, launchBrowser, newLearner, openPage, storeSession, waitForStart } from './harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
  await ensureStories();
});
after(async () => {
  await browser?.close();
});

// Mistakes French speakers often make: tense after "yesterday", "I am agree", "people is".
const text =
  'Yesterday I have went to the beach with my friends. I am agree that the people is very kind there and we was happy.';

// The backend loads the story catalog with the rest of the seed content; while that content is
// not complete the catalog is written here from the same file, as the operators' service would.
async function ensureStories() {
  const seed = JSON.parse(readFileSync(new URL('../../backend/seed/stories.json', import.meta.url), 'utf8'));
  const token = process.env.BROWSER_BACKEND_SERVICE_TOKEN;
  const write = async (table, rows) => {
    const res = await fetch(`${process.env.BROWSER_BACKEND_URL}/rest/v1/${table}`, {
      method: 'POST',
      headers: {
        apikey: process.env.BROWSER_BACKEND_KEY,
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        Prefer: 'resolution=ignore-duplicates,return=minimal',
      },
      body: JSON.stringify(rows),
    });
    assert.ok(res.ok, `writing ${table} failed: ${res.status} ${await res.text()}`);
  };
  await write('story_categories', seed.categories);
  await write(
    'stories',
    seed.stories.map(({ id, title, cover_id, type, position, instructions }) => ({
      id,
      title,
      cover_id,
      type,
      position,
      instructions,
    })),
  );
  await write(
    'story_category_links',
    seed.stories.flatMap((story) => story.categories.map((category) => ({ story_id: story.id, category }))),
  );
}

// The learner's parts of a story, read with their own token.
async function partsOf(session, storyId) {
  const res = await fetch(
    `${process.env.BROWSER_BACKEND_URL}/rest/v1/user_story_submissions?story_id=eq.${storyId}&order=part_index.asc`,
    { headers: { apikey: process.env.BROWSER_BACKEND_KEY, Authorization: `Bearer ${session.access_token}` } },
  );
  assert.ok(res.ok, `reading the parts failed: ${res.status}`);
  return res.json();
}

// The last shown of several stacked screens is the visible one.
const visible = (locator) => locator.last();

async function waitForCorrection(page) {
  await visible(page.getByRole('heading', { name: 'Correction' })).waitFor({ timeout: 30_000 });
  await visible(page.getByTestId('correction-diff')).waitFor();
}

test('a learner writes a part, gets it corrected, saves an explanation, regenerates to the limit and goes on', async () => {
  const session = await newLearner({ introDone: true });
  const { context, page, close } = await openPage(browser);
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await storeSession(context, session);
  await gotoApp(page, '/write');
  await waitForStart(page);

  // The catalog: a featured story, the weekly goal, rows by category, covers from the stories bucket.
  const featured = visible(page.getByTestId('featured-story'));
  await featured.waitFor({ timeout: 20_000 });
  await visible(page.getByText('Recommended for you')).waitFor();
  await visible(page.getByText('0 / 400 words this week')).waitFor();
  assert.ok((await page.getByTestId('story-group').count()) >= 2, 'the stories come in rows by category');
  const cover = featured.locator('img').first();
  await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await cover.elementHandle(), {
    timeout: 15_000,
  });
  assert.match(await cover.getAttribute('src'), /\/storage\/v1\/object\/public\/stories\/covers\/.+\.png$/);

  await featured.click();
  await page.waitForURL((url) => url.pathname === '/write/story', { timeout: 10_000 });
  const storyId = Number(new URL(page.url()).searchParams.get('id'));
  assert.ok(storyId > 0);
  const start = visible(page.getByText('Start', { exact: true }));
  await start.waitFor({ timeout: 15_000 });
  await start.click();

  // Writing: the live count, then the text saved and corrected by the backend's own function.
  const input = visible(page.getByTestId('story-text-input'));
  await input.waitFor();
  await input.fill(text);
  await visible(page.getByText('24 mots')).waitFor();
  // Leaving and coming back finds the text.
  await visible(page.getByRole('button', { name: 'Close' })).click();
  const again = visible(page.getByText('Continue', { exact: true }));
  await again.waitFor();
  await again.click();
  await visible(page.getByText('24 mots')).waitFor();
  assert.equal(await visible(page.getByTestId('story-text-input')).inputValue(), text);
  await visible(page.getByText('Get correction')).click();
  await waitForCorrection(page);
  let [part] = await partsOf(session, storyId);
  assert.equal(part.text, text);
  assert.equal(part.correction_version, 1);
  assert.ok(part.next_nudge, 'the corrected part has its nudge for the next part');
  assert.ok((await page.getByTestId('explanation-card').count()) >= 1, 'the correction explains the mistakes');
  await visible(page.getByText('+5')).waitFor();
  await page.screenshot({ path: 'test-results/writing-correction.png', fullPage: true });

  // Saving one explanation; the saved corrections list, opened in another tab, shows it.
  const firstCard = page.getByTestId('explanation-card').first();
  const savedError = (await firstCard.innerText()).split('\n')[1];
  await firstCard.getByRole('button', { name: 'Save' }).click();
  await firstCard.getByRole('button', { name: 'Saved' }).waitFor();
  const saved = await context.newPage();
  await gotoApp(saved, '/saved/corrections');
  await visible(saved.getByText("You've saved 1 correction:")).waitFor({ timeout: 20_000 });
  await visible(saved.getByText(savedError, { exact: true })).waitFor();
  await saved.close();

  // Regenerating: three more corrections of the same part, then the limit.
  for (let version = 2; version <= 4; version += 1) {
    await visible(page.getByText('Regenerate the correction')).click();
    await waitForCorrection(page);
    [part] = await partsOf(session, storyId);
    assert.equal(part.correction_version, version);
  }
  await visible(page.getByText('Regenerate the correction')).click();
  await page.waitForFunction(() => true);
  assert.deepEqual(dialogs, [
    'Maximum number of corrections reached\n\nThere are no more corrections available for this entry.',
  ]);

  // The next part opens empty under the nudge of the corrected one.
  await visible(page.getByText('Continue Writing')).click();
  await visible(page.getByText(part.next_nudge, { exact: true })).waitFor();
  await visible(page.getByText('0 mot')).waitFor();
  assert.equal(await visible(page.getByTestId('story-text-input')).inputValue(), '');
  await page.screenshot({ path: 'test-results/writing-next-part.png' });
  await close();
});
