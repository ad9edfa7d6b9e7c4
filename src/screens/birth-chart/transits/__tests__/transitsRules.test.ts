/*
 * Checks the pure rules behind the transits tab, from the week shown in the date selector to one
 * tick of a countdown. Most checks are tables whose rows give an input and the exact result
 * expected, so a new edge case is usually one more row. Transits and content records are built by
 * the shared fixtures, and no store or component is rendered. Only the counter's checks depend on
 * the clock, which they pin and afterwards release.
 */
import '../../../../localization/transitsTexts';

import { contentOf, MARS_TRINE_VENUS, SUN_SQUARE_MOON, transitOf } from '../../__fixtures__/transits';
import {
  counterTick,
  getAspectIcon,
  getDatesWindow,
  getDayTransits,
  getTermTrigger,
  getTimerTargets,
  getTransitCardTexts,
  getTransitText,
} from '../transitsRules';

/**
 * Only the opening of the default text, which is why the text checks below compare by prefix.
 */
const DEFAULT_TEXT = 'This is a time of good health and physical vigour';

describe('the week of the date selector', () => {
  // The window is built by day arithmetic on the date, so month lengths matter: three days before
  // 2028-03-01 is 02-27 because 2028 has a 29 February; in a common year it would be 02-26.
  it.each([
    ['a day in the middle of a month', '2026-03-10', ['2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13']],
    ['across a new year', '2026-01-02', ['2025-12-30', '2025-12-31', '2026-01-01', '2026-01-02', '2026-01-03', '2026-01-04', '2026-01-05']],
    ['across the end of February of a leap year', '2028-03-01', ['2028-02-27', '2028-02-28', '2028-02-29', '2028-03-01', '2028-03-02', '2028-03-03', '2028-03-04']],
  ])('%s: today −3 to +3, oldest first', (_name, today, days) => {
    expect(getDatesWindow(today)).toEqual(days);
  });
});

describe('the lists of a day', () => {
  // The cast lets a map with a single day stand in for the full type.
  const daily = { '2026-03-10': { short: [SUN_SQUARE_MOON], long: [] } } as never;
  // The rows remove one level at a time: the list's items, the day, the whole map, then the term.
  // Each must give an empty array and not undefined, so a caller can go through the result without
  // a check.
  it.each([
    ['the term of a day', daily, '2026-03-10', 'short', [SUN_SQUARE_MOON]],
    ['an empty list', daily, '2026-03-10', 'long', []],
    ['a day without an entry', daily, '2026-03-11', 'short', []],
    ['before the first load', null, '2026-03-10', 'short', []],
    ['a day whose term is missing', { '2026-03-10': { short: [SUN_SQUARE_MOON] } }, '2026-03-10', 'long', []],
  ] as const)('%s', (_name, map, date, term, expected) => {
    expect(getDayTransits(map as never, date, term)).toEqual(expected);
  });

  it('names the terms for keys, analytics and the details', () => {
    expect([getTermTrigger('short'), getTermTrigger('long')]).toEqual(['SHORT_TERM', 'LONG_TERM']);
  });
});

describe('the texts of a card', () => {
  // The names are joined with fixed blanks and nothing is trimmed, so an empty name leaves its
  // blank behind: "Sun Square Your " ends with one and " Trine Your Moon" starts with one.
  it.each([
    ['Sun Square Your Moon', SUN_SQUARE_MOON, 'Sun Square Your Moon'],
    ['a semi-aspect keeps its hyphenated name', transitOf('venus', 'semisquare', 'mars'), 'Venus Semi-Square Your Mars'],
    ['an empty natal name ends with the article and one blank', transitOf('sun', 'square', ''), 'Sun Square Your '],
    ['an empty transit name starts with a blank', transitOf('', 'trine', 'moon'), ' Trine Your Moon'],
  ])('title: %s', (_name, transit, title) => {
    expect(getTransitCardTexts(transit, []).title).toBe(title);
  });

  // The order matters. The first record differs in a planet and the second in the aspect, so a
  // lookup that ignored either would stop too early; the last two both match, and the earlier one
  // must win.
  const content = [
    contentOf('sun', 'mars', 'SQUARE', 'Sun to Mars'),
    contentOf('sun', 'moon', 'TRINE', 'Another aspect'),
    contentOf('sun', 'moon', 'SQUARE', 'Sun square Moon'),
    contentOf('sun', 'moon', 'SQUARE', 'A second record'),
  ];
  // Only the transit's aspect is put in upper case before the comparison; the record's type is
  // taken as it stands. So "square" in a transit finds "SQUARE" in the content, but a record typed
  // "square" is passed over and the default text is used.
  it.each([
    ['the first record of both planets and the upper-case aspect', SUN_SQUARE_MOON, content, 'Sun square Moon'],
    ['planets swapped do not match', transitOf('moon', 'square', 'sun'), content, DEFAULT_TEXT],
    ['an aspect written in lower case in the content does not match', SUN_SQUARE_MOON, [contentOf('sun', 'moon', 'square', 'x')], DEFAULT_TEXT],
    ['no content (a failed request)', SUN_SQUARE_MOON, [], DEFAULT_TEXT],
    ['the server’s markup is left out', SUN_SQUARE_MOON, [contentOf('sun', 'moon', 'SQUARE', '<p>Sun square Moon.</p>')], 'Sun square Moon.'],
  ])('text: %s', (_name, transit, items, text) => {
    expect(getTransitText(items, transit).startsWith(text)).toBe(true);
  });

  it.each([
    ['the aspect paragraph with the planets’ display names', SUN_SQUARE_MOON, 'Transiting Sun is currently in a square to your natal Moon.'],
    ['a trine', MARS_TRINE_VENUS, 'Transiting Mars is currently in a trine to your natal Venus.'],
    ['an aspect without a paragraph gives nothing, never the key', transitOf('sun', 'quintile', 'moon'), ''],
  ])('description: %s', (_name, transit, start) => {
    // The description does not depend on the content records, so an empty list is enough here.
    const { description } = getTransitCardTexts(transit, []);
    expect(description.startsWith(start)).toBe(true);
    // Every string starts with "", so the prefix check alone would pass for any text; the row
    // without a paragraph needs this exact comparison.
    if (!start) expect(description).toBe('');
  });
});

