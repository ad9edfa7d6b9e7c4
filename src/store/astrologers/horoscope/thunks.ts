import { formatTextWithoutTags } from '../../../utils/markup';
import { getUserHoroscopeV2ById } from '../../horoscope/requests';
import { HOROSCOPE_REQUEST_STATUSES } from '../../horoscope/requestStatuses';
import { selectUserHoroscopeV2 } from '../../horoscope/selectors';
import { loadUserHoroscopeV2 } from '../../horoscope/thunks';
import { personalContent } from '../../horoscope/todayContent';
import type { HoroscopeItem, UserHoroscopeV2 } from '../../horoscope/types';
import { MODAL_IDS } from '../../modals/modalIds';
import { showModal } from '../../modals/thunks';
import { NOTIFICATIONS } from '../../notification-center/constants';
import { addNotificationToQueue, removeNotificationFromQueue } from '../../notification-center/thunks';
import { setUserParams } from '../../profile/thunks';
import type { RootState } from '../../rootReducer';
import type { AppThunk } from '../../types';
import { addNewMessage, getHistoryMessages } from '../chatThunks';
import { ADVISOR_HOROSCOPE_SUB_STATUSES as STATUSES, ADVISOR_HOROSCOPES_PERIODS, QUESTION_TYPES } from '../constants';
import { getHistoryItemTemplate } from '../messages';
import { selectActiveHoroscopeSubscription } from '../screenSelectors';
import { selectAllAstrologers, selectSubscriptions } from '../selectorKit';
import {
  setHoroscopeContent,
  setHoroscopeSubscriptionData,
  setHoroscopeTimerEnabled,
  setNeedResetCache,
  setSubscriptionsDataIsUpdated,
} from '../slices/horoscope';
import type { AdvisorHoroscopeContent, AdvisorId, HoroscopePeriod, HoroscopeSubscription } from '../types';
import { isLaterDayThan, makeRecord } from './records';
import { isEqualId } from '../../../utils/helpers';

/**
 * The followed advisor horoscope: the subscription list (at most one active
 * and one pending record) with its copy in the profile's user parameters,
 * and the horoscope of each period the active record shows.
 */

const findPending = (list: HoroscopeSubscription[]) => list.find((record) => record.status === STATUSES.PENDING) ?? null;

/** The stored content of every period goes, so nothing of an earlier day or advisor is shown. */
const clearContent = (): AppThunk => (dispatch) => {
  for (const period of ADVISOR_HOROSCOPES_PERIODS) dispatch(setHoroscopeContent({ period, content: null }));
};

/** Writes the subscription list to the profile: its JSON text, or null for an empty list. */
export const updateHoroscopeSubUserParams = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const list = selectSubscriptions(getState());
  await dispatch(setUserParams({ horoscopes_subscriptions_data: list.length ? JSON.stringify(list) : null }));
};

/** Stores the list and writes it to the profile. */
const replaceList =
  (list: HoroscopeSubscription[]): AppThunk =>
  (dispatch) => {
    dispatch(setHoroscopeSubscriptionData(list));
    void dispatch(updateHoroscopeSubUserParams());
  };

const writeAdvisorId =
  (id: AdvisorId | null): AppThunk =>
  (dispatch) =>
    void dispatch(setUserParams({ horoscopes_advisor_id: id }));

/** A new pending record for the advisor, after the active one when there is one; an earlier pending record goes. */
export const subscribeToAdvisorHoroscope =
  (advisorId: AdvisorId): AppThunk =>
  (dispatch, getState) => {
    const record = makeRecord(advisorId, STATUSES.PENDING, true);
    const active = selectActiveHoroscopeSubscription(getState());
    dispatch(writeAdvisorId(advisorId));
    dispatch(replaceList(active ? [active, record] : [record]));
    dispatch(setHoroscopeTimerEnabled(true));
  };

/** Makes the advisor the one active subscription; its horoscopes load afresh. */
export const setHoroscopeSubscriptionActiveStatus =
  (advisorId: AdvisorId): AppThunk =>
  (dispatch) => {
    dispatch(setNeedResetCache(true));
    // The advisor's horoscope message that the server posts comes with the chat's history.
    void dispatch(getHistoryMessages(advisorId)).catch(() => undefined);
    dispatch(clearContent());
    dispatch(writeAdvisorId(advisorId));
    dispatch(replaceList([makeRecord(advisorId, STATUSES.ACTIVE, false)]));
    dispatch(addNotificationToQueue(NOTIFICATIONS.ADVISOR_HOROSCOPE));
  };

