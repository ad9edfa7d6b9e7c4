import dayjs from 'dayjs';

import AppAnalytics from '../../analytics/AppAnalytics';
import { currentSessionNumber } from '../../analytics/currentSession';
import { getDiffDaysFromNow, getISODate } from '../../utils/dates';
import { NOTIFICATIONS } from '../notification-center/constants';
import { removeNotificationFromQueue } from '../notification-center/thunks';
import { updateUserParams } from '../profile/profile';
import { postUserParams } from '../profile/requests';
import type { UserParams } from '../profile/types';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { alternateConfig, counterParam, typeByCode, userParams } from './proactiveTypes';
import { generateProactiveNotification } from './requests/chatRequests';
import { selectActiveChats } from './screenSelectors';
import { selectStatusesEnabled, selectStealthMode } from './selectorKit';
import { resetNotificationsData } from './slices/notifications';

const dailyConfig = (state: RootState) => state.remoteConfig.advisorNotificationConfig;

export const PROACTIVE_EVENTS = {
  GENERATE_SUCCESS: 'ProactiveNotification_GenerateRequest_Success',
  GENERATE_FAILED: 'ProactiveNotification_GenerateRequest_Failed',
} as const;

const dateParam = (params: UserParams, key: string): string => (typeof params[key] === 'string' ? (params[key] as string) : '');

/** A stored "YYYY-MM-DD" date lies before the start of today, in local time. */
const isBeforeToday = (date: string): boolean => dayjs(date).isBefore(dayjs().startOf('day'));

/** Merges parameters into the profile at once and sends them; a failed send is ignored. */
const writeUserParams =
  (params: UserParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updateUserParams(params));
    await postUserParams(params);
  };

/**
 * The two rules that ask the server for an advisor's proactive message: a
 * daily rule in cycles with a pause, and an alternate rule for users who
 * already chat. Fetched after the first screen, when the tabs start them.
 */

/** The body of a proactive message request for a remote type code; an unknown code asks for "pt0". */
export function selectProactiveNotificationRequestData(state: RootState, code: unknown): Record<string, unknown> {
  const type = typeByCode(code) ?? 'pt0';
  const onlyOnline = selectStatusesEnabled(state) ? 1 : 0;
  if (type === 'pt2' || type === 'pt3') return { type, onlyOnline };
  const { title, duration } = state.transits.astroeventTransit;
  const categories = (type === 'pt0' ? dailyConfig(state) : alternateConfig(state))?.categories;
  return { type, onlyOnline, categories, params: { transit: `'${title}' ${duration}` } };
}

/** The stored message behind a notice: the daily one for `PROACTIVE`, the alternate one otherwise; empty when none. */
/** Rules with a request in flight: a second run of the same rule then is dropped, so one day cannot ask twice. */
const inFlight = new Set<'daily' | 'alternate'>();

/** Sends the request built from `body`; true on a reply whose status is truthy. */
async function sendProactiveRequest(body: Record<string, unknown>): Promise<boolean> {
  const reply = await generateProactiveNotification(body);
  if (!reply || !reply.status) {
    AppAnalytics.track(PROACTIVE_EVENTS.GENERATE_FAILED, { notificationType: body.type, error: reply?.error ?? '' });
    return false;
  }
  AppAnalytics.track(PROACTIVE_EVENTS.GENERATE_SUCCESS, { notificationType: body.type });
  return true;
}

async function guarded(rule: 'daily' | 'alternate', run: () => Promise<void>): Promise<void> {
  if (inFlight.has(rule)) return;
  inFlight.add(rule);
  try {
    await run();
  } finally {
    inFlight.delete(rule);
  }
}

/** The daily rule: requests of "pt0" on up to `numberOfDaysRandomMessages` days, then a pause. */
export const runDailyRule = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  guarded('daily', async () => {
    const state = getState();
    const config = dailyConfig(state);
    if (!config?.enabled) return;
    const params = userParams(state);
    const last = dateParam(params, 'last_proactive_date');
    const counter = counterParam(params, 'proactive_counter');
    if (last && !isBeforeToday(last)) return;
    if (!Array.isArray(config.categories) || config.categories.length === 0) return;
    const body = selectProactiveNotificationRequestData(state, 0);
    if (counter < (config.numberOfDaysRandomMessages ?? 0)) {
      if (await sendProactiveRequest(body)) {
        await dispatch(writeUserParams({ last_proactive_date: getISODate(), proactive_counter: counter + 1 }));
      }
      return;
    }
    if (last && getDiffDaysFromNow(last) > (config.numberOfDaysPause ?? 0)) {
      await dispatch(writeUserParams({ proactive_counter: 0 }));
      if (await sendProactiveRequest(body)) {
        await dispatch(writeUserParams({ last_proactive_date: getISODate(), proactive_counter: 1 }));
      }
    }
  });

/** The alternate rule: one request a day for users with a chat, `numberOfDaysAlternateMessages` in all. */
export const runAlternateRule = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  guarded('alternate', async () => {
    const state = getState();
    const config = alternateConfig(state);
    if (!config?.enabled) return;
    const params = userParams(state);
    const last = dateParam(params, 'last_alternate_proactive_date');
    const counter = counterParam(params, 'alternate_proactive_counter');
    const hasChat = selectActiveChats(state).length > 0;
    if (!hasChat || (last && !isBeforeToday(last)) || counter >= (config.numberOfDaysAlternateMessages ?? 0)) return;
    if (await sendProactiveRequest(selectProactiveNotificationRequestData(state, config.type))) {
      await dispatch(writeUserParams({ last_alternate_proactive_date: getISODate(), alternate_proactive_counter: counter + 1 }));
    }
  });

/** A chat opening counts as the day's daily request: no request follows that day and a pause counts from it. */
export const updateProactiveNotificationGenerateDate = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (!dailyConfig(state)?.enabled || selectStealthMode(state)) return;
  const last = dateParam(userParams(state), 'last_proactive_date');
  if (last && !isBeforeToday(last)) return;
  void dispatch(writeUserParams({ last_proactive_date: getISODate() }));
};

/** Back to a fresh user: nothing stored, the pause lifted, the counters and dates cleared on the server. */
export const fullResetProactiveNotifications = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(resetNotificationsData());
  // The proactive notices leave; a queued report notice stays until its view finds nothing stored.
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.PROACTIVE));
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.PROACTIVE_ALTERNATE));
  await dispatch(
    writeUserParams({
      proactive_mode: null,
      last_proactive_date: null,
      last_alternate_proactive_date: null,
      proactive_counter: 0,
      alternate_proactive_counter: 0,
    }),
  );
};

/** Runs the rules when the main tabs mount: nothing in stealth mode or while paused, the daily rule from the second run. */
export const initProactiveNotifications = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (selectStealthMode(state) || state.astrologers.notifications.pauseProactiveMechanics) return;
  if (currentSessionNumber() > 1) void dispatch(runDailyRule());
  void dispatch(runAlternateRule());
};
