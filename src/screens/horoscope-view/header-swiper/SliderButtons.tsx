import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { isLayoutRTL } from '../../../components/close-button/CloseButton';
import Picture from '../../../components/icon/Picture';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { NEXT, PREV } from './images/headerPictures';
import '../../../localization/accessibilityTexts';

interface SliderButtonProps {
  onPress: () => void;
}

/** The arrow to the previous sign, at the header's bottom left; mirrored right to left. */
export const BackButton = memo(function BackButton({ onPress }: SliderButtonProps) {
  return (
    <Touchable testID="swiper-prev" accessibilityRole="button" label={t('ACCESSIBILITY.PREVIOUS_SIGN')} style={styles.button} onPress={onPress}>
      <Picture source={PREV} style={isLayoutRTL() ? styles.mirrored : null} />
    </Touchable>
  );
});

/** The arrow to the next sign, at the header's bottom right; mirrored right to left. */
export const NextButton = memo(function NextButton({ onPress }: SliderButtonProps) {
  return (
    <Touchable testID="swiper-next" accessibilityRole="button" label={t('ACCESSIBILITY.NEXT_SIGN')} style={styles.button} onPress={onPress}>
      <Picture source={NEXT} style={isLayoutRTL() ? styles.mirrored : null} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: { padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
