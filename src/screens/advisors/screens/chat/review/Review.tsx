/*
 * Collects a star rating and a text for one advisor and sends them to the server. `text` and
 * `rate` together decide whether the button works; `submit` then starts the request and hands the
 * parent the rate with a promise of the outcome, so the parent can move on at once. A separate
 * animated value follows the input's focus and drives both its border and the hint.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import AppAnalytics from '../../../../../analytics/AppAnalytics';
import AppText from '../../../../../components/app-text';
import { Button } from '../../../../../components/button';
import Icon from '../../../../../components/icon';
import { RateStars } from '../../../../../components/rate-stars';
import { Touchable } from '../../../../../components/touchable';
import { t, useTextUpdates } from '../../../../../localization';
import { useSingleFlight } from '../../../../../hooks/useSingleFlight';
import { addReview } from '../../../../../store/astrologers/requests';
import type { AstrologerProfile } from '../../../../../store/astrologers/types';
import { useAppDispatch } from '../../../../../store/hooks';
import { generateTrustPilotReviewLink } from '../../../../../store/rate-us/api';
import { COLORS, fs, sw } from '../../../../../theme';
import SafeAreaInset from '../SafeAreaInset';
import { isReviewSubmitEnabled, REVIEW_MAX_WORDS, REVIEW_MIN_WORDS, REVIEW_STARS } from './reviewRules';
import '../../../../../localization/advisorTexts';

/**
 * What the form hands up at the moment of the press, before the server has answered.
 */
export interface ReviewSubmission {
  /**
   * 0 when no star was chosen and the text alone enabled the button.
   */
  rate: number;
  /** Settles with whether the server took the review. */
  saved: Promise<boolean>;
}

export interface ReviewProps {
  astrologer: Partial<AstrologerProfile>;
  onSubmit: (submission: ReviewSubmission) => void;
  onClose: () => void;
}

const FOCUS_MS = 200;

/** The review form: stars, a text, and a submit button enabled by a star or a text of the right length. */
function Review({ astrologer, onSubmit, onClose }: ReviewProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [rate, setRate] = useState(0);
  // Created by a lazy initialiser, so the same animated value serves for the component's whole
  // life.
  const [focus] = useState(() => new Animated.Value(0));
  // The advisor may not be in the store's list; the titles are then built with an empty name.
  const name = astrologer.name ?? '';
  // Worked out on each render, so it follows both fields: 2 words without a star give false, 3
  // words give true, and 1 star gives true even with no text.
  const enabled = isReviewSubmitEnabled(text, rate);

  // Dispatched as the form mounts, so it comes before a submission or a closing can lead the
  // parent to `tryToRateUs`.
  useEffect(() => {
    dispatch(generateTrustPilotReviewLink());
  }, [dispatch]);

  // Starting a timing on a value replaces the one under way, so a quick blur turns back from the
  // point already reached.
  const animateFocus = (value: number) => {
    Animated.timing(focus, { toValue: value, duration: FOCUS_MS, useNativeDriver: false }).start();
  };

  // Wraps `onClose` for the cross so that this way out is tracked; text or stars already entered
  // are dropped without a question.
  const close = () => {
    AppAnalytics.trackEvent('Astrologist', 'Review_Close');
    onClose();
  };

  // One review per press, however fast the presses come.
  const submit = useSingleFlight(() => {
    // Repeats the button's `disabled` condition, so a form that is not ready sends neither an
    // event nor a request.
    if (!enabled) return undefined;
    AppAnalytics.trackEvent('Astrologist', 'Review_Submit', { rate });
    // Turns the outcome into a boolean: a reply of `undefined` or a rejection gives false, another
    // reply gives true. Since `saved` does not reject, the parent can use `then` without a
    // `catch`.
    const saved = addReview(astrologer.astrologer_id ?? '', text, rate).then(
      (reply) => reply !== undefined,
      () => false,
    );
    // Called without awaiting `saved`, so the thanks can appear while the request is still
    // running.
    onSubmit({ rate, saved });
    // Handing the promise back tells `useSingleFlight` how long the request lasts.
    return saved;
  });

  // The border is transparent at 0 but keeps its width of 1, so focusing the field changes its
  // colour without shifting the layout.
  const borderColor = focus.interpolate({ inputRange: [0, 1], outputRange: [COLORS.TRANSPARENT, COLORS.TOPAZ] });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="review-form" focusable>
      <SafeAreaInset />
      <Touchable testID="review-close" accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} onPress={close} style={styles.close}>
        <Icon name="cross" size={sw(16)} color={COLORS.BEIGE} />
      </Touchable>
      <AppText font="Philosopher" style={styles.title}>
        {t('ASTROLOGIST_CHAT.REVIEW.RATE_TITLE', { name })}
      </AppText>
      <RateStars count={REVIEW_STARS} value={rate} onRatePress={setRate} style={styles.stars} />
      <View style={styles.divider} />
      <AppText font="Philosopher" style={styles.title}>
        {t('ASTROLOGIST_CHAT.REVIEW.REVIEW_TITLE', { name })}
      </AppText>
      <AppText style={styles.subtitle}>{t('ASTROLOGIST_CHAT.REVIEW.REVIEW_SUBTITLE')}</AppText>
      <Animated.View style={[styles.field, { borderColor }]}>
        <TextInput
          testID="review-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          autoCorrect={false}
          returnKeyType="go"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          allowFontScaling={false}
          placeholder={t('ASTROLOGIST_CHAT.REVIEW.PLACEHOLDER')}
          placeholderTextColor={COLORS.BEIGE_WITH_OPACITY_05}
          onFocus={() => animateFocus(1)}
          onBlur={() => animateFocus(0)}
        />
      </Animated.View>
      <Animated.View style={{ opacity: focus }} testID="review-hint">
        {/* A star alone lets the review go, whatever the text's length: the hint says both ways. */}
        <AppText style={styles.hint}>{t('ASTROLOGIST_CHAT.REVIEW.INSTRUCTION_OR_STAR', { min: REVIEW_MIN_WORDS, max: REVIEW_MAX_WORDS })}</AppText>
      </Animated.View>
      <Button testID="review-submit" title={t('ASTROLOGIST_CHAT.REVIEW.BUTTON')} disabled={!enabled} onPress={submit} style={styles.button} />
    </ScrollView>
  );
}

export default memo(Review);

const styles = StyleSheet.create({
  content: { paddingHorizontal: sw(20), paddingBottom: sw(30) },
  close: { alignSelf: 'flex-end', padding: sw(8), marginTop: sw(8) },
  title: { color: COLORS.BEIGE, fontSize: fs(20), fontWeight: '700', textAlign: 'center', marginTop: sw(10) },
  stars: { marginVertical: sw(18) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BEIGE_WITH_OPACITY_03, marginVertical: sw(8) },
  subtitle: { color: COLORS.BEIGE_WITH_OPACITY_07, fontSize: fs(14), textAlign: 'center', marginTop: sw(6) },
  field: { marginTop: sw(16), borderRadius: sw(12), borderWidth: 1, backgroundColor: COLORS.DARK_TEAL },
  input: { height: sw(110), color: COLORS.BEIGE, fontSize: fs(15), padding: sw(12) },
  hint: { color: COLORS.TOPAZ, fontSize: fs(12), marginTop: sw(6) },
  button: { marginTop: sw(20) },
});
