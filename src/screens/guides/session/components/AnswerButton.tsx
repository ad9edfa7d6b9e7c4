import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../../../components/button/Button';
import type { PictureSource } from '../../../../components/icon/Picture';

export interface AnswerButtonProps {
  value: string;
  icon?: PictureSource;
  index?: number;
  onPress?: (value: string, index?: number) => void;
  disabled?: boolean;
  /** 90 % of the width; otherwise as wide as its label. */
  fullWidth?: boolean;
  testID?: string;
}

/** The padded button of a session: a press hands on its label and its index. */
function AnswerButton({ value, icon, index, onPress, disabled, fullWidth, testID }: AnswerButtonProps) {
  const press = useCallback(() => onPress?.(value, index), [onPress, value, index]);
  return (
    <View style={[styles.box, fullWidth && styles.full]}>
      <Button title={value} icon={icon} disabled={disabled} onPress={press} style={styles.button} testID={testID} />
    </View>
  );
}

export default memo(AnswerButton);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 8 },
  full: { width: '90%' },
  button: { paddingHorizontal: 24 },
});
