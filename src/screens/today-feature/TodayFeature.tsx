/*
 * Renders the lucky feature named by the route's `feature` parameter from the day's stored
 * features. The parameter and the stored features go through `featureScreenContent`, whose result,
 * or null, decides whether anything but the header is drawn. The analytics category is looked up
 * apart from that, in the row table, so an opening counts even before the record has loaded. The
 * text shown also travels to the advisor promotion as its message.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import AstrologersPromo, { ASTROLOGERS_PROMO_SIZES } from '../../components/advisors/promo/AstrologersPromo';
import AppText from '../../components/app-text/AppText';
import AssessmentWidget from '../../components/assessment-widget/AssessmentWidget';
import ContentCard from '../../components/content-card/ContentCard';
import ScreenHeader from '../../components/header/ScreenHeader';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { t, useTextUpdates } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import type { ROUTE_NAMES } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectTodaysFeatures } from '../../store/todays-features/selectors';
import { COLORS, fs, paddingHorizontal, sw } from '../../theme';
import { getDateString } from '../../utils/dateTexts';
import { PERIODS_IDS } from '../../utils/periods';
import { FEATURE_SCREEN_ROWS, featureScreenContent } from './featureScreen';
import '../../components/widgets/todays-features/todaysTexts';

const FEATURE_BG = require('./images/feature-bg.png');

/**
 * `ROUTE_NAMES` is imported as a type, so this lookup yields the route's name at compile time and
 * adds no runtime import.
 */
type FeatureRoute = RouteProp<RootStackParamList, (typeof ROUTE_NAMES)['TODAY_FEATURE']>;

/** One lucky feature of the day, large, with its text, a like block and an advisor offer about it. */
export default function TodayFeature({ route }: { route: FeatureRoute }) {
  useTextUpdates();
  const feature = route.params?.feature;
  const features = useAppSelector(selectTodaysFeatures);
  // The hour format is left out here, so `getAvailableTimeFormat` gets undefined and settles it.
  // The content is rebuilt when the parameter or the stored features change.
  const content = useMemo(() => featureScreenContent(feature, features), [feature, features]);
  // The name comes from the route, so one such as "toString" must not reach an inherited member of
  // the table; the own-property check turns it into null.
  const category = feature && Object.prototype.hasOwnProperty.call(FEATURE_SCREEN_ROWS, feature) ? FEATURE_SCREEN_ROWS[feature].analyticsCategory : null;

  useEffect(() => {
    // The number feature sends "LuckyNumber_Content"; an unknown or missing feature has no
    // category and sends nothing.
    if (category) AppAnalytics.trackEvent(`${category}_Content`, 'Open');
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fallback lets the hook below run without content too, since the order of hooks may not
  // change between renders.
  const message = content?.message ?? '';
  // The promotion takes the returned object as the context of the press, so this has to return the
  // message and not act on the press itself.
  const promoContext = useCallback(() => ({ message }), [message]);

  return (
    <View testID="today-feature" style={styles.root}>
      <ScreenHeader title={content ? t(content.titleKey) : ''} backIcon withBackground={false} />
      {/* Without the day's record (not loaded yet, or the load failed) only the way back shows. */}
      {content && (
        <ScrollView contentContainerStyle={styles.content}>
          <ContentCard isView source={FEATURE_BG} rootStyle={styles.card}>
            <AssessmentWidget analyticsCategory={content.analyticsCategory} style={styles.assessment}>
              <View style={styles.body}>
                <View style={styles.valueRow}>
                  <AppText testID="today-feature-value" font="Philosopher" style={styles.value}>
                    {content.value}
                  </AppText>
                  {content.swatch && (
                    <View
                      testID="today-feature-swatch"
                      style={[styles.swatch, { backgroundColor: content.swatch, shadowColor: content.swatch }]}
                    />
                  )}
                </View>
                <AppText testID="today-feature-date" style={styles.date}>
                  {getDateString(PERIODS_IDS.TODAY)}
                </AppText>
                <AppText testID="today-feature-description" style={styles.description}>
                  {content.description}
                </AppText>
              </View>
            </AssessmentWidget>
          </ContentCard>
          <AstrologersPromo type={ASTROLOGERS_PROMO_SIZES.BIG} place={content.place} onPress={promoContext} style={styles.promo} />
          <SafeAreaInsetMiniApp isBottom />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Half of this size is the radius, 11 of 22 before scaling, which makes the swatch a circle.
 */
const SWATCH = sw(22);

/**
 * The swatch's shadow has no offset and gets the swatch's own colour inline, so it spreads as an
 * even glow; `elevation` is what gives Android its shadow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(12), paddingBottom: sw(32) },
  card: { marginHorizontal: 0 },
  assessment: { backgroundColor: 'transparent' },
  body: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(24) },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: fs(30), fontWeight: 'bold', color: COLORS.BEIGE },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    marginLeft: sw(12),
    shadowOpacity: 0.8,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  date: { marginTop: sw(8), fontSize: fs(14), color: COLORS.TOUPE },
  description: { marginTop: sw(16), fontSize: fs(15), lineHeight: fs(22), color: COLORS.BEIGE, opacity: 0.8 },
  promo: { marginTop: sw(20) },
});
