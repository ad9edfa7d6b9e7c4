import { memo } from 'react';
import { Animated, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useTimeOut } from '../../hooks/useTimeOut';
import { useFade } from '../animation/useFade';
import { ICONS } from '../icon/icons';
import type { PictureSource } from '../icon/Picture';
import CloseButton from './CloseButton';

export interface CloseButtonWithTimeoutProps {
  /** Seconds before the button shows; 0, negative or none: shown at once. */
  timeout?: number;
  onPress?: () => void;
  source?: PictureSource;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** What a screen reader says; "Close" for the close mark when none is given. */
  label?: string;
}

const FADE_MS = 300;

// Where the button sits among its neighbours: these go to the fading box that
// holds it, so that a button placed absolutely keeps its place.
const PLACEMENT = new Set<string>([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
]);

/** The caller's style split into the placement of the fading box and the button's own look. */
export function splitPlacement(style: StyleProp<ViewStyle>): [ViewStyle, ViewStyle] {
  const placement: Record<string, unknown> = {};
  const own: Record<string, unknown> = {};
  Object.entries(StyleSheet.flatten(style) ?? {}).forEach(([key, value]) => {
    (PLACEMENT.has(key) ? placement : own)[key] = value;
  });
  return [placement as ViewStyle, own as ViewStyle];
}

/**
 * A close button that keeps its place but stays invisible, letting every
 * touch through to what lies beneath, until its countdown has run out; then
 * it fades in and takes presses.
 */
function CloseButtonWithTimeout({ timeout, onPress, source = ICONS.CLOSE_ICON, style, iconStyle, testID, label }: CloseButtonWithTimeoutProps) {
  const left = useTimeOut(timeout ?? 0);
  const shown = !(left > 0);
  const opacity = useFade(shown, { duration: FADE_MS });
  const fade = { opacity };
  const [placement, own] = splitPlacement(style);

  return (
    <Animated.View style={[placement, fade, shown ? styles.touchable : styles.passThrough]} testID={testID && `${testID}-box`}>
      <CloseButton onPress={onPress} source={source} style={own} iconStyle={iconStyle} testID={testID} label={label} />
    </Animated.View>
  );
}

export default memo(CloseButtonWithTimeout);

// Made once so that the web build turns them into classes that also reach the children.
const styles = StyleSheet.create({
  touchable: { pointerEvents: 'auto' },
  passThrough: { pointerEvents: 'none' },
});