/** Marks the advisor's records viewed or not (ids compared as text); viewed also takes the notice away. */
export const changeHoroscopeIsViewedStatus =
  (advisorId: AdvisorId, isViewed: boolean): AppThunk =>
  (dispatch, getState) => {
    if (isViewed) dispatch(removeNotificationFromQueue(NOTIFICATIONS.ADVISOR_HOROSCOPE));
    const list = selectSubscriptions(getState()).map((record) => (isEqualId(record.id, advisorId) ? { ...record, isViewed } : record));
    dispatch(replaceList(list));
  };

/** Asks to confirm the switch to another advisor, naming the subscribed one and the new one. */
export const changeHoroscopeSubscriptionModal =
  (newAdvisorId: AdvisorId): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const list = selectSubscriptions(state);
    if (!list.length) return;
    const advisors = selectAllAstrologers(state);
    const find = (id: AdvisorId) => advisors.find((advisor) => isEqualId(advisor.astrologer_id, id));
    const newAdvisor = find(newAdvisorId) ?? null;
    const prevId = (findPending(list) ?? list[0]!).id;
    const prevAdvisor = find(prevId) ?? advisors[0] ?? null;
    dispatch(showModal(MODAL_IDS.CHANGE_ADVISOR_SUBSCRIPTION, { prevAdvisor, newAdvisor }));
  };

/** Queues the notice while the active record is unviewed. */
export const checkNotificationIsNeeded = (): AppThunk => (dispatch, getState) => {
  const active = selectActiveHoroscopeSubscription(getState());
  if (active && !active.isViewed) dispatch(addNotificationToQueue(NOTIFICATIONS.ADVISOR_HOROSCOPE));
};

/**
 * The day refresh: on a later day than its last update the active record is
 * renewed (unviewed, no ids, now) and the stored content goes; a pending
 * switch stays for its midnight timeout or the next start. Then the notice,
 * the advisor's chat, and the data count as brought up to date.
 */
export const updateAdvisorSubscriptionData = (): AppThunk => (dispatch, getState) => {
  const list = selectSubscriptions(getState());
  const active = selectActiveHoroscopeSubscription(getState());
  if (active) {
    if (isLaterDayThan(active.lastUpdatedAt)) {
      const renewed = makeRecord(active.id, STATUSES.ACTIVE, false);
      dispatch(clearContent());
      dispatch(replaceList(list.map((record) => (record === active ? renewed : record))));
    }
    dispatch(checkNotificationIsNeeded());
    void dispatch(getHistoryMessages(active.id)).catch(() => undefined);
  }
  dispatch(setSubscriptionsDataIsUpdated());
};

/** At start: a pending record of an earlier day becomes active, one of today resumes its timer; then the day refresh. */
export const checkHoroscopeSubscriptionStatuses = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const pending = findPending(selectSubscriptions(state));
  if (state.remoteConfig.advisorHoroscopeEnabled === true && pending) {
    if (isLaterDayThan(pending.lastUpdatedAt)) dispatch(setHoroscopeSubscriptionActiveStatus(pending.id));
    else dispatch(setHoroscopeTimerEnabled(true));
  }
  dispatch(updateAdvisorSubscriptionData());
};

/** Every subscription goes, here and in the profile; content, flags and a queued notice stay. */
export const cancelHoroscopeSubscription = (): AppThunk => (dispatch) => {
  dispatch(setHoroscopeSubscriptionData([]));
  void dispatch(setUserParams({ horoscopes_advisor_id: null, horoscopes_subscriptions_data: null }));
};

/** Developer action: asks the active advisor for the horoscope message at once. */
export const sendFakeRequestToGetHoroscope = (): AppThunk => (dispatch, getState) => {
  const active = selectActiveHoroscopeSubscription(getState());
  if (!active) return;
  const message = getHistoryItemTemplate({
    message: 'Вези мне гороскопы, астролог, меня люди ждут!!!',
    metadata: { type: QUESTION_TYPES.HOROSCOPE_REQUEST },
  });
  dispatch(addNewMessage({ advisorId: active.id, message }));
};

