import { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { isRightToLeft } from '../../localization/documentLanguage';
import { t } from '../../localization/Localization';
import { headerMarginHorizontal, sw } from '../../theme/scaling';
import { ICONS } from '../icon/icons';
import Picture, { type PictureSource } from '../icon/Picture';
import Touchable from '../touchable/Touchable';
import { warnUnnamedPress } from '../touchable/unnamedPress';
import { runPressOutcome } from '../../utils/pressOutcome';

export interface CloseButtonProps {
  onPress?: () => void;
  /** The picture: `ICONS.BACK_ICON`, `ICONS.CLOSE_ICON` or another one. */
  source: PictureSource;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** What a screen reader says; the back and close marks are named "Back" and "Close" when none is given. */
  label?: string;
}

/** The spoken name of the button: the caller's, else the one its mark stands for. */
export function closeButtonLabel(source: PictureSource, label?: string): string | undefined {
  if (label) return label;
  if (source === ICONS.BACK_ICON) return t('ACCESSIBILITY.BACK');
  if (source === ICONS.CLOSE_ICON) return t('ACCESSIBILITY.CLOSE');
  return undefined;
}

/** Whether the interface is laid out right to left (on the web, the page's direction). */
export function isLayoutRTL(): boolean {
  return isRightToLeft();
}

/**
 * The picture button of back and close marks. It dims while pressed and gives
 * no haptic feedback; its picture is mirrored in a right-to-left interface.
 * The screen it goes back to (or the one under what it closes) is drawn after
 * the press is answered.
 */
function CloseButton({ onPress, source, style, iconStyle, testID, label }: CloseButtonProps) {
  const name = closeButtonLabel(source, label);
  if (!name) warnUnnamedPress('CloseButton', testID);
  return (
    <Touchable onPress={onPress && (() => runPressOutcome(onPress))} style={[styles.button, style]} testID={testID} accessibilityRole="button" label={name}>
      <Picture source={source} style={[isLayoutRTL() ? styles.mirrored : null, iconStyle]} />
    </Touchable>
  );
}

export default memo(CloseButton);

/** Even space around the mark: the button, and the keyboard's focus ring along its round corners, is a circle. */
export const CIRCLE_CLOSE_STYLE: ViewStyle = { paddingTop: sw(10), paddingBottom: sw(10), paddingLeft: sw(10), paddingRight: sw(10) };

const styles = StyleSheet.create({
  button: {
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 15,
    paddingLeft: 10 + headerMarginHorizontal,
    // The keyboard's focus ring follows the corners: round whatever the paddings the caller gives.
    borderRadius: 999,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
