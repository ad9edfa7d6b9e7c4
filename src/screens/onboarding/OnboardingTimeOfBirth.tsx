import { t } from '../../localization';
import { useAppSelector } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { timeFromProfile, timeToProfile } from './birthDate';
import { selectBirthTime } from './birthChartFields';
import PickerStep from './components/PickerStep';
import '../../localization/onDemandTexts';

/** The birth-time step; its link skips it for a user who does not know the time. */
export default function OnboardingTimeOfBirth() {
  const stored = useAppSelector(selectBirthTime);
  return (
    <PickerStep
      testID="onboarding-time"
      stepId={ONBOARDING_IDS.TIME_OF_BIRTH}
      mode="time"
      texts="TIME"
      initial={timeFromProfile(stored)}
      toChanges={(picked) => ({ time: timeToProfile(picked) })}
      skipText={t('ONBOARDING.TIME.SKIP')}
    />
  );
}
