import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sw } from '../../theme/scaling';
import Button from '../button/Button';
import ProgressDots from '../progress-dots/ProgressDots';

export interface ButtonWithPaginationProps {
  title: string;
  onPress: () => void;
  /** The index of the lit dot. */
  activeDot: number;
  /** How many dots. */
  length: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The forward button of a sequence of pages, with the dots of the sequence below it. */
function ButtonWithPagination({ title, onPress, activeDot, length, disabled = false, style, testID }: ButtonWithPaginationProps) {
  return (
    <View style={[styles.root, style]}>
      <Button title={title} onPress={onPress} disabled={disabled} testID={testID} />
      <ProgressDots activeDot={activeDot} length={length} style={styles.dots} />
    </View>
  );
}

export default memo(ButtonWithPagination);

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  dots: { marginTop: sw(16) },
});
