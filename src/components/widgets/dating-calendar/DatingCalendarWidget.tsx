/*
 * Draws the month's dating grid inside the common widget frame, or a retry in its place when the
 * stored month is marked as failed. Both the retry button and the recovery on return dispatch the
 * same reload, and the widget changes back through the store's failed flag, not through a state of
 * its own. Opening the full calendar also marks the widget as shown.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootState } from '../../../store/rootReducer';
import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { selectDatingMonthFailed } from '../../../store/calendars/dating/selectors';
import { reloadDatingCalendar } from '../../../store/calendars/loads';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { WIDGET_OPEN_PLACE, WIDGETS } from '../../../store/widgets/constants';
import { setShown } from '../../../store/widgets/widgets';
import { sw } from '../../../theme/scaling';
import LoadFailed from '../../load-failed/LoadFailed';
import WidgetTemplate from '../WidgetTemplate';
import DatingMonthCalendar from './DatingMonthCalendar';
import '../../../localization/calendarTexts';

/**
 * The month's dating days on the dashboard, with the way into the dating
 * calendar; a month whose load failed says so with a retry, and is loaded
 * again at a focus, a return to the foreground or a reconnection.
 */
function DatingCalendarWidget() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const failed = useAppSelector(selectDatingMonthFailed);
  // Kept stable by useCallback, since it goes to the recovery hook as well as to the retry button.
  const reload = useCallback(() => dispatch(reloadDatingCalendar()), [dispatch]);
  // The check reads the store when it is called, not the value of the last render, so a month that
  // has loaded meanwhile is not taken for a failed one.
  useRecoverOnReturn(() => selectDatingMonthFailed(store.getState()), reload);
  // The place parameter tells the calendar's route that it was opened from the widget; a press on
  // a day in the grid navigates without it.
  const open = useCallback(() => {
    AppAnalytics.trackEvent('DatingCalendar_AllUpdates', 'Click');
    navigate(ROUTE_NAMES.DATING_CALENDAR, { place: WIDGET_OPEN_PLACE });
    dispatch(setShown({ widget: WIDGETS.DATING_CALENDAR }));
  }, [dispatch]);
  // This frame gets no onPress, read-more or new mark: while the month is failed, the retry is the
  // action offered.
  if (failed) {
    return (
      <WidgetTemplate title={t('TODAY.WIDGETS.DATING_CALENDAR.TITLE')} id={WIDGETS.DATING_CALENDAR} isBackgroundDisplay>
        <LoadFailed testID="dating-calendar-failed" onRetry={reload} style={styles.failed} />
      </WidgetTemplate>
    );
  }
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
  failed: { paddingVertical: sw(24) },
});
