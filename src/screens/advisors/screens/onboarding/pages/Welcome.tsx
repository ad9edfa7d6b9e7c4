/*
 * Fills the shared illustrated page with a picture, a title and a partly highlighted subtitle, and
 * decides what continuing does. The opening is reported by usePageOpen on mount. Continuing
 * reports its own event and then asks the store for the next onboarding step.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import HighLightText from '../../../../../components/highlight-text/HighLightText';
import { t } from '../../../../../localization/Localization';
import { useTextUpdates } from '../../../../../localization/useTextUpdates';
import { goToNextOnboardingStep } from '../../../../../store/astrologers/onboarding/stepThunks';
import { ONBOARDING_EVENTS } from '../../../../../store/astrologers/onboarding/onboardingAnalytics';
import { useAppDispatch } from '../../../../../store/hooks';
import welcomeBg from '../images/welcome-bg';
import IllustratedPage from './IllustratedPage';
import { pageTextStyles } from './pageTextStyles';
import { trackOnboarding, usePageOpen } from './usePageOpen';
import '../../../../../localization/advisorTexts';

/** The first page: what the advisors offer. */
export default function Welcome() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  usePageOpen(ONBOARDING_EVENTS.WELCOME_OPEN);

  // No data is saved here, unlike on the skills page, because this page asks nothing. The event
  // goes out first, so it is recorded before the step change can take the page away.
  const onContinue = useCallback(() => {
    trackOnboarding(ONBOARDING_EVENTS.WELCOME_CONTINUE);
    dispatch(goToNextOnboardingStep());
  }, [dispatch]);

  return (
    <IllustratedPage picture={welcomeBg} pictureHeight={230} testID="advisors-onboarding-welcome" onContinue={onContinue}>
      <AppText font="Philosopher" role="heading" aria-level={1} style={pageTextStyles.title}>
        {t('ADVISORS_ONBOARDING.STEPS.WELCOME.TITLE')}
      </AppText>
      <HighLightText style={[pageTextStyles.subtitle, styles.subtitle]} highlightedTextStyle={pageTextStyles.highlight}>
        {t('ADVISORS_ONBOARDING.STEPS.WELCOME.SUBTITLE')}
      </HighLightText>
    </IllustratedPage>
  );
}

/**
 * Applied after the shared subtitle style, so it adds the gap under the title and leaves the
 * shared colour and size alone.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 12 },
});
