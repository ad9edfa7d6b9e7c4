import seedrandom from 'seedrandom';

import { SkyCache, SIGNS } from '../birth-chart/sky';
import { addDays, illuminationAt, localDayAt, moonSignOn, nextQuarters, noonAt, phaseAt, PHASE_IDS } from './sky';
import * as pools from './pools';

/** What a test set: the stand-in's clock and the answers laid over the routes, until the reset. */
export interface CalendarsState {
  now: number | null;
  answers: Map<string, unknown>;
}

export const createCalendarsState = (): CalendarsState => ({ now: null, answers: new Map() });

export type SignId = (typeof SIGNS)[number];

export const isSignId = (value: unknown): value is SignId => typeof value === 'string' && (SIGNS as readonly string[]).includes(value);

/**
 * A day's dating status from the Moon's sign against the user's: the same
 * element favours a date, a square or an opposition (three or six signs
 * apart) does not, anything else is neutral.
 */
export function datingStatus(moonSign: SignId, userSign: SignId): 'favorable' | 'unfavorable' | 'neutral' {
  const apart = Math.abs(SIGNS.indexOf(moonSign) - SIGNS.indexOf(userSign));
  const distance = Math.min(apart, 12 - apart);
  if (distance % 4 === 0) return 'favorable';
  if (distance === 3 || distance === 6) return 'unfavorable';
  return 'neutral';
}

/** One user's view of the calendars: their local today, offset and zodiac sign. */
export interface CalendarUser {
  today: string;
  offsetHours: number;
  sign: SignId | null;
  birthDate: string | null;
}

export function calendarUser(now: number, utcOffset: unknown, sign: unknown, birthDate: unknown): CalendarUser {
  const offsetHours = typeof utcOffset === 'number' && Number.isFinite(utcOffset) ? utcOffset : 0;
  return {
    today: localDayAt(now, offsetHours),
    offsetHours,
    sign: isSignId(sign) ? sign : null,
    birthDate: typeof birthDate === 'string' ? birthDate : null,
  };
}

const monthDays = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const isoOf = (year: number, month: number, day: number) =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** Every day from the first of the previous month to the last of the next, with its status (null without a birth date). */
export function datingMonth(user: CalendarUser, sky = new SkyCache()) {
  const [year, month] = user.today.split('-').map(Number) as [number, number];
  const first = new Date(Date.UTC(year, month - 2, 1));
  const last = new Date(Date.UTC(year, month + 1, 0));
  const out: { date: string; status: string | null }[] = [];
  for (let date = first.toISOString().slice(0, 10); date <= last.toISOString().slice(0, 10); date = addDays(date, 1)) {
    out.push({ date, status: user.sign ? datingStatus(moonSignOn(sky, date, user.offsetHours), user.sign) : null });
  }
  return out;
}

const pick = <T>(rng: () => number, list: readonly T[], count: number): T[] => {
  const rest = [...list];
  const out: T[] = [];
  while (out.length < count && rest.length > 0) out.push(rest.splice(Math.floor(rng() * rest.length), 1)[0]!);
  return out;
};

const between = (rng: () => number, low: number, high: number) => low + Math.floor(rng() * (high - low + 1));

/** The physical cycle of a birth date on a day, as 0 to 5 hearts. */
export function physicalHearts(birthDate: string | null, date: string): number {
  if (!birthDate) return 0;
  const days = Math.round((Date.parse(`${date}T00:00:00Z`) - Date.parse(`${birthDate}T00:00:00Z`)) / 86_400_000);
  return Math.round(((Math.sin((2 * Math.PI * days) / 23) + 1) / 2) * 5);
}

