import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatAppDate } from '../../../localization/datePatterns';
import { isMessageNotSent, resendMessage } from '../../../store/astrologers/chatThunks';
import { MESSAGE_METADATA_TYPES } from '../../../store/astrologers/constants';
import { getMessageMetadata } from '../../../store/astrologers/messages';
import type { AdvisorId, ChatMessage } from '../../../store/astrologers/types';
import { useAppDispatch } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import AppText from '../../app-text';
import VoiceMessage from '../voice/VoiceMessage';
import Message, { type MessageSendState } from './Message';

export { keyExtractor } from './messageParts';

/** A day separator: its time is read as it stands, without a change of zone. */
function SectionItem({ createdAt }: { createdAt: string }) {
  const day = dayjs(createdAt);
  return (
    <View testID="message-section" style={styles.section}>
      <AppText style={styles.sectionText}>{formatAppDate(day, 'dayMonth')}</AppText>
    </View>
  );
}

/** Where a message stands with the server: only a message without a delivery state has been taken. */
export function sendStateOf(item: ChatMessage): MessageSendState {
  if (!item.delivery) return 'accepted';
  return isMessageNotSent(item) ? 'notSent' : 'sending';
}

export interface MessageRendererProps {
  item: ChatMessage | null | undefined;
  /** The chat's advisor, to whom a not-sent message goes again. */
  advisorId?: AdvisorId;
}

/** One item of an advisor chat: a day separator, an advisor's voice message, or the standard bubble. */
function MessageRenderer({ item, advisorId }: MessageRendererProps) {
  const dispatch = useAppDispatch();
  const messageId = item?.id;
  const onResend = useCallback(() => {
    if (advisorId === undefined || messageId === undefined) return;
    void dispatch(resendMessage({ advisorId, messageId }));
  }, [advisorId, dispatch, messageId]);
  if (!item) return null;
  if (item.type === 'section') return <SectionItem createdAt={item.created_at} />;
  const isUser = item.type === 'question';
  const metadata = getMessageMetadata(item);
  const bubble = (
    <Message
      isUser={isUser}
      value={item.message}
      date={item.created_at}
      isViewed={item.is_viewed ?? undefined}
      metadata={metadata}
      sendState={isUser ? sendStateOf(item) : 'accepted'}
      onResend={onResend}
    />
  );
  const voiceUrl = metadata?.url;
  if (!isUser && metadata?.type === MESSAGE_METADATA_TYPES.VOICE_MESSAGE && typeof voiceUrl === 'string' && voiceUrl) {
    return <VoiceMessage uri={voiceUrl} date={item.created_at} LoadingFailComponent={bubble} />;
  }
  return bubble;
}

export default memo(MessageRenderer);

const styles = StyleSheet.create({
  section: {
    alignSelf: 'center',
    marginVertical: paddingVertical(10),
    paddingHorizontal: paddingHorizontal(10),
    paddingVertical: 3,
    borderRadius: sw(10),
    backgroundColor: COLORS.DARK_TEAL,
  },
  sectionText: { color: COLORS.WHITE, fontSize: fs(12) },
});
