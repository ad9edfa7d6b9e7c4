import { useState } from 'react';

import { t } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { finishProfileStep } from '../../store/onboarding/thunks';
import { MAX_NAME_LENGTH } from '../../store/profile/constants';
import { selectProfileData, selectTGUserName } from '../../store/profile/selectors';
import StepLayout, { nextTitle } from './components/StepLayout';
import TextField from './components/TextField';
import { useProfileSave } from './useProfileSave';

/** The name step: a name of at most 15 characters; in the Telegram mini app the Telegram first name is proposed. */
export default function OnboardingName() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProfileData).name;
  const telegramName = useAppSelector(selectTGUserName);
  const [name, setName] = useState(() => (stored || telegramName).slice(0, MAX_NAME_LENGTH));
  const { save, saving, error, clearError } = useProfileSave();
  const value = name.trim();

  const submit = async () => {
    if (!value) return;
    if (await save({ name: value })) dispatch(finishProfileStep(ONBOARDING_IDS.NAME));
  };

  return (
    <StepLayout
      testID="onboarding-name"
      title={t('ONBOARDING.NAME.TITLE')}
      text={t('ONBOARDING.NAME.TEXT')}
      buttonTitle={nextTitle()}
      buttonDisabled={!value}
      busy={saving}
      onButtonPress={submit}
      error={error}
    >
      <TextField
        testID="onboarding-name-input"
        value={name}
        placeholder={t('ONBOARDING.NAME.PLACEHOLDER')}
        maxLength={MAX_NAME_LENGTH}
        autoCapitalize="words"
        autoComplete="given-name"
        returnKeyType="next"
        onChangeText={(text) => {
          setName(text);
          clearError();
        }}
        onSubmitEditing={submit}
      />
    </StepLayout>
  );
}
