/*
 * Draws a header button that opens the list of chats and carries a badge with the unread count
 * from the store. It takes no props and is memoised, so a redraw of the header alone does not
 * redraw it; a changed count does.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../localization';
import { navigate } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { COLORS, fs, sw } from '../../theme';
import AppText from '../app-text/AppText';
import { Touchable } from '../touchable';

/**
 * The path must be a literal, because the bundler resolves image requires at build time.
 */
const CHATS = require('../../../assets/icons/chat/chats.png');

/**
 * Returns a plain number, which compares by value, so other changes in the chat state cause no
 * redraw.
 */
const selectUnreadMessages = (state: RootState): number => state.astrologers.chat.unreadMessages;

/** The header's way to the list of chats, with the number of unread advisor answers. */
function ChatButton() {
  const unread = useAppSelector(selectUnreadMessages);
  // The badge test compares with 0 because `unread &&` would hand a bare 0 to a View, and React
  // Native allows text only inside a text element.
  return (
    <Touchable testID="chat-button" accessibilityRole="button" onPress={() => navigate(ROUTE_NAMES.ADVISORS_CHATS)} style={styles.button}>
      <View>
        <Image source={CHATS} style={styles.picture} />
        {unread > 0 && (
          <View testID="chat-button-badge" style={styles.badge}>
            <AppText style={styles.count}>{String(unread)}</AppText>
          </View>
        )}
      </View>
      <AppText numberOfLines={1} style={styles.caption}>
        {t('ASTROLOGIST_CHAT.CHAT_BTN_TITLE')}
      </AppText>
    </Touchable>
  );
}

export default memo(ChatButton);

/**
 * Height, minimum width and twice the corner radius are all equal, so one digit sits in a circle
 * and a longer number widens it into a pill. The offsets derive from it too: a size of 18 would
 * lift the badge by 6 and push it out by 9.
 */
const BADGE = sw(16);

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingHorizontal: sw(8) },
  picture: { width: sw(28), height: sw(28) },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 2,
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 3,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.CORAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLORS.WHITE, fontSize: fs(10), fontWeight: '600' },
  caption: { marginTop: 2, fontSize: fs(12), color: COLORS.BEIGE_2 },
});
