import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import Header from '../../components/header/Header';
import LoadFailed from '../../components/load-failed/LoadFailed';
import PersonalReports from '../../components/personal-reports/PersonalReports';
import { useRecoverOnReturn } from '../../hooks/useRecoverOnReturn';
import { t, useTextUpdates } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { selectUserReports } from '../../store/upsails/api';
import { OPEN_REPORTS_PLACES } from '../../store/upsails/constants';
import { fetchReports } from '../../store/upsails/thunks';
import { COLORS } from '../../theme/colors';
import { paddingVertical, sh, sw } from '../../theme/scaling';
import '../../localization/reportsTexts';

/** The last load failed and left no reports to show: an empty list would pass for the user having none. */
const selectNothingLoaded = (state: RootState) => state.upsails.reportsLoadFailed && state.upsails.userReports.length === 0;

/**
 * The Reports tab: the user's reports as the store holds them (the main tabs
 * load them). When that load failed it says so with a retry, which also comes
 * back by itself at a focus of the tab or a return to the foreground.
 */
export default function Reports() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reports = useAppSelector(selectUserReports);
  const failed = useAppSelector(selectNothingLoaded);
  const reload = useCallback(() => void dispatch(fetchReports()), [dispatch]);
  useRecoverOnReturn(() => selectNothingLoaded(store.getState()), reload);
  return (
    <View style={styles.root} testID="screen-reports">
      <Header title={t('DASHBOARD.REPORTS_TEXTS.TITLE')} showMenuButton />
      <ScrollView contentContainerStyle={styles.content}>
        {failed ? <LoadFailed testID="reports-failed" onRetry={reload} style={styles.failed} /> : null}
        <PersonalReports reports={reports} place={OPEN_REPORTS_PLACES.REPORTS} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: sw(15), paddingVertical: paddingVertical(16) },
  failed: { marginTop: sh(80) },
});
