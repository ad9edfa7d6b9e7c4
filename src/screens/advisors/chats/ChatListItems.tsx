/*
 * Turns the store's active chats into rows, joining each chat to its advisor by id and counting
 * its unread messages for the badge.
 */
import { memo } from 'react';

import { selectActiveChats } from '../../../store/astrologers/screenSelectors';
import { useAppSelector } from '../../../store/hooks';
import { isEqualId } from '../../../utils/helpers';
import ChatItem from './ChatItem';

function unreadOf(messages: readonly { type?: string; is_viewed_by_user?: unknown }[]): number {
  // A missing viewed flag counts as unread, and so does 0. Two answers flagged 1 and 0 plus one
  // question give 1.
  return messages.filter((message) => message?.type === 'answer' && !message.is_viewed_by_user).length;
}

/** The user's chats, newest first, one row each; a chat whose advisor is unknown is left out. */
function ChatListItems() {
  const chats = useAppSelector(selectActiveChats);
  const advisors = useAppSelector((state) => state.astrologers.core.allAstrologers);
  return (
    <>
      {chats.map((chat) => {
        const advisor = advisors.find((entry) => isEqualId(entry.astrologer_id, chat.advisorId));
        if (!advisor) return null;
        return <ChatItem key={chat.advisorId} advisor={advisor} message={chat.messages[0]} unreadCount={unreadOf(chat.messages)} />;
      })}
    </>
  );
}

export default memo(ChatListItems);
