/*
 * Turns the stored palm scan steps into the three reports shown to the user. Memoized selectors at
 * the end gather the account id, step dates and a few profile, photo and route facts, then call
 * plain builder functions that can also be called directly. A builder joins id and date into one
 * base text and adds a seed name for each figure, so the order of the draws does not matter. Most
 * texts leave as translation keys, but the life title and the marriage sentence are translated on
 * the spot. The advisor message comes last because it is written from the assembled report.
 */
import dayjs from 'dayjs';

import '../../../localization/palmReadingTexts';
import { getTextsVersion } from '../../../localization/Localization';
import { t2 } from '../../../localization';
import { CHAT_ROUTES } from '../../../navigation/routes';
import { COLORS } from '../../../theme/colors';
import { LONG_PATTERN } from '../../../utils/datePatterns';
import { getRandomInRange } from '../../../utils/random';
import { createAppSelector } from '../../astrologers/selectorKit';
import { selectAge } from '../../profile/numerology';
import type { RootState } from '../../rootReducer';
import {
  EARNINGS_PERCENTAGE_FIRST,
  EARNINGS_PERCENTAGE_NEXT,
  EARNINGS_PERCENTAGES,
  FINGER_IMAGES,
  FINGERS,
  LIFE_FROM_TO_MAP,
  MARRIAGE_AGE_DIFF,
  MARRIAGE_PERCENTAGES,
  MAX_MARRIAGE_AGE,
  MIN_MARRIAGE_AGE,
  RIGHT_HAND_DIFF,
  RISK_PERCENTAGES,
  SEEDS,
  TRAITS_ARRAY,
  type Trait,
} from '../constants';
import type { PalmOverviewResults, StepTimes } from '../palmReadingDaily';
import { fingersMessage, leftHandMessage, rightHandMessage } from './messages';
import {
  calcDominantTraits,
  calcLanguageDistribution,
  firstLargestIndex,
  getRandomPercentage,
  LOVE_LANGUAGES,
  percentageToDescVariant,
  percentageToHealthDescVariant,
  roundedDraw,
  sharesOf100,
} from './reportMath';
import type { FingersReportData, LeftHandReportData, PalmLines, RightHandReportData, TraitLists } from './types';

export {
  calcDominantTraits,
  calcLanguageDistribution,
  getRandomPercentage,
  LOVE_LANGUAGE_COLORS,
  percentageToDescVariant,
  percentageToHealthDescVariant,
} from './reportMath';

/*
 * The three palm reports, drawn from generators seeded by the account id, the
 * step's completion time and a name per figure, so a report reads the same
 * until its step is stamped again. Each selector recomputes only when one of
 * its inputs changes; the texts' version is one of them, so the translated
 * messages follow a change of language.
 */

const P = 'PALM_READING_DAILY';
/**
 * Heart, life, head, fate is the order shared by this list, the colours, both seed lists and
 * `lineValues`. They are joined by index, so a change of order must be made in all of them.
 */
const LINES = ['HEART', 'LIFE', 'HEAD', 'FATE'] as const;
const LINE_COLORS = [COLORS.FADED_ORANGE, COLORS.AQUA, COLORS.LIGHT_MUSTARD, COLORS.LILAC];
const LINE_SEEDS = [SEEDS.HEART, SEEDS.LIFE, SEEDS.HEAD, SEEDS.FATE];
const DIFF_SEEDS = [SEEDS.HEART_DIFF, SEEDS.LIFE_DIFF, SEEDS.HEAD_DIFF, SEEDS.FATE_DIFF];
/**
 * Each row is minimum, maximum and seed, and its position is also the number in the text key. The
 * draws can total anywhere from about 89 to 111, which is why they are turned into shares before
 * use.
 */
