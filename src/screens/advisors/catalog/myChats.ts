import { isEqualId } from '../../../utils/helpers';
import type { ActiveChat } from '../../../store/astrologers/screenSelectors';
import type { AstrologerProfile, HoroscopeSubscription } from '../../../store/astrologers/types';

/** The most of the user's advisors the row shows. */
export const MY_CHATS_LIMIT = 7;

export interface ChatPreviewEntry {
  advisor: AstrologerProfile;
  unreadCount: number;
}

/**
 * The avatars of the user's advisors: the first seven entries whose advisor is
 * known (an unknown one is skipped, not replaced), each with its unread
 * answers plus one for an unviewed followed horoscope.
 */
export function chatPreviewEntries(
  entries: readonly ActiveChat[],
  advisors: readonly AstrologerProfile[],
  subscriptions: readonly HoroscopeSubscription[],
): ChatPreviewEntry[] {
  return entries.slice(0, MY_CHATS_LIMIT).flatMap((entry) => {
    const advisor = advisors.find((item) => isEqualId(item.astrologer_id, entry.advisorId));
    if (!advisor) return [];
    const unread = entry.messages.filter((message) => message?.type === 'answer' && !message.is_viewed_by_user).length;
    const subscription = subscriptions.find((item) => isEqualId(item.id, entry.advisorId));
    return [{ advisor, unreadCount: unread + (subscription && subscription.isViewed === false ? 1 : 0) }];
  });
}
