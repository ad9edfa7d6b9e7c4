import { currentSessionNumber } from '../../analytics/currentSession';
import { NOTIFICATIONS } from '../notification-center/constants';
import { addNotificationToQueue } from '../notification-center/thunks';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { DEFAULT_MAX_SHOW_COUNT, DEFAULT_SESSION_NUMBER } from './constants';
import { setBotId, setMessengersNotificationSkipCounter, setWhatsAppNotificationSkipCounter } from './messengers';
import { getAccount } from './requests';

/** The messengers' start with the main tabs: the bot's account, then the two notices. Fetched after the first screen. */

interface NoticeConfig {
  enabled?: boolean;
  title?: string;
  text?: string;
  sessionNumber?: number;
  maxShowCount?: number;
}

const noticeConfig = (state: RootState, field: 'whatsapp' | 'messengers'): NoticeConfig =>
  (state.remoteConfig.notificationCenter?.[field] as NoticeConfig | undefined) ?? {};

/** The remote count and first session of a notice, 0 or absent counting as the defaults. */
const windowOf = (config: NoticeConfig) => ({
  max: config.maxShowCount || DEFAULT_MAX_SHOW_COUNT,
  from: config.sessionNumber || DEFAULT_SESSION_NUMBER,
});

/** Queues the WhatsApp notice within its sessions and count; true when it did. */
export const showWhatsAppNotification = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const config = noticeConfig(state, 'whatsapp');
  const { max, from } = windowOf(config);
  const { botId, isWhatsAppNotificationPressed, whatsAppNotificationSkipCounter } = state.messengers;
  if (isWhatsAppNotificationPressed || config.enabled !== true || !botId) return false;
  if (currentSessionNumber() < from || whatsAppNotificationSkipCounter >= max) return false;
  dispatch(setWhatsAppNotificationSkipCounter(whatsAppNotificationSkipCounter + 1));
  dispatch(addNotificationToQueue(NOTIFICATIONS.WHATS_APP));
  return true;
};

/** Queues the messengers notice within its sessions and count, when the modal has channels; true when it did. */
export const showMessengersNotification = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const config = noticeConfig(state, 'messengers');
  const { max, from } = windowOf(config);
  const { botId, isMessengersNotificationPressed, messengersNotificationSkipCounter } = state.messengers;
  const buttons = state.remoteConfig.messengersModalConfig?.buttons;
  const hasButtons = typeof buttons === 'object' && buttons !== null && Object.keys(buttons).length > 0;
  if (isMessengersNotificationPressed || config.enabled !== true || !botId || !hasButtons) return false;
  if (currentSessionNumber() < from || messengersNotificationSkipCounter >= max) return false;
  dispatch(setMessengersNotificationSkipCounter(messengersNotificationSkipCounter + 1));
  dispatch(addNotificationToQueue(NOTIFICATIONS.MESSENGERS));
  return true;
};

/** Loads the bot's account and offers the two notices; a failed request changes nothing. */
export const initMessengers = (): AppThunk<Promise<void>> => async (dispatch) => {
  const reply = await getAccount();
  if (!reply) return;
  const { account } = reply;
  if (account === undefined || account === null || account === 0 || account === '') {
    dispatch(setBotId(''));
    return;
  }
  dispatch(setBotId(String(account)));
  dispatch(showWhatsAppNotification());
  dispatch(showMessengersNotification());
};
