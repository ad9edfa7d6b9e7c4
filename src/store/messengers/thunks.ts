import AppAnalytics from '../../analytics/AppAnalytics';
import { currentSessionNumber } from '../../analytics/currentSession';
import DeviceProps from '../../analytics/DeviceProps';
import { getBuildSettings } from '../../config/buildSettings';
import { t } from '../../localization/Localization';
import { openNewWindow } from '../../utils/openNewWindow';
import { addActiveTodo } from '../astro-calendar/api';
import { MODAL_IDS } from '../modals/modalIds';
import { closeCurrentModal, showModal } from '../modals/thunks';
import { NOTIFICATIONS } from '../notification-center/constants';
import { addNotificationToQueue, removeNotificationFromQueue } from '../notification-center/thunks';
import { subscribeOnEmailNewsletter } from '../notification/requests';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { ASTRO_CALENDAR_PLACE, DEFAULT_MAX_SHOW_COUNT, DEFAULT_SESSION_NUMBER, MESSENGERS, type MessengerName } from './constants';
import {
  setBotId,
  setMessengersNotificationPress,
  setMessengersNotificationSkipCounter,
  setWhatsAppNotificationPress,
  setWhatsAppNotificationSkipCounter,
} from './messengers';
import { getAccount } from './requests';

export const MESSENGERS_CATEGORY = 'Messengers';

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

/** The click-to-chat host of the messenger; a build setting. */
export function whatsAppChatHost(): string {
  return getBuildSettings().common.WHATSAPP_CHAT_HOST || 'wa.me';
}

/** The messenger's click-to-chat link to the bot, with the message pre-filled. */
export function whatsAppLink(botId: string, message: string): string {
  return `https://${whatsAppChatHost()}/${encodeURIComponent(botId)}?text=${encodeURIComponent(message)}`;
}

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

export const startMessengersNotificationFlow = (): AppThunk => (dispatch) => {
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.MESSENGERS));
  dispatch(setMessengersNotificationPress());
  dispatch(setMessengersNotificationSkipCounter(0));
  dispatch(showModal(MODAL_IDS.MESSENGERS));
};

/**
 * Opens the chat with the forecast bot. The message carries the analytics
 * device id so the bot can link the chat to the user; it leaves the device
 * only on this press.
 */
export const startWhatsAppBot = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { botId } = getState().messengers;
  const idfq = await DeviceProps.getIDFQ().catch(() => '');
  const link = whatsAppLink(botId, t('NOTIFICATION_CENTER.WHATS_APP.MESSAGE', { idfq }));
  dispatch(setWhatsAppNotificationSkipCounter(0));
  dispatch(setWhatsAppNotificationPress());
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.WHATS_APP));
  openNewWindow(link);
};

export const startEmailNewsletter = (): AppThunk<Promise<void>> => async () => {
  await subscribeOnEmailNewsletter({ email_subscribe: 1 });
};

export const MESSENGERS_HANDLERS_MAP: Readonly<Record<MessengerName, () => AppThunk<unknown>>> = {
  [MESSENGERS.WHATS_UP]: startWhatsAppBot,
  [MESSENGERS.EMAIL]: startEmailNewsletter,
};

/** The modal's confirmation: each chosen channel in the order chosen, the calendar's to-do, then the modal closes. */
export const confirmMessengers =
  (selected: readonly string[], place: string): AppThunk =>
  (dispatch) => {
    AppAnalytics.trackEvent(MESSENGERS_CATEGORY, 'Button_Press', { selected: [...selected], place });
    for (const name of selected) {
      const handler = (MESSENGERS_HANDLERS_MAP as Record<string, (() => AppThunk<unknown>) | undefined>)[name];
      if (handler) void dispatch(handler());
    }
    if (place === ASTRO_CALENDAR_PLACE) dispatch(addActiveTodo({ type: 'daily_forecast' }));
    dispatch(closeCurrentModal());
  };

/** The modal's selection after pressing a row: the name removed when chosen, else appended. */
export function toggleMessenger(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((item) => item !== name) : [...selected, name];
}

/** The channels chosen from the remote buttons: the names set true, in key order. */
export function initialSelection(buttons: unknown): string[] {
  if (typeof buttons !== 'object' || buttons === null) return [];
  return Object.entries(buttons as Record<string, unknown>).filter(([, on]) => on === true).map(([name]) => name);
}
