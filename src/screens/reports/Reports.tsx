import { ScrollView, StyleSheet, View } from 'react-native';

import Header from '../../components/header/Header';
import PersonalReports from '../../components/personal-reports/PersonalReports';
import { t, useTextUpdates } from '../../localization';
import { useAppSelector } from '../../store/hooks';
import { selectUserReports } from '../../store/upsails/api';
import { OPEN_REPORTS_PLACES } from '../../store/upsails/constants';
import { COLORS } from '../../theme/colors';
import { paddingVertical, sw } from '../../theme/scaling';
import '../../localization/reportsTexts';

/** The Reports tab: the user's reports as the store holds them; it loads nothing itself. */
export default function Reports() {
  useTextUpdates();
  const reports = useAppSelector(selectUserReports);
  return (
    <View style={styles.root} testID="screen-reports">
      <Header title={t('DASHBOARD.REPORTS_TEXTS.TITLE')} showMenuButton />
      <ScrollView contentContainerStyle={styles.content}>
        <PersonalReports reports={reports} place={OPEN_REPORTS_PLACES.REPORTS} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: sw(15), paddingVertical: paddingVertical(16) },
});
