/*
 * Picks one of three bodies for the same widget frame from two things in the store: the features,
 * turned into tile items, and the flag that their load failed. Items win over the flag, the flag
 * wins over the loader. A press on a tile is reported, opens that feature's screen, and then marks
 * the widget as shown if it was not visited yet. The recovery hook supplies the one reload that
 * serves both the retry button and the automatic attempts on return.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { selectTodaysFeatures, selectTodaysFeaturesFailed, selectTodaysFeaturesMissing } from '../../../store/todays-features/selectors';
import { WIDGETS } from '../../../store/widgets/constants';
import { selectIsWidgetVisited } from '../../../store/widgets/selectors';
import { setShown } from '../../../store/widgets/widgets';
import LoadFailed from '../../load-failed/LoadFailed';
import LoadingComponent from '../../loading/LoadingComponent';
import { sw } from '../../../theme/scaling';
import WidgetTemplate from '../WidgetTemplate';
import { buildFeatureItems, type FeatureItemData } from './featureItems';
import FeatureItem from './FeatureItem';
import { useTodaysFeaturesRecovery } from './useTodaysFeaturesRecovery';
import './todaysTexts';

/**
 * Today's lucky colour, number and time as tiles; a loader while none is
 * stored yet, a retry once their load failed, loaded again on return while so.
 */
function TodaysFeaturesWidget() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const features = useAppSelector(selectTodaysFeatures);
  // Rebuilt only when the stored features change, so the item objects keep their identity and the
  // memoised tiles can skip redraws. Features without a value are already dropped here, so an
  // empty list means there is nothing to draw.
  const items = useMemo(() => buildFeatureItems(features), [features]);
  const failed = useAppSelector(selectTodaysFeaturesFailed);
  // The selector is passed uncalled: the hook runs it against the store's state at the moment of a
  // return, not at this render.
  const reload = useTodaysFeaturesRecovery(selectTodaysFeaturesMissing);

  // One callback for every tile, told apart by the item it receives. Its dependencies are the
  // dispatch function and the store object rather than their state, so a store update does not
  // give the tiles a new `onPress`.
  const open = useCallback(
    (item: FeatureItemData) => {
      AppAnalytics.trackEvent('TodaysFeatures_Item', 'Click', { feature: item.id });
      navigate(ROUTE_NAMES.TODAY_FEATURE, { feature: item.id });
      // Read at the press, so the widget does not redraw for every opened widget.
      if (!selectIsWidgetVisited(store.getState(), WIDGETS.FEATURES)) dispatch(setShown({ widget: WIDGETS.FEATURES }));
    },
    [dispatch, store],
  );

  // Needs both conditions: with even one tile to draw, a failed load leaves the tiles in place. It
  // must also come before the loader's check, which an empty list would satisfy as well.
  if (items.length === 0 && failed) {
    return (
      <WidgetTemplate title={t('TODAY.WIDGETS.TODAYS_FEATURES.TITLE')} id={WIDGETS.FEATURES}>
        <LoadFailed testID="features-failed" onRetry={reload} style={styles.failed} />
      </WidgetTemplate>
    );
  }
  // Neither tiles nor a failure: the load is still to answer.
  if (items.length === 0) {
    return (
      <WidgetTemplate title={t('TODAY.WIDGETS.TODAYS_FEATURES.TITLE')} id={WIDGETS.FEATURES}>
        <View testID="features-loading" style={styles.loading}>
          <LoadingComponent />
        </View>
      </WidgetTemplate>
    );
  }
  // Only this body passes `showNew`, so the loader and the failure do not ask for the "new" mark.
  // The tile count goes to each tile because the row's width is shared out by it.
  return (
    <WidgetTemplate title={t('TODAY.WIDGETS.TODAYS_FEATURES.TITLE')} id={WIDGETS.FEATURES} showNew>
      <View style={styles.row}>
        {items.map((item, index) => (
          <FeatureItem key={item.id} item={item} isLast={index === items.length - 1} count={items.length} onPress={open} />
        ))}
      </View>
    </WidgetTemplate>
  );
}

export default memo(TodaysFeaturesWidget);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  failed: { paddingVertical: sw(16) },
  loading: { paddingVertical: sw(16), alignItems: 'center' },
});
