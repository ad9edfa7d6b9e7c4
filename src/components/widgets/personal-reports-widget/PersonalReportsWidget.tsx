/*
 * Shows the user's reports from the store inside a widget frame, and draws nothing at all when
 * there are none. The host's props go on to the frame, while the list gets the reports and the
 * place they are opened from.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectUserReports } from '../../../store/upsails/api';
import { OPEN_REPORTS_PLACES } from '../../../store/upsails/constants';
import { WIDGETS } from '../../../store/widgets/constants';
import { sw } from '../../../theme/scaling';
import PersonalReports from '../../personal-reports/PersonalReports';
import WidgetTemplate from '../WidgetTemplate';
import type { WidgetHostProps } from '../widgetHostProps';

/** The dashboards' reports widget: the user's reports under the list's own title, in an untitled frame; nothing without reports. */
function PersonalReportsWidget(props: WidgetHostProps) {
  const reports = useAppSelector(selectUserReports);
  // Returning before the frame avoids an empty widget with its margin on the dashboard.
  if (reports.length === 0) return null;
  // `id` comes after the spread, so it wins over any id among the host's props.
  return (
    <WidgetTemplate {...props} id={WIDGETS.PERSONAL_REPORTS}>
      <PersonalReports reports={reports} place={OPEN_REPORTS_PLACES.FEATURES} style={styles.list} />
    </WidgetTemplate>
  );
}

export default memo(PersonalReportsWidget);

const styles = StyleSheet.create({
  list: { marginTop: sw(20) },
});
