/*
 * Draws one pressable avatar for the user's row of advisors. The unread count arrives already
 * worked out, and the press reports the advisor's id to the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AdvisorAvatar } from '../../../components/advisors/avatar';
import { Touchable } from '../../../components/touchable';
import type { AdvisorId, AstrologerProfile } from '../../../store/astrologers/types';
import { sw } from '../../../theme';

export interface ChatPreviewItemProps {
  advisor: AstrologerProfile;
  unreadCount: number;
  /**
   * Receives the id, so the parent can hand the same callback to every item and need not build one
   * per advisor.
   */
  onPress: (advisorId: AdvisorId) => void;
}

/** One of the user's advisors: the medium avatar with the name and the unread count. */
function ChatPreviewItem({ advisor, unreadCount, onPress }: ChatPreviewItemProps) {
  return (
    <Touchable
      testID={`chat-preview-${advisor.astrologer_id}`}
      accessibilityRole="button"
      onPress={() => onPress(advisor.astrologer_id)}
      style={styles.root}>
      <AdvisorAvatar advisor={advisor} size="medium" nameEnabled unreadCount={unreadCount} />
    </Touchable>
  );
}

/**
 * Works because `MyChatsBlock` keeps `onPress` stable: an item redraws when its advisor object or
 * its count changes.
 */
export default memo(ChatPreviewItem);

const styles = StyleSheet.create({
  root: { marginRight: sw(14) },
});
