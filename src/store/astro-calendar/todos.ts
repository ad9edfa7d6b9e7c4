import AppAnalytics from '../../analytics/AppAnalytics';
import { t } from '../../localization';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES, TAB_ROUTES, type RouteName } from '../../navigation/routes';
import { selectTabBarBadges } from '../../navigation/tabsConfig';
import { APP_SLOTS } from '../app/features';
import { MODAL_IDS } from '../modals/modalIds';
import { showModal } from '../modals/thunks';
import { getProfile } from '../profile/requests';
import { selectRateUsRated, showRateUs } from '../rate-us/api';
import { dispatchLinked, type AppThunk } from '../types';
import { getAnalyticsParams } from './analyticsParams';
import { ASTRO_CALENDAR_PLACE, ASTRO_CALENDAR_TODO_TYPE } from './todoVocabulary';
import { addPendingTodo, deletePendingTodo, resetActiveTodos, setActiveNotification } from './astroCalendar';
import { ASTRO_CALENDAR_EVENTS } from './astroCalendarAnalytics';
import { checkIsBonusAvailable } from './bonuses';
import { today } from './calendarDates';
import { ASTRO_CALENDAR_NAVIGATE_TODO_DATA } from './constants';
import { calendarOf, firstDayOf, saveDataDay, setAstroEventsViewed } from './saving';
import type { AstroCalendarTodo } from './types';
import '../../localization/astroCalendarTexts';

/** The feature the rate-us flow reports the calendar's to-do for. */
const RATE_US_FEATURE = ASTRO_CALENDAR_PLACE;

const showCompletedInfo = (): AppThunk => (dispatch) => {
  dispatch(
    showModal(MODAL_IDS.ASTRO_CALENDAR_CONTENT_INFO, {
      title: t('ASTRO_CALENDAR.INFO_MODALS.TODO_COMPLETED.TITLE'),
      text: t('ASTRO_CALENDAR.INFO_MODALS.TODO_COMPLETED.SUBTITLE'),
    }),
  );
};

/** Opens a feature to-do's screen, under the main tabs when the birth chart is one of them and the target is a tab. */
const openFeature = (todo: AstroCalendarTodo): AppThunk => (_dispatch, getState) => {
  const target = todo.contentId ? ASTRO_CALENDAR_NAVIGATE_TODO_DATA[todo.contentId]?.navigation : undefined;
  if (!target) return;
  const params = { ...target.params, place: ASTRO_CALENDAR_PLACE };
  const nested = ROUTE_NAMES.BIRTH_CHART in selectTabBarBadges(getState()) && TAB_ROUTES.includes(target.route);
  if (nested) navigate(ROUTE_NAMES.MAIN, { screen: target.route, params } as never);
  else navigate(target.route as RouteName, params as never);
};

/**
 * Starts a to-do: its day's events count as viewed, only features opened
 * from now on can complete it, and it waits as pending (unless done) while
 * its feature, rating, messenger choice or install instructions open.
 */
export const startTodo =
  (todo: AstroCalendarTodo): AppThunk =>
  (dispatch, getState) => {
    void dispatch(setAstroEventsViewed(todo.date));
    dispatch(resetActiveTodos());
    if (todo.type === ASTRO_CALENDAR_TODO_TYPE.NAVIGATE) {
      if (!todo.completed) dispatch(addPendingTodo(todo));
      dispatch(openFeature(todo));
      return;
    }
    if (todo.completed) {
      dispatch(showCompletedInfo());
      return;
    }
    dispatch(addPendingTodo(todo));
    if (todo.type === ASTRO_CALENDAR_TODO_TYPE.RATE_US) {
      if (selectRateUsRated(getState())) dispatch(showModal(MODAL_IDS.ASTRO_CALENDAR_RATE_US, { feature: RATE_US_FEATURE }));
      else dispatchLinked(dispatch, showRateUs(RATE_US_FEATURE, true));
    } else if (todo.type === ASTRO_CALENDAR_TODO_TYPE.DAILY_FORECAST) {
      dispatch(showModal(MODAL_IDS.MESSENGERS, { place: ASTRO_CALENDAR_PLACE }));
    } else if (todo.type === ASTRO_CALENDAR_TODO_TYPE.PWA && APP_SLOTS.children?.PWAInstructions) {
      // The instructions exist only where the app shows them (the web); elsewhere nothing opens.
      dispatch(showModal(MODAL_IDS.PWA_INSTRUCTION, { place: ASTRO_CALENDAR_PLACE }));
    }
  };

