import { Pressable, StyleSheet } from 'react-native';

export interface ModalBackdropProps {
  testID?: string;
  onPress: () => void;
}

/**
 * The dimmed area around a dialog: a tap on it closes the dialog. It is no
 * Tab stop and carries no name, as the dialog's own button and Escape do the
 * same for a keyboard or a screen reader.
 */
export default function ModalBackdrop({ testID, onPress }: ModalBackdropProps) {
  return (
    <Pressable
      testID={testID}
      tabIndex={-1}
      accessible={false}
      importantForAccessibility="no"
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      // Hidden from assistive technology behind a sheet, it still takes a pointer's press (utils/hiddenIsInert).
      {...({ dataSet: { backdrop: '' } } as object)}
    />
  );
}
