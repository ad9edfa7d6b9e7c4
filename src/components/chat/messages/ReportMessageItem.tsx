/*
 * Shows a personal report as a card that can be pressed once the report is ready. The report is
 * looked up in the store by product code, and readiness is kept as local state, worked out from
 * the ready date and the presence of a timer. It changes in two ways: a new ready date
 * recalculates it during rendering, and the countdown's `onTimeEnd` sets it to true. That one flag
 * then governs the press, the dimmed title and the arrow.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '../../../localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { dispatchLinked } from '../../../store/types';
import { openReport, selectUserReports } from '../../../store/upsails/api';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { getDiffSecondsFromNow } from '../../../utils/dates';
import AppText from '../../app-text';
import Icon from '../../icon';
import Picture from '../../icon/Picture';
import Touchable from '../../touchable/Touchable';
import { reportMessageImage } from '../../personal-reports/reportImages';
import ReportTimer from '../../personal-reports/ReportTimer';
import '../../../localization/advisorTexts';
import '../../../localization/reportsTexts';

/** The place a report is opened from when its card in a chat is pressed. */
export const CHAT_MESSAGE_REPORT_PLACE = 'chat_message';

export interface ReportMessageItemProps {
  /** The message's metadata type. */
  messageType?: string;
  /** The report's product code, such as "birth_chart". */
  reportId: string;
}

/**
 * Zero counts as a set date, which a plain truthiness test would reject. As a type guard it also
 * lets the date go to the helpers below without a cast.
 */
const isSet = (date: unknown): date is string | number | Date => date !== null && date !== undefined && date !== '';

/** The card of one of the user's personal reports in a chat message; nothing for a report the user does not hold. */
function ReportMessageItem({ reportId }: ReportMessageItemProps) {
  const dispatch = useAppDispatch();
  const report = useAppSelector(selectUserReports).find((item) => item?.productCode === reportId);
  const hasTimer = typeof report?.readyTimer === 'number';
  // A missing date becomes `null`, so an absent report and a report without a date compare as
  // equal below.
  const readyDate = report?.readyDate ?? null;
  const [seenDate, setSeenDate] = useState(readyDate);
  // With a date, the report is ready when the seconds left come out as exactly 0. Without one, it
  // is ready unless it has a numeric timer; a timer of 0 still counts as having one.
  const [ready, setReady] = useState(() => (isSet(readyDate) ? getDiffSecondsFromNow(readyDate) === 0 : !hasTimer));

  // A new ready date tells afresh whether the report is ready.
  if (readyDate !== seenDate) {
    // Setting state while rendering makes React render again at once, before the old readiness
    // reaches the screen. Storing the date first is what ends the repetition. When the date is
    // cleared, `ready` keeps its last value.
    setSeenDate(readyDate);
    if (isSet(readyDate)) setReady(getDiffSecondsFromNow(readyDate) === 0);
  }

  // The empty dependency list keeps this the same function across renders, so the countdown is not
  // handed a new callback each time.
  const onTimeEnd = useCallback(() => setReady(true), []);

  // Must stay below the hooks: returning earlier would change their number between renders once
  // the report appears in the store.
  if (!report) return null;

  const onPress = () => {
    // The press handler stays attached while the card waits, so this check is what keeps an
    // unready report from opening. It also makes `isTimeUp: true` below hold.
    if (!ready) return;
    dispatchLinked(
      dispatch,
      openReport({ productCode: reportId, place: CHAT_MESSAGE_REPORT_PLACE, isTimeUp: true, openInNewTab: true }),
    );
  };

  const picture = reportMessageImage(reportId);
  // The title key comes from the product code: "birth_chart" gives
  // `PERSONAL_REPORTS.BIRTH_CHART.TITLE_2`. The countdown's condition does not look at `ready`, so
  // it stays mounted after the time is up.
  return (
    <View testID="report-message-item">
      <Touchable testID="report-card" onPress={onPress} withoutFeedback={!ready} style={styles.row}>
        <View style={styles.pictureBox}>{picture ? <Picture source={picture} style={styles.picture} /> : null}</View>
        <AppText
          testID="report-title"
          font="Philosopher"
          style={[styles.title, !ready && styles.dimmed]}
          numberOfLines={3}>
          {t2(`PERSONAL_REPORTS.${reportId.toUpperCase()}.TITLE_2`)}
        </AppText>
        {ready ? <Icon name="arrow" size={sw(16)} color={COLORS.WHITE} style={styles.arrow} /> : null}
      </Touchable>
      {hasTimer && isSet(readyDate) ? <ReportTimer date={readyDate} isViewed={report.isViewed} onTimeEnd={onTimeEnd} /> : null}
    </View>
  );
}

export default memo(ReportMessageItem);

const styles = StyleSheet.create({
  row: {
    minHeight: sw(80),
    minWidth: sw(265),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(10),
    backgroundColor: COLORS.DARK_TEAL,
    overflow: 'hidden',
  },
  pictureBox: { width: sw(80), height: sw(80), backgroundColor: COLORS.DARK_BLUE_GREY },
  picture: { width: '100%', height: '100%' },
  title: { flex: 1, marginHorizontal: paddingHorizontal(10), color: COLORS.WHITE, fontWeight: '700', fontSize: fs(16) },
  dimmed: { opacity: 0.5 },
  arrow: { marginRight: paddingHorizontal(10) },
});