/**
 * Completes a to-do, judged by the day the store holds: it leaves the
 * pending list, its day is saved with it done, the completion is reported
 * and so are the day's bonuses when they open. A to-do whose day is not held
 * or that the day no longer has changes nothing; one already done only
 * leaves the pending list. Resolves whether it was completed now.
 */
export const setTodoCompleted =
  (todo: Pick<AstroCalendarTodo, 'id' | 'date' | 'type'>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const day = calendarOf(getState()).data[todo.date];
    const stored = day?.todos.find((item) => item.id === todo.id);
    if (!day || !stored) return false;
    dispatch(deletePendingTodo({ id: todo.id }));
    if (stored.completed) return false;
    await dispatch(saveDataDay({ ...day, todos: day.todos.map((item) => (item.id === todo.id ? { ...item, completed: true } : item)) }));
    const { category, action } = ASTRO_CALENDAR_EVENTS.TODO_COMPLETED;
    AppAnalytics.trackEvent(category, action, getAnalyticsParams({ type: stored.type, firstDay: firstDayOf(getState()), date: todo.date }));
    dispatch(checkIsBonusAvailable(todo.date));
    return true;
  };

/** Raises the slide-down notice for a completed feature to-do, when the notice is on and this session has reached its first. */
export const showNotification =
  (todo: AstroCalendarTodo): AppThunk =>
  (dispatch, getState) => {
    if (todo.type !== ASTRO_CALENDAR_TODO_TYPE.NAVIGATE) return;
    const config = getState().remoteConfig.astroCalendarNotificationConfig as { enabled?: unknown; sessionStart?: unknown } | null | undefined;
    if (config?.enabled !== true) return;
    const session = (AppAnalytics.getSessionNumber() ?? 0) + 1;
    const first = typeof config.sessionStart === 'number' ? config.sessionStart : 1;
    if (session >= first) dispatch(setActiveNotification(todo));
  };

/** Completes the pending install to-do when the profile says the web app is installed; a failed read changes nothing. */
export const checkIsPwaInstalled = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const pending = calendarOf(getState()).pendingTodos.find((todo) => todo.type === ASTRO_CALENDAR_TODO_TYPE.PWA);
  let installed = false;
  try {
    installed = (await getProfile()).profile.data?.pwa_installed === true;
  } catch {
    return;
  }
  if (installed && pending) await dispatch(setTodoCompleted(pending));
};

let firstDayCheck: Promise<void> | null = null;

/**
 * On the user's first calendar day, the day's first to-do completes by
 * itself (unless switched off remotely), with the day's events viewed; no
 * notice. One check runs at a time.
 */
export const checkAutoCompletionTodoForFirstDay = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (firstDayCheck) return firstDayCheck;
  const run = async () => {
    const state = getState();
    const date = today();
    if (firstDayOf(state) !== date || state.remoteConfig.astroCalendarCompleteFirstTodoEnabled === false) return;
    const first = calendarOf(state).data[date]?.todos[0];
    if (!first || first.completed) return;
    await dispatch(setAstroEventsViewed(date));
    await dispatch(setTodoCompleted(first));
  };
  firstDayCheck = run().finally(() => {
    firstDayCheck = null;
  });
  return firstDayCheck;
};
