import { memo, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { t } from '../../../localization';
import { selectChatActivity } from '../../../store/astrologers/chatSelectors';
import type { ChatMessage } from '../../../store/astrologers/types';
import { useAppSelector } from '../../../store/hooks';
import AppText from '../../app-text';
import '../../../localization/accessibilityTexts';

/** The ids of the advisor's messages, for telling a new one from those already there. */
const answerIds = (messages: readonly (ChatMessage | null | undefined)[]): string[] =>
  messages.flatMap((item) => (item?.type === 'answer' ? [String(item.id)] : []));

/** The text to announce for what changed in the chat, or none. */
export function announcement(
  seen: ReadonlySet<string>,
  messages: readonly (ChatMessage | null | undefined)[],
  typing: boolean,
): string {
  const arrived = messages.filter((item) => item?.type === 'answer' && !seen.has(String(item.id)));
  // The list may run either way in time: the newest arrival is the one with the latest date.
  const newest = arrived.reduce<ChatMessage | null | undefined>(
    (latest, item) => (!latest || String(item?.created_at ?? '') >= String(latest.created_at ?? '') ? item : latest),
    undefined,
  );
  if (newest) return `${t('ACCESSIBILITY.NEW_ANSWER')}: ${newest.message}`;
  return typing ? t('ACCESSIBILITY.TYPING') : '';
}

/**
 * Tells a screen-reader user, without moving focus, when the advisor starts
 * typing and when an answer arrives; what the chat held when it opened is
 * not read out.
 */
function ChatAnnouncer({ messages }: { messages: readonly (ChatMessage | null | undefined)[] }) {
  const chatId = useAppSelector((state) => state.astrologers.chat.currentChatId);
  const activity = useAppSelector((state) => selectChatActivity(state, chatId));
  const forceTyping = useAppSelector((state) => state.astrologers.chat.forceTyping);
  const typing = activity === 'typing' || !!forceTyping;
  const seen = useRef<Set<string> | null>(null);
  const [text, setText] = useState('');

  useEffect(() => {
    if (!seen.current) {
      seen.current = new Set(answerIds(messages));
      return;
    }
    const next = announcement(seen.current, messages, typing);
    answerIds(messages).forEach((id) => seen.current?.add(id));
    // The last answer stays in the region when the typing stops; only the typing notice goes.
    setText((shown) => next || (shown === t('ACCESSIBILITY.TYPING') ? '' : shown));
    if (next && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(next);
  }, [messages, typing]);

  return (
    <View testID="chat-announcer" style={styles.hidden} aria-live="polite" accessibilityLiveRegion="polite" pointerEvents="none">
      <AppText>{text}</AppText>
    </View>
  );
}

export default memo(ChatAnnouncer);

const styles = StyleSheet.create({
  // Read by assistive technology, drawn outside the window.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -10000, top: 0 },
});
