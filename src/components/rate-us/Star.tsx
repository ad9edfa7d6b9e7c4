import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import { sw } from '../../theme';
import Picture, { type PictureSource } from '../icon/Picture';
import { Touchable } from '../touchable';

export interface StarProps {
  icon: PictureSource;
  index: number;
  /** The key that names the button. */
  title: string;
  /** Faces are taller than stars. */
  isFace?: boolean;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (index: number) => void;
}

/** One pressable picture of the rating row; it hands back its position. */
function Star({ icon, index, title, isFace = false, selected = false, style, onPress }: StarProps) {
  return (
    <Touchable
      testID={`rate-us-button-${index + 1}`}
      role="radio"
      accessibilityState={{ checked: selected }}
      label={t(title)}
      onPress={() => onPress(index)}
      style={style}
    >
      <Picture source={icon} style={isFace ? styles.face : styles.star} />
    </Touchable>
  );
}

export default memo(Star);

const styles = StyleSheet.create({
  star: { width: sw(40), height: sw(40) },
  face: { width: sw(45), height: sw(65) },
});
