/*
 * Opens the app without storing a session, waits for the welcome text, checks that the text and
 * icon fonts can be used, and keeps a screenshot.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { gotoApp, launchBrowser, openPage } from './harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app loads with its fonts and icons', async () => {
  const { page, close } = await openPage(browser);
  await gotoApp(page);
  await page.getByText('Welcome to Pemby').waitFor();
  const fonts = await page.evaluate(async () => {
    // Fonts load in the background, and check() gives false while one it needs is still loading,
    // so the pending loads are awaited first.
    await document.fonts.ready;
    return {
      nunito: document.fonts.check('16px "Nunito-Bold"'),
      icons: document.fonts.check('16px "material-community"'),
    };
  });
  assert.deepEqual(fonts, { nunito: true, icons: true });
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/smoke.png' });
  await close();
});
