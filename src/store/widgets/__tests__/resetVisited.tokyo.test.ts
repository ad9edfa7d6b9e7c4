/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeResetVisited } from '../__fixtures__/resetVisitedCases';

describeResetVisited('Asia/Tokyo');
