import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import AppText from '../../../components/app-text';
import { getGlobalPosition } from '../../../components/tooltip/getGlobalPosition';
import { t } from '../../../localization';
import { CARD_DESK, DEFAULT_CARD_HEIGHT, DEFAULT_CARD_WIDTH, getCirclePosition, RADIUS, type Size } from '../../../store/tarot/constants';
import { color, fs, paddingVertical, sw } from '../../../theme/scaling';
import { COLORS } from '../../../theme/colors';
import { windowHeight } from '../../../theme/scaling/windowMetrics';
import CardItem, { type PagePosition } from './CardItem';
import CardTemplate from './CardTemplate';
import { angleShowing, cardAfterKey, cardAngleAt, dragAngle, FLIGHT_MS, FLING, FLING_BOUNDS, INTRO, introAngle, nearestCard, piecewise, REST_ANGLE, restingCard, TURN_TO_CARD_MS } from './fanRules';
import '../../../localization/tarotTexts';
import '../../../localization/accessibilityTexts';
import { Animated, cancelAnimation, Easing, ReduceMotion, scheduleOnRN, useAnimatedStyle, useSharedValue, withDecay, withDelay, withTiming } from '../motion';

const ARROW = require('../images/arrow.png');

const W = DEFAULT_CARD_WIDTH;
const H = DEFAULT_CARD_HEIGHT;
const CIRCLE = getCirclePosition(RADIUS);
const MEASURE_AFTER_MS = 500;
const NONE_PICKED: readonly number[] = [];

export interface CardsFanProps {
  /** Each position's measured page place, null until known; one key per position. */
  cardPlaceholderPositions: Record<number, PagePosition | null>;
  cardPlaceholderSize: Size;
  /** The fan cards already taken, in position order (kept over a reload): they are gone and their positions filled. */
  initialPicked?: readonly number[];
  /** A position filled, with the fan card that filled it. */
  onCardMoved: (position: number, cardId: number) => void;
}

/**
 * The 60 face-down cards on the rim of a disc that the user turns by
 * dragging and flinging; a tapped card lifts, and its copy flies into the
 * next empty position. One card moves at a time, positions fill in number
 * order. Every per-frame value is an animated style: a drag or a fling
 * renders nothing again. The keyboard reaches the cards as one group with a
 * single Tab stop: the arrow keys go from card to card, turning the disc to
 * the one focused, and Enter or Space takes it.
 */