const CHILDREN_DRAWS = [
  [3, 5, SEEDS.CHILDREN_0],
  [34, 45, SEEDS.CHILDREN_1],
  [41, 46, SEEDS.CHILDREN_2],
  [10, 12, SEEDS.CHILDREN_3],
  [1, 3, SEEDS.CHILDREN_X],
] as const;
/**
 * Each name serves as seed, as key of its upper limit and, in capitals, as the end of its label
 * key. The order here is the order in the message.
 */
const RISKS = [
  SEEDS.RISK_RESPIRATORY_DISEASE,
  SEEDS.RISK_ACCIDENT,
  SEEDS.RISK_HEART_DISEASE,
  SEEDS.RISK_CANCER,
  SEEDS.RISK_ALZHEIMER,
  SEEDS.RISK_STROKE,
] as const;
const MARRIAGES = [SEEDS.MARRIAGE_20, SEEDS.MARRIAGE_40, SEEDS.MARRIAGE_60, SEEDS.MARRIAGE_80];
/**
 * Each seed also looks up its own range, and its index is the chart column compared with the
 * user's age column.
 */
const EARNINGS = [SEEDS.EARNINGS_20, SEEDS.EARNINGS_40, SEEDS.EARNINGS_60, SEEDS.EARNINGS_80];

const now = () => dayjs().format(LONG_PATTERN);
/**
 * The result follows the order of `TRAITS_ARRAY`, not of the record's keys, so texts and lists
 * show the traits in one fixed order.
 */
const trueTraits = (traits: Record<Trait, boolean>) => TRAITS_ARRAY.filter((trait) => traits[trait]);

/**
 * Both lists name the same traits, each with a strong and a weak side. The right hand uses these
 * left-hand texts too.
 */
function traitLists(traits: readonly Trait[]): TraitLists {
  return {
    strengths: traits.map((id) => ({ id, label: `${P}.CAREER.LEFT_HAND.TRAITS.${id}.STRENGTH` })),
    weaknesses: traits.map((id) => ({ id, label: `${P}.CAREER.LEFT_HAND.TRAITS.${id}.WEAKNESS` })),
  };
}

/** The `other` form of a plural entry filled with its values; the entry itself when it has no forms. */
function otherForm(key: string, values: Record<string, unknown>): string {
  // The lookup may return an object of plural forms instead of a string. An object without a
  // string `other` yields an empty string, so no object can end up in the title.
  const entry = t2<unknown>(key, values);
  const other = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).other : entry;
  return typeof other === 'string' ? other : '';
}

const selectPalm = (state: RootState) => state.palmReadingDaily;
const selectCompletedSteps = (state: RootState): StepTimes => selectPalm(state).completedSteps;
const selectAccountId = (state: RootState) => state.auth.id;
const selectServerResults = (state: RootState) => selectPalm(state).data?.leftHandOverviewResults ?? null;
const selectLeftImage = (state: RootState) => selectPalm(state).left?.image ?? null;
const selectRelationship = (state: RootState) => state.profile.profileData.relationship;
/**
 * Reduced to true or false, so moving between two routes outside the chats does not count as a
 * changed input.
 */
const selectInChat = (state: RootState) => CHAT_ROUTES.includes(state.navigation.currentRoute);
/**
 * The version is kept outside the store, so the state is ignored and a new language is noticed the
 * next time a selector runs.
 */
const selectTextsVersion = () => getTextsVersion();

/**
 * Maps love to heart, health to life, wisdom to head and career to fate. A figure that is missing
 * or not a finite number leaves its key out altogether, so the overview has no such line.
 */
function serverLines(results: PalmOverviewResults | null): Partial<PalmLines> {
  const pick = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
  const lines: Partial<PalmLines> = {};
  const heartLine = pick(results?.love);
  const lifeLine = pick(results?.health);
  const headLine = pick(results?.wisdom);
  const fateLine = pick(results?.career);
  if (heartLine !== undefined) lines.heartLine = heartLine;
  if (lifeLine !== undefined) lines.lifeLine = lifeLine;
  if (headLine !== undefined) lines.headLine = headLine;
  if (fateLine !== undefined) lines.fateLine = fateLine;
  return lines;
}

