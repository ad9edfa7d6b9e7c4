/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDayRules } from '../__fixtures__/dayRules';

// Late or early in the local day, where the UTC date is another.
describeDayRules(new Date(2024, 4, 10, 23, 30), '2024-05-10');
