/*
 * Shows the advisor's picture above a few words of thanks and a single button that calls
 * `onSubmit`, with no state of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '../../../../../components/app-text';
import { Button } from '../../../../../components/button';
import { t, useTextUpdates } from '../../../../../localization';
import type { AstrologerProfile } from '../../../../../store/astrologers/types';
import { COLORS, fs, sw } from '../../../../../theme';
import SafeAreaInset from '../SafeAreaInset';
import '../../../../../localization/advisorTexts';

export interface ThankYouProps {
  /**
   * Partial because the advisor may not be known; without an avatar an empty circle of the same
   * size is drawn, so the texts below keep their place.
   */
  astrologer: Partial<AstrologerProfile>;
  /**
   * Called by the button; `AdvisorReview` passes its closing handler here, as the review has been
   * submitted before the thanks appear.
   */
  onSubmit: () => void;
}

/** The thanks after a review, with the advisor's picture. */
function ThankYou({ astrologer, onSubmit }: ThankYouProps) {
  useTextUpdates();
  return (
    <View style={styles.root} testID="review-thank-you">
      <SafeAreaInset />
      {astrologer.avatar ? <Image source={astrologer.avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
      <AppText font="Philosopher" style={styles.title}>
        {t('ASTROLOGIST_CHAT.REVIEW.THANK_YOU_TITLE')}
      </AppText>
      <AppText style={styles.subtitle}>{t('ASTROLOGIST_CHAT.REVIEW.THANK_YOU_SUBTITLE')}</AppText>
      <Button testID="review-thank-you-ok" title={t('ASTROLOGIST_CHAT.REVIEW.THANK_YOU_BUTTON')} onPress={onSubmit} style={styles.button} />
    </View>
  );
}

export default memo(ThankYou);

/**
 * The avatar's radius, `sw(55)`, is half its side of `sw(110)`, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(24) },
  avatar: { width: sw(110), height: sw(110), borderRadius: sw(55), backgroundColor: COLORS.WHITE_005 },
  title: { color: COLORS.BEIGE, fontSize: fs(24), fontWeight: '700', textAlign: 'center', marginTop: sw(20) },
  subtitle: { color: COLORS.BEIGE_WITH_OPACITY_07, fontSize: fs(15), textAlign: 'center', marginTop: sw(8) },
  button: { alignSelf: 'stretch', marginTop: sw(28) },
});
