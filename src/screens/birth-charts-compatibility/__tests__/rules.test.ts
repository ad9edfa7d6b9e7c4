/*
 * Exercises the form and report helpers of the compatibility screens as plain functions, with
 * nothing rendered. A form value has two shapes: the stored string, such as '14:30', and what the
 * user reads, such as '2:30 PM'; the first tests cover the way from one to the other and from a
 * picked Date to the stored string and back. The later ones cover when the buttons have enough
 * data, and the report's texts and bar colours. The day.js locale is global, so it returns to
 * English after each test.
 */
import 'dayjs/locale/de';

import { dayjs } from '../../../localization/dates';
import { COLORS } from '../../../theme/colors';
import { firstPlanetInSignParagraph, capitalizeWords } from '../cards/planetText';
import { getDisplayedData } from '../form/displayedData';
import { hasAllFields, hasRequiredFields } from '../form/formRules';
import { getValue, pickerInstant } from '../form/getValue';
import { progressColor } from '../report/progressColor';

/**
 * Rows spread their own fields over these nulls, so each one names only what it fills in.
 */
const EMPTY = { name: null, date: null, place: null, time: null };
const MADRID = { name: 'Madrid, Spain', lat: '40.41', lon: '-3.70', timezone: 0 };

afterEach(() => dayjs.locale('en'));

describe('getDisplayedData', () => {
  it.each([
    ['en', true, { time: '14:30' }, { time: '14:30' }],
    ['en', false, { time: '14:30' }, { time: '2:30 PM' }],
    ['en', false, { time: '00:15' }, { time: '12:15 AM' }],
    ['en', true, { time: '00:15' }, { time: '00:15' }],
    ['en', false, { date: '2000-03-05' }, { date: 'March 5, 2000' }],
    ['de', false, { date: '2000-03-05' }, { date: '5. März 2000' }],
    ['de', false, { time: '09:05' }, { time: '9:05 AM' }],
    ['en', true, { name: 'Ana', place: MADRID }, { name: 'Ana', place: 'Madrid, Spain' }],
    ['en', true, {}, { name: '', date: '', place: '', time: '' }],
  ])('in %s with a 24-hour clock %s shows %j as %j', (locale, clock24, data, shown) => {
    // The locale must be set before the call, since the month name is produced while the value is
    // formatted.
    dayjs.locale(locale);
    expect(getDisplayedData({ ...EMPTY, ...data }, clock24)).toMatchObject(shown);
  });
});

describe('stored forms', () => {
  it.each([
    [new Date(2000, 2, 5, 21, 7), 'date', '2000-03-05'],
    [new Date(2000, 2, 5, 9, 5), 'time', '09:05'],
    [new Date(2000, 2, 5, 0, 15), 'time', '00:15'],
  ])('getValue(%s, %s) is %s, whatever the language', (picked, mode, stored) => {
    // German would turn March into 'März' in a displayed date; the stored strings are digits only,
    // and month index 2 still gives '03'.
    dayjs.locale('de');
    expect(getValue(picked, mode)).toBe(stored);
  });

  it('opens a picker at the stored instant, and at now without one or for an unreadable one', () => {
    // A time string carries no day, so the expected instant is built by the same parse and not
    // written out as a fixed Date.
    expect(pickerInstant('14:30', 'time')).toEqual(dayjs('14:30', 'HH:mm').toDate());
    expect(pickerInstant('2000-03-05', 'date')).toEqual(new Date(2000, 2, 5));
    // This is the displayed form, not the stored 'HH:mm', so it counts as unreadable.
    expect(pickerInstant('2:30 PM', 'time')).toBeUndefined();
    expect(pickerInstant(null, 'date')).toBeUndefined();
  });
});

describe('what a button needs', () => {
  it.each([
    ['nothing', EMPTY, false, false],
    ['a name alone', { ...EMPTY, name: 'Ana' }, false, false],
    ['a birth date', { ...EMPTY, date: '1990-06-15' }, true, false],
    ['all but the place', { name: 'Ana', date: '1990-06-15', place: null, time: '12:00' }, true, false],
    ['a place without fields', { name: 'Ana', date: '1990-06-15', place: {}, time: '12:00' }, true, false],
    ['all four', { name: 'Ana', date: '1990-06-15', place: MADRID, time: '12:00' }, true, true],
  ])('%s', (_name, data, partner, user) => {
    // The birth date alone decides this answer: a name without it fails, and it passes without a
    // name.
    expect(hasRequiredFields(data as never)).toBe(partner);
    // An empty place object counts as no place, so {} fails here just as null does.
    expect(hasAllFields(data as never)).toBe(user);
  });
});

describe('planet texts and bars', () => {
  const CONTENT = {
    planet_in_signs: [
      { sign: 'gemini', description: '<p>Quick and <b>curious</b> minds.</p><p>Second paragraph.</p><p>Third.</p>' },
      { sign: 'leo', description: 'One line only.' },
    ],
  };
  it.each([
    ['gemini', 'Quick and curious minds.'],
    ['Leo', 'One line only.'],
    ['aries', ''],
  ])('the first paragraph for %s is %j', (sign, text) => {
    // Case is ignored, so 'Leo' finds 'leo'. Tags are removed, reading stops at the first closed
    // paragraph, and a description without paragraphs comes back whole.
    expect(firstPlanetInSignParagraph(CONTENT, sign)).toBe(text);
  });

  it('gives no paragraph without content', () => expect(firstPlanetInSignParagraph({}, 'leo')).toBe(''));

  it('capitalises each word of a sign line, bold lead-in included', () => {
    expect(capitalizeWords('**you:** leo')).toBe('**You:** Leo');
  });

  // The colour changes at 55, which itself belongs to the upper side; a missing percent is
  // coloured like 0.
  it.each([
    [54, COLORS.FADED_ORANGE],
    [55, COLORS.AQUA],
    [0, COLORS.FADED_ORANGE],
    [undefined, COLORS.FADED_ORANGE],
  ])('a bar at %s is %s', (percent, colour) => expect(progressColor(percent)).toBe(colour));
});
