/*
 * Draws one right-aligned reply bubble with its tail, moved sideways by an animated offset that
 * starts one window width away.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import Picture from '../../../../components/icon/Picture';
import { COLORS } from '../../../../theme/colors';
import { bubbleTail } from '../sessionPictures';
import { MESSAGE_TYPES } from './botPacing';
import { useSlideIn } from './BotMessage';
import { fs } from '../../../../theme';
import { windowSize } from '../../../../theme/device';

/**
 * Read once at module load, so a later change of the window size does not alter the starting
 * offset.
 */
const WINDOW_WIDTH = windowSize().width;

/** The user's chosen reply at the right, sliding in from the left. */
function UserMessage({ messageType, messageValue }: { messageType: string; messageValue?: unknown }) {
  // The hook stays above the early return because hooks must run in the same order on every
  // render.
  const offset = useSlideIn(-WINDOW_WIDTH);
  // The chat passes the text type for its "answers" items; any other type draws nothing.
  if (messageType !== MESSAGE_TYPES.TEXT) return null;
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID="user-message">
      <View style={styles.bubble}>
        <AppText style={styles.text}>{typeof messageValue === 'string' ? messageValue : ''}</AppText>
      </View>
      <Picture source={bubbleTail} style={styles.tail} />
    </Animated.View>
  );
}

export default memo(UserMessage);

/**
 * The tail's negative start margin pulls it 8 points over the bubble, so the two read as one
 * shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginVertical: 6 },
  bubble: { maxWidth: '75%', minHeight: 39, borderRadius: 15, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: COLORS.BEIGE, justifyContent: 'center' },
  text: { fontSize: fs(16), color: COLORS.DARK_BLUE_GREY_2 },
  tail: { width: 14, height: 16, marginStart: -8 },
});
