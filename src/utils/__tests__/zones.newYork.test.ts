/**
 * @jest-environment ./src/utils/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeZoneCases } from '../__testing__/zoneCases';

describe('local and UTC days in New York', () => {
  describeZoneCases('America/New_York');
});
