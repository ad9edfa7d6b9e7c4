/*
 * Draws the current advisor's avatar, name and status beside a button that leaves the read-only
 * chat. The advisor and the status come from the store, while the place comes from the parent and
 * matters only on closing, where one value also starts the advisor notifications. Closing goes
 * back if there is a screen to go back to and otherwise resets to the main route.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import ActiveStatus from '../../../components/advisors/ActiveStatus';
import { AdvisorAvatar } from '../../../components/advisors/avatar';
import AppText from '../../../components/app-text';
import Button from '../../../components/button';
import { t } from '../../../localization';
import { back, canGoBack, reset } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { ASTROLOGERS_OPEN_PLACE } from '../../../store/astrologers/constants';
import { initAdvisorNotifications } from '../../../store/astrologers/proactive';
import { selectAdvisorStatus } from '../../../store/astrologers/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { dispatchLinked } from '../../../store/types';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import '../../../localization/advisorTexts';

/** The read-only chat's top row: the advisor with its status, and the close pill. */
function ChatReadHeader({ place }: { place: string }) {
  const dispatch = useAppDispatch();
  const advisor = useAppSelector((state) => state.astrologers.core.astrologist);
  // Looked up by the id of the advisor selected just above, so the name and the status shown
  // belong to the same advisor.
  const status = useAppSelector((state) => selectAdvisorStatus(state, advisor.astrologer_id));

  // The click is tracked first and the notifications are dispatched before the screen is left.
  // Opened with ChatRead's default, READING_CHAT, the button skips that dispatch and only
  // navigates.
  const close = useCallback(() => {
    AppAnalytics.track('ChatRead_CloseButton_Click');
    if (place === ASTROLOGERS_OPEN_PLACE.READING_CHAT_WITH_INPUT) {
      dispatchLinked(dispatch, initAdvisorNotifications());
    }
    // The chat can be the first screen of the stack, and then there is nothing to go back to;
    // without the reset the button would leave the user here.
    if (canGoBack()) back();
    else reset(ROUTE_NAMES.MAIN);
  }, [dispatch, place]);

  return (
    <View style={styles.row} testID="chat-read-header">
      <View style={styles.advisor}>
        <AdvisorAvatar advisor={advisor} size="small" />
        <View style={styles.names}>
          <AppText font="Philosopher" style={styles.name} numberOfLines={1} role="heading" aria-level={1}>
            {advisor.name}
          </AppText>
          <ActiveStatus status={status} bulletHide />
        </View>
      </View>
      <Button
        testID="chat-read-close"
        title={t('ASTROLOGIST_CHAT.CLOSE_CHAT')}
        onPress={close}
        containerStyle={styles.pillBox}
        style={styles.pill}
        titleStyle={styles.pillTitle}
      />
    </View>
  );
}

/**
 * New messages re-render the parent but leave `place` the same, so the header is skipped then;
 * advisor and status changes still reach it through its own selectors.
 */
export default memo(ChatReadHeader);

/**
 * Both `advisor` and `names` need flexShrink, as it defaults to 0 in React Native: without it a
 * long name would push against the pill instead of being cut to one line. The pill's radius is
 * half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: sw(8),
  },
  advisor: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { marginLeft: sw(10), flexShrink: 1 },
  name: { color: COLORS.WHITE, fontSize: fs(18), fontWeight: 'bold' },
  // The pill takes its own width at the right; the advisor keeps the rest of the row.
  pillBox: { width: 'auto', flexShrink: 0, marginLeft: sw(12) },
  pill: { width: 'auto', minHeight: sw(32), height: sw(32), borderRadius: sw(16), paddingHorizontal: sw(14) },
  pillTitle: { fontSize: fs(13) },
});
