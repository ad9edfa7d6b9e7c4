/*
 * Shows a category of stories as a tile with a ringed picture and, on a press, fetches its
 * pictures before opening the player. The order matters: the spinner goes on, the starting story
 * is chosen, the prefetch is awaited, then the navigation follows, and the spinner goes off
 * whatever happened. The only local state is that spinner; what has been seen comes in with the
 * category.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import { Touchable } from '../../../components/touchable';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { firstUnseenIndex, hasUnseen } from '../../../store/stories/selectors';
import { prefetchStories } from '../../../store/stories/thunks';
import type { StoryCategory } from '../../../store/stories/types';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { CHART_MODAL_INFO } from '../birthChartConstants';

export interface StoryTileProps {
  /**
   * Supplies the picture, the stories and the id that both the prefetch and the player receive.
   * open is rebuilt when this object changes, so it works with the current stories.
   */
  data: StoryCategory;
}

/** The birth-chart stories: a tile that opens the player at the first story not seen yet. */
function StoryTile({ data }: StoryTileProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Chooses only the ring's colour and its test ID. A category with nothing unseen can still be
  // opened.
  const unseen = hasUnseen(data.stories);

  const open = useCallback(async () => {
    setLoading(true);
    // Taken before the wait, so the player starts at the story that was first unseen at the moment
    // of the press.
    const activeIndex = firstUnseenIndex(data.stories);
    AppAnalytics.trackEvent('story_chart', 'click');
    try {
      // The prefetch never rejects; a picture that cannot be fetched loads in the player instead.
      await dispatch(prefetchStories(data.id, true));
      // Reached once the prefetch has settled. The last parameter asks for this category alone, so
      // the player needs no choice among the others.
      navigate(ROUTE_NAMES.STORIES, { id: data.id, activeIndex, showOnlyOneCategory: true });
    } catch {
      // Nothing to tell the user: the tile stays where it is.
    } finally {
      // Placed in finally so that the spinner also ends when the prefetch or the navigation
      // throws; otherwise it would cover the picture until the tile is mounted again.
      setLoading(false);
    }
  }, [data, dispatch]);

  return (
    <Touchable testID="story-tile" accessibilityRole="button" onPress={open} style={styles.tile}>
      <View style={styles.row}>
        <AppText font="Philosopher" style={styles.text}>
          {t(CHART_MODAL_INFO.TITLE)}
        </AppText>
        <View style={[styles.ring, unseen && styles.ringUnseen]} testID={unseen ? 'story-tile-unseen' : 'story-tile-seen'}>
          <Image source={{ uri: data.image_denim }} style={styles.image} />
          {loading ? (
            <View style={styles.overlay} testID="story-tile-loading">
              <ActivityIndicator size="small" color={COLORS.WHITE} />
            </View>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

export default memo(StoryTile);

/**
 * The picture's side, from which the ring follows. If sw(52) gives 52, the ring is 58 wide; its
 * border of 2 on each side leaves 54, so a gap of 1 shows all round the picture. Change the 6 and
 * the border width together.
 */
const SIZE = sw(52);
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: paddingHorizontal(16),
    marginVertical: sw(20),
    borderRadius: SIZE,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.TOUPE,
    paddingVertical: sw(8),
    paddingLeft: sw(20),
    paddingRight: sw(8),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: COLORS.BEIGE, fontSize: fs(17), fontWeight: '700', marginRight: sw(12) },
  ring: { width: SIZE + 6, height: SIZE + 6, borderRadius: (SIZE + 6) / 2, borderWidth: 2, borderColor: COLORS.DARK_BLUE_GREY_3, alignItems: 'center', justifyContent: 'center' },
  ringUnseen: { borderColor: COLORS.AQUA_LIGHT },
  image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: (SIZE + 6) / 2, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