const lineValues = (lines: Partial<PalmLines>) => [lines.heartLine, lines.lifeLine, lines.headLine, lines.fateLine];

/** The left-hand report; always present (until the step is done it is drawn anew at each recomputation). */
export function leftHandReport(
  accountId: string,
  date: string | null,
  image: unknown,
  results: PalmOverviewResults | null,
): LeftHandReportData {
  // Worked out once, so that a report without a date still draws all its figures from a single
  // moment.
  const base = `${accountId}${date ?? now()}`;
  // A photo decides the source for all four lines at once: with one, server results are ignored;
  // without one, nothing is drawn to fill a gap.
  const lines: Partial<PalmLines> = image
    ? {
        heartLine: getRandomPercentage(base + SEEDS.HEART),
        lifeLine: getRandomPercentage(base + SEEDS.LIFE),
        headLine: getRandomPercentage(base + SEEDS.HEAD),
        fateLine: getRandomPercentage(base + SEEDS.FATE),
      }
    : serverLines(results);
  // All four entries are kept even without a figure, so titles and colours stay aligned; such an
  // entry gets variant 0.
  const texts = lineValues(lines).map((percentage, i) => ({
    title: `${P}.OVERVIEW.LEFT_HAND.${LINES[i]}_LINE.TITLE`,
    description: `${P}.OVERVIEW.LEFT_HAND.${LINES[i]}_LINE.DESC_${percentageToDescVariant(percentage)}`,
    color: LINE_COLORS[i]!,
    percentage,
  }));

  const languageChart = calcLanguageDistribution(base);
  // The seeded position wins even in its closest case: a share of 35 at position 0 gives 35, 13,
  // 10, 8 and 34. When the last position is chosen, its remainder of 41 wins.
  const language = LOVE_LANGUAGES[firstLargestIndex(languageChart)];
  // The five chances are shown side by side as shares: drawn in their ranges, then made to add up to 100.
  const childrenChart = sharesOf100(CHILDREN_DRAWS.map(([min, max, seed]) => getRandomInRange(min, max, base + seed)));
  // Taken from the rounded shares, so the text agrees with the chart. Given the ranges only
  // positions 1 and 2 can lead, and a tie goes to 1.
  const children = firstLargestIndex(childrenChart);

  // Same seed as the life line, so with a photo the two figures match. Without a photo the line
  // comes from the server while this one is still drawn.
  const lifePercentage = getRandomPercentage(base + SEEDS.LIFE);
  const healthVariant = percentageToHealthDescVariant(lifePercentage);
  // The map must hold an entry for each variant from '0' to '4', since draws of 65 to 95 can reach
  // them all.
  const lifeFromTo = LIFE_FROM_TO_MAP[healthVariant]!;
  const lifeTitle =
    t2(`${P}.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.LABEL`) +
    otherForm(`${P}.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE`, { ...lifeFromTo, count: lifeFromTo.to });

  const transits = calcDominantTraits(base);
  // One set of three traits feeds both the wisdom texts and the career lists, which keeps the two
  // sections in agreement.
  const traits = trueTraits(transits);
  const careerPercentage = getRandomPercentage(base + SEEDS.FATE);

  const report: Omit<LeftHandReportData, 'astrologersMessage'> = {
    overview: { ...lines, texts },
    love: {
      language: {
        chart: languageChart,
        description: `${P}.LOVE.LANGUAGE.${language}.DESC`,
        searchWords: `${P}.LOVE.LANGUAGE.${language}.TITLE`,
      },
      children: {
        chart: childrenChart,
        description: `${P}.LOVE.CHILDREN.${children}.DESC`,
        searchWords: `${P}.LOVE.CHILDREN.${children}.HIGHLIGHTED_WORDS`,
      },
    },
    health: {
      percentage: lifePercentage,
      lifeFromTo,
      title: lifeTitle,
      description: `${P}.HEALTH.LEFT_HAND.DESC_${healthVariant}`,
    },
    dominantTraits: {
      transits,
      traitsDescriptions: traits.map((trait) => ({
        searchWords: `${P}.WISDOM.LEFT_HAND.TRAITS.${trait}.HIGHLIGHTED_WORDS`,
        description: `${P}.WISDOM.LEFT_HAND.TRAITS.${trait}.DESC`,
      })),
    },
    career: {
      careerLists: traitLists(traits),
      description: `${P}.CAREER.LEFT_HAND.DESC_${percentageToDescVariant(careerPercentage)}`,
      percentage: careerPercentage,
    },
  };
  return { ...report, astrologersMessage: leftHandMessage(report) };
}

