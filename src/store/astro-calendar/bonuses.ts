import AppAnalytics from '../../analytics/AppAnalytics';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES, type RouteName } from '../../navigation/routes';
import { selectGuides } from '../guides/api';
import { MODAL_IDS } from '../modals/modalIds';
import { showModal } from '../modals/thunks';
import type { AppThunk } from '../types';
import { getAnalyticsParams } from './analyticsParams';
import { ASTRO_CALENDAR_PLACE } from './todoVocabulary';
import { ASTRO_CALENDAR_EVENTS } from './astroCalendarAnalytics';
import { ASTRO_CALENDAR_BONUS_TYPE } from './constants';
import { getDayBonusesAvailable } from './days';
import { calendarOf, firstDayOf, saveDataDay } from './saving';
import type { AstroCalendarBonus } from './types';

/**
 * Marks the bonus received, judged by the day the store holds: a bonus
 * whose day is not held, that the day no longer has or that is received
 * already is left alone.
 */
export const setBonusReceived =
  (bonus: Pick<AstroCalendarBonus, 'id' | 'date'>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const day = calendarOf(getState()).data[bonus.date];
    const stored = day?.bonuses.find((item) => item.id === bonus.id);
    if (!day || !stored || stored.completed) return false;
    await dispatch(saveDataDay({ ...day, bonuses: day.bonuses.map((item) => (item.id === bonus.id ? { ...item, completed: true } : item)) }));
    return true;
  };

/**
 * Opens the bonus's content. A guide bonus is received when its guide opens
 * (a guide no longer listed opens nothing and is not received); a PDF guide
 * bonus opens its sheet, whose download marks it received. Redeeming a
 * received bonus opens it again.
 */
export const redeemBonus =
  (bonus: AstroCalendarBonus): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (bonus.type === ASTRO_CALENDAR_BONUS_TYPE.PDF_GUIDE) {
      dispatch(showModal(MODAL_IDS.ASTRO_CALENDAR_PDF_GUIDE_BONUS, { contentId: bonus.contentId, date: bonus.date, id: bonus.id }));
      return;
    }
    const guide = selectGuides(getState()).find((item) => item.slug === bonus.contentId);
    if (!guide) return;
    navigate(ROUTE_NAMES.GUIDE_PAGE as RouteName, { guideId: guide.id, place: ASTRO_CALENDAR_PLACE } as never);
    await dispatch(setBonusReceived(bonus));
  };

/** Reports each of the day's bonuses as available once the day's to-dos are done. */
export const checkIsBonusAvailable =
  (date: string): AppThunk =>
  (_dispatch, getState) => {
    const state = getState();
    const day = calendarOf(state).data[date];
    if (!day || !getDayBonusesAvailable(day)) return;
    const { category, action } = ASTRO_CALENDAR_EVENTS.BONUS_AVAILABLE;
    for (const bonus of day.bonuses) AppAnalytics.trackEvent(category, action, getAnalyticsParams({ type: bonus.type, firstDay: firstDayOf(state), date }));
  };
