import dayjs from 'dayjs';
import 'dayjs/locale/de';

import Localization from '../../localization';
import { getLocalizedSign, getZodiac, getZodiacDatesBySign } from '../signs';

const GERMAN_SIGNS = { ZODIAC: { ARIES: 'Widder', PISCES: 'Fische', CAPRICORN: 'Steinbock', SAGITTARIUS: 'Schütze', AQUARIUS: 'Wassermann' } };

describe.each([
  {
    lng: 'en',
    names: { Aries: 'Aries', Pisces: 'Pisces', Capricorn: 'Capricorn', Sagittarius: 'Sagittarius' },
    capricorn: '22 Dec - 19 Jan',
    sagittarius: '23 Nov - 21 Dec',
  },
  {
    lng: 'de',
    names: { Aries: 'Widder', Pisces: 'Fische', Capricorn: 'Steinbock', Sagittarius: 'Schütze' },
    capricorn: '22 Dez. - 19 Jan.',
    sagittarius: '23 Nov. - 21 Dez.',
  },
])('the zodiac sign helpers in $lng', ({ lng, names, capricorn, sagittarius }) => {
  beforeAll(async () => {
    Localization.addBuiltInTexts('de', { SINGS: GERMAN_SIGNS });
    await Localization.setLng(lng);
    dayjs.locale(lng);
  });
  afterAll(async () => {
    await Localization.setLng('en');
    dayjs.locale('en');
  });

  it.each([
    { month: 3, day: 20, sign: 'Pisces' },
    { month: 3, day: 21, sign: 'Aries' },
    { month: 12, day: 21, sign: 'Sagittarius' },
    { month: 12, day: 22, sign: 'Capricorn' },
    { month: 1, day: 19, sign: 'Capricorn' },
  ] as const)('getZodiac gives the sign of month $month, day $day in the language', ({ month, day, sign }) => {
    expect(getZodiac(month, day)).toBe(names[sign]);
  });

  it('getZodiac with its flag gives the English name whatever the language, the listed last day to the earlier sign', () => {
    expect(getZodiac(2, 18, true)).toBe('Aquarius');
    expect(getZodiac(2, 19, true)).toBe('Pisces');
    // A day past the month's end is not checked: it falls into the later sign.
    expect(getZodiac(2, 31, true)).toBe('Pisces');
  });

  it.each([
    { name: 'a month that is not a number', month: Number.NaN, day: 3 },
    { name: 'a day that is not a number', month: 4, day: Number.NaN },
    { name: 'a month out of range', month: 13, day: 3 },
  ])('getZodiac of $name finds no sign', ({ month, day }) => {
    expect(getZodiac(month, day, true)).toBeUndefined();
    expect(getZodiac(month, day)).toBe('');
  });

  it('getLocalizedSign reads any letter case and gives nothing for no sign', () => {
    expect(['aries', 'ARIES', 'Aries'].map(getLocalizedSign)).toEqual([names.Aries, names.Aries, names.Aries]);
    expect([getLocalizedSign(''), getLocalizedSign(null), getLocalizedSign(undefined)]).toEqual(['', '', '']);
  });

  it('getZodiacDatesBySign gives the span with the short month names of the language', () => {
    expect(getZodiacDatesBySign('capricorn')).toBe(capricorn);
    expect(getZodiacDatesBySign('SAGITTARIUS')).toBe(sagittarius);
    expect(getZodiacDatesBySign('Ophiuchus')).toBe('');
    expect(getZodiacDatesBySign(undefined)).toBe('');
  });
});

describe('the spans of all twelve signs', () => {
  it('join end to end over the year, each day in exactly one sign', () => {
    expect(getZodiacDatesBySign('aries')).toBe('21 Mar - 19 Apr');
    expect(getZodiacDatesBySign('leo')).toBe('23 Jul - 22 Aug');
    const days = Array.from({ length: 366 }, (_, i) => new Date(2000, 0, 1 + i));
    const changes = days.filter((d, i) => i > 0 && getZodiac(d.getMonth() + 1, d.getDate(), true) !== getZodiac(days[i - 1]!.getMonth() + 1, days[i - 1]!.getDate(), true));
    expect(changes).toHaveLength(12);
  });
});
