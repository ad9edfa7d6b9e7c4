import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import type { ProfileChanges } from '../../../store/profile/types';
import { limitGraphemes } from '../../../utils/graphemes';
import { useProfileSave } from '../useProfileSave';
import StepLayout, { type StepLayoutProps } from './StepLayout';
import TextField from './TextField';

export interface TextFormScreenProps
  extends Pick<StepLayoutProps, 'testID' | 'title' | 'headerTitle' | 'text' | 'showBack'> {
  buttonTitle: string;
  label?: string;
  /** The field's settings; `maxLength` counts whole characters, not the input's code units. */
  input: Pick<TextInputProps, 'placeholder' | 'maxLength' | 'autoCapitalize' | 'autoComplete'>;
  initial: string;
  /** The profile change the trimmed text makes. */
  toChanges: (value: string) => ProfileChanges;
  /** After the server took the change. */
  onSaved: () => void;
}

/**
 * A form of one text field saved to the profile. The button stays inactive
 * while the field holds nothing but blanks; a failed save keeps what was
 * typed and says so.
 */
export default function TextFormScreen({ buttonTitle, label, input, initial, toChanges, onSaved, ...layout }: TextFormScreenProps) {
  const { maxLength, ...field } = input;
  const [text, setText] = useState(initial);
  const { save, saving, error, clearError } = useProfileSave();
  const value = text.trim();

  const submit = async () => {
    if (!value) return;
    if (await save(toChanges(value))) onSaved();
  };

  return (
    <StepLayout
      {...layout}
      buttonTitle={buttonTitle}
      buttonDisabled={!value}
      busy={saving}
      onButtonPress={submit}
      error={error}
    >
      <TextField
        testID={`${layout.testID}-input`}
        label={label}
        value={text}
        autoCorrect={false}
        {...field}
        onChangeText={(changed) => {
          // Cut by whole characters: the input's own limit counts code units and splits an emoji or a joined sequence.
          setText(maxLength ? limitGraphemes(changed, maxLength) : changed);
          clearError();
        }}
        onSubmitEditing={submit}
      />
    </StepLayout>
  );
}
