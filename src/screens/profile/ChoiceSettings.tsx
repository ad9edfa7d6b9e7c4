import { useState } from 'react';

import { t2 } from '../../localization';
import { back } from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import { selectProfileData } from '../../store/profile/selectors';
import type { ProfileData } from '../../store/profile/types';
import OptionList from '../onboarding/components/OptionList';
import StepLayout from '../onboarding/components/StepLayout';
import { useProfileSave } from '../onboarding/useProfileSave';

type ChoiceField = 'gender' | 'relationship';

export interface ChoiceSettingsProps<F extends ChoiceField> {
  testID: string;
  field: F;
  options: readonly Exclude<ProfileData[F], ''>[];
  /** The prefix of the options' text keys. */
  labels: string;
  title: string;
  text: string;
}

/**
 * Edits a value chosen from a few: a tap saves it and goes back. A failed save
 * keeps the tapped choice on screen and says so.
 */
export default function ChoiceSettings<F extends ChoiceField>({ testID, field, options, labels, title, text }: ChoiceSettingsProps<F>) {
  const stored = useAppSelector(selectProfileData)[field];
  const [value, setValue] = useState<ProfileData[F]>(stored);
  const { save, saving, error } = useProfileSave();

  const choose = async (id: Exclude<ProfileData[F], ''>) => {
    setValue(id);
    if (await save({ [field]: id })) back();
  };

  return (
    <StepLayout testID={testID} headerTitle={title} text={text} busy={saving} error={error} showBack>
      <OptionList
        testID={`${testID}-options`}
        options={options}
        label={(id) => t2(`${labels}.${id}`)}
        selected={value}
        onSelect={choose}
        disabled={saving}
      />
    </StepLayout>
  );
}
