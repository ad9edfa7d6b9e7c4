/**
 * What the kit's components need of features that are not built yet, in one
 * place: each entry is the plain form that stands until its owner replaces
 * it here, and the components import them only from this module.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppThunk } from '../store/types';

/** Counts a like towards the rate-us prompt; the rating flow decides whether to show it. */
export const showRateUsAfterLikePress = (): AppThunk<Promise<void>> => async () => undefined;

/** The small avatar pictures by gender id; a gender without one shows no picture. */
export const GENDER_SMALL_ICONS: Partial<Record<string, ImageSourcePropType>> = {};

/** The Telegram mini app's safe-area spacer: nothing outside the mini app. */
export function SafeAreaInsetMiniApp(_props: { showTopForced?: boolean; isBottom?: boolean }) {
  return null;
}
