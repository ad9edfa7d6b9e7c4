/*
 * Runs the review over an advisor chat, from the rating form through the thanks to the navigation
 * that follows. `isVisible` starts both fades, while `mounted` keeps the sheet drawn until the
 * fade-out ends. `onSubmit` stores the rate, swaps the panels without waiting for the server, and
 * marks the review completed once the server has taken it. Closing calls the parent first and then
 * `tryToRateUs` with the stored rate.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';

import AppAnalytics from '../../../../../analytics/AppAnalytics';
import { reviewAccepted } from '../../../../../store/astrologers/advisorReviews';
import { navigateAfterEndChat } from '../../../../../store/astrologers/chatControls';
import { setChatReviewCompleted } from '../../../../../store/astrologers/slices/chat';
import type { AdvisorId, AstrologerProfile } from '../../../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { tryToRateUs } from '../../../../../store/rate-us/api';
import { useSheetFocus } from '../../../../../hooks/useSheetFocus';
import { COLORS, HEADER_OFFSET } from '../../../../../theme';
import { isEqualId } from '../../../../../utils/helpers';
import Review, { type ReviewSubmission } from './Review';
import ThankYou from './ThankYou';

export interface AdvisorReviewProps {
  id: AdvisorId;
  isVisible: boolean;
  onCloseModal: () => void;
  place?: string | null;
}

const SHOW_MS = 400;
const PANEL_MS = 300;
const SHIFT = 40;
/**
 * One shared object, so the fallback keeps its identity between renders while the advisor is not
 * in the list.
 */
const NO_ADVISOR: Partial<AstrologerProfile> = {};

/**
 * The review after a chat: the form, then the thanks. It fades in upwards and
 * out downwards; the navigation after the end of the chat waits until it has
 * gone.
 */
function AdvisorReview({ id, isVisible, onCloseModal, place }: AdvisorReviewProps) {
  const dispatch = useAppDispatch();
  const astrologer =
    useAppSelector((state) => state.astrologers.core.allAstrologers.find((item) => isEqualId(item.astrologer_id, id))) ??
    NO_ADVISOR;
  // Outlives `isVisible`: it turns true together with it but turns false only in the fade-out's
  // callback, so the sheet can be seen leaving.
  const [mounted, setMounted] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [thanksInFront, setThanksInFront] = useState(false);
  // A ref, since `close` needs the last submitted rate but nothing drawn depends on it; it stays 0
  // when the form is closed without a submission.
  const rating = useRef(0);
  const [appear] = useState(() => new Animated.Value(0));
  const [formPanel] = useState(() => new Animated.Value(1));
  const [thanksPanel] = useState(() => new Animated.Value(0));

  // Done during render and not in an effect, so a reopened sheet is not painted first with the
  // earlier visit's thanks. Updating `wasVisible` makes the condition false on the next pass,
  // which ends the rerendering.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setMounted(true);
      setThanksInFront(false);
    }
  }

  // The fade-out's callback runs long after the render that started it, so it reads the newest
  // `place` from here.
  const placeRef = useRef(place);
  useEffect(() => {
    placeRef.current = place;
  });

  useEffect(() => {
    if (isVisible) {
      // The animated values survive a closing, because this component stays mounted while it draws
      // nothing; each showing therefore starts again from a transparent sheet with the form in
      // place.
      rating.current = 0;
      formPanel.setValue(1);
      thanksPanel.setValue(0);
      appear.setValue(0);
      const animation = Animated.timing(appear, { toValue: 1, duration: SHOW_MS, useNativeDriver: false });
      animation.start(({ finished }) => {
        // A fade stopped by the cleanup reports `finished` as false, so a sheet hidden before its
        // 400 ms are up is not counted as shown.
        if (finished) AppAnalytics.trackEvent('Astrologist', 'Review_Show');
      });
      return () => animation.stop();
    }
    // On a first mount with `isVisible` false nothing has been shown, so there is neither a fade
    // nor a navigation.
    if (!mounted) return undefined;
    const animation = Animated.timing(appear, { toValue: 0, duration: SHOW_MS, useNativeDriver: false });
    animation.start(() => {
      setMounted(false);
      dispatch(navigateAfterEndChat(placeRef.current));
    });
    return undefined;
    // Runs on a change of visibility only; `mounted` is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const onSubmit = ({ rate, saved }: ReviewSubmission) => {
    rating.current = rate;
    // A review the server did not take stays due: the chat offers it again next time.
    void saved.then((ok) => {
      if (!ok) return;
      dispatch(setChatReviewCompleted({ advisorId: id, isReviewCompleted: true, rate }));
      void dispatch(reviewAccepted(id));
    });
    // The panels change in sequence: the form fades for 300 ms, and then the thanks are mounted
    // and fade in for another 300 ms.
    Animated.timing(formPanel, { toValue: 0, duration: PANEL_MS, useNativeDriver: false }).start(() => {
      setThanksInFront(true);
      Animated.timing(thanksPanel, { toValue: 1, duration: PANEL_MS, useNativeDriver: false }).start();
    });
  };

  const close = () => {
    onCloseModal();
    dispatch(tryToRateUs(rating.current));
  };

  if (!mounted) return null;
  return (
    <ReviewSheet
      active={isVisible}
      appear={appear}
      formPanel={formPanel}
      thanksPanel={thanksPanel}
      thanksInFront={thanksInFront}
      astrologer={astrologer}
      onSubmit={onSubmit}
      onClose={close}
    />
  );
}

