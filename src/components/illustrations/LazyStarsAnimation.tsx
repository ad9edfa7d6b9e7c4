import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { sw } from '../../theme/scaling';
import type { StarsAnimationProps } from './StarsAnimation';

// The view and its player come in a chunk of their own, shared by every screen that shows the stars.
const StarsAnimation = lazy(() => import('./StarsAnimation'));

/** The stars behind a picture, their box kept empty at its size while the view arrives. */
export default function LazyStarsAnimation(props: StarsAnimationProps) {
  if (props.shown === false) return null;
  return (
    <Suspense fallback={<View style={{ width: sw(props.width), height: sw(props.height), alignSelf: 'center' }} />}>
      <StarsAnimation {...props} />
    </Suspense>
  );
}
