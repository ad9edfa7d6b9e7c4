import { memo, useCallback } from 'react';
import { Animated, StyleSheet } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization/Localization';
import { useAppDispatch } from '../../../store/hooks';
import { DISLIKE, LIKE } from '../../../store/stories/constants';
import { STORIES_EVENTS, STORIES_RATE_CONTENT } from '../../../store/stories/storiesAnalytics';
import { setFeedback } from '../../../store/stories/thunks';
import type { Story, StoryCategory } from '../../../store/stories/types';
import { COLORS } from '../../../theme/colors';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { DislikeMark, LikeMark } from '../components/storyIcons';
import '../../../localization/onDemandTexts';
import { fs } from '../../../theme';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

interface Props {
  category?: StoryCategory;
  story?: Story;
  /** The player's overlay fade: 0 shows the bar, 1 hides it. */
  fade: Animated.Value;
}

const ITEMS = [
  { feedback: LIKE, caption: 'STORIES.TAB_BAR.LIKE', Mark: LikeMark },
  { feedback: DISLIKE, caption: 'STORIES.TAB_BAR.DISLIKE', Mark: DislikeMark },
] as const;

type Item = (typeof ITEMS)[number];

/**
 * One of the two votes: a press sends it once, and a second tap of a double
 * tap (or any press while the vote is on its way) sends nothing.
 */
function RateItem({ item, active, width, onRate }: { item: Item; active: boolean; width: number; onRate: (feedback: string) => unknown }) {
  const { feedback, caption, Mark } = item;
  const press = useSingleFlight(() => onRate(feedback));
  return (
    <Touchable
      style={[styles.item, { width }]}
      onPress={press}
      accessibilityState={{ selected: active }}
      // The web reads a pressed toggle from aria-pressed; the phones from the selected state.
      {...({ 'aria-pressed': active } as object)}
      role="button"
      testID={`story-${feedback}`}>
      <Mark active={active} color={active ? COLORS.SAND_1 : COLORS.WHITE} />
      <AppText style={[styles.caption, active && styles.captionActive]}>{t(caption)}</AppText>
    </Touchable>
  );
}

/** Like and dislike under a story; the active one follows the story's stored rating. */
function StoryTabBar({ story, fade }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useColumnDimensions();
  const storyId = story?.id;
  const rate = useCallback(
    (feedback: string) => {
      if (storyId === undefined) return undefined;
      AppAnalytics.trackEvent(STORIES_EVENTS.RATE.category, STORIES_EVENTS.RATE.action, { feedback, content: STORIES_RATE_CONTENT });
      return dispatch(setFeedback(storyId, feedback)).catch(() => {});
    },
    [dispatch, storyId],
  );
  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Animated.View style={[styles.bar, { opacity }]}>
      {ITEMS.map((item) => (
        <RateItem key={item.feedback} item={item} active={story?.feedback === item.feedback} width={width / 2} onRate={rate} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.DARK_BLUE_GREY, paddingTop: 8, paddingBottom: 12 },
  item: { alignItems: 'center', gap: 4 },
  caption: { color: COLORS.WHITE, fontSize: fs(12) },
  captionActive: { color: COLORS.SAND_1 },
});

export default memo(StoryTabBar);
