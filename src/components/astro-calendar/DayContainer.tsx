/*
 * Draws one cell of the month grid and, if the store holds that day, makes it a button. The cell
 * reads its own day from the store by date, so the grid passes only the date string. A press
 * reports the click, tells the parent, marks the day's events as viewed and then moves to the
 * calendar screen at that date.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { getEventTime } from '../../store/astro-calendar/analyticsParams';
import { setAstroEventsViewed } from '../../store/astro-calendar/saving';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import { getISODate } from '../../utils/dates';
import AppText from '../app-text/AppText';
import Touchable from '../touchable/Touchable';
import DayContent from './DayContent';

interface Props {
  date: string;
  /**
   * Only dims the cell; whether it can be pressed depends on the stored day.
   */
  isDisabled?: boolean;
  onDayPress?: (date: string) => void;
  /**
   * Used for today's cell alone, where the inner view must cover the gradient so that just a thin
   * frame of it shows.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
}

/** A day cell of the month grid: its number and progress mark; a stored day opens its plan. */
function DayContainer({ date, isDisabled = false, onDayPress, backgroundStyle }: Props) {
  const dispatch = useAppDispatch();
  // Selects a single day, so a change to another day doesn't redraw this cell. Undefined while the
  // calendar isn't loaded or has no such day.
  const day = useAppSelector((state) => state.astroCalendar?.data[date]);
  const isToday = date === getISODate();
  const content = (
    <View style={[styles.cell, isDisabled && styles.disabled]}>
      <AppText style={styles.number}>{dayjs(date).format('D')}</AppText>
      {day ? <DayContent data={day} /> : <View style={styles.noMark} />}
    </View>
  );
  const framed = isToday ? (
    <LinearGradient colors={['#e5a87f', '#ecbf98', '#F7E6C4', '#e5a87f']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame} testID="day-today">
      <View style={[styles.inner, backgroundStyle]}>{content}</View>
    </LinearGradient>
  ) : (
    content
  );
  // A date with no stored plan has nothing to open, so it stays a plain view under the same test
  // ID.
  if (!day) return <View testID={`day-${date}`}>{framed}</View>;
  const press = () => {
    AppAnalytics.trackEvent('AstroCalendar_Day', 'Click', { date: getEventTime(date) });
    // Runs before the navigation, so the parent can react while the grid is still in front.
    onDayPress?.(date);
    void dispatch(setAstroEventsViewed(date));
    navigate(ROUTE_NAMES.ASTRO_CALENDAR, { date });
  };
  return (
    <Touchable onPress={press} accessibilityRole="button" label={dayjs(date).format('D MMMM')} testID={`day-${date}`}>
      {framed}
    </Touchable>
  );
}

export default memo(DayContainer);

const styles = StyleSheet.create({
  cell: { width: sw(36), height: sw(40), alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  number: { color: COLORS.BEIGE, fontSize: fs(14), marginBottom: sw(3) },
  noMark: { height: sw(12) },
  frame: { borderRadius: sw(10), padding: 1 },
  inner: { borderRadius: sw(9), backgroundColor: COLORS.DARK_BLUE_GREY_2 },
});