/** The right-hand report of a right-hand date seeded with `base`. */
export function rightHandReport(accountId: string, rightDate: string, age: number, relationship: unknown): RightHandReportData {
  const base = `${accountId}${rightDate}`;
  const [heartDiff, lifeDiff, headDiff, fateDiff] = DIFF_SEEDS.map((seed) =>
    roundedDraw(RIGHT_HAND_DIFF.MIN, RIGHT_HAND_DIFF.MAX, base + seed),
  ) as [number, number, number, number];
  const diffValues = [heartDiff, lifeDiff, headDiff, fateDiff];
  // The cap keeps a line inside the text bands, because anything above 100 would get variant 0,
  // the least favourable. A draw of 95 with a difference of 5 becomes 99, while the difference is
  // still reported as 5.
  const [heartLine, lifeLine, headLine, fateLine] = LINE_SEEDS.map((seed, i) =>
    Math.min(99, getRandomPercentage(base + seed) + diffValues[i]!),
  ) as [number, number, number, number];
  const lines: PalmLines = { heartLine, lifeLine, headLine, fateLine };
  const diffs = { heartDiff, lifeDiff, headDiff, fateDiff };
  const texts = lineValues(lines).map((percentage, i) => ({
    description: `${P}.OVERVIEW.RIGHT_HAND.${LINES[i]}_LINE.DESC_${percentageToDescVariant(percentage)}`,
    percentage,
  }));

  // A status that is not a string or has no entry leaves both bounds at 0.
  const bounds = typeof relationship === 'string' ? MARRIAGE_AGE_DIFF[relationship] : undefined;
  const shift = Math.round(getRandomInRange(bounds?.MIN ?? 0, bounds?.MAX ?? 0, base + SEEDS.MARRIAGE_AGE));
  // Clamping comes after the shift, so the result stays within the limits even for age -1, which
  // stands for no birth date.
  const marriageAge = Math.min(MAX_MARRIAGE_AGE, Math.max(MIN_MARRIAGE_AGE, age + shift));
  // One column per twenty years: 20 gives 0, 30 gives 0.5 and 45 gives 1.25. Younger or unknown
  // ages stay at 0.
  const position = Math.max(0, age / 20 - 1);
  // The ending is graded by the heart line, the love line of the right hand.
  const marriageDescription = `${t2(`${P}.LOVE.MARRIAGE_AGE.DESC_START`, { age: marriageAge })} ${t2(
    `${P}.LOVE.MARRIAGE_AGE.DESC_END.${percentageToDescVariant(heartLine)}`,
  )}`;

  const column = Math.ceil(position);
  // The user's column gets the fixed figure, except at the index `EARNINGS_PERCENTAGE_FIRST`,
  // which keeps its draw even when it is the user's own.
  const earnings = EARNINGS.map((seed, i) =>
    i !== EARNINGS_PERCENTAGE_FIRST && i === column
      ? EARNINGS_PERCENTAGE_NEXT
      : roundedDraw(EARNINGS_PERCENTAGES[seed]!.MIN, EARNINGS_PERCENTAGES[seed]!.MAX, base + seed),
  );

  // `statistics` and `overview` hold the same `lines` and `diffs` objects, so changing one in
  // place would change the other.
  const report: Omit<RightHandReportData, 'astrologersMessage'> = {
    statistics: { lines, diffs },
    overview: { lines, diffs, texts },
    marriage: {
      age: marriageAge,
      chart: {
        percentages: MARRIAGES.map((seed) => roundedDraw(MARRIAGE_PERCENTAGES[seed]!.MIN, MARRIAGE_PERCENTAGES[seed]!.MAX, base + seed)),
        tooltipPositionX: position,
      },
      languageChart: calcLanguageDistribution(base),
      description: marriageDescription,
    },
    health: {
      // Seeded by the risk alone: every user and every scan gets the same figures.
      risks: RISKS.map((id) => ({
        id,
        percentage: roundedDraw(0, RISK_PERCENTAGES[id], id),
        label: `${P}.HEALTH.RIGHT_HAND.RISKS.${id.toUpperCase()}`,
      })),
      description: `${P}.HEALTH.RIGHT_HAND.DESC_${percentageToHealthDescVariant(lifeLine)}`,
    },
    wisdom: {
      lists: traitLists(trueTraits(calcDominantTraits(base))),
      description: `${P}.WISDOM.RIGHT_HAND.DESC_${percentageToDescVariant(headLine)}`,
    },
    career: { percentages: earnings, tooltipPositionX: column, description: `${P}.CAREER.RIGHT_HAND.DESC_1` },
  };
  return { ...report, astrologersMessage: rightHandMessage(report) };
}

