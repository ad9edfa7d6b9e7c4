/*
 * Shows one recommendation text, picked from the relationship status in the profile, inside the
 * shared illustrated layout. Opening the page and pressing continue are each tracked, and the
 * press then dispatches the next onboarding step.
 */
import { useCallback } from 'react';

import HighLightText from '../../../../../components/highlight-text/HighLightText';
import { t } from '../../../../../localization/Localization';
import { useTextUpdates } from '../../../../../localization/useTextUpdates';
import { ONBOARDING_EVENTS } from '../../../../../store/astrologers/onboarding/onboardingAnalytics';
import { goToNextOnboardingStep } from '../../../../../store/astrologers/onboarding/stepThunks';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import painBg from '../images/pain-bg';
import { painTextKey } from '../onboardingRules';
import IllustratedPage from './IllustratedPage';
import { pageTextStyles } from './pageTextStyles';
import { trackOnboarding, usePageOpen } from './usePageOpen';

/** The recommendation for the user's guidance plan, by relationship status. */
export default function Pain() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // SINGLE and DIFFICULT select text variant 1. Any other status, including a missing one, selects
  // variant 2, so this page needs no check for an unfilled profile.
  const relationship = useAppSelector((state) => state.profile.profileData.relationship);
  usePageOpen(ONBOARDING_EVENTS.PAIN_OPEN);

  // The event is recorded before the step changes. The callback keeps its identity between
  // renders, which lets the memoised footer skip needless ones.
  const onContinue = useCallback(() => {
    trackOnboarding(ONBOARDING_EVENTS.PAIN_CONTINUE);
    dispatch(goToNextOnboardingStep());
  }, [dispatch]);

  return (
    <IllustratedPage picture={painBg} pictureHeight={245} testID="advisors-onboarding-pain" onContinue={onContinue}>
      <HighLightText
        font="Philosopher"
        headingLevel={1}
        style={[pageTextStyles.title, pageTextStyles.painText]}
        highlightedTextStyle={pageTextStyles.highlight}>
        {t(painTextKey(relationship))}
      </HighLightText>
    </IllustratedPage>
  );
}
