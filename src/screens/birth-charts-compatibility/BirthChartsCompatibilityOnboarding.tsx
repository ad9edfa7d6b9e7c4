import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { SINGLE_FLIGHT_HOLD_MS } from '../../hooks/useSingleFlight';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { setWidgetVisible } from '../../store/birth-charts-compatibility/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling';
import { Stars } from './images/pictures';
import { ONBOARDING_PAGES } from './onboarding/onboardingPages';
import '../../localization/birthChartsCompatibilityTexts';

/** The onboarding: one page at a time, the one the slice names; each change of page mounts it afresh. */
export default function BirthChartsCompatibilityOnboarding() {
  const dispatch = useAppDispatch();
  const step = useAppSelector((state) => state.birthChartsCompatibility.onboardingStep);
  // The sign of the date entered on the user page, for the welcome picture.
  const [userSign, setUserSign] = useState<string | undefined>();

  useEffect(() => {
    AppAnalytics.trackEvent('BirthChartsCompatibilityOnboarding', 'Open');
    dispatch(setWidgetVisible());
  }, [dispatch]);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
  }, [step]);

  // A new page takes no touch for a moment: the second tap of a double tap on
  // one page's button would press the next page's button in the same place.
  const [shownStep, setShownStep] = useState(step);
  const [held, setHeld] = useState(false);
  if (shownStep !== step) {
    setShownStep(step);
    setHeld(true);
  }
  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => setHeld(false), SINGLE_FLIGHT_HOLD_MS);
    return () => clearTimeout(timer);
  }, [held, step]);

  const Page = step ? ONBOARDING_PAGES[step] : undefined;
  return (
    <View style={styles.root} testID="bcc-onboarding">
      {Page && (
        <>
          <Stars style={styles.stars} />
          <View key={step} style={styles.page} pointerEvents={held ? 'none' : 'auto'}>
            <Page userSign={userSign} onSignChange={setUserSign} />
            <SafeAreaInsetMiniApp isBottom />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_GREEN },
  stars: { position: 'absolute', top: 0, left: 0, right: 0, height: sw(260) },
  page: { flex: 1 },
});
