import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectUserReports } from '../../../store/upsails/api';
import { OPEN_REPORTS_PLACES } from '../../../store/upsails/constants';
import { sw } from '../../../theme/scaling';

// The catalogue is a first screen and the reports come after its first card:
// the list's code comes with the first reports.
const PersonalReports = lazy(() => import('../../../components/personal-reports/PersonalReports'));

/** The user's personal reports in the catalogue; nothing while there are none. */
export default function PersonalReportsBlock(_props: { categoryId?: string }) {
  const reports = useAppSelector(selectUserReports);
  if (reports.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <PersonalReports reports={reports} place={OPEN_REPORTS_PLACES.ADVISORS} style={styles.block} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: sw(12) },
});
