/*
 * Draws one round marker whose look depends only on the kind and size passed in; the to-do track
 * uses it beside each row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling/UIHelper';
import Icon from '../icon/Icon';
import type { TodoPoint } from './planRules';

/** A point of a plan's progress path: a lock, a tick on aqua, or an empty aqua ring (smaller in the tutorial). */
function ProgressPoint({ kind, small = false }: { kind: TodoPoint; small?: boolean }) {
  // Width, height, radius and icon all derive from this size, which keeps the shape a circle: a
  // size of 24 gives a radius of 12 and an icon of 13.2.
  const size = small ? sw(16) : sw(24);
  if (kind === 'check') {
    return (
      <View style={[styles.disc, styles.done, { width: size, height: size, borderRadius: size / 2 }]} testID="progress-point-check">
        <Icon name="check" size={size * 0.55} color={COLORS.WHITE} />
      </View>
    );
  }
  if (kind === 'lock') {
    return (
      <View style={[styles.disc, styles.locked, { width: size, height: size, borderRadius: size / 2 }]} testID="progress-point-lock">
        <Icon name="lock" size={size * 0.55} gradientPreset="gold" />
      </View>
    );
  }
  // Any kind other than a tick or a lock ends here. React Native draws a border inside the width,
  // so the ring is as large as the discs.
  return <View style={[styles.disc, styles.ring, { width: size, height: size, borderRadius: size / 2, borderWidth: small ? 1 : 2 }]} testID="progress-point-ring" />;
}

export default memo(ProgressPoint);

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: COLORS.AQUA },
  locked: { backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  ring: { borderColor: COLORS.AQUA, backgroundColor: COLORS.DARK_TEAL },
});
