import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { GENDERS_IDS } from '../../store/profile/constants';
import ChoiceStep from './components/ChoiceStep';

/** The gender step; the options in the server's order. */
export default function OnboardingGender() {
  return (
    <ChoiceStep testID="onboarding-gender" stepId={ONBOARDING_IDS.GENDER} field="gender" options={GENDERS_IDS} texts="GENDER" />
  );
}
