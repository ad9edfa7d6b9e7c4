import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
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

import { setNotificationsHidden } from '../../reusable/notificationsVisibility';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollTarget {
  x?: number;
  y?: number;
  animated?: boolean;
}

export interface FullScrollViewProps {
  children?: ReactNode;
  isScrollToEnd?: boolean;
  scrollToObject?: ScrollTarget | null;
  isKeyboard?: boolean;
  onScroll?: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  withoutBounces?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The region's name where its content holds no control: the region then
   * takes the keyboard's focus itself, so a long text can still be scrolled.
   */
  label?: string;
}

/** Scrolling down by this many points or more per event hides the top notifications. */
export const HIDE_DELTA = 3;
/** The notifications come back this long after the last scroll event. */
export const SHOW_AFTER_MS = 200;

const KEYBOARD_EVENTS =
  Platform.OS === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : Platform.OS === 'android'
      ? (['keyboardDidShow', 'keyboardDidHide'] as const)
      : null;

/**
 * The vertical scroll container of the content screens: its content is at
 * least as high as the container, it scrolls to a target or to its end on
 * request, can follow the keyboard, and hides the top notifications while
 * the user scrolls down.
 */
export default function FullScrollView({
  children,
  isScrollToEnd = false,
  scrollToObject = null,
  isKeyboard = false,
  onScroll,
  onScrollBeginDrag,
  withoutBounces = false,
  scrollEnabled = true,
  style,
  label,
}: FullScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const [heightScrollView, setHeightScrollView] = useState(0);
  const [isOpenKeyboard, setIsOpenKeyboard] = useState(false);
  const [lastEvent, setLastEvent] = useState<ScrollEvent | null>(null);
  const [followKeyboard] = useState(isKeyboard);
  const lastOffset = useRef(0);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const previous = useRef<{ target: ScrollTarget | null | undefined; contentHeight: number; keyboard: boolean }>({
    target: undefined,
    contentHeight: 0,
    keyboard: false,
  });

  useEffect(() => {
    if (!followKeyboard || !KEYBOARD_EVENTS) return undefined;
    const shown = Keyboard.addListener(KEYBOARD_EVENTS[0], () => setIsOpenKeyboard(true));
    const hidden = Keyboard.addListener(KEYBOARD_EVENTS[1], () => setIsOpenKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [followKeyboard]);

  // After every update: a new target object scrolls to it; otherwise new content, or the keyboard, scrolls to the end.
  useEffect(() => {
    const before = previous.current;
    previous.current = { target: scrollToObject, contentHeight: heightScrollView, keyboard: isOpenKeyboard };
    const view = scrollRef.current;
    if (!view) return;
    if (scrollToObject && scrollToObject !== before.target) {
      view.scrollTo(scrollToObject);
    } else if (
      (heightScrollView !== 0 && isScrollToEnd && heightScrollView !== before.contentHeight) ||
      isOpenKeyboard !== before.keyboard
    ) {
      view.scrollToEnd({ animated: true });
    }
  });

  const reportScroll = useEffectEvent((event: ScrollEvent) => onScroll?.(event));
  useEffect(() => {
    if (lastEvent) reportScroll(lastEvent);
  }, [lastEvent]);

  const handleScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    const delta = y - lastOffset.current;
    lastOffset.current = y;
    if (delta < 0) setNotificationsHidden(false);
    else if (delta >= HIDE_DELTA) setNotificationsHidden(true);
    if (showTimer.current) clearTimeout(showTimer.current);
    // Left running when the container goes away, so the notifications always come back.
    showTimer.current = setTimeout(() => setNotificationsHidden(false), SHOW_AFTER_MS);
    if (onScroll) {
      (event as { persist?: () => void }).persist?.();
      setLastEvent(event);
    }
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height: measured } = event.nativeEvent.layout;
    if (width !== 0) setHeight(measured);
  };

  return (
    <View testID="full-scroll-view" style={styles.root} onLayout={handleLayout}>
      <ScrollView
        ref={scrollRef}
        testID="full-scroll-view-scroll"
        focusable={label !== undefined}
        role={label === undefined ? undefined : 'region'}
        aria-label={label}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        bounces={!withoutBounces}
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={[{ minHeight: height || '100%' }, style]}
        onContentSizeChange={(_width, contentHeight) => setHeightScrollView(contentHeight)}
        onScroll={handleScroll}
        onScrollBeginDrag={onScrollBeginDrag}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
