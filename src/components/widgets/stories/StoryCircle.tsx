/*
 * Draws a category as a ringed picture with a title and, on a press, prepares its stories before
 * opening the player. The ring's colour comes from the stories passed in, and so does the index
 * the player starts at. A local loading flag covers the wait: it disables the circle, marks it
 * busy for accessibility and lays a spinner over the picture.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { firstUnseenIndex, hasUnseen } from '../../../store/stories/selectors';
import { STORIES_EVENTS } from '../../../store/stories/storiesAnalytics';
import { prefetchStories } from '../../../store/stories/thunks';
import type { Story } from '../../../store/stories/types';
import { COLORS } from '../../../theme/colors';
import AppText from '../../app-text/AppText';
import CachedImage from '../../cached-image/CachedImage';
import Touchable from '../../touchable/Touchable';
import '../../../localization/accessibilityTexts';
import { fs } from '../../../theme';

export interface StoryCircleProps {
  id: number;
  title: string;
  /** An address, or a picture of the app itself. */
  image: string | ImageSourcePropType;
  stories: Story[];
  location?: string;
}

/**
 * The ring's border of 2.5 on both sides leaves 71 - 5 = 66 inside, so a picture of 62 has a gap
 * of 2 all round. Change one size and the gap changes with it.
 */
const RING = 71;
const PICTURE = 62;

/** One category's circle: bright while it holds an unseen story; a press opens the player at that story. */
function StoryCircle({ id, title, image, stories, location }: StoryCircleProps) {
  const dispatch = useAppDispatch();
  // The flag belongs to this circle alone, so the others in the row can still be pressed while it
  // waits.
  const [loading, setLoading] = useState(false);
  const unseen = hasUnseen(stories);

  const open = useCallback(async () => {
    setLoading(true);
    try {
      // The index is taken from the stories as they stand at the press, before the wait, so it
      // doesn't follow changes that arrive during the prefetch.
      const activeIndex = firstUnseenIndex(stories);
      AppAnalytics.trackEvent(STORIES_EVENTS.CATEGORY_DASHBOARD_CLICK.category, STORIES_EVENTS.CATEGORY_DASHBOARD_CLICK.action, { Category: title });
      AppAnalytics.trackEvent(STORIES_EVENTS.CATEGORY_OPEN.category, STORIES_EVENTS.CATEGORY_OPEN.action, { Category: title });
      // Navigation waits for this to finish. If it rejects, the player isn't opened, though both
      // events have already been sent.
      await dispatch(prefetchStories(id, true));
      // `location` is left out altogether when undefined, so the route's parameters don't carry an
      // empty key.
      navigate(ROUTE_NAMES.STORIES, { id, activeIndex, ...(location !== undefined ? { location } : {}) });
    } finally {
      // This runs after success and failure alike; otherwise a failed prefetch would leave the
      // circle disabled under its spinner.
      setLoading(false);
    }
  }, [dispatch, id, location, stories, title]);

  // An address has to be wrapped as { uri }, while a bundled picture is already a valid source and
  // passes unchanged.
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <Touchable
      style={styles.root}
      onPress={() => {
        // `open` has no catch of its own, so a rejection ends here instead of surfacing as an
        // unhandled promise; the user stays on the screen and can press again.
        open().catch(() => {});
      }}
      disabled={loading}
      role="button"
      label={t('ACCESSIBILITY.STORIES', { title })}
      accessibilityState={{ busy: loading }}
      testID={`story-circle-${id}`}>
      <View style={[styles.ring, { borderColor: unseen ? COLORS.SAND_BROWN : COLORS.DARK_BLUE_GREY_3 }]} testID={unseen ? 'story-ring-unseen' : 'story-ring-seen'}>
        <View style={styles.picture}>
          {source ? <CachedImage source={source as never} style={styles.picture} /> : null}
          {loading ? (
            <View style={styles.veil}>
              <ActivityIndicator size="small" color={COLORS.WHITE} />
            </View>
          ) : null}
        </View>
      </View>
      {title ? (
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
      ) : null}
    </Touchable>
  );
}

/**
 * The column is at least 71 + 8 = 79 wide, and more when fs(79) comes out larger. Ring and picture
 * keep their fixed sizes.
 */
const styles = StyleSheet.create({
  // The column widens with the text size, so a title breaks between its words rather than inside them.
  root: { width: Math.max(RING + 8, fs(RING + 8)), alignItems: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2.5, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  title: { color: COLORS.WHITE, fontSize: fs(11), textAlign: 'center', marginTop: 6 },
});

export default memo(StoryCircle);
