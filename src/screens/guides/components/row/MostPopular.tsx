/*
 * Stacks a guide's name, picture, sessions, description and followers in one centred column over a
 * wave. The wave comes first in the card, so the content that follows is painted over it. Height
 * follows the content: without a picture or description the column simply gets shorter. Pressing
 * anywhere on the card reports the guide's id to the parent.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import Followers from '../../../../components/followers/Followers';
import Touchable from '../../../../components/touchable/Touchable';
import { COLORS } from '../../../../theme/colors';
import { isCompleted, MostPopularBadge, SessionLine, StatusBadge, type GuideCardProps } from '../CardParts';
import Wave from '../Wave';
import { fs } from '../../../../theme';

/** A most-popular guide across the full width: name, picture on a wave, sessions, description and followers. */
function MostPopular({ id, name, image, sessionsCount, passedCount, inProgress, description, onPress }: GuideCardProps & { description?: string }) {
  // Turns the parent's id-taking handler into one without arguments, kept until either of its
  // inputs changes.
  const press = useCallback(() => onPress(id), [id, onPress]);
  // The status badge appears only for a guide in progress; `isCompleted` then decides which state
  // it shows. `MostPopularBadge` stays outside the card so that the card's clipping does not reach
  // it.
  return (
    <View style={styles.root} testID={`guide-${id}`}>
      <Touchable onPress={press} role="button" style={styles.card} testID={`guide-card-${id}`}>
        <Wave kind="wide" id={id} style={styles.wave} />
        <AppText font="Philosopher" style={styles.name}>
          {name}
        </AppText>
        {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} /> : null}
        <View style={styles.line}>
          <SessionLine passedCount={passedCount} sessionsCount={sessionsCount} inProgress={inProgress} />
          {inProgress ? <StatusBadge completed={isCompleted(passedCount, sessionsCount, inProgress)} style={styles.inlineBadge} /> : null}
        </View>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
        <View style={styles.followers}>
          <Followers guideId={id} followersCount={4} />
        </View>
      </Touchable>
      <MostPopularBadge />
    </View>
  );
}

/**
 * Compares props shallowly, so a parent that rebuilds `onPress` on each render loses the benefit.
 */
export default memo(MostPopular);

/**
 * `inlineBadge` resets the badge's position to `relative` with zero offsets, so it takes part in
 * the row and `space-between` pushes it to the far end from the session line.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16, alignSelf: 'stretch' },
  card: { borderRadius: 15, overflow: 'hidden', backgroundColor: COLORS.CARD_BG_COLOR, paddingBottom: 16 },
  wave: { top: 'auto', height: 250 },
  name: { marginTop: 24, marginHorizontal: 16, textAlign: 'center', fontSize: fs(22), color: COLORS.WHITE },
  picture: { width: 220, aspectRatio: 1.08, alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 8 },
  inlineBadge: { position: 'relative', top: 0, right: 0 },
  description: { marginHorizontal: 16, marginTop: 10, color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(20) },
  followers: { marginHorizontal: 16, marginTop: 12 },
});
