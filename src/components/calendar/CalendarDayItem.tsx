import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { fs, sw } from '../../theme';
import AppText from '../app-text/AppText';
import { withHaptic } from '../touchable';

const STAR = require('./images/star.png');

export interface CalendarDayItemProps {
  name: string;
  date: string | number;
  selected?: boolean;
  dayColor?: string;
  index: number;
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A day of a week strip: its name over its number, with a star under the selected day. */
function CalendarDayItemBase({ name, date, selected = false, dayColor, index, onPress, style }: CalendarDayItemProps) {
  const colour = dayColor ? { color: dayColor } : null;
  return (
    <TouchableOpacity
      testID={`calendar-day-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.7}
      onPress={() => onPress?.(index)}
      style={[styles.root, style]}
    >
      <AppText style={[styles.name, colour]}>{name}</AppText>
      <View style={styles.dateBox}>
        <AppText style={[styles.date, selected && styles.selectedDate, colour]}>{date}</AppText>
        {selected && <Image testID={`calendar-day-star-${index}`} source={STAR} style={styles.star} />}
      </View>
    </TouchableOpacity>
  );
}

const CalendarDayItem = withHaptic(CalendarDayItemBase);
export default CalendarDayItem;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: sw(20) },
  // A week's seven names share the window's width: the name grows with the text size up to what a column holds.
  name: { fontSize: Math.min(fs(13), sw(20)), lineHeight: Math.min(fs(16), sw(24)) },
  dateBox: { paddingBottom: sw(14) },
  date: { fontSize: fs(16), fontWeight: '600' },
  selectedDate: { fontSize: fs(18) },
  star: { position: 'absolute', bottom: -sw(9), left: sw(5), width: sw(12), height: sw(12) },
});
