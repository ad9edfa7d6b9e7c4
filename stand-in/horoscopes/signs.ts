import {
  INDIAN_SUN_ORDER,
  NAKSHATRA_ORDER,
  indianSunSignAt,
  moonLongitude,
  nakshatraAt,
  siderealLongitude,
  sunLongitude,
} from './sky';

/** A day range "DD:MM" to "DD:MM"; a single day has equal ends. */
export interface DayRange {
  start: string;
  end: string;
}

export interface DatedSign {
  name: string;
  date: DayRange[];
}

export interface ChineseSign {
  name: string;
  reminder: number;
}

export type AllSigns = {
  zodiac: DatedSign[];
  chinese: ChineseSign[];
  druid: DatedSign[];
  mayan: DatedSign[];
  indian_sun: DatedSign[];
  indian_moon: DatedSign[];
};

export const KINDS = ['zodiac', 'chinese', 'druid', 'mayan', 'indian_sun', 'indian_moon'] as const;
export type Kind = (typeof KINDS)[number];

const r = (start: string, end: string): DayRange => ({ start, end });

/**
 * The tropical zodiac by the day of the year, both ends included, in
 * alphabetical order as the server lists it: the one table of zodiac dates
 * that every service of the stand-in reads (the profile's sign too), with the
 * same spans as the app's sign helpers.
 */
const ZODIAC: DatedSign[] = [
  { name: 'aquarius', date: [r('20:01', '18:02')] },
  { name: 'aries', date: [r('21:03', '19:04')] },
  { name: 'cancer', date: [r('22:06', '22:07')] },
  { name: 'capricorn', date: [r('22:12', '19:01')] },
  { name: 'gemini', date: [r('21:05', '21:06')] },
  { name: 'leo', date: [r('23:07', '22:08')] },
  { name: 'libra', date: [r('23:09', '22:10')] },
  { name: 'pisces', date: [r('19:02', '20:03')] },
  { name: 'sagittarius', date: [r('23:11', '21:12')] },
  { name: 'scorpio', date: [r('23:10', '22:11')] },
  { name: 'taurus', date: [r('20:04', '20:05')] },
  { name: 'virgo', date: [r('23:08', '22:09')] },
];

/** Chinese signs: a year Y is the sign's when Y mod 12 is its `reminder` (2020 was a rat year). */
const CHINESE: ChineseSign[] = [
  { name: 'rat', reminder: 4 },
  { name: 'ox', reminder: 5 },
  { name: 'tiger', reminder: 6 },
  { name: 'rabbit', reminder: 7 },
  { name: 'dragon', reminder: 8 },
  { name: 'snake', reminder: 9 },
  { name: 'horse', reminder: 10 },
  { name: 'goat', reminder: 11 },
  { name: 'monkey', reminder: 0 },
  { name: 'rooster', reminder: 1 },
  { name: 'dog', reminder: 2 },
  { name: 'pig', reminder: 3 },
];

/** The tree calendar: most trees rule two ten-day spans half a year apart, four rule one day. */
const DRUID: DatedSign[] = [
  { name: 'fir', date: [r('02:01', '11:01'), r('05:07', '14:07')] },
  { name: 'elm', date: [r('12:01', '24:01'), r('15:07', '25:07')] },
  { name: 'cypress', date: [r('25:01', '03:02'), r('26:07', '04:08')] },
  { name: 'poplar', date: [r('04:02', '08:02'), r('05:08', '13:08')] },
  { name: 'larch', date: [r('09:02', '18:02'), r('14:08', '23:08')] },
  { name: 'pine', date: [r('19:02', '28:02'), r('24:08', '02:09')] },
  { name: 'willow', date: [r('01:03', '10:03'), r('03:09', '12:09')] },
  { name: 'lime', date: [r('11:03', '20:03'), r('13:09', '22:09')] },
  { name: 'alder', date: [r('23:09', '23:09')] },
  { name: 'oak', date: [r('21:03', '21:03')] },
  { name: 'hazel', date: [r('22:03', '31:03'), r('24:09', '03:10')] },
  { name: 'rowan', date: [r('01:04', '10:04'), r('04:10', '13:10')] },
  { name: 'maple', date: [r('11:04', '20:04'), r('14:10', '23:10')] },
  { name: 'walnut', date: [r('21:04', '30:04'), r('24:10', '02:11')] },
  { name: 'jasmine', date: [r('01:05', '14:05'), r('03:11', '11:11')] },
  { name: 'chestnut', date: [r('15:05', '24:05'), r('12:11', '21:11')] },
  { name: 'ash', date: [r('25:05', '03:06'), r('22:11', '01:12')] },
  { name: 'hornbeam', date: [r('04:06', '13:06'), r('02:12', '11:12')] },
  { name: 'aspen', date: [r('14:06', '23:06'), r('12:12', '21:12')] },
  { name: 'birch', date: [r('24:06', '24:06')] },
  { name: 'beech', date: [r('22:12', '22:12')] },
  { name: 'apple', date: [r('23:12', '01:01'), r('25:06', '04:07')] },
];

