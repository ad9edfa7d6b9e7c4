/*
 * Shows a horizontal strip of sign pages with a back button, arrows and dots laid over it. An
 * arrow or key press only starts a scroll; the index changes when the scroll settles, by momentum
 * end or, on the web, by a quiet period. Both ways end in one function that updates the index,
 * tells the parent, starts the arrow lock and vibrates. Refs hold the latest index and the lock,
 * so handlers read them without waiting for a render.
 */
import '../../../localization/horoscopeKindTexts';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { CloseButton, isLayoutRTL } from '../../../components/close-button';
import { ICONS } from '../../../components/icon/icons';
import Picture, { type PictureMark } from '../../../components/icon/Picture';
import { vibrate } from '../../../haptics';
import { t } from '../../../localization';
import { COLORS, HEADER_OFFSET } from '../../../theme';
import { generateDatesToString, type DayRange } from '../../../utils/dateTexts';
import type { SignInfo } from '../viewRules';
import { HEADER_BG } from './images/headerPictures';
import { BackButton, NextButton } from './SliderButtons';
import SliderPagination from './SliderPagination';
import { ARROW_LOCK_MS, signTitleSize } from './swiperRules';
import '../../../localization/onDemandTexts';
import '../../../localization/accessibilityTexts';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

/**
 * Height of the strip alone; the root adds a spacer of HEADER_OFFSET above it.
 */
export const HEADER_HEIGHT = Platform.select({ ios: 140, android: 113, default: 100 });
const PICTURE_SIZE = 83;
/** On the web a swipe has no momentum end: the scroll has settled once it is quiet this long. */
const WEB_SETTLE_MS = 120;

export interface HeaderSwiperProps {
  data: readonly SignInfo[];
  /**
   * Read at mount only: it seeds the index and the first scroll position, and a later change of
   * this prop does not move the header.
   */
  currentIndex?: number;
  horoscopeName: string;
  icon?: PictureMark;
  isTimeInHeader?: boolean;
  onChangeIndex: (index: number) => void;
  goBack: () => void;
}

interface PageProps {
  sign: SignInfo;
  horoscopeName: string;
  icon?: PictureMark;
  isTimeInHeader: boolean;
  width: number;
}

const SignPage = memo(function SignPage({ sign, horoscopeName, icon, isTimeInHeader, width }: PageProps) {
  // Only the sign's name is upper-cased here, so horoscopeName must already match its key in the
  // texts.
  const title = t(`SINGS.${horoscopeName}.${sign.name.toUpperCase()}`);
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.picture}>{icon && <Picture source={icon} style={styles.picture} />}</View>
      <View style={styles.texts}>
        <AppText font="Philosopher" numberOfLines={1} style={[styles.title, { fontSize: signTitleSize(title) }]} role="heading" aria-level={1}>
          {title}
        </AppText>
        {isTimeInHeader && (
          <AppText style={styles.dates} numberOfLines={2}>
            {generateDatesToString(sign.date as DayRange[], false, true)}
          </AppText>
        )}
      </View>
    </View>
  );
});

/**
 * The sign header of the horoscope view: one page per sign, swiped or
 * stepped with the arrows. Pages are built as they come into view. A settle
 * is reported once and locks the arrows for half a second.
 */