interface ReviewSheetProps {
  /**
   * Follows `isVisible` and not `mounted`, so `useSheetFocus` learns of the closing as the
   * fade-out begins.
   */
  active: boolean;
  appear: Animated.Value;
  formPanel: Animated.Value;
  thanksPanel: Animated.Value;
  thanksInFront: boolean;
  astrologer: Partial<AstrologerProfile>;
  onSubmit: (submission: ReviewSubmission) => void;
  onClose: () => void;
}

/** The sheet over the chat: it keeps focus to itself while shown, and Escape closes it. */
function ReviewSheet({ active, appear, formPanel, thanksPanel, thanksInFront, astrologer, onSubmit, onClose }: ReviewSheetProps) {
  const sheet = useRef<View>(null);
  useSheetFocus(sheet, active, onClose);
  // Turns progress into an offset: with `from` at 40, a value of 0.5 gives 20 and a value of 1
  // gives 0. The form's negative `from` sends it out to the left, while the thanks come in from
  // the right.
  const shift = (value: Animated.Value, from: number) => value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View
      ref={sheet}
      testID="advisor-review"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      style={[styles.root, { opacity: appear, transform: [{ translateY: shift(appear, SHIFT) }] }]}>
      <Animated.View
        pointerEvents={thanksInFront ? 'none' : 'auto'}
        style={[styles.panel, { opacity: formPanel, zIndex: thanksInFront ? 0 : 1, transform: [{ translateX: shift(formPanel, -SHIFT) }] }]}>
        <Review astrologer={astrologer} onSubmit={onSubmit} onClose={onClose} />
      </Animated.View>
      <Animated.View
        pointerEvents={thanksInFront ? 'auto' : 'none'}
        style={[styles.panel, { opacity: thanksPanel, zIndex: thanksInFront ? 1 : 0, transform: [{ translateX: shift(thanksPanel, SHIFT) }] }]}>
        {thanksInFront ? <ThankYou astrologer={astrologer} onSubmit={onClose} /> : null}
      </Animated.View>
    </Animated.View>
  );
}

export default memo(AdvisorReview);

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: COLORS.DARK_BLUE_GREY, paddingTop: HEADER_OFFSET },
  panel: { ...StyleSheet.absoluteFill, top: HEADER_OFFSET },
});
