/*
 * Shows the guide catalogue held in the store, in a grid or row layout chosen by remote
 * configuration. The stored list is split into most-popular guides and category sections, and each
 * guide is flattened into primitive props for its card. A press sends the guide's id back here,
 * where it is looked up for analytics and passed on to the guide page. The spinner and the failure
 * notice depend on both the load status and an empty catalogue, so guides already stored stay on
 * screen during a reload or after a failed one.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../analytics/AppAnalytics';
import AppText from '../../components/app-text/AppText';
import { FullScrollView } from '../../components/full-scroll-view';
import Header from '../../components/header/Header';
import LoadFailed from '../../components/load-failed/LoadFailed';
import LoadingComponent from '../../components/loading/LoadingComponent';
import { useRecoverOnReturn } from '../../hooks/useRecoverOnReturn';
import { t, useTextUpdates } from '../../localization';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { initialState } from '../../store/guides/guides';
import { GUIDES_EVENTS } from '../../store/guides/guidesAnalytics';
import type { Guide } from '../../store/guides/types';
import { initGuides } from '../../store/guides/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import { COLORS } from '../../theme/colors';
import GridCategoryCard from './components/grid/CategoryCard';
import GridMostPopular from './components/grid/MostPopular';
import RowCategoryCard from './components/row/CategoryCard';
import RowMostPopular from './components/row/MostPopular';
import { cardDescription, dashboardSections, guideProgress, isGridStyle } from './guidesRules';
import '../../localization/guidesTexts';
import { fs, sh } from '../../theme';

const selectRandomOrder = selectRemoteParam('randomGuidesSequence');
/**
 * The guides slice may be absent from the state, so selectors here fall back to its initial state.
 */
const selectLoadStatus = (state: RootState) => (state.guides ?? initialState).loadStatus;
/** A failed load with no catalogue kept from before: there is nothing to show but the failure. */
const selectNothingLoaded = (state: RootState) => selectLoadStatus(state) === 'failed' && (state.guides ?? initialState).guides.length === 0;
const selectGuideStyle = selectRemoteParam('guideStyle');

/** The card props of a guide, all primitives, so an equal catalogue reload redraws no card. */
const cardProps = (guide: Guide, surveyPassedFor: readonly string[]) => {
  // Progress depends on the guide and on the list of passed surveys, so a change to either can
  // alter a card even when the catalogue is the same.
  const { sessions, passed, inProgress } = guideProgress(guide, surveyPassedFor);
  return { id: guide.id, name: guide.name, image: guide.image_denim, sessionsCount: sessions, passedCount: passed, inProgress, usersCount: guide.users_count };
};

/**
 * The guides tab: the most-popular guides, then each category's, as the
 * catalogue stored last has them. A card opens its guide's page. With no
 * catalogue yet it shows the load on its way, or its failure with a retry,
 * which also comes back by itself at a focus or a return to the foreground.
 */
