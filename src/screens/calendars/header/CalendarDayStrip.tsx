import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CalendarDayItem from '../../../components/calendar/CalendarDayItem';
import { FAVORABLE, UNFAVORABLE } from '../../../store/calendars/dating/constants';
import { COLORS, sw } from '../../../theme';

/** A strip day: its short weekday, its two-digit day of the month and, on the dating calendar, its status. */
export type StripDay = readonly [name: string, day: string, status?: string | null];

/** A day's colour by its status: aqua for a good day, orange for a bad one, beige for any other. */
export function dayColorOf(status: string | null | undefined): string {
  if (status === FAVORABLE) return COLORS.AQUA;
  if (status === UNFAVORABLE) return COLORS.FADED_ORANGE;
  return COLORS.BEIGE;
}

export interface CalendarDayStripProps {
  dates: readonly StripDay[];
  currentDayIndex: number;
  onPress: (index: number) => void;
}

/** The five days around today, the chosen one starred. */
function CalendarDayStrip({ dates, currentDayIndex, onPress }: CalendarDayStripProps) {
  return (
    <View style={styles.root} testID="calendar-day-strip">
      <View style={styles.row}>
        {dates.map(([name, day, status], index) => (
          <CalendarDayItem
            key={name}
            name={name}
            date={day}
            index={index}
            selected={index === currentDayIndex}
            dayColor={dayColorOf(status)}
            onPress={onPress}
          />
        ))}
      </View>
      <View style={styles.line} />
    </View>
  );
}

export default memo(CalendarDayStrip);

const styles = StyleSheet.create({
  root: { paddingHorizontal: sw(12) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  line: { height: 1, backgroundColor: `${COLORS.DENIM}66` },
});