function CardsFan({ cardPlaceholderPositions, cardPlaceholderSize, initialPicked = NONE_PICKED, onCardMoved }: CardsFanProps) {
  const [cardPosition, setCardPosition] = useState<PagePosition | null>(null);
  const [screenIndent, setScreenIndent] = useState<PagePosition | null>(null);
  const [disabled, setDisabled] = useState(() => initialPicked.length >= Object.keys(cardPlaceholderPositions).length);
  const [currentCardNumber, setCurrentCardNumber] = useState(initialPicked.length + 1);
  const [picked, setPicked] = useState<number[]>(() => [...initialPicked]);
  const [gone] = useState(() => new Set(initialPicked));

  const startAnimationProgress = useSharedValue(0);
  const introRunning = useSharedValue(true);
  const rotorAngle = useSharedValue(REST_ANGLE);
  const gestureStartAngle = useSharedValue(0);
  const fakeCardTranslationProgress = useSharedValue(0);
  const busy = useSharedValue(false);

  const root = useRef<View>(null);
  const mounted = useRef(true);
  const positionsCount = Object.keys(cardPlaceholderPositions).length;
  const target = cardPlaceholderPositions[currentCardNumber] ?? null;

  useEffect(() => {
    startAnimationProgress.set(withDelay(
      INTRO.delay,
      withTiming(1, { duration: INTRO.duration, easing: Easing.inOut(Easing.quad) }, (finished) => {
        if (finished) introRunning.set(false);
      }),
    ));
    const timer = setTimeout(() => {
      void getGlobalPosition(root).then(({ pageX, pageY }) => {
        if (mounted.current) setScreenIndent({ pageX: pageX || 0, pageY: pageY || 0 });
      });
    }, MEASURE_AFTER_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      cancelAnimation(startAnimationProgress);
      cancelAnimation(rotorAngle);
      cancelAnimation(gestureStartAngle);
      cancelAnimation(fakeCardTranslationProgress);
    };
  }, [startAnimationProgress, introRunning, rotorAngle, gestureStartAngle, fakeCardTranslationProgress]);

  const getRotorAngle = useCallback(() => {
    'worklet';
    return introRunning.get() ? introAngle(startAnimationProgress.get()) : rotorAngle.get();
  }, [introRunning, startAnimationProgress, rotorAngle]);

  // The keyboard: one Tab stop among the cards, the arrow keys move it, and the disc turns the focused card into view.
  const [focusedCard, setFocusedCard] = useState(() => restingCard(REST_ANGLE));
  const tabStop = nearestCard(focusedCard, picked);
  const cardViews = useRef(new Map<number, View>());
  const onCardView = useCallback((id: number, view: View | null) => {
    if (view) cardViews.current.set(id, view);
    else cardViews.current.delete(id);
  }, []);
  const focusCard = useCallback((id: number) => {
    (cardViews.current.get(id) as unknown as HTMLElement | undefined)?.focus({ preventScroll: true });
  }, []);

  const onPress = useCallback(
    (id: number) => {
      setDisabled(true);
      setPicked((list) => [...list, id]);
      // A taken card leaves the fan: the keyboard's focus, when it was there, goes on to the card beside it.
      const fan = root.current as unknown as HTMLElement | null;
      if (Platform.OS === 'web' && fan?.contains(document.activeElement)) focusCard(nearestCard(id, [...picked, id]));
    },
    [picked, focusCard],
  );

  const onFocusCard = useCallback(
    (id: number) => {
      setFocusedCard(id);
      // The card beside one that is being taken is in view already; the disc stays still under the moving card.
      if (busy.get()) return;
      if (introRunning.get()) {
        cancelAnimation(startAnimationProgress);
        rotorAngle.set(introAngle(startAnimationProgress.get()));
        introRunning.set(false);
      }
      cancelAnimation(rotorAngle);
      rotorAngle.set(withTiming(angleShowing(id), { duration: TURN_TO_CARD_MS }));
    },
    [busy, introRunning, startAnimationProgress, rotorAngle],
  );
  const onCardKey = useCallback(
    (id: number, key: string) => {
      const next = cardAfterKey(id, key, picked);
      if (next === null) return false;
      if (next !== id) focusCard(next);
      return true;
    },
    [picked, focusCard],
  );

  // Read by the flight's end, which the interface thread calls back.
  const latest = useRef({ currentCardNumber, positionsCount, onCardMoved, picked });
  useEffect(() => {
    latest.current = { currentCardNumber, positionsCount, onCardMoved, picked };
  });

  const resetCardPosition = useCallback(() => {
    if (!mounted.current) return;
    const { currentCardNumber: filled, positionsCount: count, onCardMoved: moved, picked: taken } = latest.current;
    moved(filled, taken[filled - 1] ?? 0);
    setCurrentCardNumber(filled + 1);
    setCardPosition(null);
    fakeCardTranslationProgress.set(0);
    if (filled < count) {
      setDisabled(false);
      busy.set(false);
    }
  }, [fakeCardTranslationProgress, busy]);

  useEffect(() => {
    if (!cardPosition || !target) return undefined;
    fakeCardTranslationProgress.set(0);
    fakeCardTranslationProgress.set(withTiming(1, { duration: FLIGHT_MS }, (finished) => {
      if (finished) scheduleOnRN(resetCardPosition);
    }));
    return () => cancelAnimation(fakeCardTranslationProgress);
  }, [cardPosition, target, fakeCardTranslationProgress, resetCardPosition]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(15)
        .onBegin(() => {
          'worklet';
          // A touch catches a fling, or stops the intro where it is.
          if (introRunning.get()) {
            cancelAnimation(startAnimationProgress);
            rotorAngle.set(introAngle(startAnimationProgress.get()));
            introRunning.set(false);
          }
          cancelAnimation(rotorAngle);
        })
        .onStart(() => {
          'worklet';
          gestureStartAngle.set(rotorAngle.get());
        })
        .onUpdate((event) => {
          'worklet';
          rotorAngle.set(dragAngle(gestureStartAngle.get(), event.translationX, rotorAngle.get()));
        })
        .onEnd((event) => {
          'worklet';
          rotorAngle.set(withDecay({
            velocity: event.velocityX,
            velocityFactor: FLING.velocityFactor,
            rubberBandEffect: true,
            rubberBandFactor: FLING.rubberBandFactor,
            clamp: FLING_BOUNDS,
            reduceMotion: ReduceMotion.System,
          }));
        })
        .withTestId('tarot-fan-pan'),
    [introRunning, startAnimationProgress, rotorAngle, gestureStartAngle],
  );

  const discStyle = useAnimatedStyle(() => ({
    transform: [{ rotateZ: `${introRunning.get() ? introAngle(startAnimationProgress.get()) : rotorAngle.get()}deg` }],
  }));

  const hintStyle = useAnimatedStyle(() => ({
    transform: [{ scale: piecewise(startAnimationProgress.get(), INTRO.hintScale.progress, INTRO.hintScale.scale) }],
  }));

  const copyStyle = useAnimatedStyle(() => {
    if (!cardPosition || !target || !screenIndent) return { top: 1.5 * windowHeight, left: 0, width: W, height: H };
    const p = fakeCardTranslationProgress.get();
    const from = { top: cardPosition.pageY - screenIndent.pageY, left: cardPosition.pageX - screenIndent.pageX };
    const to = { top: target.pageY - screenIndent.pageY, left: target.pageX - screenIndent.pageX };
    return {
      top: from.top + (to.top - from.top) * p,
      left: from.left + (to.left - from.left) * p,
      width: W + (cardPlaceholderSize.width - W) * p,
      height: H + (cardPlaceholderSize.height - H) * p,
    };
  }, [cardPosition, target, screenIndent, cardPlaceholderSize]);

  return (
    <View ref={root} style={StyleSheet.absoluteFill} pointerEvents="box-none" collapsable={false} testID="tarot-fan">
      <GestureDetector gesture={pan}>
        <Animated.View style={[CIRCLE, discStyle]} testID="tarot-fan-disc" role="group" aria-label={t('TAROT.ARROW_TITLE')}>
          {CARD_DESK.map((id, index) => (
            <CardItem
              key={id}
              id={id}
              angle={cardAngleAt(index)}
              nextCardIsMissing={picked.includes(id + 1)}
              gone={gone.has(id)}
              radius={RADIUS}
              disabled={disabled}
              getRotorAngle={getRotorAngle}
              busy={busy}
              onPress={onPress}
              setCardPosition={setCardPosition}
              tabStop={id === tabStop}
              label={t('ACCESSIBILITY.TAROT_CARD', { value: id, count: CARD_DESK.length })}
              onFocusCard={onFocusCard}
              onCardKey={onCardKey}
              onCardView={onCardView}
            />
          ))}
        </Animated.View>
      </GestureDetector>
      <Animated.View style={[styles.hint, hintStyle]} pointerEvents="none">
        <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
        <AppText style={styles.hintText}>{t('TAROT.ARROW_TITLE')}</AppText>
      </Animated.View>
      {cardPosition ? (
        <Animated.View style={[styles.copy, copyStyle]} pointerEvents="none" testID="tarot-fan-copy">
          <CardTemplate withShadow />
        </Animated.View>
      ) : null}
    </View>
  );
}

export default memo(CardsFan);

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: paddingVertical(12),
    alignItems: 'center',
  },
  arrow: {
    width: sw(218),
    height: sw(32),
  },
  hintText: {
    marginTop: paddingVertical(4),
    fontSize: fs(14),
    color: color(COLORS.WHITE, 0.7),
  },
  copy: {
    position: 'absolute',
  },
});
