/*
 * Draws the row of advisors the user already has a link with, through a chat or a followed
 * horoscope. Three store selections feed `chatPreviewEntries`, which turns them into avatars with
 * unread counts. Pressing an avatar logs the click and dispatches the advisor's selection, and
 * longer lists get two controls that lead to the chats screen. The row's visibility and those
 * controls depend on the raw entries, not on the previews.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../components/app-text';
import Icon from '../../../components/icon';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { navigate } from '../../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { selectAnAdvisor } from '../../../store/astrologers/catalogThunks';
import { selectAllAstrologers, selectSubscriptions } from '../../../store/astrologers/selectorKit';
import { selectHoroscopeSubscriptionsAndActiveChats } from '../../../store/astrologers/screenSelectors';
import type { AdvisorId } from '../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import ActionButton from './ActionButton';
import BlockTitle from './BlockTitle';
import { catalogEvents } from './catalogAnalytics';
import ChatPreviewItem from './ChatPreviewItem';
import { chatPreviewEntries, MY_CHATS_LIMIT } from './myChats';
import '../../../localization/advisorTexts';

/** The user's advisors: the latest seven chats and followed horoscopes, the view-all controls past seven. */
function MyChatsBlock({ style }: { style?: StyleProp<ViewStyle>; categoryId?: string }) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectHoroscopeSubscriptionsAndActiveChats);
  const advisors = useAppSelector(selectAllAstrologers);
  const subscriptions = useAppSelector(selectSubscriptions);
  // Matching entries to advisors and counting messages is repeated only when one of the three
  // inputs changes. Two unviewed answers plus an unviewed horoscope give a count of 3. The cut to
  // seven comes before unknown advisors are dropped, so nine entries with one unknown among the
  // first seven give six avatars.
  const previews = useMemo(() => chatPreviewEntries(entries, advisors, subscriptions), [entries, advisors, subscriptions]);

  // Passes no tab, unlike `useOpenAdvisor`, and logs the separate my-chat event, which carries no
  // category.
  const open = useCallback(
    (advisorId: AdvisorId) => {
      catalogEvents.myChatClick(advisorId);
      dispatch(selectAnAdvisor(advisorId));
    },
    [dispatch],
  );
  // Used by both the title's control and the round one at the row's end, so either press sends the
  // same event.
  const viewAll = useCallback(() => {
    catalogEvents.myChatsViewAll();
    navigate(ROUTE_NAMES.ADVISORS_CHATS);
  }, []);

  // Tests the entries and not the previews: the title is drawn as soon as an entry exists, even if
  // its advisor is not in the loaded list.
  if (!entries.length) return null;
  // Strictly greater: seven entries all fit and show no control, while eight bring up both.
  const withViewAll = entries.length > MY_CHATS_LIMIT;
  const label = t('ADVISORS_CATALOG.CHATS.BUTTON');

  return (
    <View testID="catalog-block-chats" style={[styles.root, style]}>
      <BlockTitle
        title={t('ADVISORS_CATALOG.CHATS.TITLE')}
        right={withViewAll ? <ActionButton testID="my-chats-view-all" title={label} onPress={viewAll} /> : null}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {previews.map(({ advisor, unreadCount }) => (
          <ChatPreviewItem key={String(advisor.astrologer_id)} advisor={advisor} unreadCount={unreadCount} onPress={open} />
        ))}
        {withViewAll ? (
          <Touchable testID="my-chats-view-all-round" accessibilityRole="button" onPress={viewAll} style={styles.more}>
            <View style={styles.circle}>
              <Icon name="arrow" size={sw(14)} color={COLORS.AQUA} />
            </View>
            <AppText style={styles.moreLabel}>{label}</AppText>
          </Touchable>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default memo(MyChatsBlock);

/**
 * The round control uses plain numbers where its neighbours use `sw`. Its radius of 30 is half of
 * the 60 side, so change them together to keep it a circle.
 */
const styles = StyleSheet.create({
  root: { marginBottom: sw(28) },
  row: { paddingHorizontal: paddingHorizontal(16) },
  more: { alignItems: 'center', width: 60 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: COLORS.AQUA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreLabel: { marginTop: 8, color: COLORS.AQUA, fontSize: fs(12), textAlign: 'center' },
});
