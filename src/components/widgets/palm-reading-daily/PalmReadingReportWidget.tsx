/*
 * Chooses between two layouts by whether a left-hand photo exists, either from the server's data
 * or from the local scan. Without one it draws the shared invitation card and the guide strip;
 * with one it draws the photo and figures, with a button below. Every press except the guide
 * strip's runs the same `open`, which reports the event, navigates, then marks this widget as
 * shown.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { PATH_TYPE, STEPS } from '../../../store/palm-reading/constants';
import type { RootState } from '../../../store/rootReducer';
import { WIDGETS } from '../../../store/widgets/constants';
import { setShown } from '../../../store/widgets/widgets';
import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling';
import AllUpdatesButton from '../../all-updates/AllUpdatesButton';
import PhotoView from '../../palm-reading/PhotoView';
import Stats from '../../palm-reading/Stats';
import Touchable from '../../touchable/Touchable';
import type { WidgetHostProps } from '../widgetHostProps';
import WidgetTemplate from '../WidgetTemplate';
import PalmCard from './PalmCard';
import PalmGuideBanner from './PalmGuideBanner';
import '../../../localization/featureWidgetTexts';

// A boolean, so the card redraws only when a left-hand photo comes or goes.
const selectHasPhoto = (state: RootState) => Boolean(state.palmReadingDaily.data?.leftHandImageUrl || state.palmReadingDaily.left?.image);

/** The palm report: an invitation to the first scan, or the left hand's photo beside its four line figures. */
function PalmReadingReportWidget({ pathType = PATH_TYPE.TODAY }: WidgetHostProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const hasPhoto = useAppSelector(selectHasPhoto);
  // `hasPhoto` is a dependency because the event tells the two layouts apart: step 1 for the
  // invitation, step 2 for the report. The destination is the same in both, at step index 0 with
  // the today tab closed.
  const open = useCallback(() => {
    AppAnalytics.trackEvent('Palm_Reading_Report_Widget', 'Button_Click', { step: hasPhoto ? 2 : 1 });
    navigate(ROUTE_NAMES.PALM_READING_DAILY, { pathType, stepIndex: 0, openTodayTab: false });
    dispatch(setShown({ widget: WIDGETS.PALM_READING_REPORT }));
  }, [dispatch, hasPhoto, pathType]);

  const title = t('TODAY.WIDGETS.PALM_READING_DAILY.TITLE');
  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render, with or without a photo.
  if (!hasPhoto) {
    // The variant is fixed at '1' here and doesn't go through `palmDaily`, so the user's completed
    // steps don't alter this card's wording.
    return (
      <WidgetTemplate title={title} id={WIDGETS.PALM_READING_REPORT} showNew>
        <PalmCard variant="1" onPress={open} />
        <PalmGuideBanner />
      </WidgetTemplate>
    );
  }
  // The row and the button below it are separate press targets sharing one handler, so either
  // sends the same event. The guide strip belongs to the invitation only.
  return (
    <WidgetTemplate title={title} id={WIDGETS.PALM_READING_REPORT} showNew>
      <View testID="palm-report" style={styles.card}>
        <Touchable testID="palm-report-row" accessibilityRole="button" onPress={open} style={styles.row}>
          <PhotoView mode={STEPS.LEFT_HAND} style={styles.photo} />
          <Stats />
        </Touchable>
        <AllUpdatesButton onPress={open} withoutBlur style={styles.button} />
      </View>
    </WidgetTemplate>
  );
}

export default memo(PalmReadingReportWidget);

/**
 * The photo is taller on iOS, 210 against 174 before scaling, at the same width of 136. The
 * button's relative position and automatic height keep it in the card's column, under the row, and
 * sized by its content.
 */
const styles = StyleSheet.create({
  card: { borderRadius: sw(15), backgroundColor: COLORS.CARD_BG_COLOR, padding: sw(16) },
  row: { flexDirection: 'row', gap: sw(16) },
  photo: { width: sw(136), height: sw(Platform.OS === 'ios' ? 210 : 174), borderRadius: sw(10) },
  button: { position: 'relative', height: 'auto', paddingBottom: 0, marginTop: sw(16) },
});
