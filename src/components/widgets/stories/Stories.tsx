import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { categoriesFor, selectStoryCategories } from '../../../store/stories/selectors';
import { initStories } from '../../../store/stories/thunks';
import { sw } from '../../../theme/scaling/UIHelper';
import LoadFailed from '../../load-failed/LoadFailed';
import LoadingComponent from '../../loading/LoadingComponent';
import StoryCircle from './StoryCircle';

const selectLoadFailed = (state: RootState) => state.stories.loadFailed;
const selectAnswered = (state: RootState) => state.stories.answered;

/**
 * The row of story circles, one per category in the server's order; the today
 * screen leaves the birth chart's out. While none came, the list is asked for
 * again at a focus, a return to the foreground or a reconnection; until an
 * answer or a failure the row shows its loader, an answer without stories
 * leaves no row, and once a load has failed it says so with a retry.
 */
function Stories({ location }: { location?: string }) {
  const all = useAppSelector(selectStoryCategories);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reload = useCallback(() => dispatch(initStories()), [dispatch]);
  useRecoverOnReturn(() => selectStoryCategories(store.getState()).length === 0, reload);
  const failed = useAppSelector(selectLoadFailed);
  const answered = useAppSelector(selectAnswered);
  const categories = useMemo(() => categoriesFor(all, location), [all, location]);
  if (all.length === 0 && failed) return <LoadFailed testID="stories-failed" onRetry={reload} style={[styles.top, styles.failed]} />;
  if (all.length === 0 && !answered) {
    return (
      <View testID="stories-loading" style={[styles.top, styles.loading]}>
        <LoadingComponent />
      </View>
    );
  }
  if (categories.length === 0) return <View style={styles.top} />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.top} contentContainerStyle={styles.row} testID="stories-row">
      {categories.map((category) => (
        <StoryCircle
          key={category.id}
          id={category.id}
          title={category.title}
          image={category.image_denim}
          stories={category.stories}
          location={location}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: sw(30) },
  row: { paddingHorizontal: sw(12), gap: sw(4) },
  failed: { paddingVertical: sw(8) },
  // As tall as the row of circles it stands for.
  loading: { height: sw(96), justifyContent: 'center' },
});

export default memo(Stories);
