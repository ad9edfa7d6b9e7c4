import { useState } from 'react';

import { t2 } from '../../localization';
import { back } from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import { selectProfileData } from '../../store/profile/selectors';
import type { ProfileChanges } from '../../store/profile/types';
import OptionList from '../onboarding/components/OptionList';
import StepLayout from '../onboarding/components/StepLayout';
import { useProfileSave } from '../onboarding/useProfileSave';

type ChoiceField = 'gender' | 'relationship';

export interface ChoiceSettingsProps<T extends string> {
  testID: string;
  field: ChoiceField;
  options: readonly T[];
  /** The prefix of the options' text keys. */
  labels: string;
  title: string;
  text: string;
}

/**
 * Edits a value chosen from a few: a tap saves it and goes back. A failed save
 * keeps the tapped choice on screen and says so.
 */
export default function ChoiceSettings<T extends string>({ testID, field, options, labels, title, text }: ChoiceSettingsProps<T>) {
  const stored = useAppSelector(selectProfileData)[field] as T | '';
  const [value, setValue] = useState<T | ''>(stored);
  const { save, saving, error } = useProfileSave();

  const choose = async (id: T) => {
    setValue(id);
    if (await save({ [field]: id } as ProfileChanges)) back();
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
