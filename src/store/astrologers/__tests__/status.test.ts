/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { checkAdvisorWorkingStatus, isValidAdvisorTab, isValidCatalogBlock } from '../status';

// A local wall time of 1 March 2024 in the test's zone.
const at = (hours: number, minutes: number) => new Date(2024, 2, 1, hours, minutes);

describe('checkAdvisorWorkingStatus', () => {
  // Each case fakes the clock, so the real timers are put back afterwards.
  afterEach(() => jest.useRealTimers());

  // The start belongs to the window and the end does not: 09:00-18:00 is online at 9:00 and
  // offline at 18:00. An end before the start runs over midnight, so 22:00-06:00 covers 3:00.
  // Equal times mean the whole day, and 24:00 is a valid end. Missing or unreadable hours count as
  // online: 18:75 has no such minute, so the whole text is ignored and 3:00 is online.
  it.each([
    { workTime: '09:00-18:00', time: [8, 59], status: 'offline' },
    { workTime: '09:00-18:00', time: [9, 0], status: 'online' },
    { workTime: '09:00-18:00', time: [17, 59], status: 'online' },
    { workTime: '09:00-18:00', time: [18, 0], status: 'offline' },
    { workTime: '22:00-06:00', time: [21, 59], status: 'offline' },
    { workTime: '22:00-06:00', time: [23, 0], status: 'online' },
    { workTime: '22:00-06:00', time: [0, 0], status: 'online' },
    { workTime: '22:00-06:00', time: [3, 0], status: 'online' },
    { workTime: '22:00-06:00', time: [6, 0], status: 'offline' },
    { workTime: '10:00-10:00', time: [9, 59], status: 'online' },
    { workTime: '10:00-10:00', time: [10, 0], status: 'online' },
    { workTime: '10:00-24:00', time: [23, 59], status: 'online' },
    { workTime: '', time: [3, 0], status: 'online' },
    { workTime: undefined, time: [3, 0], status: 'online' },
    { workTime: 'from nine to six', time: [3, 0], status: 'online' },
    { workTime: '09:00-18:75', time: [3, 0], status: 'online' },
  ])('$workTime at $time is $status', ({ workTime, time, status }) => {
    // The clock is set before the call because the function takes only the hours and reads the
    // current time itself.
    jest.useFakeTimers({ now: at(time[0]!, time[1]!) });
    expect(checkAdvisorWorkingStatus(workTime)).toBe(status);
  });

  it('reads the hours in the device zone, not in UTC', () => {
    // 00:30 UTC is 09:30 in Tokyo.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 1, 0, 30) });
    // Read in UTC, the time would be 00:30, before the 09:00 start, and the status would be
    // offline.
    expect(checkAdvisorWorkingStatus('09:00-18:00')).toBe('online');
  });
});

describe('ids of blocks and tabs', () => {
  // 'toString' is there because each plain object inherits that name, so a lookup with the in
  // operator would wrongly accept it. The number 7 shows that a value that is not text is refused
  // without an error.
  it.each([
    { id: 'love', valid: true },
    { id: 'hr_advisors', valid: true },
    { id: 'personal_reports', valid: true },
    { id: 'astrology', valid: true },
    { id: 'premium', valid: true },
    { id: '', valid: false },
    { id: 'lvoe', valid: false },
    { id: 'toString', valid: false },
    { id: 7, valid: false },
  ])('catalogue block $id is valid: $valid', ({ id, valid }) => {
    expect(isValidCatalogBlock(id)).toBe(valid);
  });

  // The advisor page has its own set of tabs. The near match 'chats' must fail while 'chat'
  // passes, so the comparison has to be exact.
  it.each([
    { id: 'chat', valid: true },
    { id: 'horoscope', valid: true },
    { id: 'about', valid: true },
    { id: 'reviews', valid: true },
    { id: 'all', valid: false },
    // The advisors screen's tabs are not advisor page tabs.
    { id: 'chats', valid: false },
    { id: 'services', valid: false },
    { id: '', valid: false },
  ])('advisor tab $id is valid: $valid', ({ id, valid }) => {
    expect(isValidAdvisorTab(id)).toBe(valid);
  });
});
