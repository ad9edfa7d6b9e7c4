import { getRandomInRangeForDay, sortRandomForDay } from '../../utils/random';
import type { AppThunk } from '../types';
import { setCompatibilityReports } from './compatibilityReports';

const AVATARS = Array.from({ length: 20 }, (_, i) => i);

/**
 * The social-proof figures of the zodiac compatibility card: the count is the
 * same for everyone in one UTC day and local hour, the four avatars in one UTC day.
 */
export const initCompatibilityReports = (): AppThunk => (dispatch) => {
  const hour = new Date().getHours();
  const count = Math.floor(getRandomInRangeForDay(99, 999, hour));
  const icons = sortRandomForDay(AVATARS).array.slice(0, 4).map((n) => n + 1);
  dispatch(setCompatibilityReports({ count, icons }));
};
