/*
 * Wraps any content in a touchable and keeps the picker's open state beside it. A press opens the
 * picker, and a confirm or a cancel closes it and reports a date through the callbacks. The
 * displayed date stays in the caller's hands.
 */
import { memo, useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Localization from '../../localization';
import type { DateFieldMode } from './getValue';
import PlatformDatePicker from './PlatformDatePicker';
import type { PickerMode } from './types';

export interface WrapperWithDatePickerProps {
  children?: ReactNode;
  date?: Date;
  mode?: DateFieldMode;
  min?: Date;
  max?: Date;
  style?: StyleProp<ViewStyle>;
  touchOpacity?: number;
  onDateChange?: (date: Date) => void;
  /**
   * Called when the picker closes, on a cancel as well as on a confirm.
   */
  onBlur?: (date: Date) => void;
  onPress?: () => void;
}

/**
 * Any string other than 'date' and 'time' means both together, matching the format getValue picks
 * for such a mode.
 */
const pickerMode = (mode: DateFieldMode): PickerMode => (mode === 'date' ? 'date' : mode === 'time' ? 'time' : 'datetime');

/**
 * Makes its content a touchable that opens the modal date and time picker.
 * It never changes `date` itself: a caller shows a confirmed date by passing
 * it back.
 */
function WrapperWithDatePicker({
  children,
  date,
  mode = 'date',
  min,
  max,
  style,
  touchOpacity = 0.2,
  onDateChange,
  onBlur,
  onPress,
}: WrapperWithDatePickerProps) {
  // Without a date the picker starts at the moment it opens.
  const [now, setNow] = useState(() => new Date());
  const value = date ?? now;
  const [open, setOpen] = useState(false);
  // Starts as the first render's value and moves only on a confirm, not when `date` changes.
  const [lastConfirmed, setLastConfirmed] = useState<Date>(value);

  // `onDateChange` runs before `onBlur`, so a caller can store the date before it handles the
  // blur.
  const handleConfirm = (picked: Date) => {
    setOpen(false);
    setLastConfirmed(picked);
    onDateChange?.(picked);
    onBlur?.(picked);
  };

  const handleCancel = () => {
    setOpen(false);
    onBlur?.(lastConfirmed);
  };

  return (
    <>
      <PlatformDatePicker
        modal
        open={open}
        date={value}
        mode={pickerMode(mode)}
        minimumDate={min}
        maximumDate={max}
        locale={Localization.getLngCode()}
        is24hourSource="device"
        theme="dark"
        onConfirm={handleConfirm}
        onCancel={handleCancel}
      />
      <TouchableOpacity
        testID="date-picker-field"
        accessibilityRole="button"
        activeOpacity={touchOpacity}
        style={style}
        onPress={() => {
          // Set in the same update that opens the picker, so it does not start from the time of
          // the first render.
          if (!date) setNow(new Date());
          setOpen(true);
          onPress?.();
        }}
      >
        {children}
      </TouchableOpacity>
    </>
  );
}

export default memo(WrapperWithDatePicker);
