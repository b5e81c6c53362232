/*
 * Checks how environment values become settings: defaults when unset, numbers when valid, and a
 * `SettingsError` naming the variable when not. Each read gets an explicit environment with its
 * own data folder, so neither the process's variables nor an earlier run can affect it. The last
 * two tests point the data folder at a place that cannot exist and follow the failure through both
 * of its users, the signing secret and the embedded database.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { createBackend } from './app.ts';
import {
  defaultClientLimits,
  defaultDeletionDelayHours,
  defaultQueueDeadlineMs,
  defaultRefreshReuseSeconds,
  defaultStatementTimeoutMs,
  readSettings,
  SettingsError,
} from './settings.ts';
import { testSettings } from './testing.ts';

/**
 * A new folder per call matters because `readSettings` writes a generated signing secret into it
 * when no secret is given.
 */
const dataDir = () => mkdtempSync(join(tmpdir(), 'pemby-settings-'));

// A folder nothing can be written in, even as root: its parent is a plain file.
function unusableFolder(): string {
  // Creating "plain-file/data" fails because a path cannot continue below a file, a rule that file
  // permissions do not affect.
  const file = join(dataDir(), 'plain-file');
  writeFileSync(file, '');
  return join(file, 'data');
}

describe('the limit settings', () => {
  test('default to the values the README gives', () => {
    const settings = readSettings({ BACKEND_DATA_DIR: dataDir() });
    assert.equal(settings.statementTimeoutMs, defaultStatementTimeoutMs);
    assert.deepEqual(settings.clientLimits, defaultClientLimits);
    assert.equal(settings.refreshReuseSeconds, defaultRefreshReuseSeconds);
    assert.equal(settings.deletionDelayHours, defaultDeletionDelayHours);
    assert.equal(settings.queueDeadlineMs, defaultQueueDeadlineMs);
  });

  // The two "0" rows show that zero is a value of its own: only an unset or empty variable takes
  // the default.
  const cases: [
    name: string,
    value: string,
    read: (s: ReturnType<typeof readSettings>) => unknown,
    expected: unknown,
  ][] = [
    ['BACKEND_STATEMENT_TIMEOUT_MS', '250', (s) => s.statementTimeoutMs, 250],
    ['BACKEND_CLIENT_CODES_PER_HOUR', '3', (s) => s.clientLimits?.codesPerHour, 3],
    ['BACKEND_CLIENT_VERIFIES_PER_HOUR', '4', (s) => s.clientLimits?.verifiesPerHour, 4],
    ['BACKEND_CLIENT_SIGNUPS_PER_HOUR', '5', (s) => s.clientLimits?.signupsPerHour, 5],
    ['BACKEND_REFRESH_REUSE_SECONDS', '0', (s) => s.refreshReuseSeconds, 0],
    ['BACKEND_DELETION_DELAY_HOURS', '48', (s) => s.deletionDelayHours, 48],
    ['BACKEND_QUEUE_DEADLINE_MS', '0', (s) => s.queueDeadlineMs, 0],
  ];
  for (const [name, value, read, expected] of cases) {
    test(`${name}=${value} is read, and a bad value refused by name`, () => {
      assert.equal(read(readSettings({ BACKEND_DATA_DIR: dataDir(), [name]: value })), expected);
      // Each value breaks a different rule: -1 is below the minimum, "soon" becomes NaN, and 1.5
      // is not whole.
      for (const bad of ['-1', 'soon', '1.5']) {
        assert.throws(
          () => readSettings({ BACKEND_DATA_DIR: dataDir(), [name]: bad }),
          (error: Error) => error instanceof SettingsError && error.message.includes(name),
        );
      }
    });
  }
});

describe('a data folder that cannot be written', () => {
  // No BACKEND_JWT_SECRET is passed, which is what makes `readSettings` turn to the folder at all.
  test('names the setting and the folder when the secret must be kept there', () => {
    const folder = unusableFolder();
    assert.throws(
      () => readSettings({ BACKEND_DATA_DIR: folder }),
      (error: Error) =>
        error instanceof SettingsError && error.message.includes('BACKEND_DATA_DIR') && error.message.includes(folder),
    );
  });

  // `testSettings` supplies a secret and no database address, so the folder is first needed when
  // `createBackend` opens its own database. No `db` is handed over, so this holds whichever engine
  // the run uses.
  test('names the setting and the folder when the embedded database must live there', async () => {
    const folder = unusableFolder();
    await assert.rejects(
      createBackend(testSettings({ dataDir: folder })),
      (error: Error) =>
        error instanceof SettingsError && error.message.includes('BACKEND_DATA_DIR') && error.message.includes(folder),
    );
  });
});
