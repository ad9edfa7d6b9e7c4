/*
 * Pins down the pure rules behind the tiles as tables of cases: how a time range is written, which
 * features get a tile and in what order, and how wide a tile must be at least. No component is
 * drawn; the clock setting and the sizes are passed in as arguments.
 */
import { buildFeatureItems, tileMinWidth } from '../featureItems';
import { getAvailableTimeFormat } from '../timeFormat';

describe('getAvailableTimeFormat', () => {
  // Each row is name, value, 24-hour flag, expected text. `25:00-26:00` has the right digit
  // pattern and is refused only by the strict parse, while `09:00-11:00-13:00` splits into three
  // pieces and comes back before any parsing.
  it.each([
    ['null', null, false, null],
    ['a 24-hour device keeps the text', '14:00 - 16:30', true, '14:00 - 16:30'],
    ['a 24-hour device keeps even an odd text', 'soon', true, 'soon'],
    ['a 12-hour device, tight', '14:00-16:30', false, '2:00 pm - 4:30 pm'],
    ['a 12-hour device, spaced, leading zero', '09:00 - 11:00', false, '9:00 am - 11:00 am'],
    ['midnight and noon', '00:00-12:00', false, '12:00 am - 12:00 pm'],
    ['one time only', '14:00', false, '14:00'],
    ['three times', '09:00-11:00-13:00', false, '09:00-11:00-13:00'],
    ['not times', 'morning-evening', false, 'morning-evening'],
    ['an hour out of range', '25:00-26:00', false, '25:00-26:00'],
    ['an empty text', '', false, ''],
  ])('%s', (_name, value, uses24Hour, expected) => {
    // The flag is given in each row, so the result does not hang on the clock of the machine
    // running the tests.
    expect(getAvailableTimeFormat(value, uses24Hour)).toBe(expected);
  });
});

describe('buildFeatureItems', () => {
  const color = { hex: '#50C878', title: 'Emerald', description: 'c' };
  const number = { value: 17, description: 'n' };
  const time = { value: '14:00-16:00', description: 't' };

  // The `as never` casts let records without their value past the type checker. The 0 case guards
  // against a truthiness test, which would drop a valid number.
  it.each([
    ['all three in the order colour, number, time', { color, number, time }, ['color:#50C878', 'number:17', 'time:2:00 pm - 4:00 pm']],
    ['no number record', { color, number: null, time }, ['color:#50C878', 'time:2:00 pm - 4:00 pm']],
    ['a number record without a value', { color, number: { description: 'n' } as never, time }, ['color:#50C878', 'time:2:00 pm - 4:00 pm']],
    ['a colour without hex, a time without value', { color: { title: 'x' } as never, number, time: { description: 't' } as never }, ['number:17']],
    ['the number 0 is a value', { color: null, number: { value: 0 }, time: null }, ['number:0']],
    ['nothing stored', { color: null, number: null, time: null }, []],
  ])('%s', (_name, features, expected) => {
    // Joining id and value into one text checks order and content together; `false` asks for the
    // 12-hour form.
    expect(buildFeatureItems(features, false).map(({ id, value }) => `${id}:${value}`)).toEqual(expected);
  });

  it('shows the time as received on a 24-hour device', () => {
    // The exact match also shows that the description is left out of the item.
    expect(buildFeatureItems({ color: null, number: null, time }, true)).toEqual([{ id: 'time', value: '14:00-16:00' }]);
  });
});

describe('tileMinWidth', () => {
  // The smaller of two widths wins. At 480 the design width is 140.8 and the equal share (480 - 36
  // - 20) / 3 = 141.33, so the design holds; at 390 they are 114.4 and 112.47, so the share does.
  // A count of 0 is reckoned as one tile: 10 - 29.6 = -19.6, raised to 0.
  it.each([
    { name: 'a wide column keeps 29.333 % of its width', column: 480, side: 18, count: 3, expected: 480 * 0.29333 },
    { name: 'a 390 column shares its row out', column: 390, side: 16.3, count: 3, expected: (390 - 32.6 - 20) / 3 },
    { name: 'a 320 phone shares its row out', column: 320, side: 14.8, count: 3, expected: (320 - 29.6 - 20) / 3 },
    { name: 'two tiles keep the design width', column: 320, side: 14.8, count: 2, expected: 320 * 0.29333 },
    { name: 'no tiles give no negative width', column: 10, side: 14.8, count: 0, expected: 0 },
  ])('$name', ({ column, side, count, expected }) => {
    expect(tileMinWidth(column, side, count)).toBeCloseTo(expected, 5);
  });

  it('three tiles with their gaps fit between the margins', () => {
    for (const column of [320, 360, 375, 390, 414, 480]) {
      // The 20 is two gaps of 10 and the 30 two margins of 15. At 320 each tile is 90, so 270 + 20
      // exactly meets 290; the tiny allowance absorbs floating-point rounding.
      expect(3 * tileMinWidth(column, 15, 3) + 20).toBeLessThanOrEqual(column - 30 + 1e-9);
    }
  });
});
