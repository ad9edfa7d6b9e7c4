/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeZoneCases } from '../__fixtures__/zoneCases';

describe('local and UTC days in New York', () => {
  describeZoneCases('America/New_York');
});
