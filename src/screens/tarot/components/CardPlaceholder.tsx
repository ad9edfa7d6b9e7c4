/*
 * Draws one layout position and takes it through its stages: it measures its place for the fan,
 * grows, and turns its card over. The props decide when a stage may start, while two shared values
 * running from 0 to 1 carry the growth and the turn, so frames need no new render. The face and
 * the card id come from the store by layout and position. When a turn finishes, control comes back
 * from the interface thread to choose the next screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../components/cached-image';
import { getGlobalPosition } from '../../../components/tooltip/getGlobalPosition';
import { replace } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { TAROT_LAYOUT_IDS, type Size, type TarotLayoutId } from '../../../store/tarot/constants';
import { selectCardImageByPosition, selectTarot } from '../../../store/tarot/selectors';
import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling';
import type { PagePosition } from './CardItem';
import CardTemplate from './CardTemplate';
import { TURN_MS, turnDelay } from './fanRules';
import { Animated, cancelAnimation, scheduleOnRN, useAnimatedStyle, useSharedValue, withDelay, withTiming } from '../motion';

/**
 * The wait before a position is measured, counted from mounting.
 */
const MEASURE_AFTER_MS = 500;
/**
 * Counted from the moment every position is filled: growth begins at 500 ms and ends at 500 + 700
 * = 1200 ms.
 */
const GROW_AFTER_MS = 500;
const GROW_MS = 700;

export interface CardPlaceholderProps {
  id: number;
  layout: TarotLayoutId;
  cardSize: Size;
  scaledCardSize: Size;
  cardIsSelected: boolean;
  allCardsIsMoved: boolean;
  openAllCards: boolean;
  date?: string;
  navigateFromCalendar?: boolean;
  onSetCoords: (id: number, position: PagePosition) => void;
}

/**
 * One position of the layout: an empty frame, then the card back once the
 * fan's card has arrived; it grows when every position is filled and, once
 * the reading is asked for, turns over to the deck card drawn for it. The
 * card of the day and the yes-or-no answer replace the layout screen when
 * their turn ends; a turn cut short (the screen left) leads nowhere.
 */
function CardPlaceholder({
  id,
  layout,
  cardSize,
  scaledCardSize,
  cardIsSelected,
  allCardsIsMoved,
  openAllCards,
  date,
  navigateFromCalendar = false,
  onSetCoords,
}: CardPlaceholderProps) {
  // Positions count from 1 and the store's list from 0, so position 1 reads index 0.
  const image = useAppSelector((state) => selectCardImageByPosition(state, layout, id - 1));
  const cardId = useAppSelector((state) => selectTarot(state).selectedCards[layout]?.[id - 1]);
  const resizeCardProgress = useSharedValue(0);
  const cardRotation = useSharedValue(0);
  const ref = useRef<View>(null);
  // Measuring is asynchronous and may answer after the cleanup, when clearing the timer no longer
  // helps; this flag stops such a late answer.
  const mounted = useRef(true);

  useEffect(() => {
    const timer = setTimeout(() => {
      void getGlobalPosition(ref).then(({ pageX, pageY }) => {
        if (mounted.current) onSetCoords(id, { pageX, pageY });
      });
    }, MEASURE_AFTER_MS);
    // Cancelling the turn ends its callback with finished false, so no result screen is opened
    // from a layout that has been left.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      cancelAnimation(resizeCardProgress);
      cancelAnimation(cardRotation);
    };
  }, [id, onSetCoords, resizeCardProgress, cardRotation]);

  useEffect(() => {
    if (allCardsIsMoved) resizeCardProgress.set(withDelay(GROW_AFTER_MS, withTiming(1, { duration: GROW_MS })));
  }, [allCardsIsMoved, resizeCardProgress]);

  // Called on the script side once a turn has ended. Layouts other than these two open nothing
  // here and leave their turned cards on show.
  const showResult = useCallback(
    (turnedCardId: number | undefined) => {
      if (!mounted.current) return;
      if (layout === TAROT_LAYOUT_IDS.CARD_OF_THE_DAY) {
        replace(ROUTE_NAMES.TAROT_CARD_OF_THE_DAY, { cardId: turnedCardId, date, navigateFromCalendar });
      } else if (layout === TAROT_LAYOUT_IDS.YES_OR_NO) {
        replace(ROUTE_NAMES.TAROT_YES_OR_NO);
      }
    },
    [layout, date, navigateFromCalendar],
  );

  // The card id as the store holds it when a turn starts.
  const latestCardId = useRef(cardId);
  // Declared before the turn's effect so that, when one render changes both the card and the
  // turn's conditions, the ref is up to date before it is read. Being a ref, it does not restart a
  // running turn when the card changes.
  useEffect(() => {
    latestCardId.current = cardId;
  }, [cardId]);

  useEffect(() => {
    // Without an image there is no front to turn to, so the turn waits; the effect runs again when
    // the image arrives.
    if (!allCardsIsMoved || !openAllCards || !image) return;
    // Fixed at the start of the turn, so the screen opened at its end gets this card even if the
    // store's selection changes meanwhile.
    const turnedCardId = latestCardId.current;
    cardRotation.set(withDelay(
      turnDelay(id),
      withTiming(1, { duration: TURN_MS }, (finished) => {
        if (finished) scheduleOnRN(showResult, turnedCardId);
      }),
    ));
  }, [allCardsIsMoved, openAllCards, image, id, cardRotation, showResult]);

  // Goes in a straight line between the two sizes: a width of 60 growing to 90 is 75 at progress
  // 0.5.
  const sizeStyle = useAnimatedStyle(() => ({
    width: cardSize.width + (scaledCardSize.width - cardSize.width) * resizeCardProgress.get(),
    height: cardSize.height + (scaledCardSize.height - cardSize.height) * resizeCardProgress.get(),
  }));
  // Both faces turn the same way, half a turn apart: the back from 0 to -180 degrees, the front
  // from -180 to 0. At progress 0.5 both stand edge-on at -90, and the hidden backfaces make the
  // swap there.
  const backStyle = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${-180 * cardRotation.get()}deg` }] }));
  const frontStyle = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${-180 + 180 * cardRotation.get()}deg` }] }));

  return (
    <Animated.View ref={ref} style={[styles.root, sizeStyle]} collapsable={false} testID={`tarot-position-${id}`}>
      {cardIsSelected ? (
        <>
          <Animated.View style={[styles.face, backStyle]} testID={`tarot-position-${id}-back`}>
            <CardTemplate />
          </Animated.View>
          {image ? (
            <Animated.View style={[styles.face, frontStyle]} testID={`tarot-position-${id}-front`}>
              <CachedImage source={{ uri: image }} style={styles.picture} resizeMode="cover" />
            </Animated.View>
          ) : null}
        </>
      ) : (
        <LinearGradient colors={COLORS.GRADIENT_AQUA_TO_PURPLE} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.frame} testID={`tarot-position-${id}-empty`}>
          <View style={styles.slot} />
        </LinearGradient>
      )}
    </Animated.View>
  );
}

/**
 * Skips renders while the props are the same by reference, so size objects and onSetCoords built
 * anew by the parent would defeat it.
 */
export default memo(CardPlaceholder);

const styles = StyleSheet.create({
  root: {
    borderRadius: sw(5),
  },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backfaceVisibility: 'hidden',
    borderRadius: sw(5),
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  frame: {
    flex: 1,
    padding: 1,
    borderRadius: sw(5),
    opacity: 0.7,
  },
  slot: {
    flex: 1,
    backgroundColor: COLORS.DARK_TEAL,
    borderRadius: sw(5),
  },
});
