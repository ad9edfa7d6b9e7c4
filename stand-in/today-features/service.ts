import seedrandom from 'seedrandom';

import { SIGNS } from '../birth-chart/sky';
import { signsOf } from '../profileRecord';

/** The zodiac in its order from Aries; a sign's index gives its element (i % 4) and modality (i % 3). */
export const ZODIAC_ORDER = SIGNS;

export const SPHERES = ['love', 'career', 'friendship', 'sex'] as const;
export type Sphere = (typeof SPHERES)[number];

/** The parts of the answer the control route can leave out. */
export const LEAVE_OUT = ['today_features', 'today_matches', 'number'] as const;
export type LeaveOut = (typeof LEAVE_OUT)[number];

export interface TodayFeaturesControl {
  leaveOut: LeaveOut[];
  /** Send `today_matches` as an empty object. */
  emptyMatches: boolean;
}

export const createTodayFeaturesControl = (): TodayFeaturesControl => ({ leaveOut: [], emptyMatches: false });

/** Reads the body of the control route; a text names what is wrong with it. */
export function parseControl(body: unknown): TodayFeaturesControl | string {
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const leaveOut = input.leaveOut ?? [];
  if (!Array.isArray(leaveOut) || !leaveOut.every((part) => (LEAVE_OUT as readonly unknown[]).includes(part))) {
    return `leaveOut must list some of ${LEAVE_OUT.join(', ')}`;
  }
  if (input.emptyMatches !== undefined && typeof input.emptyMatches !== 'boolean') return 'emptyMatches must be a boolean';
  return { leaveOut: leaveOut as LeaveOut[], emptyMatches: input.emptyMatches === true };
}

/**
 * How well two signs go together in a sphere, by the angle between them (in
 * signs): 4 apart share the element (trine), 2 apart have complementary
 * elements (sextile), 3 apart share the modality with clashing elements
 * (square), 6 apart share the modality with complementary elements
 * (opposition). Each sphere weighs the angles its own way.
 */
const ANGLE_WEIGHTS: Record<Sphere, readonly number[]> = {
  // index: signs apart, 0 (same sign) to 6 (opposite)
  love: [1, 0, 2, -2, 3, -1, 2],
  career: [2, 1, 3, 0, 2, -1, -2],
  friendship: [1, 1, 3, -2, 3, -1, 0],
  sex: [0, -1, 1, 1, 2, -2, 3],
};

/** How much the day moves a score, at most: enough to reorder neighbours, not to turn a trine into a square. */
const DAY_SWING = 2.5;

const signsApart = (a: number, b: number) => {
  const d = (((b - a) % 12) + 12) % 12;
  return d > 6 ? 12 - d : d;
};

/** The account's local day "YYYY-MM-DD" at `now`, by its UTC offset in hours (UTC without one). */
export function localDay(now: number, utcOffset: unknown): string {
  const offset = typeof utcOffset === 'number' && Number.isFinite(utcOffset) ? utcOffset : 0;
  return new Date(now + offset * 3_600_000).toISOString().slice(0, 10);
}

/** The zodiac sign of a birth date, as the profile's `signs` give it; null without a date. */
export function zodiacOfBirthDate(date: unknown): string | null {
  const zodiac = signsOf(typeof date === 'string' ? date : null).find((entry) => entry.type === 'zodiac');
  return typeof zodiac?.sign === 'string' ? zodiac.sign : null;
}

/** Two to five signs for each side of every sphere; the best and the worst of one sphere never share a sign. */
export function todayMatches(sign: string, seed: string): Record<Sphere, { best_today: { sign: string }[]; worst_today: { sign: string }[] }> {
  const own = ZODIAC_ORDER.indexOf(sign as (typeof ZODIAC_ORDER)[number]);
  const result = {} as Record<Sphere, { best_today: { sign: string }[]; worst_today: { sign: string }[] }>;
  for (const sphere of SPHERES) {
    const rng = seedrandom(`${seed}|${sphere}`);
    const ranked = ZODIAC_ORDER.map((other, index) => ({
      sign: other,
      score: ANGLE_WEIGHTS[sphere][signsApart(own, index)]! + rng() * DAY_SWING,
    })).sort((a, b) => b.score - a.score);
    const bestCount = 2 + Math.floor(rng() * 4);
    const worstCount = 2 + Math.floor(rng() * 4);
    // At most five on each side of twelve, so the two ends never meet.
    result[sphere] = {
      best_today: ranked.slice(0, bestCount).map(({ sign: s }) => ({ sign: s })),
      worst_today: ranked
        .slice(-worstCount)
        .reverse()
        .map(({ sign: s }) => ({ sign: s })),
    };
  }
  return result;
}

