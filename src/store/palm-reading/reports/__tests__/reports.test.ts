/* eslint-disable @typescript-eslint/no-require-imports */
import { setAuthData } from '../../../auth/auth';
import { setCurrentRouteName } from '../../../navigation/navigation';
import { createTestStore } from '../../../../test-utils/store';
import { initialProfileData } from '../../../profile/profile';
import * as random from '../../../../utils/random';
import { initialState, type PalmReadingDailyState } from '../../palmReadingDaily';
import { fingersMessage, leftHandMessage, rightHandMessage } from '../messages';
import { sharesOf100 } from '../reportMath';
import {
  calcLanguageDistribution,
  fingersReport,
  leftHandReport,
  percentageToDescVariant,
  percentageToHealthDescVariant,
  rightHandReport,
  selectFingersData,
  selectLeftHandData,
  selectRightHandData,
} from '../selectors';

/**
 * These strings go into the seeds exactly as written, so changing one changes the figures drawn
 * for its step.
 */
const LEFT = '2026-05-01 10:20:30';
const RIGHT = '2026-05-03 08:00:00';
const FINGERS = '2026-05-04 19:45:00';
/**
 * Only the presence of `image` matters: the left-hand report tests it for truth and draws nothing
 * from its contents.
 */
const PHOTO = { image: { width: 1, height: 1, uri: 'file:///left.jpg' }, hand: 'LEFT_HAND' };
/**
 * The clock every test runs on. Ages, and the time that replaces a missing step date inside a
 * chat, both follow from it.
 */
const NOW = new Date('2026-06-15T12:00:00');

/**
 * Builds a store whose palm and profile slices are defaults with the given fields laid over them.
 * The other profile fields come from a throwaway store, so the slice stays complete although only
 * `profileData` is set here.
 */
function store(palm: Partial<PalmReadingDailyState> = {}, profile: Record<string, unknown> = {}, id = '42') {
  const s = createTestStore({
    preloaded: {
      palmReadingDaily: { ...initialState, ...palm },
      profile: { ...createTestStore().getState().profile, profileData: { ...initialProfileData, ...profile } },
    },
  });
  // The id is the first part of every account-bound seed, so the default '42' has to stay the same
  // wherever two stores are expected to agree.
  s.dispatch(setAuthData({ accessToken: 't', id }));
  return s;
}

/**
 * Steps that are not named stay null, which the selectors read as not completed.
 */
const done = (steps: Partial<Record<'LEFT_HAND' | 'RIGHT_HAND' | 'FINGERS', string>>) => ({
  completedSteps: { LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null, ...steps },
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `getRandomInRange` back; a mock left in place would feed fixed draws to the
  // tests that follow.
  jest.restoreAllMocks();
});

