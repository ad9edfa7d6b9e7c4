import { memo } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import WrapperWithDatePicker from '../../../components/date-picker/WrapperWithDatePicker';
import { Icon } from '../../../components/icon';
import type { FieldMode, ProfileParam } from '../../../store/birth-charts-compatibility/constants';
import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling';
import { fieldStyles } from './fieldStyles';
import { getValue } from './getValue';
import { useFocusColors } from './useFocusColors';

export interface FieldWithOptionsProps {
  type: ProfileParam;
  mode: FieldMode;
  title: string;
  value: string;
  placeholder: string;
  isFocused: boolean;
  hideArrow?: boolean;
  onPress: (type: ProfileParam | null) => void;
  onChange?: (type: ProfileParam, value: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Where the picker opens: the stored value's instant, else now. */
  pickerDate?: Date;
  min?: Date;
  max?: Date;
}

/**
 * A titled box that opens a picker instead of taking typed text: the date or
 * time picker in those modes (a confirmed value arrives in its stored form),
 * and in mode "text" only the focus report, on which the form opens its own.
 */
function FieldWithOptions({ type, mode, title, value, placeholder, isFocused, hideArrow = false, onPress, onChange, style, pickerDate, min, max }: FieldWithOptionsProps) {
  const { titleColor, borderColor } = useFocusColors(isFocused);
  const content = (
    <Animated.View style={[fieldStyles.box, { borderColor }]}>
      <AppText numberOfLines={1} style={[fieldStyles.value, !value && fieldStyles.placeholder]}>
        {value || placeholder}
      </AppText>
      {!hideArrow && <Icon name="arrow" size={sw(16)} color={COLORS.BEIGE} style={fieldStyles.arrow} />}
    </Animated.View>
  );
  return (
    <View style={[fieldStyles.root, style]} testID={`field-${type}`}>
      <Animated.Text style={[fieldStyles.title, { color: titleColor }]}>{title}</Animated.Text>
      {mode === 'text' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${title}: ${value || placeholder}`} onPress={() => onPress(type)}>
          {content}
        </Pressable>
      ) : (
        <WrapperWithDatePicker
          mode={mode}
          date={pickerDate}
          min={min}
          max={max}
          onPress={() => onPress(type)}
          onDateChange={(picked) => onChange?.(type, getValue(picked, mode))}
          onBlur={() => onPress(null)}
        >
          {content}
        </WrapperWithDatePicker>
      )}
    </View>
  );
}

export default memo(FieldWithOptions);
