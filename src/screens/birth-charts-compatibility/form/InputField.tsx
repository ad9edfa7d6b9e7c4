/*
 * A controlled text box: typed text is cut to the limit, handed to the parent through onChange,
 * and shown once it returns as value. Focus takes the same route, reported by onFocusChange and
 * returned as isFocused to drive the colours.
 */
import { memo } from 'react';
import { Animated, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { limitGraphemes } from '../../../utils/graphemes';
import type { ProfileParam } from '../../../store/birth-charts-compatibility/constants';
import { fieldStyles } from './fieldStyles';
import { useFocusColors } from './useFocusColors';

export interface InputFieldProps {
  type: ProfileParam;
  title: string;
  /**
   * A parent that ignores onChange keeps the old text in the box.
   */
  value: string;
  placeholder: string;
  /**
   * Affects the colours alone; setting it does not move the keyboard to this box.
   */
  isFocused: boolean;
  /**
   * The text is already shortened to maxTextLength whole characters. A limit of 0 counts as no
   * limit, so the text then passes as typed.
   */
  onChange: (type: ProfileParam, text: string) => void;
  /**
   * Gets the field's type on focus and null on blur.
   */
  onFocusChange: (type: ProfileParam | null) => void;
  style?: StyleProp<ViewStyle>;
  /** The most whole characters the text may hold. */
  maxTextLength?: number;
}

/** A titled text box whose title and border turn aqua while it has the keyboard. */
function InputField({ type, title, value, placeholder, isFocused, onChange, onFocusChange, style, maxTextLength }: InputFieldProps) {
  const { titleColor, borderColor } = useFocusColors(isFocused);
  return (
    <View style={[fieldStyles.root, style]}>
      <Animated.Text style={[fieldStyles.title, { color: titleColor }]} nativeID={`field-${type}-title`}>
        {title}
      </Animated.Text>
      <Animated.View style={[fieldStyles.box, { borderColor }]}>
        <TextInput
          testID={`field-${type}`}
          aria-labelledby={`field-${type}-title`}
          accessibilityLabel={title}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={COLORS.SEMI_BEIGE}
          autoCapitalize="words"
          allowFontScaling={false}
          onChangeText={(text) => onChange(type, maxTextLength ? limitGraphemes(text, maxTextLength) : text)}
          onFocus={() => onFocusChange(type)}
          onBlur={() => onFocusChange(null)}
          style={fieldStyles.value}
        />
      </Animated.View>
    </View>
  );
}

export default memo(InputField);
