import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ONBOARDING_EVENTS } from '../../../../store/astrologers/onboarding/onboardingAnalytics';
import { useAppSelector } from '../../../../store/hooks';
import { COLORS } from '../../../../theme/colors';
import { ONBOARDING_PAGES } from './onboardingPages';
import { trackOnboarding } from './pages/usePageOpen';
import StepView from './StepView';

/**
 * The advisors onboarding: the page of the current step, drawn afresh at
 * every change of step (its own state never carries over), or nothing while
 * there is no step to show.
 */
export default function AdvisorsOnboarding() {
  const step = useAppSelector((state) => state.astrologers.onboarding.step);
  const Page = step === null ? undefined : ONBOARDING_PAGES[step];

  useEffect(() => {
    trackOnboarding(ONBOARDING_EVENTS.OPEN);
  }, []);

  useFocusEffect(
    useCallback(() => {
      trackOnboarding(ONBOARDING_EVENTS.ADVISORS_OPEN);
    }, []),
  );

  return (
    <View style={styles.root} testID="screen-advisors-onboarding" {...({ dataSet: { step: step ?? '' } } as object)}>
      {Page ? (
        <StepView key={step} style={styles.page}>
          <Page />
        </StepView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  page: { flex: 1 },
});
