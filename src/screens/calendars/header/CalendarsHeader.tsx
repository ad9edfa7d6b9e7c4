/*
 * Draws the top of a calendar screen: a painted sky, the safe-area spacer, a row with back button
 * and title, and the strip of days. It keeps no state: the screen owns the chosen index and passes
 * it down, and a press in the strip travels back up through handlePress, after which a new index
 * moves the star.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import AppText from '../../../components/app-text/AppText';
import CloseButton from '../../../components/close-button/CloseButton';
import { Icon, ICONS } from '../../../components/icon';
import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { t } from '../../../localization';
import { back } from '../../../navigation/navigationCore';
import { COLORS, fs, sw } from '../../../theme';
import { DEFAULT_HEADER_HEIGHT } from '../../../theme/scaling/windowMetrics';
import CalendarDayStrip, { type StripDay } from './CalendarDayStrip';
import '../../../localization/calendarTexts';

export interface CalendarsHeaderProps {
  dates: readonly StripDay[];
  /**
   * Shown as it is, so the caller has to translate it first.
   */
  title: string;
  showCalendar?: boolean;
  currentDayIndex: number;
  /**
   * Receives the position within dates, not a date.
   */
  handlePress: (index: number) => void;
  onCalendarPress?: () => void;
}

/**
 * Each entry is x, y and radius in the 100 by 100 view box, so positions act as percentages of the
 * header. The radius is multiplied by 0.4 when drawn: 1.2 becomes 0.48.
 */
const STARS = [
  [12, 18, 1.2],
  [30, 64, 0.8],
  [52, 30, 1],
  [71, 78, 1.4],
  [88, 22, 0.9],
  [64, 50, 0.7],
] as const;

/** A night sky stretched behind the header. */
const Sky = memo(function Sky() {
  // With the aspect ratio switched off, the square view box stretches to whatever size the header
  // has, and the stars stretch with it.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="calendars-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={COLORS.DARK_GREY_BLUE} />
          <Stop offset="1" stopColor={COLORS.DARK_BLUE_GREY_2} />
        </LinearGradient>
      </Defs>
      <Rect width="100" height="100" fill="url(#calendars-sky)" />
      {STARS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r * 0.4} fill={COLORS.BEIGE} opacity={0.5} />
      ))}
    </Svg>
  );
});

/** The calendars' header: back, the title, the month button (lunar only) and the day strip. */
function CalendarsHeader({ dates, title, showCalendar = false, currentDayIndex, handlePress, onCalendarPress }: CalendarsHeaderProps) {
  // Sky comes first so that the rest is drawn over it. The right-hand box stays even without the
  // month button: it is as wide as the back button, which keeps the title centred.
  return (
    <View style={styles.root}>
      <Sky />
      <SafeAreaInsetMiniApp />
      <View style={styles.titleRow}>
        <CloseButton source={ICONS.BACK_ICON} onPress={back} style={styles.side} testID="calendars-back" />
        <AppText font="Philosopher" role="heading" aria-level={1} numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
        <View style={styles.side}>
          {showCalendar ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('TODAY.WIDGETS.LUNAR.TITLE')}
              onPress={onCalendarPress}
              testID="calendars-month-button"
              style={styles.calendarButton}
            >
              <Icon name="calendar" size={sw(24)} color={COLORS.BEIGE_2} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <CalendarDayStrip dates={dates} currentDayIndex={currentDayIndex} onPress={handlePress} />
    </View>
  );
}

export default memo(CalendarsHeader);

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  titleRow: { minHeight: DEFAULT_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(8) },
  side: { width: sw(44), height: sw(44), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: fs(22), color: COLORS.BEIGE_2 },
  calendarButton: { width: sw(44), height: sw(44), alignItems: 'center', justifyContent: 'center' },
});
