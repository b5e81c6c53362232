/**
 * @jest-environment ./tests/jest/timezoneEnvironment.js
 * @timezone Europe/Paris
 */
import { describeWeekInZone } from '@/tests/jest/weekCases';

// Two hours ahead of UTC in May, one in November.
describeWeekInZone('Paris', {
  '2026-05-13T15:00:00': '2026-05-10T22:00:00.000Z',
  '2026-11-03T09:00:00': '2026-11-01T23:00:00.000Z',
});
