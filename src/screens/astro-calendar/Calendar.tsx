/*
 * Draws the month bar and the month grid that unfolds beneath it. The parent owns whether the grid
 * is open and which month is shown; presses go back to it through callbacks, and the new
 * showCalendar value starts the animations. A local flag keeps the grid mounted a little longer
 * than showCalendar says, so that it can fade out before it is removed.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Calendar as MonthGrid, type DateData } from 'react-native-calendars';

import AppText from '../../components/app-text/AppText';
import DayContainer from '../../components/astro-calendar/DayContainer';
import MonthGridHeader, { type MonthGridHeaderProps } from '../../components/calendar/MonthGridHeader';
import Icon from '../../components/icon/Icon';
import Touchable from '../../components/touchable/Touchable';
import { t, useTextUpdates } from '../../localization';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import '../../localization/calendarLocale';
import '../../localization/astroCalendarTexts';

const GRID_FADE_MS = 150;
/**
 * The native animation driver exists only on the device platforms, so the browser runs these
 * animations in JavaScript.
 */
const native = Platform.OS !== 'web';

interface Props {
  planMonthDate: string;
  showCalendar: boolean;
  onDayPress: (date: string) => void;
  onTodayPress: () => void;
  onDropDownPress: () => void;
  /**
   * Called when the grid itself is turned to another month. The parent loads that month's data but
   * leaves planMonthDate alone, so the bar keeps the plan's month until a day is pressed.
   */
  onMonthChange: (date: string) => void;
}

const GRID_THEME = {
  calendarBackground: 'transparent',
  textSectionTitleColor: COLORS.BEIGE_WITH_OPACITY_05,
  monthTextColor: COLORS.BEIGE,
  textMonthFontSize: fs(16),
};

/** The grid's own header: the month and year between two arrows, then the week days from Monday. */
function GridHeader(props: MonthGridHeaderProps) {
  // Defined outside Calendar so that the grid receives the same component on each render; one
  // created inline would be a new type every time and would be mounted afresh.
  return (
    <MonthGridHeader
      {...props}
      arrowSize={sw(14)}
      previousLabel={t('ASTRO_CALENDAR.MONTH_CHANGE_BTN.PREVIOUS')}
      nextLabel={t('ASTRO_CALENDAR.MONTH_CHANGE_BTN.NEXT')}
      testIDPrefix="grid"
      rowStyle={styles.gridHeader}
      arrowStyle={styles.gridArrow}
      titleStyle={styles.gridTitle}
      weekDaysStyle={styles.weekDays}
      weekDayStyle={styles.weekDay}
    />
  );
}

