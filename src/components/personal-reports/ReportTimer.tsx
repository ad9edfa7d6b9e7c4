import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../localization';
import { COLORS } from '../../theme/colors';
import { fs, paddingVertical, sw } from '../../theme/scaling';
import AppText from '../app-text';
import { useCountDown, type CountDownDate } from './useCountDown';
import '../../localization/reportsTexts';

export interface ReportTimerProps {
  /** When the report is ready. */
  date: CountDownDate;
  isViewed?: boolean;
  /** Called when the countdown reaches 0. */
  onTimeEnd?: () => void;
}

/**
 * The band under a report: the time left while it is prepared, then that it
 * is ready; nothing once it is ready and the user has opened it.
 */
function ReportTimer({ date, isViewed = false, onTimeEnd }: ReportTimerProps) {
  const { isTimeUp, formattedTime } = useCountDown(date, onTimeEnd);
  if (isTimeUp && isViewed) return null;
  return (
    <View style={styles.band} testID="report-timer">
      {isTimeUp ? (
        <AppText style={styles.text}>{t('PERSONAL_REPORTS.READY')}</AppText>
      ) : (
        <AppText style={styles.text}>
          {`${t('PERSONAL_REPORTS.TIMER_TEXT')} `}
          <AppText style={styles.time}>{formattedTime}</AppText>
        </AppText>
      )}
    </View>
  );
}

export default memo(ReportTimer);

const styles = StyleSheet.create({
  band: {
    marginTop: -sw(10),
    paddingTop: sw(10) + paddingVertical(4),
    paddingBottom: paddingVertical(4),
    borderBottomLeftRadius: sw(10),
    borderBottomRightRadius: sw(10),
    backgroundColor: COLORS.DUSK_BLUE,
    alignItems: 'center',
    zIndex: -1,
  },
  text: { color: COLORS.WHITE, fontSize: fs(12), textAlign: 'center' },
  time: { color: COLORS.WHITE, fontSize: fs(14), fontWeight: '700' },
});
