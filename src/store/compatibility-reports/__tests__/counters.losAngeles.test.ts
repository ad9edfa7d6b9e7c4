/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeReportCounters } from '../__fixtures__/reportCounters';

// Los Angeles is UTC-8: 23:10 UTC is 15:10 local; 00:10 UTC the next day is still 16:10 of the same local day.
describeReportCounters('America/Los_Angeles', {
  sameHour: ['2026-12-28T23:10:00Z', '2026-12-28T23:50:00Z'],
  nextHour: '2026-12-28T22:10:00Z',
  nextUtcDay: '2026-12-29T00:10:00Z',
  // Los Angeles's midnight is 08:00 UTC.
  acrossLocalMidnight: ['2026-12-28T07:50:00Z', '2026-12-28T08:10:00Z'],
});
