/**
 * @jest-environment ./tests/jest/timezoneEnvironment.js
 * @timezone America/New_York
 */
import { describeWeekInZone } from '@/tests/jest/weekCases';

// Behind UTC: local Monday midnight is Monday morning in UTC.
describeWeekInZone('New York', {
  '2026-05-13T15:00:00': '2026-05-11T04:00:00.000Z',
  '2026-11-03T09:00:00': '2026-11-02T05:00:00.000Z',
});
