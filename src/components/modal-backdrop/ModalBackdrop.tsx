import { Platform, Pressable, StyleSheet, View } from 'react-native';

export interface ModalBackdropProps {
  testID?: string;
  /** A tap on the backdrop; without it the backdrop only keeps presses off what lies beneath. */
  onPress?: () => void;
}

type MouseEvent = { preventDefault?: () => void };

// A press on something that cannot take focus would drop the focus to the page's body, out of the dialog.
const KEEPS_FOCUS = Platform.OS === 'web' ? ({ onMouseDown: (event: MouseEvent) => event.preventDefault?.() } as object) : null;
// Hidden from assistive technology behind a sheet, it still takes a pointer's press (utils/hiddenIsInert).
const PRESSABLE_WHILE_HIDDEN = { dataSet: { backdrop: '' } } as object;

/**
 * The dimmed area around a dialog: a tap on it closes the dialog, or, for a
 * dialog that ignores it, does nothing and leaves the keyboard's focus in the
 * dialog. It is no Tab stop and carries no name, as the dialog's own button
 * and Escape do the same for a keyboard or a screen reader.
 */
export default function ModalBackdrop({ testID, onPress }: ModalBackdropProps) {
  if (!onPress) return <View testID={testID} style={StyleSheet.absoluteFill} {...PRESSABLE_WHILE_HIDDEN} {...KEEPS_FOCUS} />;
  return (
    <Pressable
      testID={testID}
      tabIndex={-1}
      accessible={false}
      importantForAccessibility="no"
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      {...PRESSABLE_WHILE_HIDDEN}
    />
  );
}
