import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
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

  const Page = step ? ONBOARDING_PAGES[step] : undefined;
  return (
    <View style={styles.root} testID="bcc-onboarding">
      {Page && (
        <>
          <Stars style={styles.stars} />
          <View key={step} style={styles.page}>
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