/** The five days of dating content around today, seeded by the sign and the date. */
export function datingPredictions(user: CalendarUser, sky = new SkyCache()) {
  return [-2, -1, 0, 1, 2].map((shift) => {
    const date = addDays(user.today, shift);
    const rng = seedrandom(`${user.sign ?? 'none'}|${date}`);
    const status = user.sign ? datingStatus(moonSignOn(sky, date, user.offsetHours), user.sign) : null;
    const hearts = physicalHearts(user.birthDate, date);
    const tips = pick(rng, pools.TIPS, 4);
    if (!tips.some((tip) => tip.is_positive)) tips[0] = pools.TIPS[0]!;
    if (!tips.some((tip) => !tip.is_positive)) tips[3] = pools.TIPS[pools.TIPS.length - 1]!;
    return {
      date,
      status: status === 'neutral' ? 'default' : status,
      ideas: { items: pick(rng, pools.IDEAS, between(rng, 3, 4)).map((content, i) => ({ id: `${date}-idea-${i}`, content })), tooltip: pools.TOOLTIPS.ideas },
      tips: {
        items: tips.map((tip, i) => ({ id: `${date}-tip-${i}`, ...tip })),
        best_option: pools.BEST_OPTIONS[Math.floor(rng() * pools.BEST_OPTIONS.length)]!,
        tooltip: pools.TOOLTIPS.tips,
      },
      questions: { items: pick(rng, pools.QUESTIONS, 3).map((content, i) => ({ id: `${date}-question-${i}`, content })), tooltip: pools.TOOLTIPS.questions },
      food: { items: pick(rng, pools.FOODS, 1)[0]!, tooltip: pools.TOOLTIPS.food },
      outfit: {
        items: { outfit: pick(rng, pools.OUTFITS, 1)[0]!, colors: pick(rng, Array.from({ length: 30 }, (_, i) => i + 1), between(rng, 2, 4)) },
        tooltip: pools.TOOLTIPS.outfit,
      },
      physical_chemistry: {
        items: pools.CHEMISTRY_ROWS.map((name, i) => ({ name, value: Math.max(0, Math.min(5, hearts + [0, -1, 1][i]!)) })),
        tooltip: pools.TOOLTIPS.physical_chemistry,
      },
    };
  });
}

/** The lunar widget: today's true phase, the asked sign, the next four quarter phases and a ritual. */
export function moonWidget(user: CalendarUser, sign: SignId) {
  const rng = seedrandom(`${sign}|${user.today}|ritual`);
  return {
    moon_phase: phaseAt(noonAt(user.today, user.offsetHours)),
    sign,
    moon_phases_dates: nextQuarters(user.today, user.offsetHours),
    ritual: { item: pick(rng, pools.RITUALS, 1)[0]!, tooltip: pools.RITUAL_TOOLTIP },
  };
}

/** Five lunar days around today: the true phase at local noon, the Moon's sign's dos and don'ts (today's by the asked sign). */
export function moonPredictions(user: CalendarUser, sign: SignId, sky = new SkyCache()) {
  return [-2, -1, 0, 1, 2].map((shift) => {
    const date = addDays(user.today, shift);
    const rng = seedrandom(`${sign}|${date}|lunar`);
    const moonSign = shift === 0 ? sign : moonSignOn(sky, date, user.offsetHours);
    const phase = phaseAt(noonAt(date, user.offsetHours));
    return {
      date,
      phase: { moon_phase: phase, description: pools.PHASE_DESCRIPTIONS[phase]! },
      overview: pools.OVERVIEW_NAMES.map((name, i) => ({ id: i + 1, name, content: pick(rng, pools.OVERVIEW_TEXTS, 1)[0]! })),
      moon_in_sign: pick(rng, pools.MOON_SIGN_TIPS[moonSign]!, between(rng, 2, 4)).map((tip, i) => ({ id: `${date}-${moonSign}-${i}`, ...tip })),
      ritual: { item: pick(rng, pools.RITUALS, 1)[0]!, tooltip: pools.RITUAL_TOOLTIP },
    };
  });
}

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A month's calendar picture (700 × 900): its name and year, and a cell per day with the Moon's true phase at noon UTC. */
export function drawMonth(category: string, year: number, month: number): string {
  const cells: string[] = [];
  const firstWeekday = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
  const size = 100;
  for (let day = 1; day <= monthDays(year, month); day++) {
    const slot = firstWeekday + day - 1;
    const x = (slot % 7) * size;
    const y = 160 + Math.floor(slot / 7) * 120;
    const noon = Date.parse(`${isoOf(year, month, day)}T12:00:00Z`);
    const lit = illuminationAt(noon);
    const phase = PHASE_IDS.indexOf(phaseAt(noon));
    const waxing = phase > 0 && phase < 4;
    const shadow = (1 - lit) * 56;
    cells.push(
      `<g transform="translate(${x},${y})"><text x="50" y="22" font-size="18" text-anchor="middle" fill="#faf6e8">${day}</text>` +
        `<circle cx="50" cy="70" r="28" fill="#f2e6c4"/>` +
        `<ellipse cx="${waxing ? 50 - 28 + shadow / 2 : 50 + 28 - shadow / 2}" cy="70" rx="${shadow / 2}" ry="28" fill="#101d23"/></g>`,
    );
  }
  const title = category === 'dating' ? 'Dating calendar' : 'Lunar calendar';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="900" viewBox="0 0 700 900">` +
    `<rect width="700" height="900" fill="#172d36"/>` +
    `<text x="350" y="70" font-size="40" text-anchor="middle" fill="#f2e6c4">${MONTH_NAMES[month - 1]} ${year}</text>` +
    `<text x="350" y="115" font-size="22" text-anchor="middle" fill="#14d5c2">${title}</text>` +
    cells.join('') +
    `</svg>`
  );
}
