/*
 * Registers the jest cases for numerology, signs, biorhythm curves and biorhythm texts inside one
 * function, so a test file gets them by calling it. The clock is frozen before each case, because
 * ages and curves depend on the current day. One helper turns a day offset into a birth date,
 * another builds just enough root state for the selectors. Most expected values are written out,
 * so a changed formula, rounding rule or letter table shows up here.
 */
import dayjs from 'dayjs';

import { initialState as profileInitial } from '../../profile/profile';
import { getDestinyNumber, getLuckNumber, getNameCode, getNumberOfDay, getNumberOfYear, ageOn, selectAge, selectNumerology, sumDigits } from '../../profile/numerology';
import { selectIndianSignNextFromUser, selectZodiacSign } from '../../profile/selectors';
import type { RootState } from '../../rootReducer';
import { BIORHYTHM_TYPES, POINTS_COUNT } from '../constants';
import { chooseText, getChartsData, getFullBiorhythms, getSortedBiorhythms, type BiorhythmText } from '../model';

/**
 * The profile numbers and the biorhythm values, read on a fixed local day;
 * run in the default zone and in one far from UTC, where local midnight and
 * the UTC day differ.
 */
export function describeProfileNumbers(): void {
  // 17 December 2026, mid-morning local time.
  const NOW = new Date(2026, 11, 17, 10, 30);
  beforeEach(() => {
    // Ages and curves default to the current time, so Date must stand still; nextTick and
    // setImmediate stay real, so code waiting on them is not stalled.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // Counts from the frozen local day: localDay(-22) is 2026-11-25.
  const localDay = (offsetDays: number) => dayjs(NOW).startOf('day').add(offsetDays, 'day').format('YYYY-MM-DD');

  // The cast hides that just three branches exist; a selector reading another one would meet
  // undefined.
  const state = (profile: Record<string, unknown>, isFullProfile = true, allSigns: Record<string, unknown> = {}) =>
    ({
      profile: { profileData: { ...profileInitial.profileData, ...profile } },
      app: { isFullProfile },
      horoscope: { allSigns },
    }) as unknown as RootState;

  describe('numerology', () => {
    it('gives Anna of 1990-03-07 destiny 2, luck 5, and on 2026-12-17 day 4 and year 2', () => {
      // The digits of 1990-03-07 add up to 29, then 11, then 2 for destiny. Anna is 1551, which
      // sums to 12; with the destiny 2 that is 14, so luck is 5. The order of the entries is
      // checked too.
      expect(selectNumerology(state({ name: 'Anna', date: '1990-03-07' }))).toEqual([
        { name: 'NUMBER_OF_DAY', number: 4 },
        { name: 'DESTINY', number: 2 },
        { name: 'NUMBER_OF_YEAR', number: 2 },
        { name: 'LUCK', number: 5 },
      ]);
    });

    // A letter counts by its place in its alphabet, running 1 to 9 and starting over: N is 14th,
    // so 5. Hyphens, spaces, digits, Ё and ë add nothing.
    it.each([
      { name: 'Анна', code: '1551' },
      { name: 'anna', code: '1551' },
      { name: 'Jean-Luc 2', code: '15153' + '33' },
      { name: 'Ёлка Zoë', code: '321' + '86' },
      { name: '', code: '' },
      { name: null, code: '' },
    ])('letter values of $name', ({ name, code }) => {
      expect(getNameCode(name)).toBe(code);
    });

    it.each([
      ['A', '1'], ['I', '9'], ['J', '1'], ['R', '9'], ['S', '1'], ['Z', '8'],
      ['А', '1'], ['И', '9'], ['Й', '1'], ['С', '9'], ['Т', '1'], ['Ъ', '9'], ['Ы', '1'], ['Я', '5'], ['Ё', ''],
    ])('the letter %s counts %s', (letter, value) => {
      expect(getNameCode(letter)).toBe(value);
    });

    it('takes LUCK = DESTINY for a name without letters, and every letter of a long name', () => {
      expect(getLuckNumber('1990-03-07', '2024')).toBe(getDestinyNumber('1990-03-07'));
      // Forty digits are more than a number holds exactly, so they must be added one by one: 40 ×
      // 8 + 2 = 322.
      const forty = 'Z'.repeat(40);
      expect(getLuckNumber('1990-03-07', forty)).toBe(sumDigits(`${'8'.repeat(40)}2`));
    });

    it.each([
      { date: '1990-04-12', destiny: 8 },
      { date: '1999-12-31', destiny: 8 },
      { date: '2000-01-01', destiny: 4 },
    ])('the destiny number of $date is $destiny', ({ date, destiny }) => {
      expect(getDestinyNumber(date)).toBe(destiny);
    });

    // A day that does not exist, another field order and a month without its leading zero are
    // refused, not repaired. Luck then comes from the name alone.
    it.each(['', null, '1990-02-30', '12.04.1990', '1990-4-12'])('counts %p as no birth date', (date) => {
      expect([getNumberOfDay(date), getNumberOfYear(date), getDestinyNumber(date), ageOn(date)]).toEqual([0, 0, 0, -1]);
      expect(getLuckNumber(date, 'Anna')).toBe(sumDigits('1551'));
      expect(getChartsData(date, POINTS_COUNT).PHYSICAL.every((value) => value === 0)).toBe(true);
    });

    it('is null until the profile is full, and counts whole years of age', () => {
      expect(selectNumerology(state({ name: 'Anna', date: '1990-03-07' }, false))).toBeNull();
      expect(selectAge(state({ date: '1990-03-07' }))).toBe(36);
      // A birthday today already counts, one tomorrow does not, and −1 stands for a missing date.
      expect(selectAge(state({ date: '1990-12-17' }))).toBe(36);
      expect(selectAge(state({ date: '1990-12-18' }))).toBe(35);
      expect(selectAge(state({ date: '' }))).toBe(-1);
      // A 29 February birthday counts on 1 March in common years.
      expect(ageOn('2000-02-29', dayjs(new Date(2027, 1, 28, 12)))).toBe(26);
      expect(ageOn('2000-02-29', dayjs(new Date(2027, 2, 1, 0, 1)))).toBe(27);
    });
  });

  describe('signs', () => {
    const indian = Array.from({ length: 12 }, (_, index) => ({ name: `sign-${index + 1}` }));
    // The list wraps from the twelfth sign to the first, and a sign not in the list gives the
    // first as well.
    it.each([
      { own: 'sign-12', next: 'sign-1' },
      { own: 'sign-3', next: 'sign-4' },
      { own: 'unknown', next: 'sign-1' },
    ])('the Indian sun sign after $own is $next', ({ own, next }) => {
      expect(selectIndianSignNextFromUser(state({ signs: [{ type: 'indian_sun', sign: own }] }, true, { indian_sun: indian }))).toBe(next);
    });

    it('gives nothing without a list, and the zodiac sign in capitals', () => {
      expect(selectIndianSignNextFromUser(state({ signs: [{ type: 'indian_sun', sign: 'sign-1' }] }, true, {}))).toBeUndefined();
      expect(selectZodiacSign(state({ signs: [{ type: 'zodiac', sign: 'leo' }] }))).toBe('LEO');
      expect(selectZodiacSign(state({ signs: [{ type: 'chinese', sign: 'rat' }] }))).toBeUndefined();
    });
  });

  describe('curves', () => {
    const day = (date: string) => getFullBiorhythms(date, []);
    const values = (entry: ReturnType<typeof day>['TODAY']) => BIORHYTHM_TYPES.map((type) => entry[type].average);

    it('starts every cycle on the birth date itself', () => {
      const born = day(localDay(0));
      // The birth date is one step into the cycle, so PHYSICAL is 100 × sin(2π/23), rounded to 27.
      // For the day before, −1 % 23 + 1 is 0, and so is the value.
      expect(values(born.TODAY)).toEqual([27, 22, 19]);
      expect(values(born.YESTERDAY)).toEqual([0, 0, 0]);
      expect(values(born.TOMORROW)).toEqual([52, 43, 37]);
    });

    it('never gives minus zero, and peaks at 100', () => {
      // Day 23 of 23 gives a sine a hair below zero, which rounds to −0; Object.is tells that from
      // 0.
      expect(Object.is(day(localDay(-22)).TODAY.PHYSICAL.average, 0)).toBe(true);
      // Tomorrow is 28 days after birth: 28 % 23 + 1 = 6, and 100 × sin(12π/23) is about 99.8, so
      // the peak comes from rounding.
      expect(day(localDay(-27)).TOMORROW.PHYSICAL.average).toBe(100);
    });

    it('centres the 31-day curves on today, matching the day values', () => {
      const curves = getChartsData('1990-03-07', POINTS_COUNT);
      const days = day('1990-03-07');
      for (const type of BIORHYTHM_TYPES) {
        expect(curves[type]).toHaveLength(31);
        // With 31 points the offsets start at −15, so today is index 15; the day values come from
        // a separate 5-point curve with today at index 2.
        expect([curves[type][14], curves[type][15], curves[type][16]]).toEqual([days.YESTERDAY[type].average, days.TODAY[type].average, days.TOMORROW[type].average]);
      }
    });
  });

  describe('texts', () => {
    const texts = (category: string, count: number): BiorhythmText[] =>
      Array.from({ length: count }, (_, index) => ({ id: `${category}-${index}`, category, text: `t${index}` }));

    // The values lie on both sides of the band edges. With five texts −61 gives 39 × 5 / 200 =
    // 0.975, band 0, while −60 gives exactly 1. At 100 the formula counts one band fewer, or the
    // index would run past the list.
    it.each([
      { count: 5, values: [-100, -61, -60, -21, -20, 19, 20, 59, 60, 100], chosen: [0, 0, 1, 1, 2, 2, 3, 3, 4, 4] },
      { count: 3, values: [-100, -34, -33, 33, 34, 100], chosen: [0, 0, 1, 1, 2, 2] },
      { count: 1, values: [-100, 0, 100], chosen: [0, 0, 0] },
    ])('splits −100..100 into $count bands', ({ count, values: cases, chosen }) => {
      const list = texts('physical', count);
      // indexOf gives −1 for an undefined choice, so a missing text fails the case.
      expect(cases.map((value) => list.indexOf(chooseText(list, value)!))).toEqual(chosen);
    });

    it('groups categories in any letter case, never chooses a spiritual text, and leaves a cycle without texts bare', () => {
      // A single text spans the whole range, so the ids expected below hold whatever today's value
      // is.
      const list = [...texts(' Physical ', 1), ...texts('emotional', 1), ...texts('spiritual', 2)];
      expect(Object.keys(getSortedBiorhythms(list))).toEqual(['PHYSICAL', 'EMOTIONAL', 'SPIRITUAL']);
      const today = getFullBiorhythms('1990-03-07', list).TODAY;
      expect(today.PHYSICAL.categoryText?.id).toBe(' Physical -0');
      expect(today.EMOTIONAL.categoryText?.id).toBe('emotional-0');
      // The key itself must be absent; one holding undefined would fail too.
      expect(today.INTELLECTUAL).not.toHaveProperty('categoryText');
      expect(getFullBiorhythms('1990-03-07', []).TODAY.PHYSICAL).not.toHaveProperty('categoryText');
    });
  });
}
