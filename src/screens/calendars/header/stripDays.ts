import { useMemo } from 'react';

import { dayjs } from '../../../localization/dates';
import { useTextUpdates } from '../../../localization';
import type { StripDay } from './CalendarDayStrip';

/** The strip's days of a list of dated days: weekday "ddd", day "DD" in the app's language, and the status when asked for. */
export function stripDaysOf(days: readonly { date: string; status?: string | null }[], withStatus: boolean, _language?: string): StripDay[] {
  return days.map((day) => {
    const date = dayjs(day.date);
    return withStatus ? [date.format('ddd'), date.format('DD'), day.status ?? null] : [date.format('ddd'), date.format('DD')];
  });
}

/** The strip's days, made again only when the days or the language change. */
export function useStripDays(days: readonly { date: string; status?: string | null }[], withStatus: boolean): StripDay[] {
  const language = useTextUpdates();
  // The language is passed so the names follow a change of it.
  return useMemo(() => stripDaysOf(days, withStatus, language), [days, withStatus, language]);
}
