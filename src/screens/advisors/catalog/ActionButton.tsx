/*
 * Draws a row-shaped button from a text and an arrow icon inside a `Touchable`. It keeps no state
 * and hands the press straight to the caller's `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '../../../components/app-text';
import Icon from '../../../components/icon';
import { Touchable } from '../../../components/touchable';
import { COLORS, fs, sw } from '../../../theme';

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  titleUnderline?: boolean;
  /**
   * Applied after the button's own row style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last on the text, so it can also override the underline that `titleUnderline` adds.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pressable text in the accent colour with an arrow at its right. */
function ActionButton({ title, onPress, titleUnderline = false, style, textStyle, testID }: ActionButtonProps) {
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.root, style]}>
      <AppText style={[styles.text, titleUnderline && styles.underline, textStyle]}>{title}</AppText>
      <Icon name="arrow" size={sw(12)} color={COLORS.AQUA} style={styles.icon} />
    </Touchable>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new `onPress` or style object on
 * each render gets a redraw each time.
 */
export default memo(ActionButton);

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center' },
  text: { color: COLORS.AQUA, fontSize: fs(14), fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  icon: { marginLeft: sw(6) },
});
