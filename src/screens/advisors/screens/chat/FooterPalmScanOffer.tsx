/*
 * Offers to scan a palm or to skip, and tracks the showing and either press. The flag
 * isPalmReadingOffer in the store decides in the chat screen whether this footer or the message
 * input is drawn. Skipping and unmounting both lower that flag, while a scan only opens the scan
 * screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import AppText from '../../../../components/app-text';
import { Button } from '../../../../components/button';
import { Pressable } from '../../../../components/touchable';
import { t, useTextUpdates } from '../../../../localization';
import { navigate } from '../../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../../navigation/routes';
import { setIsPalmReadingOffer } from '../../../../store/astrologers/slices/chat';
import { useAppDispatch } from '../../../../store/hooks';
import { COLORS, fs, sw } from '../../../../theme';
import '../../../../localization/onDemandTexts';

/** Takes the input's place while the advisor asks for a palm photo. */
export default function FooterPalmScanOffer() {
  useTextUpdates();
  const dispatch = useAppDispatch();

  useEffect(() => {
    AppAnalytics.track('advisor_palm_show_scan_offer_action_buttons');
    return () => {
      // However the footer goes, the offer ends with it; a flag left up would bring the footer
      // back in place of the input the next time a chat opens.
      dispatch(setIsPalmReadingOffer(false));
    };
  }, [dispatch]);

  const scan = () => {
    AppAnalytics.track('advisor_palm_scan_press');
    // The flag is left as it is here, so the offer stays for as long as this footer is mounted
    // under the scan screen.
    navigate(ROUTE_NAMES.ADVISORS_PALM_SCAN);
  };
  const skip = () => {
    AppAnalytics.track('advisor_palm_skip_press');
    // Lowering the flag makes the chat screen draw the input instead; the unmount that follows
    // sets false once more, which changes nothing.
    dispatch(setIsPalmReadingOffer(false));
  };

  return (
    <View style={styles.root} testID="palm-scan-offer">
      <Button testID="palm-scan-offer-scan" title={t('PALM_READING_DAILY.BUTTON')} onPress={scan} />
      <Pressable withHitSlop onPress={skip} style={styles.skip}>
        <AppText style={styles.skipText} testID="palm-scan-offer-skip">
          {t('SKIP')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { zIndex: 3, backgroundColor: COLORS.DARK_BLUE_GREY_2, paddingHorizontal: sw(16), paddingTop: sw(10) },
  skip: { alignSelf: 'center', marginTop: sw(12) },
  skipText: { color: COLORS.BEIGE, fontSize: fs(14), textDecorationLine: 'underline' },
});
