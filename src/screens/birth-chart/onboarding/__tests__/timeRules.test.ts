/*
 * Checks how a display birth time becomes the picker's starting moment: valid 12-hour and 24-hour
 * texts keep their time, and the others fall back to noon.
 */
import { pickerStart } from '../time-of-birth/timeRules';

describe('pickerStart', () => {
  // Months count from 0, so 11 is December. The odd 41 minutes and 17 seconds would show through
  // if they were not reset.
  const now = new Date(2026, 11, 28, 8, 41, 17);
  it.each([
    ['nothing', '', [12, 0]],
    ['a 12-hour afternoon', '3:30 PM', [15, 30]],
    ['the same in 24 hours', '15:30', [15, 30]],
    ['the hour after midnight', '12:15 AM', [0, 15]],
    ['noon', '12:05 PM', [12, 5]],
    ['lower-case marks', '9:15 am', [9, 15]],
    ['an hour past 12 with a mark', '13:00 PM', [12, 0]],
    ['an hour past 23', '24:10', [12, 0]],
    ['text that is no time', 'soon', [12, 0]],
  ])('reads %s (%j) on the current day', (_name, display, [hours, minutes]) => {
    const start = pickerStart(display, now);
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2026, 11, 28]);
    expect([start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds()]).toEqual([hours, minutes, 0, 0]);
  });
});
