/*
 * Joins the modal state, the user's reports and the "already shown" mark into one sheet. Reports
 * with the birth-chart product code are read from the store, copied as gifts and handed to the
 * shared report list. Each way out runs the same close callback, which sets the mark and then
 * closes the current modal. Opening the sheet records one analytics event.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import Button from '../../../components/button/Button';
import Icon from '../../../components/icon/Icon';
import PersonalReports from '../../../components/personal-reports/PersonalReports';
import Touchable from '../../../components/touchable/Touchable';
import { t, useTextUpdates } from '../../../localization';
import { setBirthChartPDFReportShown } from '../../../store/birth-chart/birthChart';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import type { RootState } from '../../../store/rootReducer';
import { BIRTH_CHART_PRODUCT_CODE, OPEN_REPORTS_PLACES } from '../../../store/upsails/constants';
import { REPORTS_EVENTS } from '../../../store/upsails/reportsAnalytics';
import { getReportByProductCode } from '../../../store/upsails/selectors';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import '../../../localization/reportsTexts';

/**
 * Defined outside the component, so the selector keeps one identity across renders and the product
 * code is fixed in one place.
 */
const selectBirthChartReports = (state: RootState) => getReportByProductCode(state, BIRTH_CHART_PRODUCT_CODE);

/**
 * The birth-chart report offered once as a gift: the user's birth-chart
 * reports as gift rows between the texts and the button. The cross, the
 * button and a pressed row all mark the offer as shown before the sheet
 * closes; nothing else closes it.
 */
function BirthChartReportModal() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.BIRTH_CHART_REPORT);
  const reports = useAppSelector(selectBirthChartReports);
  // The flag is set on copies, so the reports in the store keep their own isGift: one stored with
  // false still appears here as a gift. The memo keeps the same array until the reports change,
  // which spares the list needless new props. With no matching report the array is empty, and the
  // sheet still shows its texts and button.
  const gifts = useMemo(() => reports.map((report) => ({ ...report, isGift: true })), [reports]);

  // The component stays mounted while hidden, so the event hangs on visibility, not on mounting.
  // It is recorded at each change to visible and not at other renders.
  useEffect(() => {
    if (isVisible) AppAnalytics.track(REPORTS_EVENTS.BIRTH_CHART_MODAL_OPEN);
  }, [isVisible]);

  // The mark is set before the sheet closes, so whatever reacts to the closing already finds the
  // offer shown. The report list gets this callback too, and a pressed row opens its report before
  // calling it; opening the report is therefore not repeated here.
  const close = useCallback(() => {
    dispatch(setBirthChartPDFReportShown());
    dispatch(closeCurrentModal());
  }, [dispatch]);

  // Used twice: as the sheet's accessibility label and as the visible heading, so the two cannot
  // differ.
  const title = t('MODALS.BIRTH_CHART_REPORT.TITLE');
  return (
    <BottomSheet isVisible={isVisible} label={title} backdropColor={COLORS.DARK_BLUE_GREY_2} backdropOpacity={0.8} testID="birth-chart-report-modal" style={styles.sheet}>
      <View style={styles.body}>
        <Touchable onPress={close} accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} style={styles.cross} testID="birth-chart-report-close">
          <Icon name="cross" size={sw(16)} color={COLORS.WHITE} />
        </Touchable>
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{t('MODALS.BIRTH_CHART_REPORT.SUBTITLE')}</AppText>
        <PersonalReports reports={gifts} place={OPEN_REPORTS_PLACES.BIRTH_CHART_MODAL} titleDisabled onPress={close} style={styles.list} />
        <AppText style={styles.hint}>{t('MODALS.BIRTH_CHART_REPORT.FIND_REPORT')}</AppText>
        <Button title={t('MODALS.BIRTH_CHART_REPORT.BUTTON')} onPress={close} style={styles.button} testID="birth-chart-report-button" />
      </View>
    </BottomSheet>
  );
}

export default memo(BirthChartReportModal);

/**
 * The list's own background and side padding are overridden, so the gift rows lie directly on the
 * sheet and line up with the body's padding. The body centres its children, so the button needs
 * alignSelf to fill the width.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.DARK_BLUE_GREY, borderTopLeftRadius: sw(30), borderTopRightRadius: sw(30) },
  // Drawn by the root, outside the safe-area provider: a fixed foot room instead of the inset.
  body: { paddingTop: sw(36), paddingBottom: sw(36), paddingHorizontal: sw(20), alignItems: 'center' },
  cross: { position: 'absolute', top: sw(14), right: sw(14), padding: sw(6) },
  title: { color: COLORS.WHITE, fontSize: fs(24), textAlign: 'center' },
  subtitle: { color: COLORS.BEIGE, fontSize: fs(15), textAlign: 'center', marginTop: sw(10) },
  list: { marginTop: sw(16), backgroundColor: COLORS.TRANSPARENT, paddingHorizontal: 0 },
  hint: { color: COLORS.TOUPE, fontSize: fs(13), textAlign: 'center', marginTop: sw(12) },
  button: { alignSelf: 'stretch', marginTop: sw(20) },
});
