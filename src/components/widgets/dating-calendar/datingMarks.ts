import type { TextStyle, ViewStyle } from 'react-native';

import { CURRENT, FAVORABLE, NEUTRAL, UNFAVORABLE } from '../../../store/calendars/dating/constants';
import type { DatingCalendarDay } from '../../../store/calendars/types';
import { COLORS } from '../../../theme/colors';

export interface DayMark {
  customStyles: { container?: ViewStyle; text?: TextStyle };
}

type DayStyle = DayMark['customStyles'];

const DAY_STYLES: Readonly<Record<string, DayStyle>> = {
  [FAVORABLE]: { container: { borderWidth: 1, borderColor: COLORS.AQUA } },
  [UNFAVORABLE]: { container: { borderWidth: 1, borderColor: COLORS.FADED_ORANGE } },
  [NEUTRAL]: { container: { borderWidth: 1, borderColor: COLORS.TRANSPARENT } },
  [CURRENT]: { container: { borderWidth: 1, backgroundColor: COLORS.WHITE }, text: { color: COLORS.BLACK } },
};

const styleOf = (status: string): DayStyle | undefined => (Object.prototype.hasOwnProperty.call(DAY_STYLES, status) ? DAY_STYLES[status] : undefined);

/** Today's cell: filled white with a black number, ringed by its status (a missing status counts as neutral). */
function todayMark(status: string | null | undefined): DayStyle {
  const current = DAY_STYLES[CURRENT]!;
  const own = styleOf(status === null ? NEUTRAL : String(status ?? ''));
  return { container: { ...current.container, ...own?.container }, text: { ...current.text, ...own?.text } };
}

/**
 * The marks of this month's grid, by date: favourable and unfavourable days
 * ringed in their colours, today filled. Days of other months are left out,
 * since the grid shows this month alone.
 */
export function datingMarks(days: readonly DatingCalendarDay[], today: string): Record<string, DayMark> {
  const month = today.slice(0, 7);
  const marks: Record<string, DayMark> = {};
  for (const day of days) {
    if (typeof day?.date !== 'string' || day.date.slice(0, 7) !== month) continue;
    if (day.date === today) {
      marks[day.date] = { customStyles: todayMark(day.status) };
    } else if (day.status === FAVORABLE || day.status === UNFAVORABLE) {
      marks[day.date] = { customStyles: DAY_STYLES[day.status]! };
    }
  }
  return marks;
}
