import Slider from '@react-native-community/slider';
import { memo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { ariaProps } from '../touchable/ariaProps';

export interface LevelSliderProps {
  value: number;
  maximumValue?: number;
  disabled?: boolean;
  /** Its name for assistive technology. */
  label: string;
  /** How the value is read out (a time, say); the number itself by default. */
  valueText?: string;
  onSlidingStart?: () => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const THUMB = 18;
const THUMB_DRAGGED = 26;

/** A slider from 0 whose thumb grows while it is dragged; named and valued for assistive technology. */
function LevelSlider({ value, maximumValue = 1, disabled = false, label, valueText, onSlidingStart, onValueChange, onSlidingComplete, style, testID }: LevelSliderProps) {
  const [dragging, setDragging] = useState(false);
  const accessibilityValue = { min: 0, max: maximumValue, now: Math.round(value * 100) / 100, ...(valueText ? { text: valueText } : {}) };
  return (
    <Slider
      style={[styles.slider, style]}
      minimumValue={0}
      maximumValue={maximumValue}
      value={value}
      disabled={disabled}
      onSlidingStart={() => {
        setDragging(true);
        onSlidingStart?.();
      }}
      onValueChange={onValueChange}
      onSlidingComplete={(at) => {
        setDragging(false);
        onSlidingComplete?.(at);
      }}
      thumbSize={dragging ? THUMB_DRAGGED : THUMB}
      minimumTrackTintColor={COLORS.AQUA}
      maximumTrackTintColor={COLORS.DENIM}
      thumbTintColor={dragging ? COLORS.WHITE : COLORS.BEIGE}
      accessibilityLabel={label}
      accessibilityValue={accessibilityValue}
      {...ariaProps('adjustable', disabled ? { disabled } : null, accessibilityValue)}
      aria-label={label}
      testID={testID}
    />
  );
}

export default memo(LevelSlider);

const styles = StyleSheet.create({
  slider: { height: 40 },
});
