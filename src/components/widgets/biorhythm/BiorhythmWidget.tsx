/*
 * Puts today's biorhythm chart into the common widget frame, with a button to the full screen. A
 * press reports itself, navigates, marks the widget as visited in the store and ends with a
 * vibration. The frame and that store mark share the same widget id, which is how the "new" dot
 * goes away after the first visit.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { vibrate } from '../../../haptics/vibrate';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { WIDGET_OPEN_PLACE, WIDGETS } from '../../../store/widgets/constants';
import { setShown } from '../../../store/widgets/widgets';
import { sw } from '../../../theme/scaling';
import { PERIODS_IDS } from '../../../utils/periods';
import AllUpdatesButton from '../../all-updates/AllUpdatesButton';
import FullBiorhythm from '../../biorhythm/FullBiorhythm';
import type { WidgetHostProps } from '../widgetHostProps';
import WidgetTemplate from '../WidgetTemplate';
import '../../../localization/biorhythmTexts';

/** Today's three cycles on the dashboard, with the way into the biorhythm screen. */
function BiorhythmWidget(_props: WidgetHostProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // The order of these four calls is fixed by the widget's test. The place in the params tells the
  // biorhythm screen that it was opened from a widget.
  const open = useCallback(() => {
    AppAnalytics.trackEvent('Biorhythms_AllUpdates', 'Click');
    navigate(ROUTE_NAMES.BIORHYTHM, { place: WIDGET_OPEN_PLACE });
    // Has to carry the id given to WidgetTemplate below; with another one the dot would stay.
    dispatch(setShown({ widget: WIDGETS.BIORHYTHMS }));
    vibrate();
  }, [dispatch]);
  return (
    <WidgetTemplate title={t('TODAY.WIDGETS.BIORHYTHMS.TITLE')} id={WIDGETS.BIORHYTHMS} isBackgroundDisplay showNew>
      <View style={styles.body}>
        <FullBiorhythm selectedDay={PERIODS_IDS.TODAY} />
        <AllUpdatesButton onPress={open} withoutBlur style={styles.button} />
      </View>
    </WidgetTemplate>
  );
}

export default memo(BiorhythmWidget);

/**
 * The relative position and automatic height let the button take its own room in the column, under
 * the chart.
 */
const styles = StyleSheet.create({
  body: { paddingTop: sw(16), paddingHorizontal: sw(12) },
  button: { position: 'relative', height: 'auto', paddingBottom: 0, marginBottom: sw(20) },
});
