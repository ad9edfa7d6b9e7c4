import AppAnalytics from '../../analytics/AppAnalytics';
import DeviceProps from '../../analytics/DeviceProps';
import { getBuildSettings } from '../../config/buildSettings';
import { t } from '../../localization/Localization';
import { openNewWindow } from '../../utils/openNewWindow';
import { addActiveTodo, ASTRO_CALENDAR_PLACE, ASTRO_CALENDAR_TODO_TYPE } from '../astro-calendar/api';
import { MODAL_IDS } from '../modals/modalIds';
import { closeCurrentModal, showModal } from '../modals/thunks';
import { NOTIFICATIONS } from '../notification-center/constants';
import { removeNotificationFromQueue } from '../notification-center/thunks';
import { subscribeOnEmailNewsletter } from '../notification/requests';
import type { AppThunk } from '../types';
import { MESSENGERS, type MessengerName } from './constants';
import {
  setMessengersNotificationPress,
  setMessengersNotificationSkipCounter,
  setWhatsAppNotificationPress,
  setWhatsAppNotificationSkipCounter,
} from './messengers';
import '../../localization/onDemandTexts';

export const MESSENGERS_CATEGORY = 'Messengers';

/** The click-to-chat host of the messenger; a build setting. */
export function whatsAppChatHost(): string {
  return getBuildSettings().common.WHATSAPP_CHAT_HOST || 'wa.me';
}

/** The messenger's click-to-chat link to the bot, with the message pre-filled. */
export function whatsAppLink(botId: string, message: string): string {
  return `https://${whatsAppChatHost()}/${encodeURIComponent(botId)}?text=${encodeURIComponent(message)}`;
}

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
    if (place === ASTRO_CALENDAR_PLACE) dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.DAILY_FORECAST }));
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
