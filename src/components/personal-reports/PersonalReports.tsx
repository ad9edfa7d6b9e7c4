/*
 * Draws the report rows in a card and turns a row press into a store action. A row hands back its
 * report together with its own ready state; the list adds `place`, dispatches the opening and then
 * tells its caller. The ready state lives in the rows, so the end of a countdown does not render
 * the list again.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t, useTextUpdates } from '../../localization';
import { useAppDispatch } from '../../store/hooks';
import { dispatchLinked } from '../../store/types';
import { openReport, type UserReport } from '../../store/upsails/api';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../theme/scaling';
import AppText from '../app-text';
import PersonalReportsItem from './PersonalReportsItem';
import '../../localization/reportsTexts';

export interface PersonalReportsProps {
  reports: readonly UserReport[];
  /** Where the list is shown: handed to the opening and its events. */
  place: string;
  /** Called after each row press, once the opening has been dispatched. */
  onPress?: () => void;
  titleDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The user's reports as one card, a row each; nothing at all for no reports. */
function PersonalReports({ reports, place, onPress, titleDisabled = false, style }: PersonalReportsProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // The rows are memoised and share this one callback, so its identity has to hold between
  // renders; a caller that passes a fresh `onPress` each time makes the rows render again too.
  const onItemPress = useCallback(
    (report: UserReport, isReady: boolean) => {
      dispatchLinked(dispatch, openReport({ productCode: report.productCode, place, isTimeUp: isReady }));
      if (typeof onPress === 'function') onPress();
    },
    [dispatch, place, onPress],
  );
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when the list goes from empty to filled.
  if (reports.length === 0) return null;
  return (
    <View style={[styles.card, style]} testID="personal-reports">
      {titleDisabled ? null : (
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
          {t('PERSONAL_REPORTS.TITLE')}
        </AppText>
      )}
      {reports.map((report) => (
        <PersonalReportsItem key={report.id} report={report} onPress={onItemPress} style={styles.item} />
      ))}
    </View>
  );
}

export default memo(PersonalReports);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: sw(16),
    backgroundColor: COLORS.CARD_BG_COLOR,
    paddingHorizontal: paddingHorizontal(12),
    paddingTop: paddingVertical(14),
    paddingBottom: paddingVertical(4),
  },
  title: { color: COLORS.WHITE, fontSize: fs(20), marginBottom: sw(4) },
  item: { marginTop: sw(12), marginBottom: sw(10) },
});
