import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { USE_NATIVE_DRIVER } from '../../components/animation/useFade';
import { t, useTextUpdates } from '../../localization';
import { isRightToLeft } from '../../localization/documentLanguage';
import { back, navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { TABS } from '../../store/palm-reading/constants';
import { PRD_CATEGORY, PRD_EVENTS } from '../../store/palm-reading/palmAnalytics';
import { checkNextDailyScanAvailable } from '../../store/palm-reading/thunks';
import { COLORS } from '../../theme/colors';
import { windowWidth } from '../../theme/scaling';
import HeaderWithTabs from './components/HeaderWithTabs';
import TodayTabView from './components/today/TodayTabView';
import YourStoryTabView from './components/your-story/YourStoryTabView';
import type { TakePhoto } from './takePhoto';
import '../../localization/palmReadingTexts';

type PalmRoute = RouteProp<RootStackParamList, (typeof ROUTE_NAMES)['PALM_READING_DAILY']>;

// Read once: the two panes keep the width of the window the screen module was loaded in.
const PANE_WIDTH = windowWidth;
const TAB_KEYS = TABS.map((id) => `PALM_READING_DAILY.TABS.${id}`);

/**
 * The palm reading: the three-step story and the daily scan, side by side and
 * both kept mounted, the row sliding to the selected tab. The tab and the
 * first step come from the route once, when the screen is made; the path type
 * and the place are read afresh on every use.
 */
export default function PalmReadingDaily() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { params } = useRoute<PalmRoute>();
  const pathType = params?.pathType;
  const place = useRef(params?.place);
  useEffect(() => {
    place.current = params?.place;
  });

  const [selectedTab, setSelectedTab] = useState(() => (params?.openTodayTab === true ? 1 : 0));
  const [stepIndex] = useState(() => params?.stepIndex);
  const [leaving, setLeaving] = useState(false);
  const [progress] = useState(() => new Animated.Value(selectedTab));
  const tab = TABS[selectedTab] ?? TABS[0];

  useEffect(() => {
    if (leaving) {
      // Leaving, the content stays where it is while the screen goes.
      progress.stopAnimation();
      return undefined;
    }
    const slide = Animated.timing(progress, { toValue: selectedTab, useNativeDriver: USE_NATIVE_DRIVER });
    slide.start();
    return () => slide.stop();
  }, [progress, selectedTab, leaving]);

  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.OPEN, { path_type: pathType, place: place.current });
      dispatch(checkNextDailyScanAvailable());
    }, [dispatch, pathType]),
  );

  const onBackPress = useCallback(() => {
    setLeaving(true);
    back();
    // After the navigation: the screen the user goes back to sees a fresh flag.
    dispatch(checkNextDailyScanAvailable());
  }, [dispatch]);

  const onTabPress = useCallback((index: number) => {
    const id = TABS[index];
    if (!id) return;
    AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.TAB_CLICK, { tab: id });
    setSelectedTab(index);
  }, []);

  const onTakePhotoButtonPress = useCallback<TakePhoto>(
    (tabId, step, day = 0, whoseHandType) => {
      AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.TAKE_PHOTO_CLICK, { step, tab: tabId });
      navigate(ROUTE_NAMES.PALM_READING_DAILY_CAMERA, { mode: step, pathType, day, whoseHandType });
    },
    [pathType],
  );

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, isRightToLeft() ? PANE_WIDTH : -PANE_WIDTH] });

  return (
    <View style={styles.root} testID="screen-palm-reading-daily">
      <HeaderWithTabs tabs={TAB_KEYS.map((key) => t(key))} selectedTabIndex={selectedTab} onTabPress={onTabPress} onBackPress={onBackPress} />
      <View style={styles.viewport}>
        <Animated.View testID="palm-content-row" style={[styles.row, { transform: [{ translateX }] }]}>
          <View style={styles.pane} aria-hidden={selectedTab !== 0} importantForAccessibility={selectedTab !== 0 ? 'no-hide-descendants' : 'auto'}>
            <YourStoryTabView tab={tab} pathType={pathType} stepIndex={stepIndex} onTakePhotoButtonPress={onTakePhotoButtonPress} />
          </View>
          <View style={styles.pane} aria-hidden={selectedTab !== 1} importantForAccessibility={selectedTab !== 1 ? 'no-hide-descendants' : 'auto'}>
            <TodayTabView tab={tab} onTakePhotoButtonPress={onTakePhotoButtonPress} />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', width: PANE_WIDTH * 2 },
  pane: { width: PANE_WIDTH, height: '100%' },
});
