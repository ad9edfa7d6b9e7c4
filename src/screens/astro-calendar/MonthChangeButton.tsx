/*
 * Renders the pill that steps the calendar by a month, or nothing when that direction is closed.
 * The parent supplies the direction, the shown month and the action; this component adds the
 * reachability check and the analytics event.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import AppText from '../../components/app-text/AppText';
import Touchable from '../../components/touchable/Touchable';
import { firstDayOf } from '../../store/astro-calendar/saving';
import { useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import { getISODate } from '../../utils/dates';
import { monthButtonShown } from './listLayout';

interface Props {
  title: string;
  mode: 'prev' | 'next';
  date: string;
  onPress: () => void;
}

/** "Previous month" or "Next month" at the list's ends, hidden where no month is reachable. */
function MonthChangeButton({ title, mode, date, onPress }: Props) {
  const firstDay = useAppSelector(firstDayOf);
  // AstroCalendar runs the same test with the same values to decide whether its offsets include
  // this button. A change made in one place only would shift every scroll position.
  if (!monthButtonShown(mode, date, firstDay, getISODate())) return null;
  const press = () => {
    AppAnalytics.trackEvent('AstroCalendar_MonthBtn', 'Click', { month: mode });
    onPress();
  };
  return (
    <Touchable onPress={press} accessibilityRole="button" style={styles.pill} testID={`month-button-${mode}`}>
      <AppText style={styles.title}>{title}</AppText>
    </Touchable>
  );
}

export default memo(MonthChangeButton);

/**
 * The pill takes its height of 30 plus margins of 4 above and below, about 38 scaled units, so
 * PREVIOUS_BUTTON_HEIGHT_SW must be kept in step with these values.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'center', height: sw(30), justifyContent: 'center', paddingHorizontal: sw(18), borderRadius: sw(15), borderWidth: 1, borderColor: COLORS.BEIGE_WITH_OPACITY_03, marginVertical: sw(4) },
  title: { color: COLORS.BEIGE, fontSize: fs(13) },
});
