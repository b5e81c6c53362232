/**
 * @jest-environment ./tests/jest/timezoneEnvironment.js
 * @timezone Pacific/Auckland
 */
import { describeWeekInZone } from '@/tests/jest/weekCases';

// Far ahead of UTC: local Monday midnight is still Sunday in UTC.
describeWeekInZone('Auckland', {
  '2026-05-13T15:00:00': '2026-05-10T12:00:00.000Z',
  '2026-11-03T09:00:00': '2026-11-01T11:00:00.000Z',
});
