import type { DatedSign } from '../../store/horoscope/types';
import { getStringMonthByNumber } from '../../utils/dates';
import { getZodiacDatesBySign } from '../../utils/signs';

/** A month's name for the header: cut to three letters when longer than four ("Mar", but "June", "July"). */
const headerMonth = (month: string | undefined): string => {
  const name = getStringMonthByNumber(month ?? '');
  return name.length > 4 ? name.slice(0, 3) : name;
};

const part = (dayMonth: string) => {
  const [day = '', month] = dayMonth.split(':');
  return `${headerMonth(month)} ${day}`;
};

/**
 * A zodiac sign's dates under its name, from the first range of its sign
 * list entry ("Mar 21 - Apr 19"); the usual dates when the lists hold no
 * entry for it.
 */
export function headerSignDates(sign: string, zodiacList: readonly DatedSign[] | undefined): string {
  const range = zodiacList?.find((entry) => entry.name === sign.toLowerCase())?.date?.[0];
  if (!range?.start || !range.end) return getZodiacDatesBySign(sign);
  return `${part(range.start)} - ${part(range.end)}`;
}
