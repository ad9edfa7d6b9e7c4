/*
 * Draws today's best and worst signs for one sphere at a time. The selected tab is local state, an
 * index into MATCHES_TABS, from which follow the sphere, its record in the store and the sphere
 * named in the read-more event. The first two signs of each side go to Signs, which copes with a
 * missing record. A failed load replaces the whole body with a retry.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MATCHES_TABS } from '../../../store/todays-features/constants';
import { selectTodayMatches, selectTodayMatchesFailed } from '../../../store/todays-features/selectors';
import { WIDGETS } from '../../../store/widgets/constants';
import { setShown } from '../../../store/widgets/widgets';
import { COLORS } from '../../../theme/colors';
import { paddingHorizontal, sw } from '../../../theme/scaling';
import { capitalize } from '../../../utils/text';
import AllUpdatesButton from '../../all-updates/AllUpdatesButton';
import LoadFailed from '../../load-failed/LoadFailed';
import InlineTabSwitcher from '../../tab-switcher/InlineTabSwitcher';
import WidgetTemplate from '../WidgetTemplate';
import { MATCHES_IMAGES } from './matchesImages';
import Signs from './Signs';
import { useTodaysFeaturesRecovery } from '../todays-features/useTodaysFeaturesRecovery';
import '../todays-features/todaysTexts';

export interface MatchesProps {
  /** Where the widget is shown ("today", "compatibility"), reported with its events. */
  location?: string;
}

/**
 * Built in the order of MATCHES_TABS, so a label's index is also its sphere's index: "love" gives
 * "TODAY.WIDGETS.MATCHES.TABS.LOVE".
 */
const TAB_KEYS = MATCHES_TABS.map((tab) => `TODAY.WIDGETS.MATCHES.TABS.${tab.toUpperCase()}`);

/** Whether the widget offers its explanation; the frame gets the text and event either way. */
export const MATCHES_TOOLTIP_ENABLED = false;

/**
 * Today's best and worst signs for one sphere at a time; tabs and pictures
 * show even without data, but a failed load shows a retry instead of an empty
 * card to read more of.
 */
function Matches({ location = '' }: MatchesProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const todayMatches = useAppSelector(selectTodayMatches);
  const failed = useAppSelector(selectTodayMatchesFailed);
  // The hook gets the same selector that sets failed above, so the notice and the recovery follow
  // one flag; the function it returns serves as the retry.
  const reload = useTodaysFeaturesRecovery(selectTodayMatchesFailed);
  const [selected, setSelected] = useState(0);
  // The assertion holds because the index starts at 0 and selectTab refuses one that has no tab;
  // it needs MATCHES_TABS to have at least one entry.
  const sphere = MATCHES_TABS[selected]!;
  // Undefined when the answer lacks this sphere; both columns then pass undefined to Signs and
  // keep only their pictures. If a sphere came twice, the first entry would win.
  const record = useMemo(() => todayMatches.find((entry) => entry.tab === sphere), [todayMatches, sphere]);
  const place = capitalize(location);
  const labels = useMemo(() => TAB_KEYS.map((key) => t(key)), []);

  const selectTab = useCallback(
    (index: number) => {
      // Checked before anything else, so an index without a tab is neither reported nor selected.
      // The event names the tab just pressed, not the one being left.
      const pressed = MATCHES_TABS[index];
      if (!pressed) return;
      AppAnalytics.trackEvent('TodaysMatches_Tabs', 'Click', { sphere: capitalize(pressed), location: place });
      setSelected(index);
    },
    [place],
  );

  // Depends on sphere, so the event names the tab open at the press: after a switch from love to
  // career it says "Career".
  const readMore = useCallback(() => {
    AppAnalytics.trackEvent('TodaysMatches_AllUpdates', 'Click', { sphere: capitalize(sphere), location: place });
    navigate(ROUTE_NAMES.TODAY_MATCHES);
    dispatch(setShown({ widget: WIDGETS.MATCHES }));
  }, [dispatch, place, sphere]);

  const showTooltip = useCallback(() => AppAnalytics.trackEvent('TodaysMatches_Question', 'Click'), []);

  // Placed after all the hooks, because React needs the same hooks in the same order on each
  // render. The frame gets no "new" mark and no read-more handler here, so a failed card does not
  // lead to the matches screen.
  if (failed) {
    return (
      <WidgetTemplate title={t('TODAY.WIDGETS.MATCHES.TITLE')} id={WIDGETS.MATCHES} isBackgroundDisplay>
        <LoadFailed testID="matches-failed" onRetry={reload} style={styles.failed} />
      </WidgetTemplate>
    );
  }

  return (
    <WidgetTemplate
      title={t('TODAY.WIDGETS.MATCHES.TITLE')}
      id={WIDGETS.MATCHES}
      showNew
      withTooltip={MATCHES_TOOLTIP_ENABLED}
      tooltipText={t('TODAY.WIDGETS.MATCHES.MODAL.TEXT')}
      onShowTooltip={showTooltip}
      isBackgroundDisplay
      withAllUpdates
      withoutBlur
      onPress={readMore}
    >
      <View style={styles.body}>
        <InlineTabSwitcher id="matches" items={labels} selectedIndex={selected} onSelect={selectTab} />
        <View style={styles.columns}>
          <View testID="matches-worst" style={styles.column}>
            <Image source={MATCHES_IMAGES.NO} style={styles.picture} />
            <Signs signs={record?.worstToday.slice(0, 2)} />
          </View>
          <View testID="matches-best" style={styles.column}>
            <Image source={MATCHES_IMAGES.YES} style={styles.picture} />
            <Signs signs={record?.bestToday.slice(0, 2)} />
          </View>
        </View>
      </View>
      {/* The button's room at the foot, so the signs are never covered; the frame's own button lies over it. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden style={styles.foot}>
        <AllUpdatesButton withoutBlur onPress={readMore} style={styles.footButton} />
      </View>
    </WidgetTemplate>
  );
}

export default memo(Matches);

const PICTURE = sw(64);

/**
 * The foot is invisible through opacity, which still takes up room in the layout. Its button needs
 * the relative position to stay in the flow and give the foot its height.
 */
const styles = StyleSheet.create({
  failed: { paddingVertical: sw(24) },
  body: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(8) },
  columns: { flexDirection: 'row', marginTop: sw(20) },
  column: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, marginBottom: sw(4) },
  foot: { opacity: 0 },
  footButton: { position: 'relative', height: undefined, paddingTop: sw(20), backgroundColor: COLORS.TRANSPARENT },
});
