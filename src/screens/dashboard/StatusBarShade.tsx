/*
 * Lays a dark gradient, fading downwards, under the status bar's text. The store decides whether
 * it shows, and the window metrics give its height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { statusbarHeight } from '../../theme/scaling/windowMetrics';

const SHADE = ['rgba(0, 0, 0, 0.8)', 'transparent'] as const;

export const selectHasTriggerNotifications = (state: RootState): boolean =>
  (state.astrologers.notifications.triggerNotifications?.length ?? 0) > 0;

/** Darkens the status bar over the animation, except while a trigger notification stands there. */
function StatusBarShade() {
  // The selector gives a boolean, so going from one notification to two does not redraw the shade.
  const hidden = useAppSelector(selectHasTriggerNotifications);
  // Without a status bar height there is nothing to darken.
  if (hidden || statusbarHeight <= 0) return null;
  return <LinearGradient testID="status-bar-shade" pointerEvents="none" colors={SHADE} style={[styles.shade, { height: statusbarHeight }]} />;
}

export default memo(StatusBarShade);

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
