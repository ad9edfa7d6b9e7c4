/*
 * Checks the split of the time left until a moment into days, hours and minutes, and the English
 * title and description found for a planet id. The clock is fixed before each test, since the
 * expected parts depend on the distance from now.
 */
import { getFormattedTime, getLocalizedPlanetTexts, getLocalizedPlanetTitle } from '../planetTexts';

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const DAY = 86_400_000;
const HOUR = 3_600_000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('getFormattedTime', () => {
  // Parts are padded to two digits, but 123 days keep all three. Twenty seconds past a full hour
  // read as minute 01, while 59 minutes 30 seconds stay 59 and do not roll into the next hour.
  it.each([
    ['2 days, 3 hours and 20 seconds', 2 * DAY + 3 * HOUR + 20_000, ['02', '03', '01']],
    ['123 days', 123 * DAY + 5 * 60_000, ['123', '00', '05']],
    ['45 minutes', 45 * 60_000, ['00', '00', '45']],
    ['11 hours 59 minutes', 11 * HOUR + 59 * 60_000 + 30_000, ['00', '11', '59']],
    ['30 seconds', 30_000, ['00', '00', '01']],
  ])('%s ahead read %p', (_name, ahead, parts) => {
    expect(getFormattedTime(NOW + ahead)).toEqual(parts);
  });
});

describe('planet texts', () => {
  // The upper-case id shows that case does not matter.
  it.each([
    ['sun', 'Sun', 'Your inner self'],
    ['ascendant', 'Ascendant', 'Your outer self'],
    ['PLUTO', 'Pluto', 'Your transformations'],
  ])('%s reads %p, %p', (id, title, description) => {
    expect(getLocalizedPlanetTitle(id)).toBe(title);
    expect(getLocalizedPlanetTexts(id)).toEqual({ title, description });
  });
});
