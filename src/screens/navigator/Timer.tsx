/*
 * Draws a small pill with the time left until `date`, or nothing when the countdown hook says the
 * time is up.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import { useCountDown, type CountDownDate } from '../../components/personal-reports/useCountDown';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../theme/scaling';

/** The reports tab's countdown to a report's ready time; nothing once the time is up. */
export default function Timer({ date }: { date: CountDownDate }) {
  const { isTimeUp, formattedTime } = useCountDown(date);
  // Comes after the hook, since hooks have to run in the same order on every render.
  if (isTimeUp) return null;
  return (
    <View style={styles.label} testID="reports-timer">
      <AppText style={styles.text}>{formattedTime}</AppText>
    </View>
  );
}

/**
 * Absolute placement takes the pill out of the tab item's flow, so the icon and label do not move
 * when it appears or goes.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: sw(2),
    right: sw(4),
    zIndex: 1,
    minHeight: sw(16),
    minWidth: sw(32),
    paddingHorizontal: paddingHorizontal(3),
    borderRadius: sw(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DUSK_BLUE,
  },
  text: { color: COLORS.WHITE, fontSize: fs(8), fontWeight: '600', textAlign: 'center' },
});
