/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeRetrogradeDays } from '../__fixtures__/days';

// Tokyo is nine hours ahead of UTC, so 00:05 there is still the previous UTC day.
describe('today’s retrograde planets in Asia/Tokyo', () => {
  describeRetrogradeDays();
});