/** The month bar: the plan's month with its drop-down arrow and "Today"; the open grid lies over the list. */
function Calendar({ planMonthDate, showCalendar, onDayPress, onTodayPress, onDropDownPress, onMonthChange }: Props) {
  useTextUpdates();
  // The animated values sit in state with an initialiser, so each is created once and keeps its
  // position between renders. The arrow rests at 90 degrees when closed and turns to 270 when
  // open.
  const [arrow] = useState(() => new Animated.Value(90));
  const [line] = useState(() => new Animated.Value(1));
  const [grid] = useState(() => new Animated.Value(0));
  const [gridDrawn, setGridDrawn] = useState(showCalendar);
  // Set during render, so React renders again at once and the grid is in place before the fade-in
  // effect runs. The gridDrawn check prevents an endless loop.
  if (showCalendar && !gridDrawn) setGridDrawn(true);

  useEffect(() => {
    const moves = Animated.parallel([
      Animated.timing(arrow, { toValue: showCalendar ? 270 : 90, duration: 250, useNativeDriver: native }),
      Animated.timing(line, { toValue: showCalendar ? 1 : 0, duration: 250, useNativeDriver: native }),
      Animated.timing(grid, { toValue: showCalendar ? 1 : 0, duration: GRID_FADE_MS, useNativeDriver: native }),
    ]);
    // finished is false when the animation was stopped, so a grid reopened during its fade-out is
    // not removed. The callback waits for the whole group, so removal comes after 250 ms although
    // the fade itself takes 150.
    moves.start(({ finished }) => {
      if (finished && !showCalendar) setGridDrawn(false);
    });
    // Stops the running moves before the next ones start; the new ones continue from the values
    // reached so far.
    return () => moves.stop();
  }, [showCalendar, arrow, line, grid]);

  // Month names are lower case in some languages, so the first letter is raised below: "mai"
  // becomes "Mai".
  const month = dayjs(planMonthDate).format('MMMM');
  // The line's opacity is the reverse of its value: 1, the open state, hides it. The grid's value
  // drives both fade and slide, so at 0.5 it is half opaque and sits half of sw(10) below its
  // final place.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Touchable onPress={onDropDownPress} accessibilityRole="button" aria-expanded={showCalendar} style={styles.dropDown} testID="astro-calendar-dropdown">
          <AppText style={styles.month} testID="astro-calendar-month">
            {month.charAt(0).toUpperCase() + month.slice(1)}
          </AppText>
          <View style={styles.arrowButton}>
            <Animated.View style={{ transform: [{ rotate: arrow.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }] }}>
              <Icon name="arrow" size={sw(10)} color={COLORS.BEIGE} />
            </Animated.View>
          </View>
        </Touchable>
        <Touchable onPress={onTodayPress} accessibilityRole="button" testID="astro-calendar-today">
          <AppText style={styles.today}>{t('ASTRO_CALENDAR.CALENDAR_TODAY')}</AppText>
        </Touchable>
      </View>
      <Animated.View style={[styles.line, { opacity: line.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]} />
      {gridDrawn ? (
        <Animated.View
          testID="astro-calendar-grid"
          style={[styles.grid, { opacity: grid, transform: [{ translateY: grid.interpolate({ inputRange: [0, 1], outputRange: [sw(10), 0] }) }] }]}>
          <MonthGrid
            testID="astro-calendar-month-grid"
            current={planMonthDate}
            firstDay={1}
            monthFormat="MMMM yyyy"
            theme={GRID_THEME}
            customHeader={GridHeader}
            onMonthChange={(date: DateData) => onMonthChange(date.dateString)}
            dayComponent={({ date, state }: { date?: DateData; state?: string }) =>
              date ? <DayContainer date={date.dateString} isDisabled={state === 'disabled'} onDayPress={onDayPress} /> : null
            }
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export default memo(Calendar);

/**
 * The grid is positioned absolutely, so opening it does not change the bar's height or push the
 * list down.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sw(15), paddingVertical: sw(8) },
  dropDown: { flexDirection: 'row', alignItems: 'center' },
  month: { color: COLORS.BEIGE, fontSize: fs(18), fontWeight: '600' },
  arrowButton: { width: sw(22), height: sw(22), borderRadius: sw(11), borderWidth: 1, borderColor: COLORS.BEIGE_WITH_OPACITY_03, alignItems: 'center', justifyContent: 'center', marginLeft: sw(8) },
  today: { color: COLORS.AQUA, fontSize: fs(15) },
  line: { height: 1, backgroundColor: COLORS.BEIGE_WITH_OPACITY_01 },
  grid: {
    position: 'absolute',
    top: sw(46),
    left: 0,
    right: 0,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    paddingBottom: sw(8),
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 10,
  },
  gridHeader: { paddingHorizontal: sw(10), paddingVertical: sw(8) },
  gridArrow: { padding: sw(8) },
  gridTitle: { color: COLORS.BEIGE, fontSize: fs(16), fontWeight: '600' },
  weekDays: { paddingHorizontal: sw(6), marginBottom: sw(4) },
  weekDay: { color: COLORS.BEIGE_WITH_OPACITY_08, fontSize: fs(12), width: sw(36), textAlign: 'center' },
});
