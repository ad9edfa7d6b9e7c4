/*
 * Draws the row that the menu's blocks share, both for plain actions and for parents that open
 * something. It holds no open state: the caller passes isOpen and changes it in onPress, and the
 * row only shows it as a mark and as the accessibility state.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '../../../components/touchable';
import { MENU_COLORS } from './menuColors';

export interface DebugButtonProps {
  title: string;
  onPress: () => void;
  isParent?: boolean;
  /**
   * Has an effect only together with isParent; a plain row shows no mark and reports no expanded
   * state.
   */
  isOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The size for rows inside a group: 40 high instead of 45, text 18 instead of 20, and a left
   * padding of 32 instead of 12, which indents them under their parent.
   */
  sm?: boolean;
  testID?: string;
}

/** The title with the open or closed mark of a parent item. */
export const debugButtonText = (title: string, isParent = false, isOpen = false): string =>
  (isParent ? (isOpen ? '▼ ' : '▶ ') : '') + title;

/** A bordered row across the width: the menu's one kind of button. */
export default function DebugButton({ title, onPress, isParent = false, isOpen = false, style, textStyle, sm = false, testID }: DebugButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={isParent ? { expanded: isOpen } : undefined}
      onPress={onPress}
      style={[styles.frame, sm && styles.frameSmall, style]}
    >
      <Text numberOfLines={1} style={[styles.text, sm && styles.textSmall, textStyle]}>
        {debugButtonText(title, isParent, isOpen)}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: MENU_COLORS.BORDER,
    backgroundColor: MENU_COLORS.BACKGROUND,
  },
  frameSmall: { height: 40, paddingLeft: 32 },
  text: { fontSize: 20, color: MENU_COLORS.TEXT },
  textSmall: { fontSize: 18 },
});
