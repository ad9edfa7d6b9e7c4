import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';

import type { AdvisorId, ChatMessage } from '../../../store/astrologers/types';
import { paddingVertical } from '../../../theme/scaling';
import Interacting from './Interacting';
import MessageRenderer, { keyExtractor } from './MessageRenderer';

/** The length every item is taken to have for scrolling and windowing, whatever its real height. */
export const MESSAGE_ITEM_LENGTH = 180;
const INITIAL_ITEMS = 20;

export interface MessagesListProps extends Omit<FlatListProps<ChatMessage>, 'renderItem'> {
  /** Leaves out the advisor's typing and recording indicator (the read-only chat). */
  disableTypingComponent?: boolean;
  /** The chat's advisor, to whom a not-sent message goes again. */
  advisorId?: AdvisorId;
}

const getItemLayout = (_data: ArrayLike<ChatMessage> | null | undefined, index: number) => ({
  length: MESSAGE_ITEM_LENGTH,
  offset: MESSAGE_ITEM_LENGTH * index,
  index,
});

/**
 * One chat's messages, newest at the bottom next to the input, with the
 * advisor's activity under the newest one. The host's far-end component (its
 * `ListFooterComponent`) sits above the oldest message.
 */
function MessagesList({ disableTypingComponent = false, advisorId, contentContainerStyle, ...listProps }: MessagesListProps) {
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => <MessageRenderer item={item} advisorId={advisorId} />,
    [advisorId],
  );
  return (
    <FlatList
      testID="messages-list"
      // A keyboard user scrolls the history with the arrow keys once it has focus.
      focusable
      inverted
      keyExtractor={keyExtractor}
      initialNumToRender={INITIAL_ITEMS}
      getItemLayout={getItemLayout}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={disableTypingComponent ? null : Interacting}
      {...listProps}
      renderItem={renderItem}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

export default memo(MessagesList);

const styles = StyleSheet.create({
  // The free band below the newest message (the list is drawn upside down).
  content: { paddingTop: paddingVertical(50) },
});
