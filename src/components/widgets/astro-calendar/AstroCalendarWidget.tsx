/*
 * Loads one week of calendar data when it mounts and draws that week's days, with today's lunar
 * phase under them when there is one. A loader stands in for the days until the request settles;
 * after that the lunar event is read from the store, and each DayContainer is given its date.
 * Presses on a day and on the button both mark the widget as visited, which takes off the "new"
 * dot of the frame.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { setOriginPlace } from '../../../store/astro-calendar/astroCalendar';
import { ASTRO_CALENDAR_EVENT_TYPE } from '../../../store/astro-calendar/constants';
import { loadAstroCalendarData } from '../../../store/astro-calendar/loading';
import { setAstroEventsViewed } from '../../../store/astro-calendar/saving';
import { ASTRO_CALENDAR_ORIGIN } from '../../../store/astro-calendar/todoVocabulary';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { WIDGETS } from '../../../store/widgets/constants';
import { setShown } from '../../../store/widgets/widgets';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling/UIHelper';
import { getISODate } from '../../../utils/dates';
import AllUpdatesButton from '../../all-updates/AllUpdatesButton';
import AppText from '../../app-text/AppText';
import DayContainer from '../../astro-calendar/DayContainer';
import type { GradientColors } from '../../button/Button';
import Icon from '../../icon/Icon';
import Picture from '../../icon/Picture';
import LoadingComponent from '../../loading/LoadingComponent';
import WidgetTemplate from '../WidgetTemplate';
import type { WidgetHostProps } from '../widgetHostProps';
import '../../../localization/astroCalendarWidgetTexts';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

/**
 * One constant colours both the panel and the background handed to the days, so the two stay the
 * same when it changes.
 */
const PANEL = COLORS.DARK_TEAL;
/**
 * The double cast switches off type checking for this constant, so a change to the colours must
 * keep to a list that GradientColors would accept.
 */
const BUTTON_GRADIENT = COLORS.DARK_TEAL_TRANSPARENT_GRADIENT_2 as unknown as GradientColors;

/** The seven ISO dates of the week that holds `today`, Monday first. */
export function weekDates(today: string): string[] {
  const day = dayjs(today);
  // In dayjs Sunday is day 0, so adding 6 modulo 7 gives the days passed since Monday: Monday 1
  // gives 0, Wednesday 3 gives 2, and Sunday 0 gives 6. A Sunday therefore closes its week instead
  // of starting the next one.
  const monday = day.subtract((day.day() + 6) % 7, 'day');
  // The days are added as calendar days, so a week that crosses the end of a month or year still
  // comes out as seven dates in a row.
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').format('YYYY-MM-DD'));
}

/**
 * Needs nothing from the component, so it lives outside and stays the same function at each
 * render.
 */
const onShowTooltip = () => AppAnalytics.trackEvent('AstroCalendarWidget_Tooltip', 'Click');

