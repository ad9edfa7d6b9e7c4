/*
 * Renders the top bar of a chat and starts the ending of that chat. Selectors supply the advisor,
 * two remote flags, the user id and the load state; a press on the end control tracks the click
 * and then either opens the confirmation or dispatches endChat directly. While the advisor is not
 * in the list the name is empty and a loading or failure text stands where the online status would
 * be, yet the end control keeps working.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../../../analytics/AppAnalytics';
import DeviceProps from '../../../../../analytics/DeviceProps';
import AppText from '../../../../../components/app-text';
import ActiveStatus from '../../../../../components/advisors/ActiveStatus';
import AdvisorAvatar from '../../../../../components/advisors/avatar/AdvisorAvatar';
import { Touchable } from '../../../../../components/touchable';
import { t, useTextUpdates } from '../../../../../localization';
import { endChat } from '../../../../../store/astrologers/chatControls';
import { ADVISORS_STATUSES } from '../../../../../store/astrologers/constants';
import type { AdvisorId } from '../../../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { COLORS, fs, sw } from '../../../../../theme';
import { isEqualId } from '../../../../../utils/helpers';
import { MODAL_IDS, showModal } from '../../../../../store/modals';
import { isAdvisorsLoadFailed } from '../../../useReloadAdvisors';
import '../../../../../localization/advisorTexts';

export interface ChatHeaderProps {
  id: AdvisorId;
  /**
   * Not used for display: it is handed to endChat as isReviewAvailable, and with false the chat is
   * left without a review.
   */
  hasAnswer: boolean;
  place?: string | null;
}

/** The chat's top bar: the advisor, always shown online once known, and the end-chat control. */
function ChatHeader({ id, hasAnswer, place }: ChatHeaderProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // Gives the list's own item, so the bar re-renders when that item is replaced, not on every
  // store change. It is undefined while the advisor is unknown.
  const advisor = useAppSelector((state) => state.astrologers.core.allAstrologers.find((item) => isEqualId(item.astrologer_id, id)));
  // A missing flag counts as false, which means the normal button look here and no confirmation
  // below.
  const grey = useAppSelector((state) => Boolean(state.remoteConfig.greyEndChatBtnEnabled));
  const withConfirmation = useAppSelector((state) => Boolean(state.remoteConfig.advisorEndChatModalEnabled));
  const userId = useAppSelector((state) => state.profile.profileData?.id);
  const loadFailed = useAppSelector(isAdvisorsLoadFailed);

  // The click is tracked before the branch, so a press is counted even when the confirmation
  // cannot open because another modal is showing.
  const onEndChat = () => {
    // The analytics device identity, never the profile's device id (the account's sign-in credential).
    AppAnalytics.trackEvent('Astrologist', 'End_Chat_Click', { astrologerId: id, userId, idfq: DeviceProps.getKnownIDFQ() });
    if (withConfirmation) {
      // Only the modal's id is dispatched, so the confirmation has to be mounted by the parent
      // with the same id, hasAnswer and place. The return leaves the ending to it.
      dispatch(showModal(MODAL_IDS.ADVISOR_END_CHAT));
      return;
    }
    dispatch(endChat({ id, isReviewAvailable: hasAnswer, place }));
  };

  return (
    <View style={styles.root} testID="chat-header">
      <View style={styles.advisor}>
        {advisor ? (
          <View testID="chat-header-avatar">
            <AdvisorAvatar advisor={advisor} size="small" alwaysOnline />
          </View>
        ) : null}
        <View style={styles.texts}>
          <AppText font="Philosopher" style={styles.name} numberOfLines={2} testID="chat-header-name" role="heading" aria-level={1}>
            {advisor?.name ?? ''}
          </AppText>
          {advisor ? (
            <ActiveStatus status={ADVISORS_STATUSES.ONLINE} bulletHide />
          ) : (
            // Until the advisor is known nothing says they are there.
            <AppText testID="chat-header-pending" style={styles.pending}>
              {t(loadFailed ? 'ASTROLOGIST_CHAT.ADVISOR_NOT_REACHED' : 'ASTROLOGIST_CHAT.ADVISOR_LOADING')}
            </AppText>
          )}
        </View>
      </View>
      <Touchable
        testID="chat-end"
        accessibilityRole="button"
        onPress={onEndChat}
        style={[styles.end, grey ? styles.endGrey : styles.endNormal]}>
        <AppText style={[styles.endText, grey ? styles.endTextGrey : styles.endTextNormal]}>{t('ASTROLOGIST_CHAT.END_CHAT')}</AppText>
      </Touchable>
    </View>
  );
}

/**
 * The shallow comparison of id, hasAnswer and place skips re-renders caused by the parent alone;
 * store changes still arrive through the selectors.
 */
export default memo(ChatHeader);

/**
 * advisor and texts both may shrink, so a long name wraps within its two lines instead of pushing
 * the end control out. endGrey is empty because the grey look has no border or background, just
 * half-opaque text; the press works the same.
 */
const styles = StyleSheet.create({
  root: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(16),
    paddingVertical: sw(10),
    zIndex: 2,
  },
  // A gap, not a margin on the avatar's side: it stays between the two whichever way the page reads.
  advisor: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, columnGap: sw(10) },
  texts: { flexShrink: 1 },
  name: { color: COLORS.BEIGE, fontSize: fs(18), fontWeight: '700' },
  pending: { color: COLORS.BEIGE_WITH_OPACITY_07, fontSize: fs(13) },
  end: { borderRadius: sw(16), paddingHorizontal: sw(14), paddingVertical: sw(6) },
  endNormal: { borderWidth: 1.5, borderColor: COLORS.AQUA, backgroundColor: COLORS.LIGHT_POWDER_BLUE },
  endGrey: {},
  endText: { fontSize: fs(13) },
  endTextNormal: { color: COLORS.AQUA, fontWeight: '600' },
  endTextGrey: { color: COLORS.BEIGE, opacity: 0.5 },
});