export default function Guides() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // The store itself is needed for a read at call time, apart from the values the selectors
  // captured during rendering.
  const store = useStore<RootState>();
  const failed = useAppSelector(selectNothingLoaded);
  // Never true together with the failure flag, as both test the same status for different values.
  // Both selectors yield booleans, so they cause a render just when the answer flips.
  const loading = useAppSelector((state) => selectLoadStatus(state) === 'loading' && (state.guides ?? initialState).guides.length === 0);
  // Shared by the retry button and the automatic recovery. The void operator discards the thunk's
  // promise, so callers get nothing to wait for.
  const reload = useCallback(() => void dispatch(initGuides()), [dispatch]);
  // The condition reads the current store state when it is called, so a catalogue that has arrived
  // since the last render prevents a needless reload.
  useRecoverOnReturn(() => selectNothingLoaded(store.getState()), reload);
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.GUIDES>>();
  // The route may be opened without params; an undefined banner then marks the visit as coming
  // from the dashboard.
  const banner = params?.banner;
  // The fallback returns the one array inside initialState. A fresh empty array here would look
  // like a change on each store update and cause needless renders.
  const guides = useAppSelector((state) => (state.guides ?? initialState).guides);
  const surveyPassedFor = useAppSelector((state) => (state.guides ?? initialState).surveyPassedFor);
  // Random order is on unless the configuration says exactly false, so a missing value counts as
  // on.
  const randomOrder = useAppSelector(selectRandomOrder) !== false;
  const grid = isGridStyle(useAppSelector(selectGuideStyle));
  // Grouping is redone when the catalogue or the order switch changes. Other renders, such as one
  // after a survey is passed, reuse the same arrangement.
  const { mostPopular, sections } = useMemo(() => dashboardSections(guides, randomOrder), [guides, randomOrder]);

  // Reports an open at each focus, not just at mount. The empty dependency list keeps the callback
  // stable, so renders while focused add no events.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent(GUIDES_EVENTS.DASHBOARD_OPEN.category, GUIDES_EVENTS.DASHBOARD_OPEN.action);
    }, []),
  );

  // Read at press time, so the handler stays the same object over catalogue reloads.
  const latest = useRef(guides);
  // The ref is updated after the commit, so a press looks up its guide in the list last drawn.
  useEffect(() => {
    latest.current = guides;
  }, [guides]);
  const onPress = useCallback(
    (id: string) => {
      // The lookup serves analytics alone. If the id is no longer in the catalogue, the event
      // carries an empty guide name and navigation still goes ahead with the id.
      const guide = latest.current.find((item) => item.id === id);
      // With a banner of 'spring', the event has path_type 'Banner' and a banner field of
      // 'spring'; without one, path_type is 'Dashboard' and the field is left out. An empty string
      // still counts as a banner, since the test is against undefined.
      AppAnalytics.trackEvent(GUIDES_EVENTS.DASHBOARD_CLICK.category, GUIDES_EVENTS.DASHBOARD_CLICK.action, {
        guide: guide?.short_name ?? '',
        path_type: banner !== undefined ? 'Banner' : 'Dashboard',
        ...(banner !== undefined ? { banner } : {}),
      });
      navigate(ROUTE_NAMES.GUIDE_PAGE, { guideId: id });
    },
    [banner],
  );

  // The capitalized name makes JSX treat the variable as a component. A change of style swaps the
  // component type, so React remounts these cards instead of updating them.
  const MostPopular = grid ? GridMostPopular : RowMostPopular;
  return (
    <View style={styles.root} testID="screen-guides">
      <Header title={t('GUIDES.TITLE')} showMenuButton />
      <FullScrollView style={styles.content}>
        {failed ? <LoadFailed testID="guides-failed" onRetry={reload} style={styles.failed} /> : null}
        {loading ? <LoadingComponent size="large" rootStyle={styles.failed} /> : null}
        {mostPopular.map((guide) => (
          <MostPopular key={guide.id} {...cardProps(guide, surveyPassedFor)} description={cardDescription(guide.description)} onPress={onPress} />
        ))}
        {sections.map(({ category, guides: list }) => (
          <View key={category} style={styles.section} testID={`guides-section-${category}`}>
            <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
              {t(`GUIDES.CATEGORIES.${category}.TITLE`)}
            </AppText>
            <AppText style={styles.description}>{t(`GUIDES.CATEGORIES.${category}.DESCRIPTION`)}</AppText>
            <View style={grid ? styles.grid : undefined}>
              {list.map((guide, index) =>
                grid ? (
                  <GridCategoryCard key={guide.id} {...cardProps(guide, surveyPassedFor)} index={index} onPress={onPress} />
                ) : (
                  <RowCategoryCard key={guide.id} {...cardProps(guide, surveyPassedFor)} onPress={onPress} />
                ),
              )}
            </View>
          </View>
        ))}
      </FullScrollView>
    </View>
  );
}

/**
 * The failed style also positions the spinner, so both notices appear at the same height. The grid
 * wraps its cards into rows; in row style the list container has no style at all.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  section: { marginTop: 28 },
  failed: { marginTop: sh(80) },
  title: { fontSize: fs(22), color: COLORS.WHITE },
  description: { marginTop: 4, fontSize: fs(14), color: COLORS.TOUPE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
