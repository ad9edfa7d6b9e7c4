import { useState } from 'react';

import { t } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { finishProfileStep } from '../../store/onboarding/thunks';
import { placeChanges, selectBirthPlaceName } from './birthPlace';
import StepLayout, { nextTitle } from './components/StepLayout';
import TextField from './components/TextField';
import { useProfileSave } from './useProfileSave';

/** The birth-place step. */
export default function OnboardingPlaceOfBirth() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectBirthPlaceName);
  const [place, setPlace] = useState(stored);
  const { save, saving, error, clearError } = useProfileSave();
  const value = place.trim();

  const submit = async () => {
    if (!value) return;
    if (await save(placeChanges(value))) dispatch(finishProfileStep(ONBOARDING_IDS.BIRTH_PLACE));
  };

  return (
    <StepLayout
      testID="onboarding-place"
      title={t('ONBOARDING.PLACE_OF_BIRTH.TITLE')}
      text={t('ONBOARDING.PLACE_OF_BIRTH.TEXT')}
      buttonTitle={nextTitle()}
      buttonDisabled={!value}
      busy={saving}
      onButtonPress={submit}
      error={error}
    >
      <TextField
        testID="onboarding-place-input"
        label={t('ONBOARDING.PLACE_OF_BIRTH.LABEL')}
        placeholder={t('ONBOARDING.PLACE_OF_BIRTH.PLACEHOLDER')}
        value={place}
        maxLength={200}
        autoComplete="off"
        onChangeText={(text) => {
          setPlace(text);
          clearError();
        }}
        onSubmitEditing={submit}
      />
    </StepLayout>
  );
}
