/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeRetrogradeDays } from '../__fixtures__/days';

// Los Angeles is behind UTC, so 23:55 there already falls on the next UTC day.
describe('today’s retrograde planets in America/Los_Angeles', () => {
  describeRetrogradeDays();
});
