/*
 * Replans the user's horoscope notifications from what the store holds. One thunk reads the state
 * once, asks whether the push config allows them, cancels both planned notices by their unique
 * ids, then schedules a single notice and a repeating one under those same ids. The notification
 * calls are not awaited, so the thunk returns before they settle.
 */
import { t } from '../../localization';
import { INTERVALS, isPushBehaviorAllowed, LOCAL_NOTIFICATION_IDS, NOTIFICATION_UNIQ_ID } from '../../notifications/ids';
import { LocalNotifications } from '../../notifications/LocalNotifications';
import { tomorrowAtSeven } from '../../notifications/schedule';
import { formatTextWithoutTags } from '../../utils/markup';
import { selectZodiacSign } from '../profile/selectors';
import type { AppThunk } from '../types';
import { ZODIAC_EMOJI_MAP } from './signsZodiac';
import '../../localization/onDemandTexts';

/**
 * Arrays and null also have `typeof` "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Moves the two daily horoscope notices to 07:00 next morning: tomorrow's
 * prediction once, and the daily reminder from then on. Nothing is touched
 * when the remote configuration refuses horoscope notices.
 */
export const initHoroscopePushes = (): AppThunk => (_dispatch, getState) => {
  const state = getState();
  const config = state.remoteConfig.pushConfig;
  if (!isPushBehaviorAllowed(isRecord(config) ? config.dailyHoroscope : undefined)) return;
  void LocalNotifications.cancelLocalNotification(NOTIFICATION_UNIQ_ID.HOROSCOPE);
  void LocalNotifications.cancelLocalNotification(NOTIFICATION_UNIQ_ID.FUTURE_HOROSCOPE);
  // A missing sign, or one without an emoji, gives an empty symbol, so the titles never show
  // "undefined".
  const symbol = ZODIAC_EMOJI_MAP[selectZodiacSign(state)?.toLowerCase() ?? ''] ?? '';
  // Looks in the user's own list, not in `horoscopes`, which may hold another sign the user
  // viewed. Without a tomorrow item the body is empty.
  const tomorrow = state.horoscope.userHoroscopes.zodiac.find((item) => item.time_type === 'tomorrow');
  const at = tomorrowAtSeven();
  void LocalNotifications.schedulePlannedNotificationInternal({
    title: `${t('DAILY_HOROSCOPE')} ${symbol}`,
    body: tomorrow ? formatTextWithoutTags(tomorrow.text) : '',
    time: at,
    uniqId: NOTIFICATION_UNIQ_ID.HOROSCOPE,
    id: LOCAL_NOTIFICATION_IDS.HOROSCOPE_NOTIFICATION_ID,
  });
  void LocalNotifications.scheduleRepeatedNotificationInternal({
    title: `${t('SEE_DAILY_HOROSCOPE')} ${symbol}`,
    body: t('TAP_DAILY_HOROSCOPE'),
    notifyTime: at,
    interval: INTERVALS.DAY,
    uniqId: NOTIFICATION_UNIQ_ID.FUTURE_HOROSCOPE,
    id: LOCAL_NOTIFICATION_IDS.FUTURE_HOROSCOPE_NOTIFICATION_ID,
  });
};
