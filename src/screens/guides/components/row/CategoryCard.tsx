/*
 * Draws a guide as a card of fixed height, with the text at the left and the picture pinned to the
 * right. The picture and the bottom block are positioned absolutely, so a longer name moves
 * neither of them. The same id serves the press handler, the wave and the followers.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import Followers from '../../../../components/followers/Followers';
import Touchable from '../../../../components/touchable/Touchable';
import { COLORS } from '../../../../theme/colors';
import { isCompleted, SessionLine, StatusBadge, type GuideCardProps } from '../CardParts';
import Wave from '../Wave';
import { fs } from '../../../../theme';

/** A category's guide as a full-width row card: name, picture at the right, sessions and followers. */
function CategoryCard({ id, name, image, sessionsCount, passedCount, inProgress, onPress }: GuideCardProps) {
  // Stays the same function until the id or the parent's `onPress` changes.
  const press = useCallback(() => onPress(id), [id, onPress]);
  // The name stops at three lines because the card cannot grow. The status badge is placed outside
  // the touchable, whose hidden overflow would cut the part raised above the top edge.
  return (
    <View style={styles.root} testID={`guide-${id}`}>
      <Touchable onPress={press} role="button" style={styles.card} testID={`guide-card-${id}`}>
        {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} /> : null}
        <Wave kind="small" id={id} style={styles.wave} />
        <AppText font="Philosopher" style={styles.name} numberOfLines={3}>
          {name}
        </AppText>
        <View style={styles.bottom}>
          <SessionLine passedCount={passedCount} sessionsCount={sessionsCount} inProgress={inProgress} />
          <View style={styles.followers}>
            <Followers guideId={id} followersCount={3} />
          </View>
        </View>
      </Touchable>
      {inProgress ? <StatusBadge completed={isCompleted(passedCount, sessionsCount, inProgress)} style={styles.badge} /> : null}
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, so `onPress` should be stable.
 */
export default memo(CategoryCard);

/**
 * The name's end margin of 150 keeps it off most of the 165 wide picture, letting long lines reach
 * 15 into its box. The picture's `bottom` of -5 drops it slightly past the card's edge, where it
 * is clipped.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16, alignSelf: 'stretch' },
  card: { height: 195, borderRadius: 15, overflow: 'hidden', backgroundColor: COLORS.CARD_BG_COLOR },
  picture: { position: 'absolute', right: 0, bottom: -5, width: 165, height: 150 },
  wave: { top: 'auto', height: 130 },
  name: { margin: 16, marginEnd: 150, fontSize: fs(20), color: COLORS.WHITE },
  bottom: { position: 'absolute', left: 16, bottom: 14, right: 16 },
  followers: { marginTop: 8 },
  badge: { top: -10 },
});
