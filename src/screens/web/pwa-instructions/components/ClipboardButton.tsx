/*
 * Draws the copy button as a bordered pill and leaves the copying itself, and any feedback after
 * it, to the caller's onPress.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '../../../../components/app-text';
import Touchable from '../../../../components/touchable/Touchable';
import { t } from '../../../../localization/Localization';
import { COLORS, fs, sw } from '../../../../theme';
import '../../../../localization/installTexts';

export interface ClipboardButtonProps {
  /**
   * Both styles are merged after the built-in ones, so a caller can override single values such as
   * the height and keep the rest.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

/** The pill that copies the page's link. */
function ClipboardButton({ style, titleStyle, onPress }: ClipboardButtonProps) {
  // Serves as both the visible title and the accessibility label, so the two cannot differ.
  const title = t('PWA_INSTRUCTIONS.COPY_LINK');
  return (
    <Touchable onPress={onPress} accessibilityRole="button" label={title} style={[styles.pill, style]} testID="pwa-copy-link">
      <AppText style={[styles.title, titleStyle]}>{title}</AppText>
    </Touchable>
  );
}

/**
 * Skips a redraw only while the caller passes the same onPress and style references.
 */
export default memo(ClipboardButton);

const styles = StyleSheet.create({
  pill: {
    height: 40,
    paddingHorizontal: sw(24),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.AQUA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fs(15), color: COLORS.BEIGE, fontWeight: '700' },
});
