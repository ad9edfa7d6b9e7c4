import { PERIODS_IDS } from '../../utils/periods';
import { birthDay } from '../profile/numerology';
import { BIORHYTHM_TYPES, PERIODS_DAYS, type BiorhythmType } from './constants';

/** One text of the server's list: a prediction for a cycle, rated by its id. */
export interface BiorhythmText {
  id: string | number;
  category: string;
  text: string;
}

export type BiorhythmCurves = Record<BiorhythmType, number[]>;

export interface BiorhythmDayEntry {
  average: number;
  categoryText?: BiorhythmText;
}

export type BiorhythmDay = Record<BiorhythmType, BiorhythmDayEntry>;

export type BiorhythmDays = Record<'YESTERDAY' | 'TODAY' | 'TOMORROW', BiorhythmDay>;

const DAY_MS = 86_400_000;

/** 100 × sin, rounded with halves upward; minus zero and a missing birth date give 0. */
function cycleValue(days: number, period: number): number {
  const value = Math.round(100 * Math.sin(((2 * Math.PI) / period) * ((days % period) + 1)));
  return Number.isFinite(value) && value !== 0 ? value : 0;
}

/**
 * The curves of `count` days centred on today: for each cycle the value of
 * every day, oldest first. The birth date itself is day 1 of each cycle.
 */
export function getChartsData(date: string | null | undefined, count: number, now: number = Date.now()): BiorhythmCurves {
  const birth = birthDay(date);
  const days = birth ? Math.floor(Math.abs(birth.valueOf() - now) / DAY_MS) : NaN;
  const first = -Math.floor(count / 2);
  const curves = {} as BiorhythmCurves;
  for (const type of BIORHYTHM_TYPES) {
    const values: number[] = [];
    for (let offset = first; offset < first + count; offset += 1) {
      values.push(Number.isNaN(days) ? 0 : cycleValue(days + offset, PERIODS_DAYS[type]));
    }
    curves[type] = values;
  }
  return curves;
}

/** The texts by cycle: the category's words upper-cased and joined by single spaces, in reply order. */
export function getSortedBiorhythms(texts: readonly BiorhythmText[] | null | undefined): Record<string, BiorhythmText[]> {
  const groups: Record<string, BiorhythmText[]> = {};
  for (const text of texts ?? []) {
    const key = String(text.category ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .join(' ')
      .toUpperCase();
    (groups[key] ??= []).push(text);
  }
  return groups;
}

/** The text of a band: k texts split −100..100 into k equal bands, and 100 falls into the last. */
export function chooseText(list: readonly BiorhythmText[] | undefined, value: number): BiorhythmText | undefined {
  if (!list || list.length === 0) return undefined;
  const bands = value === 100 ? list.length - 1 : list.length;
  return list[Math.floor(((100 + value) * bands) / 200)];
}

const DAY_POSITIONS = { [PERIODS_IDS.YESTERDAY]: 1, [PERIODS_IDS.TODAY]: 2, [PERIODS_IDS.TOMORROW]: 3 } as const;

/** Yesterday's, today's and tomorrow's value of each cycle, with the text chosen for it. */
export function getFullBiorhythms(
  date: string | null | undefined,
  texts: readonly BiorhythmText[] | null | undefined,
  now: number = Date.now(),
): BiorhythmDays {
  const curves = getChartsData(date, 5, now);
  const groups = getSortedBiorhythms(texts);
  const days = {} as BiorhythmDays;
  for (const [period, position] of Object.entries(DAY_POSITIONS) as [keyof BiorhythmDays, number][]) {
    const day = {} as BiorhythmDay;
    for (const type of BIORHYTHM_TYPES) {
      const average = curves[type][position] ?? 0;
      const categoryText = chooseText(groups[type], average);
      day[type] = categoryText ? { average, categoryText } : { average };
    }
    days[period] = day;
  }
  return days;
}
