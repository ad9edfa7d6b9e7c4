/*
 * Draws a chat as an inverted list of text bubbles, the user's questions on the right and the rest
 * on the left. The messages come in as a prop, while the typing or recording line is read from the
 * store for the chat that is open there. The messages must come newest first, because an inverted
 * list draws its first item at the bottom and its header below that.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import AppText from '../../../../components/app-text';
import { t } from '../../../../localization';
import { selectChatActivity } from '../../../../store/astrologers/chatSelectors';
import type { ChatMessage } from '../../../../store/astrologers/types';
import { useAppSelector } from '../../../../store/hooks';
import { COLORS, sw } from '../../../../theme';

export interface ChatMessagesProps {
  messages: ChatMessage[];
  advisorName: string;
}

const renderItem: ListRenderItem<ChatMessage> = ({ item }) => {
  // A section entry stays in the data but draws nothing, so it takes a place in the list without a
  // bubble.
  if (item.type === 'section') return null;
  // Only the type 'question' counts as the user's own and gets a mark: two ticks once is_viewed is
  // set, one before.
  const own = item.type === 'question';
  return (
    <View style={[styles.bubble, own ? styles.own : styles.their]} testID={`chat-${item.type}`}>
      <AppText style={styles.text} selectable>
        {item.message}
      </AppText>
      {own ? (
        <AppText style={styles.mark} testID={item.is_viewed ? 'chat-seen' : 'chat-delivered'}>
          {item.is_viewed ? '✓✓' : '✓'}
        </AppText>
      ) : null}
    </View>
  );
};

/** The chat's messages, newest at the bottom, with the advisor's typing line under them. */
function ChatMessages({ messages, advisorName }: ChatMessagesProps) {
  const chatId = useAppSelector((state) => state.astrologers.chat.currentChatId);
  // The activity belongs to the store's current chat, not to the messages passed in, so the two
  // must be of the same chat. A value other than 'typing' shows the recording text.
  const activity = useAppSelector((state) => selectChatActivity(state, chatId));
  return (
    <FlatList
      inverted
      testID="chat-messages"
      data={messages}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        activity ? (
          <AppText style={styles.activity} testID={`chat-${activity}`}>
            {activity === 'typing' ? t('ASTROLOGIST_CHAT.TYPING', { name: advisorName }) : t('ASTROLOGIST_CHAT.RECORDING')}
          </AppText>
        ) : null
      }
    />
  );
}

export default memo(ChatMessages);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: sw(12), paddingVertical: sw(8) },
  bubble: { maxWidth: '80%', borderRadius: sw(14), paddingHorizontal: sw(12), paddingVertical: sw(8), marginVertical: sw(4) },
  own: { alignSelf: 'flex-end', backgroundColor: COLORS.DARK_TEAL },
  their: { alignSelf: 'flex-start', backgroundColor: COLORS.DARK_BLUE_GREY_4 },
  text: { color: COLORS.BEIGE, fontSize: sw(15) },
  mark: { alignSelf: 'flex-end', color: COLORS.AQUA, fontSize: sw(11), marginTop: sw(2) },
  activity: { color: COLORS.BEIGE_WITH_OPACITY_07, fontSize: sw(13), paddingVertical: sw(6) },
});
