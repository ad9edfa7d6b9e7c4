import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { sw } from '../../../theme/scaling/UIHelper';
import type { WidgetHostProps } from '../widgetHostProps';

// The row comes in its own chunk, fetched when the today screen first draws
// it, so the start-up code stays within its budget; its space is kept meanwhile.
const StoriesRow = lazy(() => import('./Stories'));

function LazyStories({ location }: WidgetHostProps) {
  return (
    <Suspense fallback={<View style={styles.top} />}>
      <StoriesRow location={location} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ top: { marginTop: sw(30) } });

export default memo(LazyStories);
