/*
 * Draws one pressable row of the chat list and decides where a press leads. The parent hands in
 * the advisor, the newest message and the unread count; the store supplies the chat's id, its
 * current activity and whether the advisor is online. An activity takes the place of the message
 * preview while it lasts. A press first runs the tutorial check and, if that does not end it,
 * makes this advisor the current one and then navigates by online state.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvisorAvatar } from '../../../components/advisors';
import AppText from '../../../components/app-text';
import Icon from '../../../components/icon';
import Touchable from '../../../components/touchable/Touchable';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { selectChatActivity, selectChatIdByAdvisorId } from '../../../store/astrologers/chatSelectors';
import { ASTROLOGERS_OPEN_PLACE } from '../../../store/astrologers/constants';
import { checkAdvisorIsOnline } from '../../../store/astrologers/selectors';
import { setAstrologistAction } from '../../../store/astrologers/slices/core';
import { checkAndOpenChatTutorial } from '../../../store/astrologers/tutorial/thunks';
import type { AstrologerProfile, ChatMessage } from '../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { dispatchLinked } from '../../../store/types';
import { setLastAdvisorForReport } from '../../../store/upsails/api';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import { formatChatDate } from './chatDate';
import TypingComponent from './TypingComponent';

export interface ChatItemProps {
  advisor: AstrologerProfile;
  /** The chat's newest entry. */
  message: ChatMessage | undefined;
  /**
   * Left out, it counts as 0, which hides the badge and keeps the preview in its dimmer colour.
   */
  unreadCount?: number;
}

const PLACE = ASTROLOGERS_OPEN_PLACE.CHATS;

/** One chat of the list: the advisor, the newest message or the advisor's activity, its date and unread count. */
function ChatItem({ advisor, message, unreadCount = 0 }: ChatItemProps) {
  const dispatch = useAppDispatch();
  const advisorId = advisor.astrologer_id;
  // The id found here is the key for the activity selector on the next line, so the row follows
  // the activity of its own chat.
  const chatId = useAppSelector((state) => selectChatIdByAdvisorId(state, advisorId));
  const activity = useAppSelector((state) => selectChatActivity(state, chatId));
  const isOnline = useAppSelector((state) => checkAdvisorIsOnline(state, advisorId));
  const unread = unreadCount > 0;

  const open = useCallback(() => {
    // A truthy result ends the press here: no advisor is stored and the route stays as it is.
    if (dispatch(checkAndOpenChatTutorial(advisor, PLACE))) return;
    // The online state is the one of the last render. It is a dependency of the callback, so a
    // change of state also changes the target of the next press.
    const target = isOnline ? ROUTE_NAMES.ADVISORS_CONNECTION : ROUTE_NAMES.ADVISORS_CHAT_READ;
    dispatchLinked(dispatch, setLastAdvisorForReport(advisor));
    // Has to run before the navigation, because the route parameters carry just the place and no
    // advisor id. The connection screen, given no id, falls back to the advisor stored here.
    dispatch(setAstrologistAction(advisor));
    // Both targets show the current advisor.
    navigate(target, { place: PLACE });
  }, [dispatch, advisor, isOnline]);

  // Undefined for a chat without messages. The date block is then left out and the preview shows
  // an empty text, while the row itself stays pressable.
  const createdAt = message?.created_at;
  return (
    <Touchable onPress={open} style={styles.row} testID={`chat-item-${advisorId}`} accessibilityRole="button">
      <AdvisorAvatar advisor={advisor} size="small" />
      <View style={styles.column}>
        <View style={styles.line}>
          <AppText style={styles.name} numberOfLines={1}>
            {advisor.name}
          </AppText>
          {!!createdAt && (
            <View style={styles.dateBlock}>
              {message?.type === 'question' && (
                <Icon name="double-check" size={sw(14)} color={COLORS.BEIGE_2} style={styles.check} />
              )}
              <AppText style={styles.date} testID="chat-item-date">
                {formatChatDate(createdAt)}
              </AppText>
            </View>
          )}
        </View>
        <View style={styles.line}>
          <View style={styles.preview}>
            {activity ? (
              <TypingComponent name={advisor.name} activity={activity} />
            ) : (
              <AppText
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[styles.message, unread && styles.messageUnread]}
                testID="chat-item-preview">
                {message?.message ?? ''}
              </AppText>
            )}
          </View>
          {unread && (
            <View style={styles.badge} testID="chat-item-badge">
              <AppText style={styles.badgeText}>{unreadCount}</AppText>
            </View>
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * A render of the list skips this row while the advisor, message and count are unchanged; the
 * row's own store selectors can still update it.
 */
export default memo(ChatItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: paddingHorizontal(16), paddingVertical: sw(10) },
  column: { flex: 1, marginLeft: sw(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, color: COLORS.WHITE, fontSize: fs(16), fontWeight: 'bold' },
  dateBlock: { flexDirection: 'row', alignItems: 'center', marginLeft: sw(8) },
  check: { marginRight: sw(4) },
  date: { color: COLORS.BEIGE_5, fontSize: fs(12) },
  preview: { flex: 1, marginTop: sw(4) },
  message: { color: 'rgba(255, 255, 255, 0.7)', fontSize: fs(14) },
  messageUnread: { color: COLORS.WHITE },
  badge: {
    minWidth: sw(20),
    height: sw(20),
    borderRadius: sw(10),
    paddingHorizontal: sw(6),
    marginLeft: sw(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BEIGE_2,
  },
  badgeText: { color: COLORS.DARK_BLUE_GREY_2, fontSize: fs(12), fontWeight: 'bold' },
});
