import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { dayjs } from '../../../localization/dates';
import { formatAppDate } from '../../../localization/datePatterns';
import type { LunarWidgetData } from '../../../store/calendars/types';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AppText from '../../app-text/AppText';
import { phaseIcon } from './moonPhase';

/** A phase date as the widget writes it: short month and day in the app's language. */
export const shortDate = (date: string | undefined): string => (date ? formatAppDate(dayjs(date), 'shortMonthDay') : '');

/** The listed phase dates in one row, laid out for four: each phase's picture over its date. */
function MoonDates({ dates }: { dates: LunarWidgetData['moon_phases_dates'] | undefined }) {
  if (!dates || dates.length === 0) return null;
  return (
    <View testID="moon-dates" style={styles.row}>
      {dates.map(({ date, phase }) => {
        const icon = phaseIcon(phase);
        return (
          <View key={`${date}-${phase}`} testID="moon-date" style={styles.cell}>
            {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
            <AppText style={styles.date}>{shortDate(date)}</AppText>
          </View>
        );
      })}
    </View>
  );
}

export default memo(MoonDates);

const ICON = sw(31);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: sw(18) },
  cell: { maxWidth: '23.333%', alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  date: { color: COLORS.BEIGE, fontSize: fs(13), marginTop: sw(6), textAlign: 'center' },
});
