import { LinearGradient } from 'expo-linear-gradient';
import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling';
import { useFirstContentDrawn } from '../../utils/firstContent';

const FADE = [`${COLORS.DARK_BLUE_GREY_2}11`, COLORS.DARK_BLUE_GREY_2] as const;
// The player and the day's document are fetched once the first screen's content is drawn.
const BackgroundAnimation = lazy(() => import('./background/BackgroundAnimation'));

// The animations are 750 by 720.
export const BACKGROUND_ASPECT = 720 / 750;

/**
 * The top of the today screen behind the header and widgets: the day's
 * animation, melting into the screen colour at its foot, once the first
 * screen's content is drawn (the document is large). Placed absolutely, so
 * nothing moves when the animation arrives.
 */
function TodayBackground() {
  const contentDrawn = useFirstContentDrawn();
  return (
    <View testID="today-background" pointerEvents="none" style={[styles.area, { aspectRatio: 1 / BACKGROUND_ASPECT }]}>
      {contentDrawn ? (
        <Suspense fallback={null}>
          <BackgroundAnimation />
        </Suspense>
      ) : null}
      <LinearGradient colors={FADE} style={styles.fade} />
    </View>
  );
}

export default memo(TodayBackground);

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(100) },
});
