import { useState } from 'react';

import { t2 } from '../../../localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { OnboardingId } from '../../../store/onboarding/constants';
import { finishProfileStep } from '../../../store/onboarding/thunks';
import { selectProfileData } from '../../../store/profile/selectors';
import type { ProfileData } from '../../../store/profile/types';
import { useProfileSave } from '../useProfileSave';
import OptionList from './OptionList';
import StepLayout, { nextTitle } from './StepLayout';

type ChoiceField = 'gender' | 'relationship';

export interface ChoiceStepProps<F extends ChoiceField> {
  testID: string;
  stepId: OnboardingId;
  field: F;
  options: readonly Exclude<ProfileData[F], ''>[];
  /** The step's group of texts under `ONBOARDING`. */
  texts: string;
}

/** An onboarding step that asks for one of a few values, chosen, then saved with Next. */
export default function ChoiceStep<F extends ChoiceField>({ testID, stepId, field, options, texts }: ChoiceStepProps<F>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProfileData)[field];
  const [value, setValue] = useState<ProfileData[F]>(stored);
  const { save, saving, error, clearError } = useProfileSave();

  const submit = async () => {
    if (!value) return;
    if (await save({ [field]: value })) dispatch(finishProfileStep(stepId));
  };

  return (
    <StepLayout
      testID={testID}
      title={t2(`ONBOARDING.${texts}.TITLE`)}
      text={t2(`ONBOARDING.${texts}.TEXT`)}
      buttonTitle={nextTitle()}
      buttonDisabled={!value}
      busy={saving}
      onButtonPress={submit}
      error={error}
    >
      <OptionList
        testID={`${testID}-options`}
        options={options}
        label={(id) => t2(`ONBOARDING.${texts}.VALUES.${id}`)}
        selected={value}
        onSelect={(id) => {
          setValue(id);
          clearError();
        }}
      />
    </StepLayout>
  );
}
