import { StyleSheet, Text, View } from 'react-native';

import { formatCountdown, useSecondsLeft } from './countdown';
import { NAV_COLORS } from './palette';

/** The reports tab's countdown to a report's ready time; nothing once the time is up. */
export default function Timer({ date }: { date: string | number | Date }) {
  const left = useSecondsLeft(date);
  if (left <= 0) return null;
  return (
    <View style={styles.label} testID="reports-timer">
      <Text style={styles.text}>{formatCountdown(left)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 2,
    right: 4,
    zIndex: 1,
    height: 16,
    minWidth: 32,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAV_COLORS.TURQUOISE_BLUE,
  },
  text: { color: NAV_COLORS.WHITE, fontSize: 8, fontWeight: '600', textAlign: 'center' },
});
