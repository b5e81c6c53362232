/*
 * Checks that the app's own server delivers the animation player's WebAssembly file with the right
 * type and content.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { gotoApp, launchBrowser, openPage } from './harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The animation player's renderer is served by the app itself; any CDN fetch fails the page.
test('the web build serves the animation renderer itself', async () => {
  const { page, close } = await openPage(browser);
  await gotoApp(page);
  const served = await page.evaluate(async () => {
    const res = await fetch('/dotlottie-player.wasm');
    const bytes = new Uint8Array(await res.arrayBuffer());
    return { type: res.headers.get('content-type'), magic: Array.from(bytes.slice(0, 4)) };
  });
  // These four bytes, a zero followed by "asm", open every WebAssembly binary. An HTML fallback
  // page answered with status 200 would fail on both fields.
  assert.deepEqual(served, { type: 'application/wasm', magic: [0x00, 0x61, 0x73, 0x6d] });
  await close();
});
