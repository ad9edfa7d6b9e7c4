import { StyleSheet, Text, View } from 'react-native';

import { selectBirthChartOnboardingDone } from '../../navigation/stateReaders';
import { selectTabBarBadges } from '../../navigation/tabsConfig';
import { t } from '../../localization';
import { getUnopenedWidgetsCount, selectBadgesShowed } from '../../store/badges/selectors';
import { useAppSelector } from '../../store/hooks';
import { getBadgeView } from '../../store/badges/rules';
import { NAV_COLORS } from './palette';

/** The badge of one tab, at the top right corner of its icon. */
export default function Badge({ section }: { section: string }) {
  const kind = useAppSelector((state) => selectTabBarBadges(state)[section]);
  const badgesShowed = useAppSelector(selectBadgesShowed);
  const birthChartOnboardingDone = useAppSelector(selectBirthChartOnboardingDone);
  const unopenedWidgetsCount = useAppSelector(getUnopenedWidgetsCount);
  const unreadMessages = useAppSelector((state) => state.astrologers.chat.unreadMessages);
  const hasUnreadHoroscope = useAppSelector((state) =>
    state.astrologers.horoscope.subscriptions.some((subscription) => subscription.isViewed === false),
  );
  const advisorsCatalogBlocks = useAppSelector((state) => state.remoteConfig.advisorsCatalogBlocks);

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
  if (!view) return null;
  const testID = `badge-${section}`;
  switch (view.type) {
    case 'new':
      return (
        <View style={[styles.base, styles.pill]} testID={testID}>
          <Text style={styles.text}>{t('NEW')}</Text>
        </View>
      );
    case 'point':
      return (
        <View style={[styles.base, styles.dot]} testID={testID}>
          <Text style={styles.text}>•</Text>
        </View>
      );
    case 'number':
      return (
        <View style={[styles.base, styles.circle]} testID={testID}>
          <Text style={styles.text}>{view.count}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  base: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAV_COLORS.CORAL,
  },
  pill: { top: -6, right: -14, paddingHorizontal: 4, height: 14, borderRadius: 7 },
  dot: { top: -3, right: -3, width: 12, height: 12, borderRadius: 6 },
  circle: { top: -4, right: -6, height: 15, minWidth: 15, paddingHorizontal: 3, borderRadius: 7.5 },
  text: { color: NAV_COLORS.WHITE, fontSize: 10, fontWeight: '600', textAlign: 'center' },
});
