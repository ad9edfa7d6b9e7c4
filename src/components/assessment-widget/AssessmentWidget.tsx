/*
 * Draws optional content with a footer that moves from a question to thanks. A press is tracked
 * and handed to `onRate`; a plain result marks the content as rated at once, while a promise holds
 * the footer in a sending state until it settles. State drives what is drawn, and a ref beside it
 * tells whether a late answer still belongs to the content on screen. Likes that count as recorded
 * also dispatch the rate-us action.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import type { EventParams } from '../../analytics/types';
import { t } from '../../localization';
import { showRateUsAfterLikePress } from '../../store/rate-us/api';
import { useAppDispatch } from '../../store/hooks';
import { COLORS, fs, paddingHorizontal, sw } from '../../theme';
import AppText from '../app-text/AppText';
import { Touchable } from '../touchable';
import '../../localization/onDemandTexts';
import '../../localization/accessibilityTexts';

/**
 * The bundler resolves image requires while building, so each path has to be a literal string.
 */
const LIKE = require('./images/inactive-like.png');
const DISLIKE = require('./images/inactive-dislike.png');
const STARS = require('./images/stars.png');

export type Feedback = 'like' | 'dislike';

export interface AssessmentWidgetProps {
  children?: ReactNode;
  analyticsCategory?: string;
  /**
   * Spread last into the tracked event, so a `feedback` or `content` key in here replaces the
   * widget's own value.
   */
  analyticsParams?: EventParams;
  /**
   * Called with the feedback; when it gives a promise, the thanks wait for it
   * and come only when it resolves true: a rating that was not recorded leaves
   * the buttons in place with a note that it was not sent.
   */
  onRate?: (feedback: Feedback) => void | Promise<boolean>;
  /**
   * Leaves out the whole footer, question and thanks alike; the children are still drawn.
   */
  disabled?: boolean;
  /**
   * Compared by identity: an object built anew on each parent render counts as new content and
   * brings the question back each time.
   */
  extraData?: unknown;
  footerIsColumn?: boolean;
  withoutMarginHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A card around content that asks whether it was useful. One answer per
 * content: a new `extraData` asks again. A rating that is being sent takes no
 * second press.
 */
export default function AssessmentWidget({
  children,
  analyticsCategory,
  analyticsParams,
  onRate,
  disabled = false,
  extraData,
  footerIsColumn = false,
  withoutMarginHorizontal = false,
  style,
}: AssessmentWidgetProps) {
  const dispatch = useAppDispatch();
  // Null shows the question; either answer shows the same thanks.
  const [rated, setRated] = useState<Feedback | null>(null);
  const [sending, setSending] = useState(false);
  const [notSent, setNotSent] = useState(false);
  const [ratedFor, setRatedFor] = useState<unknown>(extraData);
  // State is set during render so that React draws again before showing anything, and the thanks
  // for the old content never flash over the new. `Object.is` also keeps NaN equal to itself; with
  // `!==` it would render without end.
  if (!Object.is(ratedFor, extraData)) {
    setRatedFor(extraData);
    setRated(null);
    setNotSent(false);
  }
  // The content a sent rating belongs to: an answer that comes back for other content, or after unmounting, is dropped.
  const current = useRef<{ content: unknown } | null>({ content: extraData });
  useEffect(() => {
    // A fresh object on every change, compared by reference later: going from content A to B and
    // back to A still gives a different holder, so an answer to the first A does not mark the
    // second.
    current.current = { content: extraData };
    return () => {
      current.current = null;
    };
  }, [extraData]);

  // Called only next to `setRated`, so a like that failed to be recorded is not counted.
  const countLike = (feedback: Feedback) => {
    if (feedback === 'like') void dispatch(showRateUsAfterLikePress());
  };

  const rate = (feedback: Feedback) => {
    if (sending) return;
    // Tracked at the press, before the outcome is known, so a second try after a failed send is
    // tracked again.
    AppAnalytics.trackEvent('assessment', 'rate', { feedback, content: analyticsCategory, ...analyticsParams });
    const outcome = typeof onRate === 'function' ? onRate(feedback) : undefined;
    // Only a real `Promise` is waited for. Any other result, or no `onRate` at all, counts as
    // recorded straight away.
    if (!(outcome instanceof Promise)) {
      setRated(feedback);
      countLike(feedback);
      return;
    }
    // Taken before the wait begins, to be compared with the holder that is current when the answer
    // arrives.
    const sentFor = current.current;
    setSending(true);
    setNotSent(false);
    // A rejection is turned into false first, so a failed request and a refused rating take the
    // same path below.
    void outcome
      .catch(() => false)
      .then((recorded) => {
        // The null check matters on its own: after unmounting the current holder is null, and a
        // null `sentFor` would otherwise match it.
        if (current.current !== sentFor || sentFor === null) return;
        setSending(false);
        // Strictly true is required; a promise that resolves to undefined ends with the note that
        // nothing was sent.
        if (recorded !== true) {
          setNotSent(true);
          return;
        }
        setRated(feedback);
        countLike(feedback);
      });
  };

  // These are the values a condition such as `show && <Text />` leaves behind, apart from 0 and
  // ''. Without content the card gets neither the content box nor the separating line.
  const hasChildren = children !== undefined && children !== null && children !== false;

  return (
    <View testID="assessment-widget" style={[styles.card, style]}>
      {hasChildren && <View style={styles.content}>{children}</View>}
      {!disabled && (
        <View style={[styles.footer, hasChildren && styles.separated, withoutMarginHorizontal && styles.noSideMargin]}>
          {rated ? (
            <View testID="assessment-thanks" style={styles.thanks}>
              {/* The stars stand above the thanks: drawn behind it, the lower ones sat on its letters. */}
              <Image source={STARS} resizeMode="contain" style={styles.stars} testID="assessment-stars" />
              <AppText style={styles.thanksTitle} testID="assessment-thanks-title">
                {t('ASSESSMENT.THANKS').toUpperCase()}
              </AppText>
              <AppText style={styles.description}>{t('ASSESSMENT.DESCRIPTION')}</AppText>
            </View>
          ) : (
            <View testID="assessment-question" style={footerIsColumn ? styles.column : styles.row}>
              <AppText style={[styles.title, footerIsColumn && styles.columnTitle]}>{t('ASSESSMENT.TITLE').toUpperCase()}</AppText>
              <View style={[styles.buttons, footerIsColumn && styles.columnButtons]}>
                <Touchable testID="assessment-like" accessibilityRole="button" label={t('ACCESSIBILITY.LIKE')} disabled={sending} onPress={() => rate('like')}>
                  <Image source={LIKE} style={styles.button} />
                </Touchable>
                <Touchable
                  testID="assessment-dislike"
                  accessibilityRole="button"
                  label={t('ACCESSIBILITY.DISLIKE')}
                  disabled={sending}
                  onPress={() => rate('dislike')}>
                  <Image source={DISLIKE} style={styles.button} />
                </Touchable>
              </View>
            </View>
          )}
          {!rated && notSent ? (
            <AppText testID="assessment-not-sent" role="alert" style={[styles.notSent, footerIsColumn && styles.columnTitle]}>
              {t('ASSESSMENT.NOT_SENT')}
            </AppText>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The variants work by standing later in the style lists: `columnTitle` sets flex 0 over the
 * title's flex 1, and `noSideMargin` clears the footer's margin. Changing the order in a list
 * would undo them.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: sw(15), backgroundColor: COLORS.CARD_BG_COLOR, overflow: 'hidden' },
  content: { width: '100%' },
  footer: { marginHorizontal: paddingHorizontal(16), paddingVertical: sw(16) },
  separated: { marginTop: sw(16), borderTopWidth: 1, borderTopColor: `${COLORS.BEIGE}29` },
  noSideMargin: { marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  title: { flex: 1, color: COLORS.TOUPE, fontSize: fs(16) },
  columnTitle: { flex: 0, textAlign: 'center' },
  buttons: { width: sw(80), flexDirection: 'row', justifyContent: 'space-between' },
  columnButtons: { marginTop: 17 },
  button: { width: sw(36), height: sw(36) },
  thanks: { alignItems: 'center' },
  stars: { width: '100%', height: sw(31) },
  thanksTitle: { color: COLORS.BEIGE, fontSize: fs(16), fontWeight: '600' },
  description: { marginTop: sw(8), textAlign: 'center', color: COLORS.BEIGE, fontSize: fs(14) },
  notSent: { marginTop: sw(8), color: COLORS.BEIGE, fontSize: fs(14) },
});
