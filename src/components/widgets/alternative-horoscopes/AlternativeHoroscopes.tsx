import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import '../../../localization/todayWidgetTexts';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { WIDGETS } from '../../../store/widgets/constants';
import { selectIsWidgetVisited } from '../../../store/widgets/selectors';
import { setShown } from '../../../store/widgets/widgets';
import { sw } from '../../../theme/scaling';
import Indians from '../../horoscope-kinds/Indians';
import type { KindPress } from '../../horoscope-kinds/kindItems';
import Others from '../../horoscope-kinds/Others';
import WidgetTemplate from '../WidgetTemplate';

/** The horoscope kinds beside the zodiac, each card opening the horoscope view of its kind. */
function AlternativeHoroscopes() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const onPress = useCallback<KindPress>(
    (name, route, params) => {
      AppAnalytics.trackEvent('AlternativeHoroscopes_Item', 'Click', { horoscope: name });
      navigate(route, params);
      // Read at the press, so the widget does not redraw for every opened widget.
      if (!selectIsWidgetVisited(store.getState(), WIDGETS.ALTERNATIVE_HOROSCOPES)) {
        dispatch(setShown({ widget: WIDGETS.ALTERNATIVE_HOROSCOPES }));
      }
    },
    [dispatch, store],
  );

  return (
    <WidgetTemplate title={t('TODAY.WIDGETS.HOROSCOPES.TITLE')} id={WIDGETS.ALTERNATIVE_HOROSCOPES} showNew>
      <Indians onPress={onPress} style={[styles.wide, styles.indians]} />
      <Others onPress={onPress} style={[styles.wide, styles.others]} />
    </WidgetTemplate>
  );
}

export default memo(AlternativeHoroscopes);

const styles = StyleSheet.create({
  // The cards' own insets then line up with the frame's edges.
  wide: { marginHorizontal: -5 },
  indians: { height: sw(150) },
  others: { height: sw(200) },
});
