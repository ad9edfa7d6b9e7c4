/*
 * Draws an advisor's status from a plain status string in one of two layouts. The colour is chosen
 * first and shared by both: lite mode returns early with a small badge, otherwise a row holds a
 * dot and a translated label, each of which can be left out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import { ADVISORS_STATUSES } from '../../store/astrologers/constants';
import { fs } from '../../theme/scaling';

// Palette colours of the status marks.
const AQUA = '#14d5c2';
const ORANGE = '#FF994F';
const BEIGE_HALF = 'rgba(250, 246, 232, 0.5)';
const DARK_1 = '#101D23';

export interface ActiveStatusProps {
  status: string;
  /** A small badge for the edge of an advisor's picture. */
  liteMode?: boolean;
  /** Placement of the lite badge. */
  style?: StyleProp<ViewStyle>;
  textHide?: boolean;
  bulletHide?: boolean;
}

/**
 * Statuses other than online and busy, unknown ones included, fall through to half-transparent
 * beige, so "away" looks the same as "offline".
 */
function statusColor(status: string) {
  if (status === ADVISORS_STATUSES.ONLINE) return AQUA;
  if (status === ADVISORS_STATUSES.BUSY) return ORANGE;
  return BEIGE_HALF;
}

/** An advisor's status: a dot and its label, or in lite mode a badge (a ring when not available). */
function ActiveStatus({ status, liteMode = false, style, textHide = false, bulletHide = false }: ActiveStatusProps) {
  const color = statusColor(status);

  // This branch returns before textHide and bulletHide are read; style, in turn, is applied only
  // here.
  if (liteMode) {
    const available = status === ADVISORS_STATUSES.ONLINE || status === ADVISORS_STATUSES.BUSY;
    return (
      <View testID="active-status-badge" style={[styles.badge, style]}>
        <View testID="active-status-dot" style={[styles.liteDot, { backgroundColor: color }]}>
          {!available && <View testID="active-status-ring" style={styles.ringHole} />}
        </View>
      </View>
    );
  }

  // The text key is built from the status, so "busy" looks up STATUS.BUSY and a new status needs a
  // text of its own. String() keeps a missing status from throwing.
  return (
    <View style={styles.row}>
      {!bulletHide && <View testID="active-status-dot" style={[styles.dot, { backgroundColor: color }]} />}
      {!textHide && <Text style={[styles.label, { color }]}>{t(`STATUS.${String(status).toUpperCase()}`)}</Text>}
    </View>
  );
}

/**
 * Sizes nest: the 10-point dot leaves a 2-point dark rim in the 14-point badge, and the 5-point
 * hole in the badge's colour turns the dot into a ring 2.5 points thick.
 */
const styles = StyleSheet.create({
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: DARK_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liteDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringHole: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: DARK_1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 4,
  },
  label: {
    fontSize: fs(10),
  },
});

export default memo(ActiveStatus);
