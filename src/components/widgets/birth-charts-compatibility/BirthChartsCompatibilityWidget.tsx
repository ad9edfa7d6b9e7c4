/*
 * Draws an invitation card with a picture, texts and a button into the birth-charts compatibility.
 * Two flags from the store steer it: one, together with the route in front, decides whether the
 * card is drawn, the other decides where the button leads. The picture is built from SVG shapes by
 * a helper that depends on no state. The import without names runs for its side effects only.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { getCurrentRouteName, navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentRoute } from '../../../store/navigation/navigation';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AllUpdatesButton from '../../all-updates/AllUpdatesButton';
import AppText from '../../app-text/AppText';
import type { GradientColors } from '../../button/Button';
import type { WidgetHostProps } from '../widgetHostProps';
import '../../../localization/birthChartsCompatibilityWidgetTexts';

/**
 * This flag counts only on the today tab; the onboarding flag below has no say in whether the card
 * shows.
 */
const selectWidgetVisible = (state: RootState) => state.birthChartsCompatibility.isWidgetVisible;
const selectOnboardingCompleted = (state: RootState) => state.birthChartsCompatibility.onboardingIsCompleted;
/**
 * The casts change only the type; at run time this is the same value as in COLORS.
 */
const BUTTON_GRADIENT = COLORS.DARK_TEAL_TRANSPARENT_GRADIENT_2 as unknown as GradientColors;

/** Two birth-chart wheels, one above the other, joined where they overlap by a heart. */
function ChartsPicture() {
  // Both wheels share the centre line x = 50 and differ in height and colour. With centres at 52
  // and 128 and a radius of 38, the outer rims meet at y = 90, which is where the heart is placed.
  const wheel = (cy: number, colour: string) => (
    <G>
      <Circle cx={50} cy={cy} r={38} stroke={colour} strokeWidth={1.6} fill="none" />
      <Circle cx={50} cy={cy} r={26} stroke={colour} strokeWidth={0.8} fill="none" opacity={0.7} />
      {Array.from({ length: 12 }, (_, i) => {
        // Twelve spokes, 30 degrees apart, run from the inner ring to the outer one. For i = 3 the
        // angle is 90 degrees, so in the upper wheel the spoke goes from (50, 78) to (50, 90):
        // straight down, as y grows downwards in SVG.
        const a = (i * Math.PI) / 6;
        return <Line key={i} x1={50 + 26 * Math.cos(a)} y1={cy + 26 * Math.sin(a)} x2={50 + 38 * Math.cos(a)} y2={cy + 38 * Math.sin(a)} stroke={colour} strokeWidth={0.8} opacity={0.7} />;
      })}
    </G>
  );
  // SVG paints in order, so the heart comes last to lie over both rims. The picture is decoration
  // and is hidden from screen readers.
  return (
    <Svg viewBox="0 0 100 180" style={styles.picture} aria-hidden>
      {wheel(52, '#ECBF98')}
      {wheel(128, '#14D5C2')}
      <Path d="M50 100 C 38 90, 40 78, 50 84 C 60 78, 62 90, 50 100 Z" fill="#FD5347" />
    </Svg>
  );
}

/**
 * The invitation into the birth-charts compatibility. On the today tab it
 * shows until the feature has been opened once, when the banner takes its
 * place; anywhere else it always shows.
 */
function BirthChartsCompatibilityWidget(_props: WidgetHostProps) {
  useTextUpdates();
  const widgetVisible = useAppSelector(selectWidgetVisible);
  const onboardingCompleted = useAppSelector(selectOnboardingCompleted);
  // Read at each drawing, and drawn again when the route in front changes: the host screen is
  // the one in front, so coming back to the today tab from the feature finds it as it now is.
  useAppSelector(selectCurrentRoute);
  const route = getCurrentRouteName();
  // React needs the same hooks in each render, so this return has to stay below all of them. Both
  // conditions must hold to hide the card: with the flag off it still shows on the compatibility
  // dashboard.
  if (!widgetVisible && route === ROUTE_NAMES.DAILY) return null;

  // The route is read again at the press, so the event names the screen in front at that moment.
  // The destination follows the onboarding flag: the report once it is completed, the onboarding
  // until then.
  const onPress = () => {
    AppAnalytics.trackEvent('BirthChartsCompatibility_Widget', 'Click', { route: getCurrentRouteName() });
    navigate(onboardingCompleted ? ROUTE_NAMES.BIRTHCHARTS_COM8TY : ROUTE_NAMES.BIRTHCHARTS_COM8TY_ONB);
  };
  return (
    <View style={styles.card} testID="birth-charts-compatibility-widget">
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>{t('TODAY.WIDGETS.BIRTH_CHARTS_COMPATIBILITY.BADGE')}</AppText>
      </View>
      <ChartsPicture />
      <View style={styles.texts}>
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
          {t('TODAY.WIDGETS.BIRTH_CHARTS_COMPATIBILITY.TITLE')}
        </AppText>
        <AppText style={styles.subtitle}>{t('TODAY.WIDGETS.BIRTH_CHARTS_COMPATIBILITY.SUBTITLE')}</AppText>
      </View>
      <AllUpdatesButton title={t('TODAY.WIDGETS.BIRTH_CHARTS_COMPATIBILITY.BTN')} gradient={BUTTON_GRADIENT} onPress={onPress} style={styles.button} />
    </View>
  );
}

export default memo(BirthChartsCompatibilityWidget);

/**
 * The badge is drawn before the picture and would lie under it where they overlap; its zIndex
 * lifts it above. The hidden overflow clips the content to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: sw(30),
    marginHorizontal: sw(16),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    paddingTop: sw(16),
    paddingBottom: sw(70),
    paddingHorizontal: sw(14),
    overflow: 'hidden',
  },
  badge: { position: 'absolute', top: sw(10), left: sw(10), zIndex: 1, borderRadius: sw(10), backgroundColor: COLORS.CORAL, paddingHorizontal: sw(8), paddingVertical: sw(2) },
  badgeText: { color: COLORS.WHITE, fontSize: fs(12), fontWeight: '700' },
  picture: { width: sw(100), height: sw(180) },
  texts: { flex: 1, marginLeft: sw(14), justifyContent: 'center' },
  title: { color: COLORS.WHITE, fontSize: fs(22), lineHeight: fs(26) },
  subtitle: { color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(20), marginTop: sw(8) },
  button: { height: sw(90) },
});
