import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../theme/scaling';
import { formatCountdown, useSecondsLeft } from './countdown';

/** The reports tab's countdown to a report's ready time; nothing once the time is up. */
export default function Timer({ date }: { date: string | number | Date }) {
  const left = useSecondsLeft(date);
  if (left <= 0) return null;
  return (
    <View style={styles.label} testID="reports-timer">
      <AppText style={styles.text}>{formatCountdown(left)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: sw(2),
    right: sw(4),
    zIndex: 1,
    height: sw(16),
    minWidth: sw(32),
    paddingHorizontal: paddingHorizontal(3),
    borderRadius: sw(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.TURQUOISE_BLUE,
  },
  text: { color: COLORS.WHITE, fontSize: fs(8), fontWeight: '600', textAlign: 'center' },
});