function HeaderSwiper({ data, currentIndex: initialIndex = 0, horoscopeName, icon, isTimeInHeader = false, onChangeIndex, goBack }: HeaderSwiperProps) {
  // Page width, item layout and the offset-to-index sum all use this one width; if they differed,
  // a settled page would be read as the wrong sign.
  const { width } = useColumnDimensions();
  const listRef = useRef<FlatList<SignInfo>>(null);
  const [currentIndex, setIndex] = useState(initialIndex);
  // Mirrors the state's index, so that setCurrentIndex can compare against the latest value
  // without being rebuilt at each change.
  const shown = useRef(initialIndex);
  // True from an accepted arrow press or a newly settled sign until the lock runs out, or until a
  // scroll settles on the sign already shown.
  const isWait = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs at unmount only. A settle timer left pending would still call onChangeIndex for a header
  // that has gone.
  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const setCurrentIndex = useCallback(
    (index: number) => {
      if (index === shown.current) {
        // A swipe that came back to the same sign changes nothing and holds no lock.
        isWait.current = false;
        return;
      }
      // Set before the parent is told, so a second settle report for the same sign stops at the
      // check above and is not passed on.
      shown.current = index;
      setIndex(index);
      isWait.current = true;
      onChangeIndex(index);
      // Without this, the timer of the previous sign would end the new lock early.
      if (lockTimer.current) clearTimeout(lockTimer.current);
      lockTimer.current = setTimeout(() => {
        isWait.current = false;
        lockTimer.current = null;
      }, ARROW_LOCK_MS);
      vibrate();
    },
    [onChangeIndex],
  );

  // Rounds to the nearest page and clamps to the list. With a width of 400, an offset of 900 gives
  // 2.25 and so index 2. The sign of the offset is ignored, and a width of 0 counts as 1 to avoid
  // dividing by zero.
  const indexAt = useCallback(
    (x: number) => Math.min(data.length - 1, Math.max(0, Math.round(Math.abs(x) / Math.max(1, width)))),
    [data.length, width],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrentIndex(indexAt(event.nativeEvent.contentOffset.x));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement is turned into an
    // index.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      setCurrentIndex(indexAt(x));
    }, WEB_SETTLE_MS);
  };

  // Leaves the index alone: the scroll it starts reports the new sign when it settles. The lock is
  // taken before scrolling, so quick presses can't pile up. At index 0 a step of -1 gives target
  // -1, which neither scrolls nor locks, but the press still vibrates.
  const onSliderButtonPress = (step: -1 | 1) => {
    if (!isWait.current) {
      const target = shown.current + step;
      if (target >= 0 && target < data.length) {
        isWait.current = true;
        listRef.current?.scrollToIndex({ index: target, animated: true });
      }
    }
    vibrate();
  };

  // On the web the strip takes the keyboard's focus, and the arrow keys step through the signs.
  const keyboard =
    Platform.OS === 'web'
      ? ({
          tabIndex: 0,
          'aria-label': t('ACCESSIBILITY.SIGNS'),
          onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
            const key = event.key ?? event.nativeEvent?.key;
            // Left to right, ArrowRight steps by 1; right to left the comparison flips and it
            // steps by -1.
            if (key === 'ArrowLeft' || key === 'ArrowRight') onSliderButtonPress((key === 'ArrowRight') === !isLayoutRTL() ? 1 : -1);
          },
        } as object)
      : null;

  // Keeps its identity while these values stay the same, which lets the list and the memoized
  // pages skip needless renders.
  const renderItem = useCallback<ListRenderItem<SignInfo>>(
    ({ item }) => <SignPage sign={item} horoscopeName={horoscopeName} icon={icon} isTimeInHeader={isTimeInHeader} width={width} />,
    [horoscopeName, icon, isTimeInHeader, width],
  );

  // The fixed item layout lets the list open at a sign in the middle and scroll to pages not yet
  // built. The arrows are left out at their end of the list, and a single sign gets no dots.
  return (
    <View testID="header-swiper" style={styles.root}>
      <Image source={HEADER_BG} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={{ height: HEADER_OFFSET }} />
      <View style={[styles.body, { height: HEADER_HEIGHT }]}>
        <FlatList
          ref={listRef}
          testID="header-swiper-list"
          data={data as SignInfo[]}
          keyExtractor={(item) => item.name}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          initialScrollIndex={initialIndex}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          {...keyboard}
        />
        <View style={styles.back}>
          <CloseButton testID="swiper-back" source={ICONS.BACK_ICON} onPress={goBack} />
        </View>
        <View style={styles.prev}>{currentIndex > 0 && <BackButton onPress={() => onSliderButtonPress(-1)} />}</View>
        <View style={styles.next}>{currentIndex < data.length - 1 && <NextButton onPress={() => onSliderButtonPress(1)} />}</View>
        {data.length > 1 && (
          <View style={styles.pagination} pointerEvents="none">
            <SliderPagination count={data.length} currentIndex={currentIndex} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same data array and callbacks from render to
 * render.
 */
export default memo(HeaderSwiper);

const styles = StyleSheet.create({
  root: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden', backgroundColor: COLORS.DARK_TEAL },
  body: { justifyContent: 'center' },
  page: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { marginLeft: 12, flexShrink: 1 },
  title: { color: COLORS.BEIGE },
  dates: { color: COLORS.TOUPE, fontSize: 13, marginTop: 2 },
  back: { position: 'absolute', top: 0, left: 0 },
  prev: { position: 'absolute', bottom: 0, left: 4 },
  next: { position: 'absolute', bottom: 0, right: 4 },
  pagination: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
});
