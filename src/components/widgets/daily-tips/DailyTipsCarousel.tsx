/*
 * Lays the tips out in a horizontal scroll with a row of dots beneath, and turns scroll offsets
 * into the index of the active card. The active index belongs to the parent: each scroll event
 * reports one through onSetIndex, and it returns as a prop that lights a dot. The offset is judged
 * against the content width last measured, so a size change has to arrive before the indexes mean
 * anything.
 */
import { forwardRef, memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { selectAdvisorForCrossPromo } from '../../../store/astrologers/selectors';
import { TIPS_IDS } from '../../../store/horoscope/todayContent';
import type { DailyTip } from '../../../store/horoscope/types';
import { useAppSelector } from '../../../store/hooks';
import { sw } from '../../../theme/scaling';
import DailyTipCard from './DailyTipCard';
import DailyTipsAstrologersPromo from './DailyTipsAstrologersPromo';
import TipsDot from './TipsDot';
import { activeIndexFromOffset, carouselItems, isScrolledToEnd } from './tipsRules';

/**
 * The ref given to the component reaches the inner ScrollView, so a parent can scroll it directly.
 */
export interface DailyTipsCarouselProps {
  data: readonly DailyTip[];
  activeIndex: number;
  onSetIndex: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Scroll events come at most this often. */
export const SCROLL_THROTTLE_MS = 200;

/**
 * Today's tips side by side, the next card peeking in, with a dot per card
 * under them; the advisors' card comes last when there is an advisor to
 * promote. With no card left it draws nothing.
 */
const DailyTipsCarousel = forwardRef<ScrollView, DailyTipsCarouselProps>(function DailyTipsCarousel({ data, activeIndex, onSetIndex, style }, ref) {
  const advisor = useAppSelector(selectAdvisorForCrossPromo);
  // Only whether there is an advisor matters here; the promo card is an item of the list like the
  // tips, so it gets an index and a dot too.
  const items = carouselItems(data, Boolean(advisor));
  // Count and width are kept together so that an offset is divided by the number of cards that
  // width was measured with, even when the list has just changed. The start values hold until the
  // first measurement.
  const [measured, setMeasured] = useState({ count: 1, width: 0 });

  // Depends on the length alone: items is a new array on each draw and would renew the callback
  // every time.
  const onContentSizeChange = useCallback((width: number) => setMeasured({ count: items.length, width }), [items.length]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const x = contentOffset.x;
      if (isScrolledToEnd(layoutMeasurement.width, x, measured.width)) AppAnalytics.trackEvent('DailyTips', 'ScrollToEnd');
      // Reported on each scroll event, also when the index is the same as before; the parent's
      // handler has to bear repeats.
      onSetIndex(activeIndexFromOffset(x, measured.width, measured.count));
    },
    [measured, onSetIndex],
  );

  // Below the hooks, so that their order holds when the list goes from empty to filled.
  if (items.length === 0) return null;
  return (
    <View testID="daily-tips-carousel" style={style}>
      <ScrollView
        ref={ref}
        testID="daily-tips-scroll"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}>
        {items.map((item, index) =>
          item.category === TIPS_IDS.DAILY_TIPS ? (
            <DailyTipsAstrologersPromo key={`promo-${index}`} index={index} />
          ) : (
            <DailyTipCard key={`${item.category}-${String(item.id)}-${index}`} index={index} id={item.id} category={item.category} text={item.text} />
          ),
        )}
      </ScrollView>
      <View testID="daily-tips-dots" style={styles.dots}>
        {items.map((item, index) => (
          <TipsDot key={`${item.category}-${index}`} isActive={index === activeIndex} />
        ))}
      </View>
    </View>
  );
});

/**
 * memo wraps the forwardRef component and passes the ref on, so both work together.
 */
export default memo(DailyTipsCarousel);

/**
 * The content's 11 and each card slot's own 5 set the first card's face 16 in from the edge,
 * before scaling.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: sw(11) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
});
