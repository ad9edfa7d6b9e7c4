import type { HoroscopeState } from '../../store/horoscope/horoscope';
import type { HoroscopeItem } from '../../store/horoscope/types';

/** A sign of a kind's list: its name and either day ranges or years. */
export interface SignInfo {
  name: string;
  date: unknown[];
}

type ProfileSign = { type?: unknown; sign?: unknown };

/** The index of the user's sign of the kind in its list; 0 without one or when it is not listed. */
export function initialSignIndex(list: readonly SignInfo[], profileSigns: readonly ProfileSign[] | undefined, kind: string): number {
  const own = (profileSigns ?? []).find((entry) => entry.type === kind.toLowerCase())?.sign;
  const index = typeof own === 'string' ? list.findIndex((entry) => entry.name === own) : -1;
  return index < 0 ? 0 : index;
}

/** The item of a period among the kind's stored items; none while loading. */
export function itemForPeriod(data: Pick<HoroscopeState, 'horoscopes' | 'isLoading'>, kind: string, period: string): HoroscopeItem | undefined {
  if (data.isLoading) return undefined;
  return data.horoscopes[kind.toLowerCase()]?.find((item) => item.time_type === period.toLowerCase());
}
