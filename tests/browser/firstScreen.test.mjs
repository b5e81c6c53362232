// A new visitor's first screen runs on the scripts the page names, and draws only itself: the
// build's other chunks, parts that only later screens draw (animations, calendars, lesson texts),
// stay out of it, and so do the tabs that wait under the sign-in area.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { buildScripts, gzipSize, loadFirstScreen, pageScripts } from './firstScreen.mjs';
import { launchBrowser, openPage } from './harness.mjs';
import { root } from './webBuild.mjs';

const dist = join(root, 'dist');
let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test("a new visitor's first screen fetches none of the chunks kept for later screens, nor draws the tabs", async () => {
  const { page, close } = await openPage(browser, { viewport: { width: 390, height: 844 } });
  const { scripts } = await loadFirstScreen(page, process.env.BROWSER_APP_URL);
  assert.equal(await page.getByTestId('challenges').count(), 0, 'the challenges tab is drawn under the welcome screen');
  await close();

  const all = buildScripts(dist);
  const later = all.filter((path) => !pageScripts(dist).includes(path));
  assert.ok(later.length > 1, `the build has no chunks beyond the page's own scripts: ${all.join(', ')}`);
  assert.deepEqual(
    scripts.filter((path) => later.includes(path)),
    [],
    'chunks fetched before the start button showed',
  );
  // A heavy library imported statically from the first screen would empty its chunk into the page's.
  const size = (paths) => paths.reduce((total, path) => total + gzipSize(dist, path), 0);
  const share = size(later) / size(all);
  assert.ok(share >= 0.2, `later chunks hold only ${(100 * share).toFixed(0)}% of the build's gzip JS`);
});
