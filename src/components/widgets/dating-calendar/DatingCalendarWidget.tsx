import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { WIDGET_OPEN_PLACE, WIDGETS } from '../../../store/widgets/constants';
import { setShown } from '../../../store/widgets/widgets';
import { sw } from '../../../theme/scaling';
import WidgetTemplate from '../WidgetTemplate';
import DatingMonthCalendar from './DatingMonthCalendar';
import '../../../localization/calendarTexts';

/** The month's dating days on the dashboard, with the way into the dating calendar. */
function DatingCalendarWidget() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const open = useCallback(() => {
    AppAnalytics.trackEvent('DatingCalendar_AllUpdates', 'Click');
    navigate(ROUTE_NAMES.DATING_CALENDAR, { place: WIDGET_OPEN_PLACE });
    dispatch(setShown({ widget: WIDGETS.DATING_CALENDAR }));
  }, [dispatch]);
  return (
    <WidgetTemplate title={t('TODAY.WIDGETS.DATING_CALENDAR.TITLE')} id={WIDGETS.DATING_CALENDAR} isBackgroundDisplay withAllUpdates withoutBlur showNew onPress={open}>
      <View style={styles.body}>
        <DatingMonthCalendar />
        {/* Keeps the last row of days clear of the read-more button. */}
        <View style={styles.gap} />
      </View>
    </WidgetTemplate>
  );
}

export default memo(DatingCalendarWidget);

const styles = StyleSheet.create({
  body: { paddingHorizontal: sw(8), paddingTop: sw(16) },
  gap: { height: sw(70) },
});
