/*
 * Offers the PDF guide named by the modal parameters and hands it over when the user owns the
 * matching report. The active modal and its content id together decide visibility; each showing is
 * reported to analytics, and so is each press of the download button. A press then looks through
 * the user's reports for one whose product code equals the content id, and marks the bonus by the
 * id and date from the same parameters.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppAnalytics from '../../analytics/AppAnalytics';
import { t, t2, useTextUpdates } from '../../localization';
import { setBonusReceived } from '../../store/astro-calendar/bonuses';
import { ASTRO_CALENDAR_PLACE } from '../../store/astro-calendar/todoVocabulary';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MODAL_IDS } from '../../store/modals/modalIds';
import { closeCurrentModal } from '../../store/modals/thunks';
import { openReport, selectUserReports } from '../../store/upsails/api';
import { dispatchLinked } from '../../store/types';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import AppText from '../app-text/AppText';
import BottomSheet from '../bottom-sheet/BottomSheet';
import Button from '../button/Button';
import Icon from '../icon/Icon';
import Picture from '../icon/Picture';
import Touchable from '../touchable/Touchable';
import { PDF_PICTURE } from './medals';
import '../../localization/astroCalendarTexts';

/**
 * An empty string counts as missing, so a plain truth test or a check for undefined covers both
 * cases in the code below.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The sheet of a redeemed PDF guide bonus. "Download" opens the user's
 * report of that guide, and only then is the bonus received; without such a
 * report nothing is handed out and the sheet stays.
 */
function PDFGuideBonusModal() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => state.modals.activeModal === MODAL_IDS.ASTRO_CALENDAR_PDF_GUIDE_BONUS);
  const params = useAppSelector((state) => state.modals.params);
  const reports = useAppSelector(selectUserReports);
  const contentId = text(params.contentId);
  const isVisible = active && contentId !== undefined;
  const { bottom } = useSafeAreaInsets();

  // The effect depends on the visibility and the content id alone, so other renders of an open
  // sheet, such as one caused by new reports, do not send the event again.
  useEffect(() => {
    if (isVisible) AppAnalytics.trackEvent('PDF_Download', 'Modal_Open', { report: contentId, place: ASTRO_CALENDAR_PLACE });
  }, [isVisible, contentId]);

  // Without a content id there is neither a title nor a report to look for. The return has to
  // follow the hooks, since React needs the same hooks called on each render.
  if (!contentId) return null;
  const download = () => {
    AppAnalytics.trackEvent('PDF_Download', 'Modal_Guide_Click', { report: contentId, place: ASTRO_CALENDAR_PLACE });
    // The click above is counted even when this stops the press.
    if (!reports.some((report) => report.productCode === contentId)) return;
    dispatchLinked(dispatch, openReport({ productCode: contentId, place: ASTRO_CALENDAR_PLACE }));
    const id = text(params.id);
    const date = text(params.date);
    // Marking needs both the id and the date; if one is missing, the report still opens and no
    // bonus is marked.
    if (id && date) void dispatch(setBonusReceived({ id, date }));
  };
  // For 'palmistry_guide' the key ends in PDF_GUIDE.PALMISTRY_GUIDE.TITLE.
  const title = t2(`ASTRO_CALENDAR.BONUS.PDF_GUIDE.${contentId.toUpperCase()}.TITLE`);
  return (
    <BottomSheet isVisible={isVisible} label={title} testID="astro-calendar-pdf-modal" style={styles.sheet}>
      <View style={[styles.body, { paddingBottom: sw(28) + bottom }]}>
        <Touchable onPress={() => dispatch(closeCurrentModal())} accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} style={styles.cross} testID="astro-calendar-pdf-close">
          <Icon name="cross" size={sw(16)} gradientPreset="gold" />
        </Touchable>
        <Picture source={PDF_PICTURE} style={styles.picture} />
        <AppText font="Philosopher" style={styles.title} role="heading" aria-level={2}>
          {title}
        </AppText>
        <Button title={t('ASTRO_CALENDAR.PDF_GUIDE_BONUS_MODAL.BTN')} onPress={download} style={styles.button} testID="astro-calendar-pdf-download" />
      </View>
    </BottomSheet>
  );
}

export default memo(PDFGuideBonusModal);

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.DARK_BLUE_GREY, borderTopLeftRadius: sw(20), borderTopRightRadius: sw(20) },
  body: { paddingTop: sw(28), paddingHorizontal: sw(24), alignItems: 'center' },
  cross: { position: 'absolute', top: sw(14), right: sw(14), padding: sw(4) },
  picture: { width: sw(90), height: sw(90), marginBottom: sw(16) },
  title: { color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700', textAlign: 'center', marginBottom: sw(24) },
  button: { alignSelf: 'stretch' },
});
