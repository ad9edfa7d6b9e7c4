import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { categoriesFor, selectStoryCategories } from '../../../store/stories/selectors';
import { sw } from '../../../theme/scaling/UIHelper';
import StoryCircle from './StoryCircle';

/** The row of story circles, one per category in the server's order; the today screen leaves the birth chart's out. */
function Stories({ location }: { location?: string }) {
  const all = useAppSelector(selectStoryCategories);
  const categories = useMemo(() => categoriesFor(all, location), [all, location]);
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
});

export default memo(Stories);