/** The current week's days with their progress and today's moon phase; a day or the button opens the calendar. */
function AstroCalendarWidget(_props: WidgetHostProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // Worked out at each render, so a redraw after midnight moves the strip and the lunar event to
  // the new day.
  const today = getISODate();
  const week = weekDates(today);
  // Starts as true, so the first draw already shows the loader, before the effect has sent the
  // request. Nothing sets it back to true.
  const [loading, setLoading] = useState(true);
  // A missing slice or a day without an entry gives undefined, and the event block is then left
  // out. The first lunar phase event of the day wins. The selector returns the stored object
  // itself, not a copy, so unrelated store changes do not redraw the widget.
  const lunarEvent = useAppSelector((state) => state.astroCalendar?.data[today]?.astroEvents.find((event) => event.type === ASTRO_CALENDAR_EVENT_TYPE.LUNAR_PHASE));
  // The remote title, when set, names both calendar widgets.
  const remoteTitle = useAppSelector((state) => state.remoteConfig.astroCalendarWidgetTitle);
  // A value that is not a string, or one of blanks only, falls back to the localized title. The
  // trim serves only the test; the remote title is shown as it came.
  const title = typeof remoteTitle === 'string' && remoteTitle.trim() !== '' ? remoteTitle : t('TODAY.WIDGETS.ASTRO_CALENDAR.TITLE');
  const { width } = useColumnDimensions();

  // The week array is new at each render, so as a dependency it would start the load again each
  // time. The state keeps the array from the first render, and the effect runs once per mount.
  const [firstWeek] = useState(week);
  useEffect(() => {
    // Marks that the effect has been cleaned up, so a request that ends after the widget has gone
    // does not set its state.
    let gone = false;
    const done = () => {
      if (!gone) setLoading(false);
    };
    // The strip shows whatever is stored once the load has ended, however it ended.
    dispatch(loadAstroCalendarData({ start: firstWeek[0]!, end: firstWeek[6]! })).then(done, done);
    return () => {
      gone = true;
    };
  }, [dispatch, firstWeek]);

  // Adds only the event and the visited mark to a day's press; unlike onButton it neither
  // navigates nor sets an origin.
  const onDayPress = useCallback(() => {
    AppAnalytics.trackEvent('AstroCalendarWidget_Day', 'Click');
    dispatch(setShown({ widget: WIDGETS.ASTRO_CALENDAR }));
  }, [dispatch]);

  // Navigation comes last, so the visited mark and the origin place are dispatched before the
  // calendar is asked for.
  const onButton = () => {
    AppAnalytics.trackEvent('AstroCalendarWidget_Button', 'Click');
    dispatch(setShown({ widget: WIDGETS.ASTRO_CALENDAR }));
    // The date is read again at the press, so a widget left on screen past midnight marks the new
    // day as viewed, not the one it was drawn on. The result is not waited for, and navigation
    // goes on at once.
    void dispatch(setAstroEventsViewed(getISODate()));
    dispatch(setOriginPlace(ASTRO_CALENDAR_ORIGIN.ASTRO_CALENDAR_WIDGET));
    navigate(ROUTE_NAMES.ASTRO_CALENDAR);
  };

  // The button stands outside the loading branch, so the calendar can be opened while the week is
  // still on its way or after its load has failed.
  return (
    <WidgetTemplate
      title={title}
      id={WIDGETS.ASTRO_CALENDAR}
      showNew
      withTooltip
      tooltipText={t('TODAY.WIDGETS.ASTRO_CALENDAR.TOOLTIP_TEXT')}
      onShowTooltip={onShowTooltip}>
      <View style={styles.panel} testID="astro-calendar-widget">
        {loading ? (
          <View style={styles.loading} role="status" testID="astro-calendar-widget-loader">
            <LoadingComponent size="small" />
          </View>
        ) : (
          <>
            <View style={[styles.week, { width: width - sw(62) }]} testID="astro-calendar-week">
              {week.map((date) => (
                <View key={date} style={styles.day}>
                  <AppText style={styles.weekDay}>{dayjs(date).format('dd')}</AppText>
                  <DayContainer date={date} onDayPress={onDayPress} backgroundStyle={styles.todayBackground} />
                </View>
              ))}
            </View>
            {lunarEvent ? (
              <>
                <AppText style={styles.label}>{t('TODAY.WIDGETS.ASTRO_CALENDAR.TITLE_EVENT')}</AppText>
                <View style={styles.event} testID="astro-calendar-widget-event">
                  {lunarEvent.img ? <Picture source={typeof lunarEvent.img === 'string' ? { uri: lunarEvent.img } : lunarEvent.img} style={styles.eventPicture} /> : null}
                  <View style={styles.eventTexts}>
                    <AppText font="Philosopher" style={styles.eventTitle}>
                      {lunarEvent.title}
                    </AppText>
                    <AppText style={styles.eventSubtitle}>{lunarEvent.subtitle}</AppText>
                  </View>
                  <Icon name="arrow" size={sw(14)} gradientPreset="gold" />
                </View>
              </>
            ) : null}
          </>
        )}
        <AllUpdatesButton onPress={onButton} gradient={BUTTON_GRADIENT} style={styles.button} />
      </View>
    </WidgetTemplate>
  );
}

export default memo(AstroCalendarWidget);

/**
 * Only the week row's width is missing here: it depends on the column's current width and is set
 * inline at each render.
 */
const styles = StyleSheet.create({
  panel: { minHeight: sw(210), borderRadius: sw(15), backgroundColor: PANEL, paddingTop: sw(12), paddingHorizontal: sw(15), paddingBottom: sw(72), overflow: 'hidden' },
  loading: { flex: 1, minHeight: sw(120), alignItems: 'center', justifyContent: 'center' },
  week: { height: sw(55), flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  day: { alignItems: 'center' },
  weekDay: { color: COLORS.WHITE, opacity: 0.8, fontSize: fs(11), marginBottom: sw(2) },
  todayBackground: { backgroundColor: PANEL },
  label: { color: COLORS.GOLDEN, fontSize: fs(15), fontWeight: '600', marginTop: sw(14) },
  event: { flexDirection: 'row', alignItems: 'center', borderRadius: sw(15), backgroundColor: COLORS.DARK_BLUE_GREY_2, paddingHorizontal: sw(12), paddingVertical: sw(8), marginTop: sw(8) },
  eventPicture: { width: sw(30), height: sw(30), marginRight: sw(10) },
  eventTexts: { flex: 1, marginRight: sw(8) },
  eventTitle: { color: COLORS.GOLDEN, fontSize: fs(16), fontWeight: '700' },
  eventSubtitle: { color: COLORS.BEIGE, fontSize: fs(13), marginTop: sw(2) },
  button: { height: sw(80), borderBottomLeftRadius: sw(15), borderBottomRightRadius: sw(15) },
});