describe('the seeded palm reports', () => {
  it('give equal records and messages for the same id and dates, also after a restart', () => {
    const palm = { ...done({ LEFT_HAND: LEFT, RIGHT_HAND: RIGHT, FINGERS }), left: PHOTO };
    const first = store(palm).getState();
    const left = selectLeftHandData(first);
    const reports = [left, selectRightHandData(first), selectFingersData(first)];
    let again: unknown[] = [];
    // A fresh module registry gives selectors with nothing remembered, as after a restart. Equal
    // reports then prove that the seeds alone decide the figures, not a cached result.
    jest.isolateModules(() => {
      const fresh = require('../selectors') as typeof import('../selectors');
      const state = store(palm).getState();
      again = [fresh.selectLeftHandData(state), fresh.selectRightHandData(state), fresh.selectFingersData(state)];
    });
    // (The finger pictures are the fresh modules' own.)
    expect(JSON.stringify(again)).toBe(JSON.stringify(reports));
    // Two empty messages would also be equal, so each one must hold real text as well.
    expect(reports.every((report) => typeof report?.astrologersMessage === 'string' && report.astrologersMessage.length > 100)).toBe(true);
    // Another account, another report.
    expect(selectLeftHandData(store(palm, {}, '43').getState()).overview).not.toEqual(left.overview);
  });

  // Traced for largest 2, share 40: 20 of 100, 16 of the remaining 80, the fixed 40, then 5 (a
  // fifth of 24, rounded), and 19 left over. With largest 4 the loop never reaches that position,
  // so the last value is the remainder 41 whether the share is 40 or 50.
  it.each([
    ['largest 2, share 40', 2, 40, [20, 16, 40, 5, 19]],
    ['largest 4, share 40', 4, 40, [20, 16, 13, 10, 41]],
    ['largest 4, share 50', 4, 50, [20, 16, 13, 10, 41]],
  ])('share out the love languages: %s', (_name, largest, share, expected) => {
    // Answers by the end of the seed text, so the two draws can be fixed separately whatever base
    // comes before them.
    jest.spyOn(random, 'getRandomInRange').mockImplementation((min, max, seed) => {
      if (String(seed).endsWith('language_largest_index')) return largest;
      if (String(seed).endsWith('language_largest_percentage')) return share;
      return min;
    });
    expect(calcLanguageDistribution('42x')).toEqual(expected);
  });

  // The rows sit on the band edges. The two scales part at 81 to 84 (variant 3 against 2) and
  // again at 86 to 89 and from 91 up. A value above 100, a fraction or a missing figure falls to
  // '0'.
  it.each([
    [70, '0', '0'],
    [71, '1', '1'],
    [75, '1', '1'],
    [76, '2', '2'],
    [80, '2', '2'],
    [81, '3', '2'],
    [84, '3', '2'],
    [85, '3', '3'],
    [86, '4', '3'],
    [89, '4', '3'],
    [90, '4', '4'],
    [91, '5', '4'],
    [95, '5', '4'],
    [99, '5', '4'],
    [100, '5', '4'],
    [101, '0', '0'],
    [80.5, '0', '0'],
    [undefined, '0', '0'],
  ])('grade %s as text variant %s and health variant %s', (value, desc, health) => {
    expect(percentageToDescVariant(value)).toBe(desc);
    expect(percentageToHealthDescVariant(value)).toBe(health);
  });

  it('take the server results as the lines without a left photo, the rest still seeded', () => {
    const results = { love: 80, health: 70, wisdom: 90, career: 60 };
    const report = leftHandReport('42', LEFT, null, results);
    expect(report.overview).toMatchObject({ heartLine: 80, lifeLine: 70, headLine: 90, fateLine: 60 });
    // The last six characters are the variant key: 80 gives DESC_2, 90 gives DESC_4, and both 70
    // and 60 lie below the lowest band and give DESC_0.
    expect(report.overview.texts.map((text) => text.description.slice(-6))).toEqual(['DESC_2', 'DESC_0', 'DESC_4', 'DESC_0']);
    const withPhoto = leftHandReport('42', LEFT, PHOTO.image, results);
    // Love, health and career are drawn from the id and date alone, so adding a photo may change
    // the overview lines but none of these.
    expect(withPhoto.love).toEqual(report.love);
    expect(withPhoto.health).toEqual(report.health);
    expect(withPhoto.career).toEqual(report.career);
    expect(withPhoto.overview.heartLine).not.toBeUndefined();
  });

  it('leave a line without a figure out of the message', () => {
    const report = leftHandReport('42', LEFT, null, { love: 80 });
    // The entry stays in `texts` with an undefined percentage, keeping the four positions fixed;
    // only the message filters it out.
    expect(report.overview.texts.map((text) => text.percentage)).toEqual([80, undefined, undefined, undefined]);
    expect(report.astrologersMessage).toMatch(/^Overview: {2}Title: Heart Line, text: .*, percentage: 80; Love: /);
    expect(report.astrologersMessage).not.toMatch(/undefined|NaN/);
  });

  // With no birth date the age arrives as -1, and the clamp lifts the result to the lowest
  // marriage age, 20.
  it.each([
    ['a married user of 30', 30, 'MARRIED', (age: number) => age >= 25 && age <= 29],
    ['a single user of 18', 18, 'SINGLE', (age: number) => age >= 20],
    ['a user without a birth date', -1, 'SINGLE', (age: number) => age === 20],
  ])('place the marriage of %s', (_name, age, status, fits) => {
    // The shift is seeded by the date, so several dates are tried; a single one could land in the
    // range by luck.
    for (const date of ['2026-01-01 00:00:00', '2026-02-02 10:11:12', RIGHT, '2027-03-04 05:06:07']) {
      expect(fits(rightHandReport('42', date, age, status).marriage.age)).toBe(true);
    }
  });

  // The position is age / 20 - 1, never below 0: age -1 gives 0 and age 30 gives 0.5. The career
  // chart rounds up to a whole column, so age 45 goes from 1.25 to 2.
  it('put the chart positions by age', () => {
    const none = rightHandReport('42', RIGHT, -1, 'SINGLE');
    expect([none.marriage.chart.tooltipPositionX, none.career.tooltipPositionX]).toEqual([0, 0]);
    expect(rightHandReport('42', RIGHT, 30, 'SINGLE').marriage.chart.tooltipPositionX).toBe(0.5);
    const career = rightHandReport('42', RIGHT, 45, 'SINGLE').career;
    expect(career.tooltipPositionX).toBe(2);
    // The user's own column takes a fixed figure in place of its draw; the other three keep draws
    // from their own ranges.
    expect(career.percentages[2]).toBe(80);
    expect(career.percentages[0]).toBeGreaterThanOrEqual(30);
    expect(career.percentages[1]).toBeGreaterThanOrEqual(70);
    expect(career.percentages[3]).toBeLessThanOrEqual(50);
  });

  it('give every account the same health risks', () => {
    // Id, date, age and status all differ here, yet the lists match because each risk is seeded by
    // its own name only.
    expect(rightHandReport('42', RIGHT, 30, 'SINGLE').health.risks).toEqual(rightHandReport('7', '2025-01-01 00:00:00', 60, 'MARRIED').health.risks);
  });

  it('give a right-hand report without a left date only inside a chat', () => {
    const s = store(done({ RIGHT_HAND: RIGHT }));
    expect(selectRightHandData(s.getState())).toBeNull();
    s.dispatch(setCurrentRouteName('advisors-chat'));
    expect(selectRightHandData(s.getState())).not.toBeNull();
    expect(selectFingersData(s.getState())).toBeNull();
  });

  it('recompute only when their inputs change', () => {
    const s = store({ ...done({ LEFT_HAND: LEFT, RIGHT_HAND: RIGHT, FINGERS }), left: PHOTO }, { date: '1990-01-01' });
    // The spy lets the real function run and only counts its calls, so an unchanged count shows
    // that no report was drawn again.
    const draws = jest.spyOn(random, 'getRandomInRange');
    const first = [selectLeftHandData(s.getState()), selectRightHandData(s.getState()), selectFingersData(s.getState())];
    const counted = draws.mock.calls.length;
    // Moving to a route outside the chats leaves the in-chat flag false, so the right-hand inputs
    // are still equal.
    s.dispatch(setCurrentRouteName('today'));
    s.dispatch({ type: 'SOMETHING/ELSE' });
    const second = [selectLeftHandData(s.getState()), selectRightHandData(s.getState()), selectFingersData(s.getState())];
    expect(draws.mock.calls.length).toBe(counted);
    // Identity is checked, not equality, because components that compare by reference rely on
    // getting the same object back.
    second.forEach((report, i) => expect(report).toBe(first[i]));
    // Another birth date changes the age, which is an input of the right hand but not of the left.
    s.dispatch({ type: 'PROFILE/SET_PROFILE', payload: { ...initialProfileData, date: '1980-01-01' } });
    expect(selectRightHandData(s.getState())).not.toBe(first[1]);
    expect(selectLeftHandData(s.getState())).toBe(first[0]);
  });
});