describe('the aspect icons', () => {
  // The two semi-aspects are written by hand over the generated names, which would otherwise be
  // "aspect-semisextile" and "aspect-semisquare". The other rows follow the plain "aspect-"
  // pattern.
  it.each([
    ['semisextile', 'aspect-semi-sextile'],
    ['semisquare', 'aspect-semi-square'],
    ['square', 'aspect-square'],
    ['sextile', 'aspect-sextile'],
    ['conjunction', 'aspect-conjunction'],
  ])('%s draws %s', (aspect, icon) => {
    expect(getAspectIcon(aspect)).toBe(icon);
  });
});

describe('the countdowns of the shown day', () => {
  const next = { short: '2026-03-10T15:00:00.000Z', long: '2026-04-01T00:00:00.000Z' };
  // The third argument of the call below fixes today as 2026-03-10, so the row showing 03-11 gets
  // no targets although both times are set.
  it.each([
    ['today with both times: two', next, '2026-03-10', { short: Date.parse(next.short), long: Date.parse(next.long) }],
    ['only the short-term time: one', { short: next.short, long: null }, '2026-03-10', { short: Date.parse(next.short), long: null }],
    ['only the long-term time: one', { short: null, long: next.long }, '2026-03-10', { short: null, long: Date.parse(next.long) }],
    ['another day: none', next, '2026-03-11', { short: null, long: null }],
    ['before the first load: none', null, '2026-03-10', { short: null, long: null }],
  ])('%s', (_name, nextTransits, shown, targets) => {
    expect(getTimerTargets(nextTransits as never, shown, '2026-03-10')).toEqual(targets);
  });

  // NaN differs from null on purpose: null means there is no countdown, while NaN still counts as
  // one, and counterTick ends it at once because NaN is not finite.
  it('keeps a tile for a time the date library cannot read, with no valid target', () => {
    expect(getTimerTargets({ short: 'soon', long: null }, '2026-03-10', '2026-03-10').short).toBeNaN();
  });
});

describe('a tick of the counter', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  const DAY = 86_400_000;
  const HOUR = 3_600_000;
  // The display holds days, hours and minutes, each padded to at least two digits. Thirty spare
  // seconds show as minute 01, while 59 minutes and one second stay at 59. A target equal to now
  // has already ended, since it must lie strictly ahead.
  it.each([
    ['150 days, 3 hours and 30 seconds', now + 150 * DAY + 3 * HOUR + 30_000, ['150', '03', '01'], false],
    ['2 hours and 30 seconds', now + 2 * HOUR + 30_000, ['00', '02', '01'], false],
    ['1 day, 1 hour and 59 minutes', now + DAY + HOUR + 59 * 60_000 + 1000, ['01', '01', '59'], false],
    ['the target itself ends it', now, ['00', '00', '00'], true],
    ['a past target ends it', now - 5000, ['00', '00', '00'], true],
    ['an unreadable target ends it', Number.NaN, ['00', '00', '00'], true],
  ])('%s', (_name, target, display, finished) => {
    // counterTick hands only the target to the formatter, not its own now, so the clock has to be
    // pinned to the same instant for the time left to agree with the row.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(counterTick(target, now)).toEqual({ display, finished });
  });
  // Gives the real clock back after each row, so the pinned time cannot leak into another test.
  afterEach(() => jest.restoreAllMocks());
});