export const PALETTE: readonly { hex: string; title: string; mood: string }[] = [
  { hex: '#DC143C', title: 'Crimson', mood: 'courage and a bold first step' },
  { hex: '#FF7F50', title: 'Coral', mood: 'warm words and easy company' },
  { hex: '#FFBF00', title: 'Amber', mood: 'patience that pays off' },
  { hex: '#FFD700', title: 'Gold', mood: 'confidence and being seen' },
  { hex: '#50C878', title: 'Emerald', mood: 'growth and steady plans' },
  { hex: '#008080', title: 'Teal', mood: 'calm focus under pressure' },
  { hex: '#40E0D0', title: 'turquoise', mood: 'clear talk and honest answers' },
  { hex: '#0F52BA', title: 'SAPPHIRE', mood: 'loyalty and keeping promises' },
  { hex: '#4B0082', title: 'Indigo', mood: 'intuition and quiet insight' },
  { hex: '#8F00FF', title: 'Violet', mood: 'imagination and new ideas' },
  { hex: '#FF007F', title: 'Rose', mood: 'tenderness and romance' },
  { hex: '#C0C0C0', title: 'Silver', mood: 'balance and a fresh start' },
];

const NUMBER_TEXTS = [
  'Let {n} guide small choices today: a seat, a page, a time to call.',
  'The number {n} points to a lucky turn in money matters; trust a hunch that comes with it.',
  '{n} marks the moment to say yes; notice where it shows up around you.',
  'With {n} on your side, a conversation you have put off goes better than you expect.',
];

const TIME_TEXTS = [
  'Your energy peaks in these hours: plan the task that matters most for them.',
  'Between these hours the stars favour meetings, calls and asking for what you want.',
  'Use this window for decisions; your judgement is at its clearest.',
  'These hours suit rest and reflection; an idea you need may come then.',
];

const pad = (n: number) => String(n).padStart(2, '0');
const pick = <T>(list: readonly T[], rng: () => number): T => list[Math.floor(rng() * list.length)]!;

/** The lucky colour, number and time of a day: the same for one seed, varied between seeds. */
export function todayFeatures(sign: string | null, seed: string) {
  const rng = seedrandom(`${seed}|features`);
  const color = pick(PALETTE, rng);
  const value = 1 + Math.floor(rng() * 99);
  const start = 6 + Math.floor(rng() * 14);
  // Some days the range comes spaced and ends on the half hour, as the service writes it then.
  const time = rng() < 0.3 ? `${pad(start)}:00 - ${pad(start + 2)}:30` : `${pad(start)}:00-${pad(start + 2)}:00`;
  const who = sign ? `${sign[0]!.toUpperCase()}${sign.slice(1)}` : 'you';
  return {
    color: { hex: color.hex, title: color.title, description: `${color.title} brings ${who} ${color.mood} today. Wear it or keep it close.` },
    number: { value, description: pick(NUMBER_TEXTS, rng).replace('{n}', String(value)) },
    time: { value: time, description: pick(TIME_TEXTS, rng) },
  };
}

/** The "/today-features" answer of an account's profile at `now`, shaped by the control. */
export function todayFeaturesAnswer(
  account: { id: string; profile: Record<string, unknown> },
  now: number,
  control: TodayFeaturesControl,
): Record<string, unknown> {
  const day = localDay(now, account.profile.utc_offset);
  const sign = zodiacOfBirthDate(account.profile.date);
  const seed = sign ? `${String(account.profile.date)}|${day}` : `${account.id}|${day}`;
  const answer: Record<string, unknown> = {};
  if (!control.leaveOut.includes('today_matches')) {
    answer.today_matches = sign && !control.emptyMatches ? todayMatches(sign, seed) : {};
  }
  if (!control.leaveOut.includes('today_features')) {
    const features: Record<string, unknown> = todayFeatures(sign, seed);
    if (control.leaveOut.includes('number')) delete features.number;
    answer.today_features = features;
  }
  return answer;
}
