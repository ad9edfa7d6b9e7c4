import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import AppAnalytics from '../../../analytics/AppAnalytics';
import MonthGridHeader, { type MonthGridHeaderProps } from '../../../components/calendar/MonthGridHeader';
import ScreenHeader from '../../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../../localization';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectCardsOfTheDay, type CardOfTheDayWithImage } from '../../../store/tarot/selectors';
import { COLORS } from '../../../theme/colors';
import { fs, paddingVertical, sw } from '../../../theme/scaling';
import { getISODate } from '../../../utils/dates';
import { TAROT_EVENTS } from '../tarotAnalytics';
import { entryOfDay, isActiveDay, scrollsToEnd } from './calendarRules';
import Day from './Day';
import '../../../localization/calendarLocale';
import '../../../localization/tarotTexts';

const THEME = {
  calendarBackground: 'transparent',
  textSectionTitleColor: 'rgba(255, 255, 255, 0.8)',
  monthTextColor: COLORS.WHITE,
};

interface CellData {
  history: readonly CardOfTheDayWithImage[];
  now: dayjs.Dayjs;
  /** Today's day, "YYYY-MM-DD", by the same clock as the window. */
  today: string;
  onTodayDrawn: () => void;
}

// The calendar takes one cell component for the whole grid: the cells read the screen's data from here.
const CellContext = createContext<CellData | null>(null);

/** The calendar's cell: the day's card, whether it may still be drawn, and whether it is today. */
function CalendarCell({ date }: { date?: DateData }) {
  const data = useContext(CellContext);
  if (!date || !data) return null;
  return (
    <Day
      date={date.dateString}
      isTodayCard={date.dateString === data.today}
      isActiveCard={isActiveDay(date.dateString, data.now)}
      cardData={entryOfDay(data.history, date.dateString)}
      onTodayDrawn={data.onTodayDrawn}
    />
  );
}

/** The month and year between the kit's arrows, then the week days from Monday. */
function MonthHeader(props: MonthGridHeaderProps) {
  return (
    <MonthGridHeader
      {...props}
      arrowSize={sw(24)}
      previousLabel={t('ACCESSIBILITY.PREVIOUS_MONTH')}
      nextLabel={t('ACCESSIBILITY.NEXT_MONTH')}
      testIDPrefix="tarot-calendar"
      titleFont="Philosopher"
      rowStyle={styles.monthRow}
      arrowStyle={styles.arrow}
      titleStyle={styles.monthTitle}
      weekDaysStyle={styles.weekDays}
      weekDayStyle={styles.weekDay}
    />
  );
}

/**
 * The month calendar of the cards of the day: a day with a card shows it,
 * and every day from the first of last month up to today without one offers
 * to draw it.
 */
function TarotCalendar() {
  useTextUpdates();
  const place = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.TAROT_CALENDAR>>().params?.place;
  const history = useAppSelector(selectCardsOfTheDay);
  // The drawing window is fixed when the screen opens.
  const [now] = useState(() => dayjs());
  const [scrollToEnd, setScrollToEnd] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const opened = useRef(place);
  useEffect(() => {
    AppAnalytics.trackEvent(TAROT_EVENTS.CALENDAR_OPEN.category, TAROT_EVENTS.CALENDAR_OPEN.action, opened.current !== undefined ? { place: opened.current } : undefined);
  }, []);

  const onTodayDrawn = useCallback(() => {
    if (scrollsToEnd(now)) setScrollToEnd(true);
  }, [now]);
  useEffect(() => {
    if (scrollToEnd) scroll.current?.scrollToEnd({ animated: true });
  }, [scrollToEnd]);

  const cells = useMemo(() => ({ history, now, today: getISODate(now), onTodayDrawn }), [history, now, onTodayDrawn]);
  return (
    <View style={styles.root} testID={`screen-${ROUTE_NAMES.TAROT_CALENDAR}`}>
      <ScreenHeader title={t('TAROT.CARD_LAYOUTS.CARD_OF_THE_DAY.TITLE')} backIcon />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} testID="tarot-calendar-scroll">
        <CellContext.Provider value={cells}>
          <Calendar
            testID="tarot-calendar-month-grid"
            current={cells.today}
            firstDay={1}
            hideExtraDays
            monthFormat="MMMM yyyy"
            theme={THEME}
            customHeader={MonthHeader}
            dayComponent={CalendarCell}
          />
        </CellContext.Provider>
      </ScrollView>
    </View>
  );
}

export default memo(TarotCalendar);

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_GREEN,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: paddingVertical(30),
  },
  monthRow: {
    paddingHorizontal: sw(10),
    paddingVertical: sw(10),
  },
  arrow: {
    padding: sw(6),
  },
  monthTitle: {
    fontSize: fs(20),
    fontWeight: '600',
    color: COLORS.WHITE,
  },
  weekDays: {
    paddingHorizontal: sw(6),
    marginBottom: sw(6),
  },
  weekDay: {
    width: sw(40),
    fontSize: fs(12),
    textAlign: 'center',
    color: 'rgba(255, 255, 255, 0.8)',
  },
});
