/*
 * Supplies the view tests with sign lists, a horoscope answer and a store that holds a profile.
 * `makeViewStore` fills the store through its real actions, and `answerFor` builds what the mocked
 * request returns.
 */
import { horoscopeActions } from '../../../store/horoscope/horoscope';
import { setProfileData, initialProfileData } from '../../../store/profile/profile';
import type { AllSigns, HoroscopeAnswer, HoroscopeItem } from '../../../store/horoscope/types';
import { createTestStore } from '../../../test-utils/store';

/**
 * Name, start and end, with the day before the month. Capricorn runs from 22:12 to 19:01, across
 * the turn of the year.
 */
const ZODIAC_DATES: [string, string, string][] = [
  ['aries', '21:03', '19:04'],
  ['taurus', '20:04', '20:05'],
  ['gemini', '21:05', '21:06'],
  ['cancer', '22:06', '22:07'],
  ['leo', '23:07', '22:08'],
  ['virgo', '23:08', '22:09'],
  ['libra', '23:09', '22:10'],
  ['scorpio', '23:10', '22:11'],
  ['sagittarius', '23:11', '21:12'],
  ['capricorn', '22:12', '19:01'],
  ['aquarius', '20:01', '18:02'],
  ['pisces', '19:02', '20:03'],
];

/** The sign lists as the store keeps them, zodiac and Chinese filled. */
export const ALL_SIGNS: AllSigns = {
  zodiac: ZODIAC_DATES.map(([name, start, end]) => ({ name, date: [{ start, end }] })),
  chinese: ['rat', 'ox', 'tiger'].map((name, i) => ({ name, date: [1924 + i, 1936 + i, 1948 + i] })),
};

/** The items of a sign: every period, love and career tagged, health only when asked. */
export function answerFor(kind: string, sign: string, { health = true } = {}): HoroscopeAnswer {
  // The text names both sign and period, such as `taurus week`, so a test can tell which item is
  // on screen. The percents include 0 and a negative value.
  const periods = ['today', 'tomorrow', 'week', 'month', 'year'];
  const horoscope: HoroscopeItem[] = periods.map((period) => ({
    time_type: period,
    text: `<p>${sign} ${period}</p>`,
    tags: [
      { tag_type_id: 'love', percents: 72, text: `${sign} love` },
      ...(health ? [{ tag_type_id: 'health', percents: 0, text: `${sign} health` }] : []),
      { tag_type_id: 'career', percents: -20, text: `${sign} career` },
    ],
  }));
  // The `<br>` separates two facts, which the Chinese card test counts as two lines.
  return { horoscope_info: { horoscope_type: kind, sign }, horoscope, facts: { text: 'Element: Earth<br>Lucky time: 12:30' } };
}

/** A signed-in Taurus with the sign lists loaded (unless told otherwise). */
export function makeViewStore({ signs = ALL_SIGNS, zodiac = 'taurus' }: { signs?: AllSigns | null; zodiac?: string | null } = {}) {
  // The same array goes to the store and back to the caller, who reads the action types from it.
  const timeline: string[] = [];
  const store = createTestStore({ timeline });
  // A null `zodiac` empties the whole sign list, the Chinese sign included, so the view has no
  // sign of the user to open on.
  store.dispatch(
    setProfileData({
      ...initialProfileData,
      name: 'Mira',
      signs: zodiac ? [{ type: 'zodiac', sign: zodiac }, { type: 'chinese', sign: 'ox' }] : [],
    } as typeof initialProfileData),
  );
  // Pass null to leave the lists out; undefined would bring back the default `ALL_SIGNS`.
  if (signs) store.dispatch(horoscopeActions.SET_ALL_SIGNS(signs));
  return { store, timeline };
}
