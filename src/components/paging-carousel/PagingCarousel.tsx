import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRightToLeft } from '../../localization/documentLanguage';

export interface PagingCarouselHandle {
  /** Moves to the page, animated; the carousel then reports it through `onPageChange`. */
  scrollToPage: (index: number) => void;
}

export interface PagingCarouselProps {
  pages: ReactNode[];
  /** Called with the page in view whenever it changes. */
  onPageChange: (index: number) => void;
  /** Drawn under the pages, given the page in view. */
  renderDots?: (page: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// On the web a right-to-left scroll box counts its offset down from 0.
const offsetSign = () => (Platform.OS === 'web' && isRightToLeft() ? -1 : 1);

/**
 * A horizontal pager, one page per entry at the carousel's own width: it
 * snaps to pages, reads the page in view from its offset, and moves to a
 * page on request. The same on the web and on phones, right to left too.
 */
const PagingCarousel = forwardRef<PagingCarouselHandle, PagingCarouselProps>(function PagingCarousel(
  { pages, onPageChange, renderDots, style, testID = 'paging-carousel' },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);

  const report = useCallback(
    (next: number) => {
      if (next === pageRef.current) return;
      pageRef.current = next;
      setPage(next);
      onPageChange(next);
    },
    [onPageChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (index: number) => scrollRef.current?.scrollTo({ x: offsetSign() * index * width, animated: true }),
    }),
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    report(Math.min(Math.max(index, 0), pages.length - 1));
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        // A keyboard reaches the pages by the scroll box itself.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroll}>
        {width > 0
          ? pages.map((content, index) => (
              <View key={index} testID={`${testID}-page-${index}`} aria-hidden={index !== page} style={{ width }}>
                {content}
              </View>
            ))
          : null}
      </ScrollView>
      {renderDots?.(page)}
    </View>
  );
});

export default PagingCarousel;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});
