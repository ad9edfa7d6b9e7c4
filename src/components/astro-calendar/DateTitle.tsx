/*
 * Draws the heading of a day's card from its date string alone. The same string is compared with
 * today's ISO date, so it must have that exact format for the "Today" label to appear.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useTextUpdates } from '../../localization';
import { getISODate } from '../../utils/dates';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import AppText from '../app-text/AppText';

/** A card's date: the week day over the day of the month in a badge, and "Today" for today. */
function DateTitle({ date }: { date: string }) {
  useTextUpdates();
  // Used for both parts of the badge column: 'ddd' gives the short week day in the current dayjs
  // locale, and 'D' the day without a leading zero, so the fifth reads 5 and not 05.
  const day = dayjs(date);
  return (
    <View style={styles.row} testID={`date-title-${date}`}>
      <View style={styles.column}>
        <AppText style={styles.weekDay}>{day.format('ddd')}</AppText>
        <View style={styles.badge}>
          <AppText style={styles.number}>{day.format('D')}</AppText>
        </View>
      </View>
      {date === getISODate() ? <AppText style={styles.today}>{t('TIME_PERIODS.TODAY')}</AppText> : null}
    </View>
  );
}

/**
 * The date is the only prop, so a redraw of the parent card with the same date skips this title.
 */
export default memo(DateTitle);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: sw(12) },
  column: { alignItems: 'center', width: sw(30) },
  weekDay: { color: COLORS.BEIGE_WITH_OPACITY_07, fontSize: fs(12), marginBottom: sw(4) },
  badge: { width: sw(30), height: sw(30), borderRadius: sw(15), backgroundColor: COLORS.DARK_TEAL, alignItems: 'center', justifyContent: 'center' },
  number: { color: COLORS.BEIGE, fontSize: fs(14), fontWeight: '700' },
  today: { color: COLORS.AQUA, fontSize: fs(16), fontWeight: '600', marginLeft: sw(10), marginBottom: sw(5) },
});
