import { StyleSheet, View } from 'react-native';

import { COLORS, fs, sw } from '../../theme';
import AppText from '../app-text/AppText';
import Touchable from '../touchable/Touchable';

export interface UpdateButtonProps {
  title: string;
  onPress?: () => void;
  testID?: string;
}

/** A small outlined pill with a title; as a kit press, a double tap's second tap does not press it again. */
export default function UpdateButton({ title, onPress, testID = 'update-button' }: UpdateButtonProps) {
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.pill}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: sw(50),
    borderWidth: sw(1),
    borderColor: COLORS.AQUA,
    backgroundColor: COLORS.LIGHT_POWDER_BLUE,
    paddingHorizontal: sw(16),
    paddingVertical: sw(6),
    alignItems: 'center',
  },
  title: { color: COLORS.WHITE, fontSize: fs(14), lineHeight: fs(20), fontWeight: '600' },
});
