/*
 * Checks the rules of the one-card horoscope as plain functions, with no component rendered. Fact
 * texts are split into label and value pairs, sign dates become one line under an accent, and the
 * overview is picked from stored items by kind and period. The expected strings are the English
 * ones, so the tests rely on that language being current.
 */
import { CHINESE, DRUID, INDIAN_MOON, MAYAN } from '../../../store/horoscope/horoscopeTypes';
import { additionalInfo, factLines, formatDatesOnOneString, oneCardTitle, overviewText } from '../oneCardRules';

describe('fact lines', () => {
  it.each([
    { name: 'a label and a value', facts: 'Element: Earth', lines: [{ label: 'Element: ', value: 'Earth' }] },
    { name: 'a time value kept whole after the first colon', facts: 'Lucky time: 12:30', lines: [{ label: 'Lucky time: ', value: '12:30' }] },
    { name: 'a line without a colon', facts: 'Patience', lines: [{ label: 'Patience: ', value: '' }] },
    {
      name: 'lines split at the markup, empty ones dropped',
      facts: 'Element: Fire<br><br>Ruling planet: Mars<br>',
      lines: [
        { label: 'Element: ', value: 'Fire' },
        { label: 'Ruling planet: ', value: 'Mars' },
      ],
    },
    { name: 'no facts', facts: undefined, lines: [] },
  ])('$name', ({ facts, lines }) => {
    // In "Lucky time: 12:30" the first colon is at index 10, so the label is cut there and the
    // later colon stays in the value.
    expect(factLines(facts)).toEqual(lines);
  });
});

describe('the sign block', () => {
  it('lists the Chinese years in order on one line under "Years of the" and the sign', () => {
    expect(additionalInfo(CHINESE, { name: 'rat', date: [1924, 1936, 1948] })).toEqual({ accent: 'Years of the Rat', line: '1924, 1936, 1948' });
    expect(formatDatesOnOneString([])).toBe('');
  });

  // The dates are day first: "01:04" is 1 April. A single range is written with full month names,
  // two ranges with short ones, and a range that starts and ends on the same day shrinks to that
  // day.
  it.each([
    { kind: MAYAN, sign: { name: 'pop', date: [{ start: '01:04', end: '20:04' }] }, line: '1 April - 20 April', accent: 'Pop' },
    {
      kind: DRUID,
      sign: { name: 'fir', date: [{ start: '02:01', end: '11:01' }, { start: '05:07', end: '14:07' }] },
      line: '2 Jan - 11 Jan, 5 Jul - 14 Jul',
      accent: 'Fir',
    },
    { kind: DRUID, sign: { name: 'oak', date: [{ start: '21:03', end: '21:03' }] }, line: '21 March', accent: 'Oak' },
  ])('$kind $sign.name: "$line"', ({ kind, sign, line, accent }) => {
    expect(additionalInfo(kind, sign)).toEqual({ accent, line });
  });

  it('is left out for the Indian lunar horoscope', () => {
    expect(additionalInfo(INDIAN_MOON, { name: 'ashwini', date: [] })).toBeNull();
  });

  it('titles the card with the kind', () => {
    expect(oneCardTitle(CHINESE)).toBe('Chinese Horoscope');
    expect(oneCardTitle(INDIAN_MOON)).toBe('Indian lunar Horoscope');
  });
});

describe('the overview', () => {
  const moon = [
    { time_type: 'today', text: '<p>Moon <b>today</b></p>' },
    { time_type: 'week', text: 'Moon week' },
  ];
  // Items are keyed by the lower-case kind and carry lower-case period names, while callers pass
  // upper-case ones.
  const data = { isLoading: false, horoscopes: { indian_moon: moon, chinese: [{ time_type: 'year', text: 'Rat year' }] } };

  it.each([
    { name: 'the period item of a kind with periods, markup made plain', kind: INDIAN_MOON, periods: true, period: 'TODAY', text: 'Moon today' },
    { name: 'nothing for a period without its item', kind: INDIAN_MOON, periods: true, period: 'MONTH', text: '' },
    { name: 'the first item of a kind without periods', kind: CHINESE, periods: false, period: 'TODAY', text: 'Rat year' },
    { name: 'nothing for a kind without items', kind: DRUID, periods: false, period: 'TODAY', text: '' },
  ])('$name', ({ kind, periods, period, text }) => {
    // A missing period gives an empty text and doesn't fall back to the first item.
    expect(overviewText(data, kind, periods, period)).toBe(text);
  });

  // The items are present here, so the empty result comes from the loading flag alone.
  it('is empty while loading', () => {
    expect(overviewText({ ...data, isLoading: true }, CHINESE, false, 'TODAY')).toBe('');
  });
});
