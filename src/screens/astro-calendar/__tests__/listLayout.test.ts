/*
 * Checks the pure layout helpers with tables of plain numbers and dates, without rendering a list.
 */
import { itemOffsets, monthButtonShown, shiftMonth, viewOffset } from '../listLayout';

describe('the calendar list layout', () => {
  // With heights 100 and 50 and 30 extra, the first card starts at 1 + 30 = 31 and the second at
  // 31 + 100 = 131; the last height moves nothing.
  it.each([
    ['in the first day’s month', [100, 50, 70], 0, [1, 101, 151]],
    ['outside it, under the previous month button', [100, 50], 30, [31, 131]],
    ['an empty month', [], 30, []],
  ])('offsets cards %s', (_name, heights, extra, offsets) => {
    expect(itemOffsets(heights, extra)).toEqual(offsets);
  });

  // A 650 card in 400 of room moves by -(650 - 400) = -250.
  it.each([
    ['no notice offset', undefined, 500, undefined],
    ['no measured card', 400, undefined, undefined],
    ['a card that fits', 400, 300, 0],
    ['a card taller than the space', 400, 650, -250],
  ])('moves the target by %s', (_name, notice, card, expected) => {
    expect(viewOffset(notice, card)).toBe(expected);
  });

  // Today is fixed at 2026-12-28 and only months are compared, so 10 December counts as the
  // current month. A missing first day falls back to today.
  it.each([
    ['prev', '2026-12-10', '2026-12-01', false],
    ['prev', '2026-12-10', '2026-11-01', true],
    ['prev', '2026-12-10', undefined, false],
    ['next', '2026-12-10', '2026-11-01', true],
    ['next', '2027-01-10', '2026-11-01', false],
  ] as const)('shows the %s button on %s with first day %s: %s', (mode, date, firstDay, shown) => {
    expect(monthButtonShown(mode, date, firstDay, '2026-12-28')).toBe(shown);
  });

  it('steps months by the calendar, cutting to the month’s last day', () => {
    expect(shiftMonth('2024-01-31', 1)).toBe('2024-02-29');
    expect(shiftMonth('2024-03-31', -1)).toBe('2024-02-29');
    expect(shiftMonth('2026-12-15', 1)).toBe('2027-01-15');
  });
});
