import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
}

const W = DEFAULT_CARD_WIDTH;
const H = DEFAULT_CARD_HEIGHT;
const REST_TILT = 3;

/**
 * One face-down card standing on the disc's rim. A tap that the fan accepts
 * lifts it upright; once lifted it hands its page position to the fan (whose
 * copy flies on) and is gone for the rest of the screen's life.
 */
function CardItem({ id, angle, nextCardIsMissing, gone = false, radius, disabled = false, getRotorAngle, busy, onPress, setCardPosition }: CardItemProps) {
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

  return (
    <View style={slot} pointerEvents="box-none">
      {isInactive ? null : (
        <GestureDetector gesture={tap}>
          <Animated.View style={[styles.card, liftStyle]} testID={`tarot-fan-card-${id}`} collapsable={false}>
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
