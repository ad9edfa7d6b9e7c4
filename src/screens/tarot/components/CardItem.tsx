import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { getGlobalPosition } from '../../../components/tooltip/getGlobalPosition';
import { DEFAULT_CARD_HEIGHT, DEFAULT_CARD_WIDTH, getCardPosition } from '../../../store/tarot/constants';
import CardTemplate from './CardTemplate';
import { LIFT_MS } from './fanRules';
import { Animated, cancelAnimation, scheduleOnRN, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from '../motion';

export interface PagePosition {
  pageX: number;
  pageY: number;
}

export interface CardItemProps {
  id: number;
  angle: number;
  /** The fan card numbered id + 1 was taken: this one lifts straight up. */
  nextCardIsMissing: boolean;
  /** Taken before the screen was last drawn (kept over a reload): the card is gone from the start. */
  gone?: boolean;
  radius: number;
  disabled?: boolean;
  /** The disc's current angle; callable on the interface thread. */
  getRotorAngle: () => number;
  /** The fan's one-card-at-a-time lock, taken on the interface thread by the tap it accepts. */
  busy: SharedValue<boolean>;
  onPress: (id: number) => void;
  setCardPosition: (position: PagePosition) => void;
  /** The one card of the fan the Tab key stops at; the arrow keys move among the others (web). */
  tabStop?: boolean;
  /** What a screen reader says for the card. */
  label?: string;
  /** The card took the keyboard's focus (web). */
  onFocusCard?: (id: number) => void;
  /** A key pressed on the card other than Enter and Space (web). */
  onCardKey?: (id: number, key: string) => boolean;
  /** The card's focusable view as it is drawn (null once gone), for the fan to move the focus to it. */
  onCardView?: (id: number, view: View | null) => void;
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };
const ACTIVATE = [{ name: 'activate' }] as const;

const W = DEFAULT_CARD_WIDTH;
const H = DEFAULT_CARD_HEIGHT;
const REST_TILT = 3;

/**
 * One face-down card standing on the disc's rim. A tap that the fan accepts
 * lifts it upright; once lifted it hands its page position to the fan (whose
 * copy flies on) and is gone for the rest of the screen's life. For the
 * keyboard and screen readers it is a button: Enter, Space or the reader's
 * activation take it as a tap does.
 */
function CardItem({
  id,
  angle,
  nextCardIsMissing,
  gone = false,
  radius,
  disabled = false,
  getRotorAngle,
  busy,
  onPress,
  setCardPosition,
  tabStop = false,
  label,
  onFocusCard,
  onCardKey,
  onCardView,
}: CardItemProps) {
  const [isInactive, setIsInactive] = useState(gone);
  const cardTranslationProgress = useSharedValue(0);
  const marker = useRef<View>(null);
  const mounted = useRef(true);
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      mounted.current = false;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      cancelAnimation(cardTranslationProgress);
    },
    [cardTranslationProgress],
  );

  const runReplaceAnimation = useCallback(() => {
    void getGlobalPosition(marker).then(({ pageX, pageY }) => {
      if (!mounted.current) return;
      setCardPosition({ pageX, pageY });
      frame.current = requestAnimationFrame(() => {
        if (mounted.current) setIsInactive(true);
      });
    });
  }, [setCardPosition]);

  // The tap's callbacks run on the interface thread at a touch, not during render.
  /* eslint-disable react-hooks/refs */
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(!disabled && !isInactive)
        .maxDistance(15)
        .onEnd((_event, success) => {
          'worklet';
          if (!success || busy.get()) return;
          busy.set(true);
          scheduleOnRN(onPress, id);
          cardTranslationProgress.set(withTiming(1, { duration: LIFT_MS }, (finished) => {
            if (finished) scheduleOnRN(runReplaceAnimation);
          }));
        })
        .withTestId(`tarot-fan-tap-${id}`),
    [disabled, isInactive, busy, onPress, id, cardTranslationProgress, runReplaceAnimation],
  );
  /* eslint-enable react-hooks/refs */

  // The keyboard's and the screen reader's press: what an accepted tap does, from the script side.
  const take = useCallback(() => {
    if (disabled || isInactive || busy.get()) return;
    busy.set(true);
    onPress(id);
    cardTranslationProgress.set(withTiming(1, { duration: LIFT_MS }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(runReplaceAnimation);
    }));
  }, [disabled, isInactive, busy, onPress, id, cardTranslationProgress, runReplaceAnimation]);

  const keyboard =
    Platform.OS === 'web'
      ? ({
          tabIndex: tabStop ? 0 : -1,
          onFocus: () => onFocusCard?.(id),
          onKeyDown: (event: KeyEvent) => {
            const key = event.key ?? event.nativeEvent?.key ?? '';
            if (key === 'Enter' || key === ' ' || key === 'Spacebar') {
              event.preventDefault?.();
              take();
            } else if (onCardKey?.(id, key)) event.preventDefault?.();
          },
        } as object)
      : null;

  const liftStyle = useAnimatedStyle(() => {
    const progress = cardTranslationProgress.get();
    // Upright on the screen: the slot's angle and the disc's turn undone.
    const cardRotation = progress > 0 ? -angle - getRotorAngle() : 0;
    return {
      transform: [
        { translateY: (-H / 2) * progress },
        // The degrees of the rotation are added as points, as the lift has always drawn it.
        { translateX: nextCardIsMissing ? 0 : (-W / 2 + cardRotation) * progress },
        { rotateZ: `${REST_TILT + (cardRotation - REST_TILT) * progress}deg` },
      ],
    };
  });

  const slot = useMemo(() => getCardPosition(radius, angle), [radius, angle]);
  const cardView = useCallback((view: View | null) => onCardView?.(id, view), [onCardView, id]);

  return (
    <View style={slot} pointerEvents="box-none">
      {isInactive ? null : (
        <GestureDetector gesture={tap}>
          <Animated.View
            ref={cardView}
            style={[styles.card, liftStyle]}
            testID={`tarot-fan-card-${id}`}
            collapsable={false}
            accessible
            role="button"
            aria-label={label}
            accessibilityActions={ACTIVATE}
            onAccessibilityAction={take}
            {...keyboard}>
            <CardTemplate withShadow />
            <View ref={marker} style={styles.marker} collapsable={false} pointerEvents="none" />
          </Animated.View>
        </GestureDetector>
      )}
    </View>
  );
}

export default memo(CardItem);

const styles = StyleSheet.create({
  card: {
    width: W,
    height: H,
    alignSelf: 'center',
  },
  marker: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
  },
});
