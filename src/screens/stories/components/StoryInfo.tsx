/*
 * Draws the player's header row from plain values and keeps no state; a missing image leaves an
 * empty circle and a missing title an empty text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import CachedImage from '../../../components/cached-image/CachedImage';
import { COLORS } from '../../../theme/colors';
import { getStoryTime } from '../../../utils/dates';
import { fs } from '../../../theme';

/**
 * All three are plain values, so `memo` can skip a redraw whenever they are unchanged.
 */
interface Props {
  image?: string;
  title?: string;
  liveTimeMinutes?: number;
}

/** The header: the category's circle, its title and the story's age. */
function StoryInfo({ image, title, liveTimeMinutes }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>{image ? <CachedImage source={{ uri: image }} style={styles.image} /> : null}</View>
      <AppText style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </AppText>
      <AppText style={styles.time}>{getStoryTime(liveTimeMinutes)}</AppText>
    </View>
  );
}

/**
 * The circle comes from a radius of half its 32-point side, and `overflow` crops the square image
 * to it. `flexShrink` on the title lets a long one give way and be cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  circle: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', backgroundColor: COLORS.WHITE_03 },
  image: { width: 32, height: 32 },
  title: { color: COLORS.WHITE, fontSize: fs(14), fontWeight: '600', flexShrink: 1 },
  time: { color: COLORS.WHITE_HALF, fontSize: fs(13) },
});

export default memo(StoryInfo);
