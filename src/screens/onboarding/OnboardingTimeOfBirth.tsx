import { t } from '../../localization';
import { useAppSelector } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { readSlice } from '../../store/profile/looseState';
import type { RootState } from '../../store/rootReducer';
import { timeFromProfile, timeToProfile } from './birthDate';
import PickerStep from './components/PickerStep';

/** The birth time the birth chart keeps, when there is one ("HH:mm"). */
export const selectBirthTime = (state: RootState): string | undefined => {
  const time = readSlice(state, 'birthChart')?.birthTime;
  return typeof time === 'string' ? time : undefined;
};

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
