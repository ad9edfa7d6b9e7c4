/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeResetVisited } from '../__fixtures__/resetVisitedCases';

describeResetVisited('America/New_York');