/**
 * Tested from the top down: 90 is PERFECT, 80 to 89 EXCELLENT, and anything lower GOOD.
 */
const grade = (percentage: number) => (percentage >= 90 ? 'PERFECT' : percentage >= 80 ? 'EXCELLENT' : 'GOOD');

export function fingersReport(accountId: string, date: string): FingersReportData {
  const base = `${accountId}${date}`;
  // The order of `FINGERS` sets both the order on screen and `num`, which counts from 1.
  const fingers = Object.values(FINGERS).map((id, i) => {
    const percentage = roundedDraw(60, 100, base + id);
    return {
      id,
      percentage,
      title: `${P}.FINGERS.${id}.TITLE`,
      subtitle: `${P}.FINGERS.${id}.SUBTITLE`,
      label: `${P}.FINGERS.PROGRESS_LABEL.${grade(percentage)}`,
      description: `${P}.FINGERS.${id}.DESC`,
      image: FINGER_IMAGES[id],
      num: i + 1,
    };
  });
  return { fingers, astrologersMessage: fingersMessage({ fingers }) };
}

/**
 * The texts' version is listed as an input but not passed on: its change alone forces the title
 * and message to be built again. A missing account id becomes empty text, so the base is then just
 * the date.
 */
export const selectLeftHandData = createAppSelector(
  [selectServerResults, selectCompletedSteps, selectAccountId, selectLeftImage, selectTextsVersion],
  (results, steps, accountId, image): LeftHandReportData => leftHandReport(String(accountId ?? ''), steps.LEFT_HAND, image, results),
);

export const selectRightHandData = createAppSelector(
  [selectCompletedSteps, selectAccountId, selectAge, selectRelationship, selectInChat, selectTextsVersion],
  (steps, accountId, age, relationship, inChat): RightHandReportData | null => {
    const right = steps.RIGHT_HAND ?? (inChat ? now() : null);
    // The left date only decides whether there is a report at all; no right-hand figure is drawn
    // from it.
    const left = steps.LEFT_HAND ?? (inChat ? now() : null);
    if (!right || !left) return null;
    return rightHandReport(String(accountId ?? ''), right, age, relationship);
  },
);

/**
 * An undone step gives null even inside a chat, so no fingers report is ever built on the current
 * time.
 */
export const selectFingersData = createAppSelector(
  [selectCompletedSteps, selectAccountId, selectTextsVersion],
  (steps, accountId): FingersReportData | null => (steps.FINGERS ? fingersReport(String(accountId ?? ''), steps.FINGERS) : null),
);
