/*
 * Checks the plain functions behind the onboarding screens without rendering a component. Where a
 * result depends on the clock or on chance, the test passes in a fixed `now` or `random`, so the
 * expected values are exact. The date cases build their dates from local parts, matching helpers
 * that read a stored day as a local one. The loader helpers return translation keys next to plain
 * texts, and the assertions compare the keys, not translated words.
 */
import { birthDateBounds, dateFromProfile, dateToProfile, isValidBirthDate, timeToProfile } from '../birthDate';
import { isHiddenSkipTap } from '../hiddenSkip';
import { RETROGRADE_PLANETS } from '../../../store/retrograde/retrograde';
import { buildLoaderRows, qualityKey, retrogradeNames, signCards } from '../loaderRows';
import { categoriesFromGoal } from '../StealthCategories';

/**
 * The sign is capitalized here, while the expected text key has ARIES and the icon has aries, so
 * the helpers must convert the case both ways.
 */
const ARIES = {
  type: 'zodiac',
  sign: 'Aries',
  element: { code: 'fire' },
  ruling_planet: { code: 'mars' },
  polarity: { code: 'masculine' },
  modality: { code: 'cardinal' },
};

describe('the hidden skip of the welcome emblem', () => {
  it('fires on the 11th tap and every 10th after it', () => {
    // Feeds in the tap counts 1 to 45. The tenth tap does nothing; the first hit is 11.
    const fired = Array.from({ length: 45 }, (_, i) => i + 1).filter(isHiddenSkipTap);
    expect(fired).toEqual([11, 21, 31, 41]);
  });
});

describe('birth dates', () => {
  // Months count from zero, so 5 is June and this is the morning of 15 June 2024.
  const now = new Date(2024, 5, 15, 9, 30);

  it.each([
    { date: new Date(1899, 11, 31), valid: false },
    { date: new Date(1900, 0, 1), valid: true },
    { date: new Date(2024, 5, 15, 23, 0), valid: true },
    { date: new Date(2024, 5, 16), valid: false },
  ])('$date may stand: $valid', ({ date, valid }) => {
    // The hour of `now` does not limit the day: 23:00 on 15 June is later than 9:30 but still
    // valid, because the upper bound is the last millisecond of that day. Midnight of 16 June is
    // one millisecond too late.
    expect(isValidBirthDate(date, now)).toBe(valid);
  });

  it('bounds the picker from 1900 to the end of today', () => {
    const { min, max } = birthDateBounds(now);
    expect(dateToProfile(min)).toBe('1900-01-01');
    expect(dateToProfile(max)).toBe('2024-06-15');
  });

  it.each([
    { stored: '1990-04-12', shown: '1990-04-12' },
    { stored: '', shown: undefined },
    { stored: '12.04.1990', shown: undefined },
  ])('reads the stored date "$stored" as a local day', ({ stored, shown }) => {
    const date = dateFromProfile(stored);
    // An unreadable date comes back as undefined, and `&&` passes that on without calling
    // `dateToProfile`.
    expect(date && dateToProfile(date)).toBe(shown);
  });

  it('writes a picked time as "HH:mm"', () => {
    expect(timeToProfile(new Date(2000, 0, 1, 7, 5))).toBe('07:05');
  });
});