// ----- the content of each period ------------------------------------------------------

const fromPersonal = (item: UserHoroscopeV2, period: HoroscopePeriod): AdvisorHoroscopeContent => {
  const { id, focus, troubles, textBlocks } = personalContent(item);
  return {
    id: id ?? null,
    sourceVersion: 'v2',
    period,
    focus,
    troubles,
    textBlocks: textBlocks.map((block) => ({ title: block.title, text: block.text })),
  };
};

/** The personal horoscope with that id, or null when the server gives none. */
export async function requestAdvisorHoroscopeById(
  id: number | string,
  period: HoroscopePeriod,
): Promise<AdvisorHoroscopeContent | null> {
  const [item] = await getUserHoroscopeV2ById(id);
  return item ? fromPersonal(item, period) : null;
}

/** The period's personal horoscope, reused from the store or generated; null when there is none. */
export const requestAdvisorHoroscope =
  (period: HoroscopePeriod): AppThunk<Promise<AdvisorHoroscopeContent | null>> =>
  async (dispatch, getState) => {
    const status = await dispatch(loadUserHoroscopeV2(period));
    if (status !== HOROSCOPE_REQUEST_STATUSES.SUCCESS && status !== HOROSCOPE_REQUEST_STATUSES.DATA_ALREADY_LOADED) return null;
    const item = selectUserHoroscopeV2(getState(), period);
    return item ? fromPersonal(item, period) : null;
  };

/** The zodiac text of the period as the advisor's horoscope; empty without one. */
export function getDefaultHoroscopeContent(period: HoroscopePeriod, zodiac: readonly HoroscopeItem[]): AdvisorHoroscopeContent {
  const content: AdvisorHoroscopeContent = { id: null, focus: '', troubles: '', period, textBlocks: [], sourceVersion: 'v1' };
  const wanted = period.toLowerCase();
  const entry = zodiac.find((item) => item.time_type === wanted);
  if (!entry) return content;
  return { ...content, focus: entry.focus ?? '', textBlocks: [{ title: '', text: formatTextWithoutTags(entry.text ?? '') }] };
}

const zodiacOf = (state: RootState) => state.horoscope.userHoroscopes.zodiac;

/** Loads and stores one period: by the saved id, else the personal horoscope, else the zodiac text; null without an active record. */
export const loadAdvisorHoroscope =
  (period: HoroscopePeriod): AppThunk<Promise<AdvisorHoroscopeContent | null>> =>
  async (dispatch, getState) => {
    const active = selectActiveHoroscopeSubscription(getState());
    if (!active) return null;
    const savedId = active.horoscopeIds[period];
    let content = savedId === null || savedId === undefined ? null : await requestAdvisorHoroscopeById(savedId, period);
    content ??= await dispatch(requestAdvisorHoroscope(period));
    content ??= getDefaultHoroscopeContent(period, zodiacOf(getState()));
    dispatch(setHoroscopeContent({ period, content }));
    return content;
  };

/** The period's content: the stored one, else loaded, else the zodiac text (not stored). */
export const getAdvisorHoroscopeContent =
  (period: HoroscopePeriod): AppThunk<Promise<AdvisorHoroscopeContent>> =>
  async (dispatch, getState) => {
    const stored = getState().astrologers.horoscope.horoscopeContent[period];
    if (stored) return stored;
    const loaded = await dispatch(loadAdvisorHoroscope(period));
    return loaded ?? getDefaultHoroscopeContent(period, zodiacOf(getState()));
  };

/** Saves the stored content's ids in the active record (moved last), so the same horoscopes show after a restart. */
export const updateHoroscopeIds = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const active = selectActiveHoroscopeSubscription(state);
  if (!active) return;
  const content = state.astrologers.horoscope.horoscopeContent;
  const idOf = (period: HoroscopePeriod) => content[period]?.id ?? null;
  const updated = makeRecord(
    active.id,
    STATUSES.ACTIVE,
    active.isViewed,
    { TODAY: idOf('TODAY'), WEEK: idOf('WEEK'), MONTH: idOf('MONTH'), YEAR: idOf('YEAR') },
    active.lastUpdatedAt,
  );
  const others = selectSubscriptions(state).filter((record) => record !== active);
  dispatch(replaceList([...others, updated]));
};
