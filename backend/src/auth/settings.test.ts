/*
 * Checks how readSettings turns environment variables into settings for mail, sign-in codes and
 * the store-review account. Each case passes in its own env object with a new data folder, so no
 * case depends on another or on the real environment. Defaults come first, then one complete SMTP
 * setup, then a table of inputs that must throw SettingsError.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { defaultCodeLimits, readSettings, SettingsError } from '../settings.ts';

const base = () => ({ BACKEND_DATA_DIR: mkdtempSync(join(tmpdir(), 'pemby-settings-')) });

describe('auth settings', () => {
  test('default to no SMTP, no store-review account, and the mailbox inside the data folder', () => {
    // Kept in a variable because every call to base makes another folder, and the expected mailbox
    // path must use this one.
    const env = base();
    const settings = readSettings(env);
    assert.equal(settings.smtp, null);
    assert.equal(settings.storeReview, null);
    assert.equal(settings.mailboxDir, join(env.BACKEND_DATA_DIR, 'mailbox'));
    assert.deepEqual(settings.codeLimits, defaultCodeLimits);
  });

  test('read an SMTP server, with TLS from the start on port 465', () => {
    const smtp = readSettings({
      ...base(),
      BACKEND_SMTP_HOST: 'mail.example.com',
      BACKEND_SMTP_PORT: '465',
      BACKEND_SMTP_USER: 'u',
      BACKEND_SMTP_PASSWORD: 'p',
      BACKEND_SMTP_FROM: 'Pemby <a@example.com>',
    }).smtp;
    // The port goes in as text and comes out as a number, and secure is true although no variable
    // above sets it.
    assert.deepEqual(smtp, {
      host: 'mail.example.com',
      port: 465,
      secure: true,
      user: 'u',
      password: 'p',
      from: 'Pemby <a@example.com>',
    });
  });

  const refused: [name: string, env: Record<string, string>][] = [
    ['an SMTP host without a sender', { BACKEND_SMTP_HOST: 'mail.example.com' }],
    ['a store-review address without a password', { BACKEND_STORE_REVIEW_EMAIL: 'r@example.com' }],
    [
      'a short store-review password',
      { BACKEND_STORE_REVIEW_EMAIL: 'r@example.com', BACKEND_STORE_REVIEW_PASSWORD: 'short' },
    ],
    ['a store-review password without an address', { BACKEND_STORE_REVIEW_PASSWORD: 'long-enough-pw' }],
    ['a code lifetime that is no number', { BACKEND_CODE_TTL_SECONDS: 'ten' }],
  ];
  for (const [name, env] of refused) {
    test(`refuse ${name} with a clear message`, () => {
      // The row is spread over a valid base, so its own variables are what gets refused.
      assert.throws(() => readSettings({ ...base(), ...env }), SettingsError);
    });
  }
});
