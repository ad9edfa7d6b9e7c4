/*
 * Shows a single transit from the route params and asks for its duration separately. Title, texts
 * and chart data are available at the first render; only the period waits for the service. Its
 * answer goes into state and then starts a fade, so a slow or failed request holds up nothing else
 * on the screen. Leaving the screen makes a late answer harmless and stops the fade.
 */
import '../../../localization/transitsTexts';

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { TransitDuration } from '../../../api/birth-chart/types';
import { USE_NATIVE_DRIVER } from '../../../components/animation/useFade';
import AstrologersPromo, { ASTROLOGERS_PROMO_SIZES } from '../../../components/advisors/promo/AstrologersPromo';
import AppText from '../../../components/app-text';
import AssessmentWidget from '../../../components/assessment-widget/AssessmentWidget';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import ScreenHeader from '../../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../../localization';
import type { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { ASTROLOGERS_PROMO_PLACES } from '../../../store/astrologers/constants';
import { useAppDispatch } from '../../../store/hooks';
import { loadTransitDurationData } from '../../../store/transits/thunks';
import { getDurationText } from '../../../store/transits/transitTexts';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import TransitChart from '../chart/TransitChart';

/**
 * Length of the duration line's fade, in milliseconds.
 */
const FADE_MS = 500;

/**
 * One transit in full: when it is in force (faded in once the service
 * answers), its title and interpretation, the drawn transit chart, the
 * aspect's explanation and an advisor offer, all rated as one content.
 */
export default function TransitDescription() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const params = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.BIRTH_CHART_TRANSIT_DETAILS>>().params ?? {};
  // The three texts default to '' so they can be drawn and joined directly. transitData and
  // termTrigger may stay undefined: without the former no request is made.
  const { transitData, title = '', text = '', description = '', termTrigger } = params;
  // Null covers waiting, failure and a missing transit alike; in each case the line's text is
  // empty.
  const [duration, setDuration] = useState<TransitDuration | null>(null);
  // The initialiser function runs once, so the same animated value lasts for the component's whole
  // life and a redraw does not reset the fade to 0.
  const [opacity] = useState(() => new Animated.Value(0));

  // Asked once per opening; an answer after leaving changes nothing.
  useEffect(() => {
    // Belongs to this run of the effect and is cleared by its cleanup; the answer checks it before
    // touching state.
    let live = true;
    // On phones the fade runs on the interface thread.
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    // The catch stands before the then, so a rejected request becomes null and ends at the same
    // check as an empty result, with the line still invisible.
    if (transitData) {
      dispatch(loadTransitDurationData(transitData))
        .catch(() => null)
        .then((result) => {
          if (!live || !result) return;
          // The text is set before the fade starts, so the line has its dates while its opacity
          // rises from 0 to 1.
          setDuration(result);
          fade.start();
        });
    }
    // The request itself is not cancelled; clearing the flag only makes its answer ignored.
    // Stopping the fade covers leaving during the half second it runs.
    return () => {
      live = false;
      fade.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);

  // The promo gets a function and calls for the message when it needs it; the callback changes
  // only with the title or the text.
  const promoContext = useCallback(() => ({ message: `${title}: ${text}` }), [title, text]);

  // The rating widget wraps texts, chart and offer, and the transit's term travels with the rating
  // as transit_type. The chart sits between the two padded blocks instead of inside one, so their
  // side padding does not narrow it.
  return (
    <View style={styles.root} testID="screen-birth-chart-transit-details">
      <ScreenHeader title={t('TRANSITS.HEADER')} backIcon />
      <FullScrollView>
        <AssessmentWidget analyticsCategory="TransitsContent" analyticsParams={{ transit_type: termTrigger }} footerIsColumn style={styles.content}>
          <View style={styles.inner}>
            <Animated.View style={[styles.durationLine, { opacity }]} testID="transit-duration">
              <AppText style={styles.duration} testID="transit-duration-text">
                {getDurationText(duration)}
              </AppText>
            </Animated.View>
            <AppText font="Philosopher" style={styles.title} role="heading" aria-level={1}>
              {title}
            </AppText>
            <AppText style={styles.text}>{text}</AppText>
          </View>
          <TransitChart transitData={transitData} style={styles.chart} />
          <View style={styles.inner}>
            <AppText style={styles.description} testID="transit-description">
              {description}
            </AppText>
            <AstrologersPromo type={ASTROLOGERS_PROMO_SIZES.BIG} place={ASTROLOGERS_PROMO_PLACES.TRANSIT} onPress={promoContext} style={styles.promo} />
          </View>
        </AssessmentWidget>
      </FullScrollView>
    </View>
  );
}

/**
 * Horizontal padding belongs to `inner` alone, so anything placed directly in the widget spans its
 * full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { marginTop: paddingVertical(8) },
  inner: { paddingHorizontal: paddingHorizontal(16), paddingTop: paddingVertical(16) },
  // The line keeps its height while it is empty and invisible, so nothing moves when it fades in.
  durationLine: { minHeight: fs(20), marginBottom: paddingVertical(8) },
  duration: { color: COLORS.AQUA, fontSize: fs(14), lineHeight: fs(20) },
  title: { color: COLORS.WHITE, fontSize: fs(24), fontWeight: '700', marginBottom: paddingVertical(12) },
  text: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
  chart: { marginVertical: paddingVertical(60) },
  description: { color: COLORS.BEIGE_WITH_OPACITY_07, fontSize: fs(13), lineHeight: fs(19), textAlign: 'center', marginBottom: sw(16) },
  promo: { marginVertical: paddingVertical(16) },
});
