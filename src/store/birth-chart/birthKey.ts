import { DEFAULT_DATE } from '../../api/birth-chart/constants';
import type { RootState } from '../rootReducer';

/** The birth as every call of the birth-chart service takes it. */
export interface ServiceBirth {
  date: string;
  time: string;
  location: { name: string; lat: number | string; lon: number | string };
}

/** The user's birth as the service is asked about it now: the profile's date, the chart's time and place. */
export function currentBirth(state: Pick<RootState, 'profile' | 'birthChart'>): ServiceBirth {
  const { birthTime, birthPlace } = state.birthChart;
  return { date: state.profile.profileData.date || DEFAULT_DATE, time: birthTime, location: birthPlace };
}

/**
 * One text per birth date, time and place, to tell whether a stored chart was computed for the birth
 * the user gave last (the birth-chart onboarding sets them one after the other, and a chart asked for
 * before a change of one of them comes back after it). A birth without a date is the service's stand-in date's.
 */
export const birthKeyOf = (birth: Pick<ServiceBirth, 'time' | 'location'> & { date?: string }): string =>
  JSON.stringify([birth.date || DEFAULT_DATE, birth.time, Number(birth.location.lat), Number(birth.location.lon)]);

/** The stored natal chart was computed for the birth as it is now, not for an earlier date, time or place still being replaced. */
export function isChartOfCurrentBirth(state: Pick<RootState, 'profile' | 'birthChart'>): boolean {
  const chart = state.birthChart as Partial<RootState['birthChart']> | undefined;
  if (!chart?.birthPlace || typeof chart.chartFor !== 'string') return false;
  return chart.chartFor === birthKeyOf({ date: state.profile.profileData.date, time: chart.birthTime ?? '', location: chart.birthPlace });
}
