import AppAnalytics from '../../analytics/AppAnalytics';
import DeviceProps from '../../analytics/DeviceProps';
import type { AppThunk } from '../types';
import { MESSAGE_METADATA_TYPES, MESSAGE_PLACE } from './constants';
import { checkIsProactiveMessageType } from './messages';
import { setMessagePlace } from './slices/chat';
import { setIsPressed } from './slices/notifications';
import type { AdvisorId, ChatMessage } from './types';

/** The metadata type of a message whose metadata is an object; the JSON text form is not read here. */
export function objectMetadataType(message: Pick<ChatMessage, 'metadata'> | null | undefined): string | undefined {
  const metadata = message?.metadata;
  if (typeof metadata !== 'object' || metadata === null) return undefined;
  return typeof metadata.type === 'string' ? metadata.type : undefined;
}

/** Analytics for a message added to a chat, by its metadata type. */
export function trackSpecificMessageEvent(message: ChatMessage): void {
  const type = objectMetadataType(message);
  if (type === MESSAGE_METADATA_TYPES.TAROT_CARD) AppAnalytics.trackEvent('Astrologist', 'Tarot_Card_Received');
  if (type === MESSAGE_METADATA_TYPES.VOICE_MESSAGE) AppAnalytics.trackEvent('Voice_Message', 'Received');
  if (type === MESSAGE_METADATA_TYPES.PALM_REQUEST) AppAnalytics.track('advisor_palm_got_scan_offer');
  if (checkIsProactiveMessageType(type)) AppAnalytics.track('ProactiveNotification_Received', { notificationType: type });
}

export interface ChatEventDetails {
  advisorId: AdvisorId;
  /** The text of the push that opened the chat, if one did. */
  pushNotification?: string | null;
  place?: string | null;
  chatId?: number | string | null;
  mode?: string;
}

/**
 * Reports the opening or the start of a chat with the user's ids and the
 * notification context; a pressed proactive notice lends its category once.
 */
export const trackChatWithAstrologistEvent =
  (name: string, { advisorId, pushNotification, place, chatId, mode }: ChatEventDetails): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { isPressed, notification } = state.astrologers.notifications;
    const { id } = state.profile.profileData;
    let notificationCategory = pushNotification ? 'general' : 'none';
    if (notification && isPressed) {
      notificationCategory = notification.category;
      dispatch(setIsPressed(false));
    }
    AppAnalytics.track(name, {
      astrologerId: advisorId,
      userId: id,
      // The analytics device identity: the profile's device id is the account's sign-in credential.
      idfq: DeviceProps.getKnownIDFQ(),
      chatId: chatId || 'not_created',
      fromNotification: isPressed,
      isFromPushNotification: Boolean(pushNotification),
      place: place || 'other',
      notificationCategory,
      ...(mode ? { mode } : {}),
    });
  };

/** Reports a message the user sent, with where it was composed; the stored place is used once. */
export const trackSentMessageEvent = (): AppThunk => (dispatch, getState) => {
  const { messagePlace, currentChatId, currentAstrologerId } = getState().astrologers.chat;
  const place = messagePlace || MESSAGE_PLACE.TYPING;
  if (messagePlace) dispatch(setMessagePlace(null));
  AppAnalytics.trackEvent('Astrologist', 'Chat_Message_Sent', {
    place,
    chatId: currentChatId,
    astrologerId: currentAstrologerId,
    userId: getState().profile.profileData.id,
  });
};
