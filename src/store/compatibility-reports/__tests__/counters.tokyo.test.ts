/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeReportCounters } from '../__fixtures__/reportCounters';

// Tokyo is UTC+9: 23:10 and 23:50 UTC are 08:10 and 08:50 of the next local day, in one UTC day;
// 00:10 UTC is 09:10 local, the same local day but the next UTC day.
describeReportCounters('Asia/Tokyo', {
  sameHour: ['2026-12-28T23:10:00Z', '2026-12-28T23:50:00Z'],
  nextHour: '2026-12-28T22:10:00Z',
  nextUtcDay: '2026-12-29T00:10:00Z',
  // Tokyo's midnight is 15:00 UTC.
  acrossLocalMidnight: ['2026-12-28T14:50:00Z', '2026-12-28T15:10:00Z'],
});
