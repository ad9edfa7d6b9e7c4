/*
 * Draws a small pressable banner whose wording and destination follow the user's progress through
 * the palm scans. Three values read from the store go into palmBanner, which settles the text
 * entry, the step to report and the route params. The component turns that one result into texts,
 * a picture style and a press handler, so the rules for the cases stay outside it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t2, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectShowLeftHandWebData } from '../../../store/palm-reading/api';
import type { RootState } from '../../../store/rootReducer';
import { sw } from '../../../theme/scaling';
import BannerSmall from '../../advisors/promo/BannerSmall';
import { palmBanner } from './bannerRules';
import { BANNER_IMAGES, bannerStyles } from './bannerStyles';

const selectCompletedSteps = (state: RootState) => state.palmReadingDaily.completedSteps;
const selectDailyAvailable = (state: RootState) => state.palmReadingDaily.isDailyAvailableToScan;

/** Leads to the palm reading, worded by the user's progress through its steps. */
function PalmReadingBanner() {
  useTextUpdates();
  const completedSteps = useAppSelector(selectCompletedSteps);
  const isDailyAvailableToScan = useAppSelector(selectDailyAvailable);
  const showLeftHandWebData = useAppSelector(selectShowLeftHandWebData);
  const banner = palmBanner({ completedSteps, isDailyAvailableToScan, showLeftHandWebData });
  const { step, params } = banner;
  // The event goes out before the navigation. Its step is one above the step index, so a user with
  // nothing scanned reports 1 and one with all three scans reports 4.
  const onPress = useCallback(() => {
    AppAnalytics.trackEvent('Palm_Reading_Widget_Banner', 'Click', { step });
    navigate(ROUTE_NAMES.PALM_READING_DAILY, params);
  }, [step, params]);
  // With one scan done the index is 1 and the title comes from
  // `TODAY.WIDGETS.BANNERS.PALM_READING.1.TITLE`. SUB_TITLE is looked up only when withSubtitle is
  // set, which leaves out entries 0 and 4.
  const key = `TODAY.WIDGETS.BANNERS.PALM_READING.${banner.textIndex}`;
  return (
    <BannerSmall
      withLight
      image={BANNER_IMAGES.PALM}
      imageStyle={banner.withSubtitle ? undefined : styles.lowered}
      title={t2(`${key}.TITLE`)}
      subTitle={banner.withSubtitle ? t2(`${key}.SUB_TITLE`) : undefined}
      onPress={onPress}
      style={bannerStyles.strip}
    />
  );
}

export default memo(PalmReadingBanner);

const styles = StyleSheet.create({
  lowered: { marginBottom: -sw(15) },
});
