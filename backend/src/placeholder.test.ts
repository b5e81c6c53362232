/*
 * Passes whenever Node's test runner can load and run this test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

test('backend test runner is wired', () => {
  assert.equal(typeof process.version, 'string');
});
