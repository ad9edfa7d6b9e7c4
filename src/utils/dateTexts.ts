import dayjs, { type Dayjs } from 'dayjs';

import { formatAppDate } from '../localization/datePatterns';
import { isDateToday } from './helpers';
import { PERIODS_IDS } from './periods';
import { capitalize, capitalizeFirstLetter } from './text';

const MONTH_PATTERN = 'MMMM, YYYY';
const YEAR_PATTERN = 'YYYY';

const DAY_OFFSETS: Partial<Record<string, number>> = {
  [PERIODS_IDS.BEFORE_YESTERDAY]: -2,
  [PERIODS_IDS.YESTERDAY]: -1,
  [PERIODS_IDS.TODAY]: 0,
  [PERIODS_IDS.TOMORROW]: 1,
  [PERIODS_IDS.AFTER_TOMORROW]: 2,
};

/** True when the instant (milliseconds or a date text) falls on today's local calendar day. */
export function isToday(value: number | string): boolean {
  return isDateToday(value);
}

// A day is written in the language's own order, where the day may come first: its month keeps the language's case (German "31. Dez. 2026").
const dayText = (day: Dayjs) => capitalizeFirstLetter(formatAppDate(day, 'monthDayYear'));

/** The display text of a period, such as "Mar 5, 2025" (German "5. März 2025") or "March, 2025"; "" for a period without one. */
export function getDateString(periodId: string): string {
  const now = dayjs();
  const dayOffset = DAY_OFFSETS[periodId];
  if (dayOffset !== undefined) return dayText(now.add(dayOffset, 'day'));
  switch (periodId) {
    case PERIODS_IDS.WEEK:
      return [now.startOf('week'), now.endOf('week')].map(dayText).join(' - ');
    case PERIODS_IDS.MONTH:
      return capitalize(now.format(MONTH_PATTERN));
    case PERIODS_IDS.YEAR:
      return now.format(YEAR_PATTERN);
    case PERIODS_IDS.NEXT_YEAR:
      return now.add(1, 'year').format(YEAR_PATTERN);
    default:
      return '';
  }
}

/** A day range; each end is a "DD:MM" text read in the current year. */
export type DayRange = { start?: string | null; end?: string | null };

function readDayOfYear(text: string): Dayjs {
  const [day, month] = text.split(':').map(Number);
  return dayjs(new Date(dayjs().year(), (month ?? NaN) - 1, day ?? NaN));
}

/** Day ranges as one text, such as "5 Mar - 9 Mar, 1 Apr". */
export function generateDatesToString(ranges: readonly DayRange[], isFullMonth = false, isMonthFirst = false): string {
  const month = isFullMonth ? 'MMMM' : 'MMM';
  const pattern = isMonthFirst ? `${month} D` : `D ${month}`;
  const formatDay = (text: string | null | undefined): string => {
    if (!text) return '';
    const day = readDayOfYear(text);
    return day.isValid() ? day.format(pattern).split(' ').map(capitalize).join(' ') : '';
  };
  return ranges
    .map(({ start, end }) => {
      if (start === end) return formatDay(start);
      const startText = formatDay(start);
      return end ? `${startText} - ${formatDay(end)}` : startText;
    })
    .join(', ');
}
