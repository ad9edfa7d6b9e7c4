/*
 * Draws one guide as a tappable card whose picture hangs over a wave, with a badge fixed on top.
 * The props go straight into the layout: the id is bound to the press handler and also picks the
 * wave and the followers, and the session counts feed both the session line and the status badge.
 * The picture and the wave area are separate siblings that overlap through matching offsets in the
 * styles, so those two styles have to change together. A missing picture or description is left
 * out, while a missing user count is shown as zero.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import Followers from '../../../../components/followers/Followers';
import { user } from '../../../../components/guides/guidePictures';
import Picture from '../../../../components/icon/Picture';
import Touchable from '../../../../components/touchable/Touchable';
import { COLORS } from '../../../../theme/colors';
import { formatLargeNumber } from '../../../../utils/numbers';
import { isCompleted, MostPopularBadge, SessionLine, StatusBadge, type GuideCardProps } from '../CardParts';
import Wave from '../Wave';
import { fs } from '../../../../theme';

/** A most-popular guide in the grid style: name, picture over a wave with its figures, description, followers. */
function MostPopular({
  id,
  name,
  image,
  sessionsCount,
  passedCount,
  inProgress,
  description,
  usersCount,
  onPress,
}: GuideCardProps & { description?: string; usersCount?: number }) {
  // Binds the guide's id, so the parent can hand the same `onPress` to many cards.
  const press = useCallback(() => onPress(id), [id, onPress]);
  // `MostPopularBadge` is a sibling of the touchable because the card clips its overflow and would
  // cut off a badge reaching past its edge.
  return (
    <View style={styles.root} testID={`guide-${id}`}>
      <Touchable onPress={press} role="button" style={styles.card} testID={`guide-card-${id}`}>
        <AppText font="Philosopher" style={styles.name}>
          {name}
        </AppText>
        {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} /> : null}
        <View style={styles.waveArea}>
          <Wave kind="wide" id={id} />
          <View style={styles.line}>
            <Picture source={user} style={styles.icon} />
            <AppText style={styles.figure}>{formatLargeNumber(Number(usersCount) || 0)}</AppText>
            <View style={styles.gap} />
            <SessionLine passedCount={passedCount} sessionsCount={sessionsCount} inProgress={inProgress} />
            {inProgress ? <StatusBadge completed={isCompleted(passedCount, sessionsCount, inProgress)} style={styles.inlineBadge} /> : null}
          </View>
          {description ? <AppText style={styles.description}>{description}</AppText> : null}
          <View style={styles.followers}>
            <Followers guideId={id} followersCount={4} />
          </View>
        </View>
      </Touchable>
      <MostPopularBadge />
    </View>
  );
}

/**
 * The shallow prop check saves a render while the parent passes the same `onPress`; a new function
 * on each parent render would defeat it.
 */
export default memo(MostPopular);

/**
 * The picture's bottom margin of -100 pulls the wave area up beneath it, and that area's top
 * padding of 100 puts the figures back below the picture. At width 220 and ratio 1.08 the picture
 * is about 204 high, so roughly its lower half lies over the wave; `zIndex` keeps it in front.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16, alignSelf: 'stretch' },
  card: { borderRadius: 15, overflow: 'hidden', backgroundColor: COLORS.DARK_GREY_BLUE },
  name: { marginTop: 24, marginHorizontal: 16, textAlign: 'center', fontSize: fs(22), color: COLORS.WHITE },
  picture: { width: 220, aspectRatio: 1.08, alignSelf: 'center', marginBottom: -100, zIndex: 1 },
  waveArea: { paddingTop: 100, paddingBottom: 16, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 14, height: 14 },
  figure: { marginStart: 6, color: COLORS.BEIGE, fontSize: fs(13) },
  gap: { width: 16 },
  inlineBadge: { position: 'relative', top: 0, right: 0, marginStart: 'auto' },
  description: { marginTop: 10, color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(20) },
  followers: { marginTop: 12 },
});
