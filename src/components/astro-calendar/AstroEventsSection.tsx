/*
 * Shows a day's astro events as one step of the plan's path and decides what a press on them leads
 * to. Each tile returns its event to one shared handler, which reports the click and then uses the
 * day's status to choose between an info message and opening the event. The same section serves
 * the calendar, the widget and the tutorial, with flags that change its texts, sizes and analytics
 * names.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../localization';
import { getAnalyticsParams } from '../../store/astro-calendar/analyticsParams';
import { ASTRO_EVENT_STATUS } from '../../store/astro-calendar/constants';
import { openAstroEvent } from '../../store/astro-calendar/eventThunks';
import { firstDayOf } from '../../store/astro-calendar/saving';
import type { AstroEvent, AstroEventStatus } from '../../store/astro-calendar/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import AppText from '../app-text/AppText';
import AstroEventTile from './AstroEventTile';
import { showInfo } from './infoMessages';
import ProgressPoint from './ProgressPoint';
import '../../localization/astroCalendarTexts';

interface Props {
  /**
   * The event type is the list key, so a type should occur once within a day.
   */
  data: AstroEvent[];
  /**
   * Turns the point into a check and colours the line below it; it has no say in whether a press
   * opens the event, which depends on status.
   */
  isActive: boolean;
  /**
   * The last section draws no line, as there is no further point to lead to.
   */
  isLast: boolean;
  status?: AstroEventStatus;
  tutorialMode?: boolean;
  widgetMode?: boolean;
}

/** A day's astro events under their point on the plan's path; a press opens the event, or says why it can't. */
function AstroEventsSection({ data, isActive, isLast, status = ASTRO_EVENT_STATUS.AVAILABLE, tutorialMode = false, widgetMode = false }: Props) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const firstDay = useAppSelector(firstDayOf);
  // Kept stable between renders so that the memoised tiles are not redrawn without need.
  const onPress = useCallback(
    (event: AstroEvent) => {
      // Sent before the status is looked at, so clicks on passed and locked events are counted
      // too.
      AppAnalytics.trackEvent(widgetMode ? 'AstroPlanWidget_Event' : 'AstroCalendar_Event', 'Click', getAnalyticsParams({ type: event.type, firstDay, date: event.date }));
      // Passed and future days stop at a message; any other status, including the default, opens
      // the event.
      if (status === ASTRO_EVENT_STATUS.PASSED) dispatch(showInfo('EVENT_PASSED'));
      else if (status === ASTRO_EVENT_STATUS.FUTURE) dispatch(showInfo('CONTENT_LOCKED'));
      else void dispatch(openAstroEvent(event));
    },
    [dispatch, firstDay, status, widgetMode],
  );
  return (
    <View style={styles.row} testID="astro-events-section">
      <View style={styles.path}>
        <ProgressPoint kind={isActive ? 'check' : 'ring'} small={tutorialMode} />
        {isLast ? null : <View style={[styles.line, { top: tutorialMode ? sw(30) : sw(40) }, isActive && styles.lineActive]} />}
      </View>
      <View style={styles.body}>
        <AppText style={[styles.heading, tutorialMode && styles.smallHeading]} role="heading" aria-level={3}>
          {widgetMode ? t('TODAY.WIDGETS.ASTRO_PLAN.ASTRO_EVENTS_TITLE') : t('ASTRO_CALENDAR.PLAN_TITLES.ASTRO_EVENTS')}
        </AppText>
        {data.map((event) => (
          <AstroEventTile key={event.type} data={event} onPress={onPress} tutorialMode={tutorialMode} />
        ))}
      </View>
    </View>
  );
}

export default memo(AstroEventsSection);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingBottom: sw(16) },
  path: { width: sw(30), alignItems: 'center' },
  line: { position: 'absolute', bottom: 0, width: sw(2), backgroundColor: COLORS.DARK_TEAL },
  lineActive: { backgroundColor: COLORS.AQUA },
  body: { flex: 1, marginLeft: sw(8) },
  heading: { color: COLORS.GOLDEN, fontSize: fs(17), fontWeight: '600' },
  smallHeading: { fontSize: fs(13) },
});