describe('the advisor messages', () => {
  // Keys the catalogue does not hold come back as they are, so the layout shows plainly.
  const texts = [
    { title: 'T1', description: 'D1', color: '#000', percentage: 80 },
    { title: 'T2', description: 'D2', color: '#000', percentage: 70 },
  ];
  // Each label brings its own semicolon and the template adds one after the list, which is where
  // the ";;" comes from.
  const lists = { strengths: [{ id: 'LOGIC' as const, label: 'S1' }, { id: 'ETHICS' as const, label: 'S2' }], weaknesses: [{ id: 'LOGIC' as const, label: 'W1' }] };

  it('write the left hand with two blanks after "Overview:" and ";;" before "Weaknesses:"', () => {
    // The message reads only the trait descriptions, so an empty object is enough for `transits`.
    // The life title goes in as finished text, not as a key.
    const message = leftHandMessage({
      overview: { texts },
      love: { language: { chart: [], description: 'LANG', searchWords: '' }, children: { chart: [], description: 'KIDS', searchWords: '' } },
      health: { percentage: 80, lifeFromTo: { from: 81, to: 84 }, title: 'Life Expectancy: 81-84 years', description: 'HEALTH' },
      dominantTraits: { transits: {} as never, traitsDescriptions: [{ searchWords: '', description: 'TR1' }, { searchWords: '', description: 'TR2' }] },
      career: { careerLists: lists, description: 'CAREER', percentage: 80 },
    });
    // Compared as a whole string, since every blank and semicolon is part of the layout the
    // advisors' side reads.
    expect(message).toBe(
      'Overview:  Title: T1, text: D1, percentage: 80; Title: T2, text: D2, percentage: 70; ' +
        'Love: Children: KIDS; Language: LANG ' +
        'Life: Description: HEALTH; Life Expectancy: 81-84 years; ' +
        'Wisdom:  TR1; TR2; ' +
        'Career: CAREER; Strengths:  S1; S2;; Weaknesses:  W1;',
    );
  });

  it('write the right hand and the fingers as the advisors read them', () => {
    const lines = { heartLine: 80, lifeLine: 70, headLine: 90, fateLine: 60 };
    const diffs = { heartDiff: 1, lifeDiff: 2, headDiff: 3, fateDiff: 4 };
    const message = rightHandMessage({
      statistics: { lines, diffs },
      overview: { lines, diffs, texts: [{ description: 'R1', percentage: 80 }] },
      marriage: { age: 25, chart: { percentages: [], tooltipPositionX: 0 }, languageChart: [], description: 'Married at 25. Happily.' },
      health: { risks: [{ id: 'risk_stroke', percentage: 3, label: 'STROKE' }, { id: 'risk_cancer', percentage: 10, label: 'CANCER' }], description: 'H' },
      wisdom: { lists, description: 'WIS' },
      career: { percentages: [], tooltipPositionX: 0, description: 'CAR' },
    });
    // Unlike the left hand, the lists have one blank after their label, and the career text closes
    // the message with neither label nor semicolon.
    expect(message).toBe(
      'Overview: Text: R1, percentage: 80; Marriage: Married at 25. Happily. Health: Risk of: STROKE - 3; CANCER - 10; Description: H; ' +
        'Wisdom: WIS; Strengths: S1; S2;; Weaknesses: W1; CAR',
    );
    const fingers = fingersMessage({
      fingers: [{ id: 'THUMB', percentage: 91, title: 'Thumb', subtitle: 'Power', label: 'Perfect', description: 'Strong.', image: null as never, num: 1 }],
    });
    expect(fingers).toBe('Fingers: Thumb - Power: Percentage: 91 - Perfect; Description: Strong.;');
  });

  it('come out in English with the texts loaded', () => {
    const report = fingersReport('42', FINGERS);
    expect(report.astrologersMessage).toMatch(/^Fingers: Thumb - Power: Percentage: \d+ - (Perfect|Excellent|Good); Description: Your thumb/);
    // The English risk label ends in a colon itself, hence the colon right before the dash.
    expect(rightHandReport('42', RIGHT, 30, 'SINGLE').astrologersMessage).toContain('Risk of: Risk of respiratory disease: - ');
  });
});

describe('shares of 100', () => {
  // In the first row the values total 103. Rounded one by one they would give 3 + 43 + 44 + 10 + 2
  // = 102. Scaled to 100, their whole parts fall two short, and the two largest remainders (41.94
  // and 1.65) take those points.
  it.each([
    ['the children chances of the report that read 102 %', [3.4, 43.2, 44.4, 10.3, 1.7], [3, 42, 43, 10, 2]],
    ['shares already whole', [25, 25, 50], [25, 25, 50]],
    ['three equal thirds: the extra point to the first', [1, 1, 1], [34, 33, 33]],
    ['nothing at all', [0, 0], [0, 0]],
  ])('%s', (_name, values, expected) => {
    const shares = sharesOf100(values);
    expect(shares).toEqual(expected);
    // Values that are all zero give all-zero shares, so the sum of 100 holds only when something
    // is positive.
    if (values.some((value) => value > 0)) expect(shares.reduce((sum, share) => sum + share, 0)).toBe(100);
  });
});