describe('the processing table', () => {
  // A random source fixed at 0 gives the low end of each range: -100 %, 70 %, and the first sign,
  // Aries, for both matches.
  const fixed = () => 0;

  it('builds its rows in order, values as keys or plain texts', () => {
    const rows = buildLoaderRows({
      name: 'Ann',
      date: '1990-04-12',
      signs: [ARIES, { type: 'chinese', sign: 'horse' }],
      isFullProfile: true,
      retrogradePlanets: ['Mercury', 'Venus'],
      random: fixed,
    });
    // Comparing the whole array fixes the order of the rows as well as their contents. The digits
    // of 1990-04-12 add up to 26, and 2 + 6 is the 8 expected as destiny number.
    expect(rows).toEqual([
      { label: 'ONBOARDING.LOADER.NAME', value: 'Ann' },
      { label: 'ONBOARDING.LOADER.DESTINY_NUMBER', value: '8' },
      { label: 'ONBOARDING.LOADER.SIGN', value: 'SINGS.ZODIAC.ARIES' },
      { label: 'ONBOARDING.LOADER.BIRTH', value: '1990-04-12' },
      { label: 'ONBOARDING.LOADER.QUALITY.TITLE', value: 'ONBOARDING.LOADER.QUALITY.CARDINAL' },
      { label: 'ONBOARDING.LOADER.PLANET_RETROGRADE', value: 'Mercury' },
      { label: 'ONBOARDING.LOADER.INFLUENCE.TITLE', value: 'ONBOARDING.LOADER.INFLUENCE.TEXT' },
      { label: 'ONBOARDING.LOADER.CHINESE_SIGN', value: 'SINGS.CHINESE.HORSE' },
      { label: 'ONBOARDING.LOADER.PHYSICAL', value: '-100 %' },
      { label: 'ONBOARDING.LOADER.EMOTIONAL', value: '-100 %' },
      { label: 'ONBOARDING.LOADER.INTELLECTUAL', value: '-100 %' },
      { label: 'ONBOARDING.LOADER.WORST_MATCH', value: 'SINGS.ZODIAC.ARIES' },
      { label: 'ONBOARDING.LOADER.BEST_MATCH', value: 'SINGS.ZODIAC.ARIES' },
      { label: 'ONBOARDING.LOADER.LOVE', value: '70 %' },
      { label: 'ONBOARDING.LOADER.HEALTH', value: '70 %' },
      { label: 'ONBOARDING.LOADER.CAREER', value: '70 %' },
      { label: 'ONBOARDING.LOADER.FRIENDSHIP', value: '70 %' },
    ]);
  });

  it('keeps its random values within their ranges', () => {
    const rows = buildLoaderRows({
      name: '',
      date: '',
      signs: [],
      isFullProfile: false,
      retrogradePlanets: [],
      // Just below 1, the limit that a random source never reaches. It gives the upper ends, 100 %
      // and the last sign, and would expose a range that runs one too far.
      random: () => 0.999999,
    });
    // A missing row and a row without a value both read as undefined here.
    const value = (label: string) => rows.find((r) => r.label === `ONBOARDING.LOADER.${label}`)?.value;
    expect(value('PHYSICAL')).toBe('100 %');
    expect(value('FRIENDSHIP')).toBe('100 %');
    expect(value('BEST_MATCH')).toBe('SINGS.ZODIAC.PISCES');
    expect(value('PLANET_RETROGRADE')).toBe('ONBOARDING.LOADER.NO_PLANETS');
    // Without a full profile there is no destiny number; without signs no sign rows.
    expect(value('DESTINY_NUMBER')).toBeUndefined();
    expect(value('SIGN')).toBeUndefined();
    expect(value('QUALITY.TITLE')).toBeUndefined();
  });

  it.each([
    { sign: 'aries', key: 'CARDINAL' },
    { sign: 'LEO', key: 'FIXED' },
    { sign: 'pisces', key: 'MUTABLE' },
  ])('$sign is $key', ({ sign, key }) => {
    expect(qualityKey(sign)).toBe(`ONBOARDING.LOADER.QUALITY.${key}`);
  });

  it('names retrograde planets in the language, else in English', () => {
    // The four records have a German name, an English one only, an empty name table, and no record
    // at all. The last two are dropped, and "de-AT" finds the entry under "de".
    const planets = [{ name: { en: 'Mercury', de: 'Merkur' } }, { name: { en: 'Mars' } }, { name: {} }, null];
    expect(retrogradeNames(planets, 'de-AT')).toEqual(['Merkur', 'Mars']);
    expect(retrogradeNames(undefined, 'de')).toEqual([]);
  });

  it('names the planets of the built-in table as the app names its planets, in any language', () => {
    // Looked up in the real table, so the records carry whatever else the table keeps beside the
    // id.
    const uranus = RETROGRADE_PLANETS.find((planet) => planet.id === 'uranus');
    const mercury = RETROGRADE_PLANETS.find((planet) => planet.id === 'mercury');
    expect(retrogradeNames([uranus, mercury], 'ar')).toEqual(['SINGS.PLANETS.URANUS', 'SINGS.PLANETS.MERCURY']);
    expect(retrogradeNames([uranus], 'en')).toEqual(['SINGS.PLANETS.URANUS']);
    // A planet the app has no name of keeps the record's own.
    expect(retrogradeNames([{ id: 'chiron', name: { en: 'Chiron' } }], 'ar')).toEqual(['Chiron']);
  });

  it('labels the sign cards from the zodiac record in any letter case', () => {
    expect(signCards([ARIES]).map((c) => [c.icon, c.value])).toEqual([
      ['sign-aries', 'SINGS.ZODIAC.ARIES'],
      ['element-fire', 'SINGS.ELEMENTS.FIRE'],
      ['polarity-masculine', 'SINGS.POLARITIES.MASCULINE'],
      ['planet-mars', 'SINGS.PLANETS.MARS'],
    ]);
    // Without signs there are still four cards; only the first has an icon, a placeholder.
    expect(signCards([]).map((c) => [c.icon, c.value])).toEqual([
      ['sign-empty', undefined],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

describe('the advisor categories kept as the goal', () => {
  it.each([
    { goal: '', chosen: ['cooking', 'astrology'] },
    { goal: 'math,any', chosen: ['math', 'any'] },
    { goal: 'unknown', chosen: ['cooking', 'astrology'] },
  ])('"$goal" gives $chosen', ({ goal, chosen }) => {
    // An empty goal and one of unknown ids give the same two defaults, while known ids keep their
    // stored order.
    expect(categoriesFromGoal(goal)).toEqual(chosen);
  });
});
