/*
 * Feeds the stored birth date into a date picker step and turns the picked day back into the
 * profile's format, so the conversion happens only at this edge.
 */
import { useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { selectProfileData } from '../../store/profile/selectors';
import { birthDateBounds, dateFromProfile, dateToProfile } from './birthDate';
import PickerStep from './components/PickerStep';

/** The birth-date step: a day from 1900 up to today. */
export default function OnboardingDateOfBirth() {
  const stored = useAppSelector(selectProfileData).date;
  // Computed once per mount, so the picker keeps the same limits across redraws.
  const [bounds] = useState(() => birthDateBounds());
  return (
    <PickerStep
      testID="onboarding-date"
      stepId={ONBOARDING_IDS.DATE_OF_BIRTH}
      mode="date"
      texts="DATE"
      initial={dateFromProfile(stored)}
      bounds={bounds}
      toChanges={(picked) => ({ date: dateToProfile(picked) })}
    />
  );
}
