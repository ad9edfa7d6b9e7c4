/*
 * Puts an optional label above a text input and marks the input's border on an error. It holds no
 * text of its own: the value and the handlers pass straight through from the caller.
 */
import { TextInput, View, type TextInputProps } from 'react-native';

import AppText from '../../../components/app-text';
import { COLORS } from '../../../theme';
import { formStyles } from './formStyles';

/**
 * `style` is left out because the component sets its own after the spread, while `autoCorrect` and
 * the placeholder colour come before it and can be overridden.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  testID: string;
  label?: string;
  hasError?: boolean;
}

/** A labelled one-line text field in the form look. */
export default function TextField({ testID, label, hasError, ...input }: TextFieldProps) {
  return (
    <View style={{ width: '100%' }}>
      {!!label && (
        <AppText numberOfLines={1} style={formStyles.label}>
          {label}
        </AppText>
      )}
      <TextInput
        testID={testID}
        accessibilityLabel={label ?? input.placeholder}
        placeholderTextColor={COLORS.BEIGE_WITH_OPACITY_05}
        autoCorrect={false}
        {...input}
        style={[formStyles.input, hasError && formStyles.inputError]}
      />
    </View>
  );
}
