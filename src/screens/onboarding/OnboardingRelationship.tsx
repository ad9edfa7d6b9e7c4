import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { MARITAL_STATUS_IDS } from '../../store/profile/constants';
import ChoiceStep from './components/ChoiceStep';

/** The relationship status step; the options in the server's order. */
export default function OnboardingRelationship() {
  return (
    <ChoiceStep
      testID="onboarding-relationship"
      stepId={ONBOARDING_IDS.RELATIONSHIP}
      field="relationship"
      options={MARITAL_STATUS_IDS}
      texts="RELATIONSHIP"
    />
  );
}
