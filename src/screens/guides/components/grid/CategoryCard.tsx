/*
 * Draws one guide of a category as a tile whose size follows the column width. The picture, the
 * wave and the line with followers and sessions are stacked in a clipped area, with the name below
 * it. A press anywhere on these reports the guide's id through the handler it was given. The
 * status badge appears once the guide is in progress and is placed outside the pressable part.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import { user } from '../../../../components/guides/guidePictures';
import Picture from '../../../../components/icon/Picture';
import Touchable from '../../../../components/touchable/Touchable';
import { COLORS } from '../../../../theme/colors';
import { formatLargeNumber } from '../../../../utils/numbers';
import { isCompleted, SessionLine, StatusBadge, type GuideCardProps } from '../CardParts';
import Wave from '../Wave';
import { fs } from '../../../../theme';
import { useColumnDimensions } from '../../../../theme/useColumnDimensions';

/** A category's guide as a grid tile: picture on a wave with followers and sessions, the name under it. */
function CategoryCard({ id, name, image, sessionsCount, passedCount, inProgress, index, usersCount, onPress }: GuideCardProps & { index: number; usersCount?: number }) {
  // Width and height both come from the column: at 360 the tile is 160 wide and its picture area
  // 180 high.
  const { width } = useColumnDimensions();
  // Binds the id once and keeps the same function until the id or the handler changes.
  const press = useCallback(() => onPress(id), [id, onPress]);
  // The area clips its content to the rounded corners, so the badge, which rises 10 above the
  // tile, has to stay outside it. Even indexes get the left wave and odd ones the right, and the
  // guide id keeps each wave's gradient name distinct. A missing or non-numeric follower count is
  // shown as 0.
  return (
    <View style={[styles.root, { width: width / 2.25 }]} testID={`guide-${id}`}>
      <Touchable onPress={press} role="button" testID={`guide-card-${id}`}>
        <View style={[styles.area, { height: width / 2 }]}>
          <View style={styles.backdrop} />
          {image ? <Image source={{ uri: image }} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
          <Wave kind={index % 2 === 0 ? 'left' : 'right'} id={id} style={styles.wave} />
          <View style={styles.bottom}>
            <View style={styles.users}>
              <Picture source={user} style={styles.icon} />
              <AppText style={styles.usersText}>{formatLargeNumber(Number(usersCount) || 0)}</AppText>
            </View>
            <SessionLine passedCount={passedCount} sessionsCount={sessionsCount} inProgress={inProgress} />
          </View>
        </View>
        <AppText font="Philosopher" style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
      </Touchable>
      {inProgress ? <StatusBadge completed={isCompleted(passedCount, sessionsCount, inProgress)} style={styles.badge} /> : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it spares a render only when the parent passes a stable
 * onPress.
 */
export default memo(CategoryCard);

/**
 * The wave fills the area absolutely, and its own top of 90 then moves the upper edge down,
 * leaving the picture clear above it.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16 },
  area: { borderRadius: 15, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 5, left: 0, right: 0, bottom: 0, borderRadius: 15, backgroundColor: COLORS.CARD_BG_COLOR },
  wave: { top: 90 },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  users: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 14, height: 14 },
  usersText: { marginStart: 6, color: COLORS.BEIGE, fontSize: fs(13) },
  name: { marginTop: 8, textAlign: 'center', fontSize: fs(16), color: COLORS.WHITE },
  badge: { top: -10 },
});
