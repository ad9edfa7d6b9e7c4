import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { vibrate } from '../../../haptics/vibrate';
import { dayjs } from '../../../localization/dates';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { selectDatingMonth } from '../../../store/calendars/dating/selectors';
import { useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { fs, sw } from '../../../theme/scaling';
import { getISODate } from '../../../utils/dates';
import AppText from '../../app-text/AppText';
import { datingMarks } from './datingMarks';
import '../../../localization/calendarLocale';

const THEME = {
  calendarBackground: 'transparent',
  dayTextColor: COLORS.WHITE,
  textDayFontFamily: FONTS.OpenSans,
  textDayFontSize: fs(14),
  textDayFontWeight: '400' as const,
  textDisabledColor: '#6696a0',
};

/**
 * The grid's header: "December, 2026" in the app's language (the month's
 * first letter upper-case), then the week days from Monday. The month never
 * changes here, so there are no arrows.
 */
function MonthHeader() {
  const now = dayjs();
  const month = now.format('MMMM');
  return (
    <View testID="dating-month-header">
      <AppText font="Philosopher" role="heading" aria-level={3} style={styles.title} testID="dating-month-title">
        {`${month.charAt(0).toUpperCase()}${month.slice(1)}, ${now.format('YYYY')}`}
      </AppText>
      <View style={styles.weekDays}>
        {WEEK_DAYS.map((day) => (
          <AppText key={day} style={styles.weekDay}>
            {now.day(day).format('dd')}
          </AppText>
        ))}
      </View>
    </View>
  );
}

// Monday first: the date library counts the days of a week from Sunday (0).
const WEEK_DAYS = [1, 2, 3, 4, 5, 6, 0] as const;

// Whichever day is pressed, the dating calendar opens on today.
const onDayPress = () => {
  vibrate();
  AppAnalytics.trackEvent('DatingCalendar_Date', 'Click');
  navigate(ROUTE_NAMES.DATING_CALENDAR);
};

/** This month from Monday, its favourable and unfavourable days ringed and today filled. */
function DatingMonthCalendar() {
  // Until the slice joins with the calendars' loads the month has no marks.
  const days = useAppSelector(selectDatingMonth);
  const today = getISODate();
  const marks = useMemo(() => datingMarks(days, today), [days, today]);
  return (
    <Calendar
      testID="dating-month-calendar"
      current={today}
      firstDay={1}
      hideArrows
      hideExtraDays
      disableMonthChange
      markingType="custom"
      markedDates={marks}
      theme={THEME}
      customHeader={MonthHeader}
      onDayPress={onDayPress}
    />
  );
}

export default memo(DatingMonthCalendar);

const styles = StyleSheet.create({
  title: { fontSize: fs(20), fontWeight: '400', color: COLORS.BEIGE, marginBottom: 10, textAlign: 'center' },
  weekDays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: sw(6) },
  weekDay: { width: sw(32), textAlign: 'center', fontSize: fs(12), color: COLORS.BEIGE, opacity: 0.8 },
});
