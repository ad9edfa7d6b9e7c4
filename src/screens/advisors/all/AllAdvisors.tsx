/*
 * Draws the screen that lists all active advisors and reports two things about it: each time the
 * screen gains focus, and the first time after that focus that the list is scrolled to its end. A
 * ref links the two handlers: the focus effect clears it and the scroll handler sets it. Card
 * presses go through `useOpenAdvisor`, which sends the click event under this screen's own
 * category before it dispatches the selection.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AdvisorCard } from '../../../components/advisors/card';
import { ScreenHeader } from '../../../components/header';
import { t, useTextUpdates } from '../../../localization';
import { getActiveAdvisors } from '../../../store/astrologers/selectors';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, paddingHorizontal, sw } from '../../../theme';
import { catalogEvents } from '../catalog/catalogAnalytics';
import { useOpenAdvisor } from '../catalog/useOpenAdvisor';
import { reachedEnd } from './scrollEnd';
import '../../../localization/advisorTexts';

export const ALL_ADVISORS_CATEGORY = 'all_advisors';
/** Scroll events come at most this often, in milliseconds. */
export const SCROLL_THROTTLE_MS = 200;

/** Every active advisor in a two-column grid of full cards. */
export default function AllAdvisors() {
  useTextUpdates();
  const advisors = useAppSelector(getActiveAdvisors);
  const open = useOpenAdvisor(ALL_ADVISORS_CATEGORY);
  // A ref and not state: changing it needs no redraw, and `onScroll`, which is created once, still
  // reads the current value.
  const endReported = useRef(false);

  // `useFocusEffect` runs its effect again whenever the callback's identity changes during focus,
  // so without `useCallback` every render would send another open event and re-arm the end report.
  useFocusEffect(
    useCallback(() => {
      endReported.current = false;
      catalogEvents.allAdvisorsOpen();
    }, []),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a 600 high viewport and 2000 of content, an offset of 1400 reports the end and 1399
    // does not. Later events at the bottom stop at the flag.
    if (endReported.current || !reachedEnd(event.nativeEvent)) return;
    endReported.current = true;
    catalogEvents.scrollToEnd();
  }, []);

  // Must stay below the hooks, so that their order is the same with and without advisors.
  if (!advisors.length) return null;

  return (
    <View testID="advisors-all" style={styles.root}>
      <ScreenHeader title={t('ADVISORS_CATALOG.ADVISORS.TITLE')} backIcon />
      <ScrollView testID="advisors-all-scroll" scrollEventThrottle={SCROLL_THROTTLE_MS} onScroll={onScroll}>
        <View style={styles.grid}>
          {advisors.map((advisor) => (
            <View key={String(advisor.astrologer_id)} testID={`grid-card-${advisor.astrologer_id}`} style={styles.cell}>
              <AdvisorCard advisor={advisor} onPress={open} style={styles.card} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: paddingHorizontal(10),
    paddingTop: sw(12),
    paddingBottom: sw(40),
  },
  cell: { width: '50%', padding: sw(6) },
  card: { width: '100%', minHeight: sw(248) },
});
