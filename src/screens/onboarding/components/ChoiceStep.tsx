/*
 * Asks for one value of a profile field and saves it before the onboarding moves on. The stored
 * value seeds local state, a pick changes that state alone, and Next sends it through
 * `useProfileSave`. The step is finished only if the save reports success; otherwise the choice
 * stays and the error is shown until another pick clears it.
 */
import { useState } from 'react';

import { t2 } from '../../../localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { OnboardingId } from '../../../store/onboarding/constants';
import { finishProfileStep } from '../../../store/onboarding/thunks';
import { selectProfileData } from '../../../store/profile/selectors';
import type { ProfileChanges } from '../../../store/profile/types';
import { useProfileSave } from '../useProfileSave';
import OptionList from './OptionList';
import StepLayout, { stepTexts } from './StepLayout';
import '../../../localization/onDemandTexts';

type ChoiceField = 'gender' | 'relationship';

export interface ChoiceStepProps<T extends string> {
  testID: string;
  stepId: OnboardingId;
  field: ChoiceField;
  options: readonly T[];
  /** The step's group of texts under `ONBOARDING`. */
  texts: string;
}

/** An onboarding step that asks for one of a few values, chosen, then saved with Next. */
export default function ChoiceStep<T extends string>({ testID, stepId, field, options, texts }: ChoiceStepProps<T>) {
  const dispatch = useAppDispatch();
  // The cast is not checked at run time, so the caller must pass options that belong to `field`.
  const stored = useAppSelector(selectProfileData)[field] as T | '';
  const [value, setValue] = useState<T | ''>(stored);
  const { save, saving, error, clearError } = useProfileSave();

  const submit = async () => {
    if (!value) return;
    // The computed key sends this one field and leaves the rest of the profile out of the change.
    if (await save({ [field]: value } as ProfileChanges)) dispatch(finishProfileStep(stepId));
  };

  return (
    <StepLayout
      testID={testID}
      {...stepTexts(texts)}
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
