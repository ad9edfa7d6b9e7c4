/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { describeProfileNumbers } from '../__fixtures__/numbersCases';

describeProfileNumbers();
