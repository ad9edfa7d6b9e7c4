/*
 * Draws a tab's badge as a "new" pill, a dot or a number, or draws nothing. The component only
 * gathers the state that the badge rules depend on and hands it to getBadgeView, whose result
 * alone decides the shape. A change to when a badge appears belongs in those rules, and a change
 * to how it looks belongs here.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import { selectBirthChartOnboardingDone } from '../../navigation/stateReaders';
import { selectTabBarBadges } from '../../navigation/tabsConfig';
import { t } from '../../localization';
import { getUnopenedWidgetsCount, selectBadgesShowed } from '../../store/badges/selectors';
import { useAppSelector } from '../../store/hooks';
import { getBadgeView } from '../../store/badges/rules';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../theme/scaling';

/** The badge of one tab, at the top right corner of its icon. */
export default function Badge({ section }: { section: string }) {
  const kind = useAppSelector((state) => selectTabBarBadges(state)[section]);
  const badgesShowed = useAppSelector(selectBadgesShowed);
  const birthChartOnboardingDone = useAppSelector(selectBirthChartOnboardingDone);
  const unopenedWidgetsCount = useAppSelector(getUnopenedWidgetsCount);
  const unreadMessages = useAppSelector((state) => state.astrologers.chat.unreadMessages);
  // The selector returns a boolean, so a change to the subscriptions redraws the badge only when
  // the answer itself flips. The comparison is strict: a subscription whose isViewed is undefined
  // does not count as unread.
  const hasUnreadHoroscope = useAppSelector((state) =>
    state.astrologers.horoscope.subscriptions.some((subscription) => subscription.isViewed === false),
  );
  const advisorsCatalogBlocks = useAppSelector((state) => state.remoteConfig.advisorsCatalogBlocks);

  // The inputs are read for every section, because hooks must run in the same order on each render
  // and cannot depend on the section.
  const view = getBadgeView({
    section,
    kind,
    badgesShowed,
    birthChartOnboardingDone,
    unopenedWidgetsCount,
    unreadMessages,
    hasUnreadHoroscope,
    advisorsCatalogBlocks,
  });
  // This return has to stay below the hooks for the same reason.
  if (!view) return null;
  const testID = `badge-${section}`;
  switch (view.type) {
    case 'new':
      return (
        <View style={[styles.base, styles.pill]} testID={testID}>
          <AppText style={styles.text}>{t('NEW')}</AppText>
        </View>
      );
    case 'point':
      return (
        <View style={[styles.base, styles.dot]} testID={testID}>
          <AppText style={styles.text}>•</AppText>
        </View>
      );
    // The circle has a minimum width rather than a fixed one, so a count such as 12 can widen it
    // into a pill.
    case 'number':
      return (
        <View style={[styles.base, styles.circle]} testID={testID}>
          <AppText style={styles.text}>{view.count}</AppText>
        </View>
      );
  }
}

/**
 * Absolute placement with negative offsets lets the badge overhang the corner without moving the
 * icon. Each radius is half the height, for example sw(7) for sw(14), which gives fully round
 * ends.
 */
const styles = StyleSheet.create({
  base: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.CORAL,
  },
  pill: { top: -sw(6), right: -sw(14), paddingHorizontal: paddingHorizontal(4), height: sw(14), borderRadius: sw(7) },
  dot: { top: -sw(3), right: -sw(3), width: sw(12), height: sw(12), borderRadius: sw(6) },
  circle: {
    top: -sw(4),
    right: -sw(6),
    height: sw(15),
    minWidth: sw(15),
    paddingHorizontal: paddingHorizontal(3),
    borderRadius: sw(7.5),
  },
  text: { color: COLORS.WHITE, fontSize: fs(10), fontWeight: '600', textAlign: 'center' },
});
