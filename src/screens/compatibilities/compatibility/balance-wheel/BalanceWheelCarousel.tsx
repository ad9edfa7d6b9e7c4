/*
 * Lays the section cards out as pages and links the pager with the parent in both directions. The
 * parent calls moveTo through the ref, and the pager's page changes go back through onSetIndex.
 * Each card reports its measured height, and the tallest sets the height of the carousel and of
 * every page.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import PagingCarousel, { type PagingCarouselHandle } from '../../../../components/paging-carousel/PagingCarousel';
import type { WheelOfBalanceEntry } from '../../../../store/compatibility/compatibility';
import { sw } from '../../../../theme';
import BalanceWheelCard from './BalanceWheelCard';
import BalanceWheelDot from './BalanceWheelDot';

export interface BalanceWheelCarouselHandle {
  /** Moves the pager to the page; it reports the page once it is there. */
  moveTo: (index: number) => void;
}

export interface BalanceWheelCarouselProps {
  data: WheelOfBalanceEntry[] | undefined;
  /**
   * Serves only to hold back a report of the page already known; changing it does not move the
   * pager, and the dots follow the pager's own page.
   */
  activeIndex: number;
  onSetIndex: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const UNMEASURED_HEIGHT = 100;
const SPACE_BELOW = 25;

/** One card per section; as tall as the tallest card measured so far, plus the space of the dots. */
const BalanceWheelCarousel = forwardRef<BalanceWheelCarouselHandle, BalanceWheelCarouselProps>(function BalanceWheelCarousel(
  { data, activeIndex, onSetIndex, style },
  ref,
) {
  const pager = useRef<PagingCarouselHandle>(null);
  const [heights, setHeights] = useState<number[]>([]);
  // Reads the pager at call time, so the handle can stay the same for good; before the pager is
  // mounted a move does nothing.
  useImperativeHandle(ref, () => ({ moveTo: (index) => pager.current?.scrollToPage(index) }), []);

  const onCardLayout = useCallback((index: number, height: number) => {
    // The updater form keeps heights that several cards report together from overwriting each
    // other. Returning the same list for an unchanged height avoids a needless render.
    setHeights((list) => {
      if (list[index] === height) return list;
      const next = [...list];
      next[index] = height;
      return next;
    });
  }, []);
  const onPageChange = useCallback((page: number) => {
    if (page !== activeIndex) onSetIndex(page);
  }, [activeIndex, onSetIndex]);

  if (!data || data.length === 0) return null;
  // Cards may report in any order, so a height for index 2 alone leaves empty places before it,
  // which would turn the maximum into NaN.
  const measured = heights.filter((h) => typeof h === 'number');
  // Heights of 120 and 180 give 180 + 25 = 205. The fallback is needed because Math.max without
  // arguments is -Infinity.
  const height = measured.length > 0 ? Math.max(...measured) + SPACE_BELOW : UNMEASURED_HEIGHT;

  return (
    <PagingCarousel
      ref={pager}
      testID="balance-wheel-carousel"
      style={[{ height }, style]}
      onPageChange={onPageChange}
      pages={data.map((entry, index) => (
        <View key={entry.id ?? index} style={[styles.page, { height }]}>
          <BalanceWheelCard type={entry.type} percents={entry.percent} text={entry.description} index={index} onLayout={onCardLayout} />
        </View>
      ))}
      renderDots={(page) => (
        <View style={styles.dots} pointerEvents="none">
          {data.map((entry, index) => (
            <BalanceWheelDot key={entry.id ?? index} isActive={index === page} />
          ))}
        </View>
      )}
    />
  );
});

export default BalanceWheelCarousel;

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingBottom: SPACE_BELOW },
  // In the pages' bottom space, under the cards.
  dots: { position: 'absolute', left: 0, right: 0, bottom: sw(9), flexDirection: 'row', justifyContent: 'center' },
});
