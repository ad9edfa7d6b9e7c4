/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
// UTC+14: the calendar's days are the device's local days, also far from UTC.
import './calendarRules.test';
