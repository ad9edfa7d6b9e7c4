/*
 * Shows a like and a dislike button for one tip and hands the pressed choice to the caller through
 * onRate. A local flag starts false, turns true at the first press and swaps the buttons for the
 * thank-you text. Nothing sets it back, so the thanks stay until the component is unmounted. What
 * becomes of the rating is left to the caller.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t, useTextUpdates } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AppText from '../../app-text/AppText';
import type { Feedback as Rating } from '../../assessment-widget/AssessmentWidget';
import Touchable from '../../touchable/Touchable';
import '../../../localization/onDemandTexts';
import '../../../localization/accessibilityTexts';

const LIKE = require('../../assessment-widget/images/inactive-like.png');
const DISLIKE = require('../../assessment-widget/images/inactive-dislike.png');

export interface FeedbackProps {
  /**
   * Receives 'like' or 'dislike'; its result is not awaited or looked at.
   */
  onRate: (feedback: Rating) => void;
  style?: StyleProp<ViewStyle>;
}

/** Like and dislike of one tip; once either is pressed, a thanks that cannot be taken back. */
function Feedback({ onRate, style }: FeedbackProps) {
  useTextUpdates();
  const [rated, setRated] = useState(false);
  const rate = (feedback: Rating) => {
    if (rated) return;
    // Set before the callback runs, so the thanks do not depend on how the caller's work ends.
    setRated(true);
    onRate(feedback);
  };
  if (rated) {
    return (
      <View testID="tip-feedback-thanks" style={[styles.root, style]}>
        <AppText style={styles.thanks}>{t('ASSESSMENT.THANKS')}</AppText>
      </View>
    );
  }
  return (
    <View testID="tip-feedback" style={[styles.root, styles.buttons, style]}>
      <Touchable testID="tip-like" accessibilityRole="button" label={t('ACCESSIBILITY.LIKE')} onPress={() => rate('like')}>
        <Image source={LIKE} style={styles.button} />
      </Touchable>
      <Touchable testID="tip-dislike" accessibilityRole="button" label={t('ACCESSIBILITY.DISLIKE')} onPress={() => rate('dislike')} style={styles.second}>
        <Image source={DISLIKE} style={styles.button} />
      </Touchable>
    </View>
  );
}

/**
 * The memo skips a render while onRate and style keep their identity, so a caller gains from it by
 * passing stable values.
 */
export default memo(Feedback);

const styles = StyleSheet.create({
  root: { minHeight: sw(36), justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  second: { marginLeft: sw(10) },
  button: { width: sw(36), height: sw(36) },
  thanks: { textAlign: 'right', color: COLORS.WHITE, opacity: 0.4, fontSize: fs(14) },
});
