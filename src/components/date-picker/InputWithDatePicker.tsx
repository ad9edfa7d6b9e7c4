import { memo, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, fs, sh, sw } from '../../theme';
import AppText from '../app-text/AppText';
import { Icon } from '../icon';
import { getValue } from './getValue';
import WrapperWithDatePicker, { type WrapperWithDatePickerProps } from './WrapperWithDatePicker';

export interface InputWithDatePickerProps extends WrapperWithDatePickerProps {
  textStyle?: StyleProp<TextStyle>;
  /** Shown in place of the hint while no value is given. */
  placeholder?: string;
  /** Where the picker opens while no value is given; the moment it opens otherwise. */
  defaultDate?: Date;
}

/**
 * A field that shows a date or time and opens the picker on a press. Until a
 * value is given it shows the placeholder, or else the current value as a
 * hint, in the placeholder's colour, so that a day nobody chose does not
 * read as an answer.
 */
function InputWithDatePicker({ date, mode = 'date', style, textStyle, placeholder, defaultDate, ...wrapper }: InputWithDatePickerProps) {
  const [now] = useState(() => new Date());
  const value = date ?? defaultDate ?? now;
  const isHint = date === undefined;
  return (
    <WrapperWithDatePicker {...wrapper} date={value} mode={mode} style={[styles.field, style]}>
      <AppText testID="date-picker-value" numberOfLines={1} style={[styles.text, textStyle, isHint && styles.hint]}>
        {isHint && placeholder ? placeholder : getValue(value, mode)}
      </AppText>
      <Icon name="arrow" size={sw(20)} color={COLORS.BEIGE} style={styles.arrow} />
    </WrapperWithDatePicker>
  );
}

export default memo(InputWithDatePicker);

const styles = StyleSheet.create({
  field: {
    width: '100%',
    maxWidth: sw(330),
    height: sh(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    borderWidth: 1.5,
    borderRadius: 10,
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
  },
  text: { flex: 1, fontSize: fs(15), color: COLORS.BEIGE },
  hint: { color: COLORS.DIRTY_BLUE },
  arrow: { transform: [{ rotate: '90deg' }] },
});
