/*
 * Wraps the kit's Button with a fixed look and a right-hand arrow, passing the press handler and
 * test id straight through.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Button from '../../../components/button/Button';
import { ICONS } from '../../../components/icon';
import { t2 } from '../../../localization';
import { fs, sw } from '../../../theme';

export interface ArrowButtonProps {
  /**
   * Goes through t2 before the button receives it.
   */
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The kit's button with an arrow at its right; a press gives a haptic tick first. */
function ArrowButton({ title, onPress, testID }: ArrowButtonProps) {
  return (
    <Button
      title={t2(title)}
      onPress={onPress}
      rightIcon={ICONS.NEXT_ARROW}
      rightIconStyles={styles.icon}
      style={styles.button}
      titleStyle={styles.title}
      testID={testID}
    />
  );
}

/**
 * Skips renders only while onPress keeps its identity, so parents gain from passing a stable
 * callback.
 */
export default memo(ArrowButton);

const styles = StyleSheet.create({
  button: { minHeight: sw(45) },
  title: { fontSize: fs(16) },
  icon: { width: sw(16), height: sw(16), marginLeft: sw(8) },
});