/** The 18 twenty-day months and the five closing days; Kankin runs across the new year. */
const MAYAN: DatedSign[] = [
  { name: 'chen', date: [r('10:09', '29:09')] },
  { name: 'yax', date: [r('30:09', '19:10')] },
  { name: 'sac', date: [r('20:10', '08:11')] },
  { name: 'keh', date: [r('09:11', '28:11')] },
  { name: 'mak', date: [r('29:11', '18:12')] },
  { name: 'kankin', date: [r('01:01', '07:01'), r('19:12', '31:12')] },
  { name: 'muwan', date: [r('08:01', '27:01')] },
  { name: 'pax', date: [r('28:01', '16:02')] },
  { name: 'kayab', date: [r('17:02', '08:03')] },
  { name: 'kumku', date: [r('09:03', '28:03')] },
  { name: 'wayeb', date: [r('29:03', '02:04')] },
  { name: 'pop', date: [r('03:04', '22:04')] },
  { name: 'wo', date: [r('23:04', '12:05')] },
  { name: 'sip', date: [r('13:05', '01:06')] },
  { name: 'sotz', date: [r('02:06', '21:06')] },
  { name: 'sec', date: [r('22:06', '11:07')] },
  { name: 'xul', date: [r('12:07', '31:07')] },
  { name: 'yaxkin', date: [r('01:08', '20:08')] },
  { name: 'mol', date: [r('21:08', '09:09')] },
];

/** The server's order of the Indian solar signs (the catalogue's). */
const INDIAN_SUN_LISTED = ['kumbh', 'meen', 'mesh', 'vrishabh', 'mithun', 'kark', 'simha', 'kanya', 'tula', 'vrishchik', 'dhanush', 'makar'];

const pad = (n: number) => String(n).padStart(2, '0');
const dayMonth = (at: Date) => `${pad(at.getUTCDate())}:${pad(at.getUTCMonth() + 1)}`;

/**
 * The days of `year` on which the sidereal Sun stands in each Indian solar
 * sign and each lunar mansion, sampled at noon UTC; a span running across the
 * new year gives two ranges.
 */
export function indianSignDates(year: number): { sun: Map<string, DayRange[]>; moon: Map<string, DayRange[]> } {
  const sun = new Map<string, DayRange[]>();
  const moon = new Map<string, DayRange[]>();
  let runs: { sun?: { name: string; start: Date; end: Date }; moon?: { name: string; start: Date; end: Date } } = {};
  const close = (target: Map<string, DayRange[]>, run: { name: string; start: Date; end: Date } | undefined) => {
    if (!run) return;
    const list = target.get(run.name) ?? [];
    list.push({ start: dayMonth(run.start), end: dayMonth(run.end) });
    target.set(run.name, list);
  };
  for (let at = new Date(Date.UTC(year, 0, 1, 12)); at.getUTCFullYear() === year; at = new Date(at.getTime() + 86_400_000)) {
    const sidereal = siderealLongitude(sunLongitude(at), at);
    const names = { sun: indianSunSignAt(sidereal), moon: nakshatraAt(sidereal) };
    for (const key of ['sun', 'moon'] as const) {
      const run = runs[key];
      if (run && run.name === names[key]) run.end = at;
      else {
        close(key === 'sun' ? sun : moon, run);
        runs = { ...runs, [key]: { name: names[key], start: at, end: at } };
      }
    }
  }
  close(sun, runs.sun);
  close(moon, runs.moon);
  return { sun, moon };
}

/** All six sign tables, the Indian ones dated for `year`. */
export function buildAllSigns(year: number): AllSigns {
  const { sun, moon } = indianSignDates(year);
  return {
    zodiac: ZODIAC,
    chinese: CHINESE,
    druid: DRUID,
    mayan: MAYAN,
    indian_sun: INDIAN_SUN_LISTED.map((name) => ({ name, date: sun.get(name) ?? [] })),
    indian_moon: NAKSHATRA_ORDER.map((name) => ({ name, date: moon.get(name) ?? [] })),
  };
}

/** The names of a kind's signs. */
export const signNames = (signs: AllSigns, kind: Kind): string[] => (signs[kind] as { name: string }[]).map((s) => s.name);

const toDayOfYear = (dayMonthText: string) => {
  const [day, month] = dayMonthText.split(':').map(Number) as [number, number];
  return month * 100 + day;
};

/** The sign whose ranges hold the day (ranges may run across the new year). */
export function signOfDay(list: DatedSign[], month: number, day: number): string | undefined {
  const value = month * 100 + day;
  for (const sign of list) {
    for (const range of sign.date) {
      const start = toDayOfYear(range.start);
      const end = toDayOfYear(range.end);
      const inside = start <= end ? value >= start && value <= end : value >= start || value <= end;
      if (inside) return sign.name;
    }
  }
  return undefined;
}

/**
 * The Indian signs of a birth: the solar sign from the sidereal Sun and the
 * lunar mansion from the sidereal Moon at the given moment.
 */
export function indianSignsAt(at: Date): { indian_sun: string; indian_moon: string } {
  return {
    indian_sun: indianSunSignAt(siderealLongitude(sunLongitude(at), at)),
    indian_moon: nakshatraAt(siderealLongitude(moonLongitude(at), at)),
  };
}

export { INDIAN_SUN_ORDER, ZODIAC as ZODIAC_SIGNS, DRUID as DRUID_SIGNS, MAYAN as MAYAN_SIGNS };
