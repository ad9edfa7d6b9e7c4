/*
 * Runs one reading from the empty positions to the opened cards. `CardsLayout` measures its
 * placeholders and reports them through `onSetCoords`; the fan gets those coordinates, and answers
 * each finished move with `onCardMoved`, which fills the position and writes the picks to the
 * store. Once every position is filled, a single progress value slides the fan away and fades the
 * button in. The button's first press draws the real cards and opens them, and its second leads to
 * the description for layouts that have one. The stored picks let a reload resume an unfinished
 * reading.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import AppAnalytics from '../../analytics/AppAnalytics';
import AppText from '../../components/app-text';
import ScreenHeader from '../../components/header/ScreenHeader';
import { Touchable } from '../../components/touchable';
import { t2, useTextUpdates } from '../../localization';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { setPickedCards } from '../../store/tarot/tarot';
import { CARDS_LAYOUTS, getCardSizes, getCardsLayoutData, getInitialData, isTodayDate, RECENT_READINGS, TAROT_LAYOUT_IDS } from '../../store/tarot/constants';
import { generateCardOfTheDay, generateCardsForLayout } from '../../store/tarot/thunks';
import { COLORS } from '../../theme/colors';
import { fs, paddingVertical, sw } from '../../theme/scaling';
import { windowHeight } from '../../theme/scaling/windowMetrics';
import Background from './components/Background';
import type { PagePosition } from './components/CardItem';
import CardsFan from './components/CardsFan';
import CardsLayout from './components/CardsLayout';
import { TAROT_EVENTS } from './tarotAnalytics';
import '../../localization/tarotTexts';
import { Animated, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withTiming } from './motion';

/**
 * The pause lets the last filled position be seen before the fan starts to leave.
 */
const FADE_AFTER_MS = 300;
const FADE_MS = 1000;
// Each layout's empty and opened card sizes, computed once like every tarot size.
const SIZES = new Map(
  CARDS_LAYOUTS.map(({ id, layoutScheme }) => [id, { cardSize: getCardSizes(layoutScheme, false), scaledCardSize: getCardSizes(layoutScheme, true) }]),
);
/** The button shows only over the last part of the fade. */
const BUTTON_FROM = 0.6;

/** The positions filled by the picks kept for this reading: the first `count` ones, in number order. */
export function filledPositions(positions: Record<number, boolean>, count: number): Record<number, boolean> {
  // Object keys are strings, hence `Number`. With positions 1 to 3 and a count of 2 the result is
  // `{1: true, 2: true, 3: false}`; a count of 0 leaves them all false. Only the number of picks
  // matters here, not which cards they were.
  return Object.fromEntries(Object.keys(positions).map((position) => [position, Number(position) <= count]));
}

/**
 * The cards of one layout: the user fills its positions from the fan, then
 * the button draws the deck cards and the positions turn over; the card of
 * the day and the yes-or-no answer then replace the screen, the other
 * readings go on from the button.
 */
function TarotLayout() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const params = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.TAROT_LAYOUT>>().params ?? {};
  const { layout: layoutParam, date, navigateFromCalendar = false, place } = params;
  const { id, layoutScheme, topIndent } = getCardsLayoutData(layoutParam);
  // The assertion holds as long as `getCardsLayoutData` returns an id found in `CARDS_LAYOUTS`,
  // the list `SIZES` is built from.
  const { cardSize, scaledCardSize } = SIZES.get(id)!;
  const textKey = `TAROT.CARD_LAYOUTS.${id.toUpperCase()}`;
  const isCardOfTheDay = id === TAROT_LAYOUT_IDS.CARD_OF_THE_DAY;
  // A card of the day opened without a date counts as today's. For other layouts the object is
  // empty, so spreading it adds no `date` to their events.
  const dateKind = isCardOfTheDay ? { date: !date || isTodayDate(date) ? 'today' : 'previous' } : {};

  const store = useStore<RootState>();
  // A reading is its layout and, for a card of the day, its date: the picks kept over a reload are this one's only.
  const reading = `${id}:${date ?? ''}`;
  // Read once from the store without subscribing: this screen writes `pickedCards` itself after
  // each move, and the starting picks given to the fan must not change under it. Picks saved for
  // another layout or another date are ignored, because the `reading` strings differ.
  const [initialPicked] = useState(() => {
    const kept = store.getState().tarot?.pickedCards;
    return kept?.reading === reading ? kept.cards : [];
  });
  // Collects the picks in the order they were made, starting with the restored ones. A ref lets
  // `onCardMoved` append to the latest list without being recreated after each pick.
  const pickedRef = useRef(initialPicked);
  const [cardPlaceholderPositions, setCardPlaceholderPositions] = useState(() => getInitialData<PagePosition | null>(layoutScheme, null));
  const [selectedCards, setSelectedCards] = useState(() => filledPositions(getInitialData(layoutScheme, false), initialPicked.length));
  const [openAllCards, setOpenAllCards] = useState(false);
  // Derived from the positions, so a reload with all picks kept is complete on its first render
  // and shows the button without another move.
  const allCardsIsMoved = Object.values(selectedCards).every(Boolean);
  const fadeItemsProgress = useSharedValue(0);

  // The parameters of the first render, kept so that the event describes the opening and is sent
  // with the same values whatever changes later.
  const opened = useRef({ tarot_reading: layoutParam, ...dateKind, place });
  useEffect(() => {
    AppAnalytics.trackEvent(TAROT_EVENTS.CARDS_READING_OPEN.category, TAROT_EVENTS.CARDS_READING_OPEN.action, opened.current);
  }, []);

  // Nothing animates until the last position is filled. The cleanup stops a running or delayed
  // animation when the screen unmounts, so it does not go on driving a value nobody shows.
  useEffect(() => {
    if (allCardsIsMoved) fadeItemsProgress.set(withDelay(FADE_AFTER_MS, withTiming(1, { duration: FADE_MS })));
    return () => cancelAnimation(fadeItemsProgress);
  }, [allCardsIsMoved, fadeItemsProgress]);

  // The fan leaves with the last card it gave: the keyboard's focus goes on to the button that takes its place.
  const fanLayer = useRef<View>(null);
  const button = useRef<View>(null);
  // Only on the web, and only when the focus is inside the fan, on the body or nowhere; a user who
  // has moved to the header, for example, keeps their place. The body counts because browsers fall
  // back to it when the focused element disappears. `preventScroll` keeps the page from jumping to
  // the button.
  useEffect(() => {
    if (!allCardsIsMoved || Platform.OS !== 'web') return;
    const focused = document.activeElement;
    if (focused && focused !== document.body && !(fanLayer.current as unknown as HTMLElement | null)?.contains(focused)) return;
    (button.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [allCardsIsMoved]);

  // The updater form matters: several placeholders can report before the next render, and each
  // must add to the others' coordinates instead of overwriting them with an older copy.
  const onSetCoords = useCallback((position: number, coords: PagePosition) => {
    setCardPlaceholderPositions((current) => ({ ...current, [position]: coords }));
  }, []);
  // `reading` is saved next to the picks so that a later mount can tell whether they belong to it.
  // The ref is updated before the dispatch, so the store receives the list including this card.
  const onCardMoved = useCallback(
    (position: number, cardId: number) => {
      setSelectedCards((current) => ({ ...current, [position]: true }));
      pickedRef.current = [...pickedRef.current, cardId];
      dispatch(setPickedCards({ reading, cards: pickedRef.current }));
    },
    [dispatch, reading],
  );

  // Leaving the screen gives the reading up; a reload never gets here, so its picks stay.
  useEffect(() => () => void dispatch(setPickedCards(null)), [dispatch]);

  // One button, two stages, told apart by `openAllCards`. The first press draws and opens the
  // cards, then returns, so it can never navigate as well. Later presses go to the description for
  // layouts in `RECENT_READINGS` and do nothing for the others.
  const handleButtonPress = useCallback(() => {
    if (!openAllCards) {
      AppAnalytics.trackEvent(TAROT_EVENTS.GET_READING_CLICK.category, TAROT_EVENTS.GET_READING_CLICK.action, { tarot_reading: layoutParam, ...dateKind });
      void dispatch(isCardOfTheDay ? generateCardOfTheDay(date) : generateCardsForLayout(id));
      // The draw ends the picking stage, so the picks are dropped: a reload from here on starts
      // with empty positions instead of offering a second draw for the same picks.
      dispatch(setPickedCards(null));
      setOpenAllCards(true);
      return;
    }
    if (!RECENT_READINGS.includes(id)) return;
    AppAnalytics.trackEvent(TAROT_EVENTS.GET_RESULT_CLICK.category, TAROT_EVENTS.GET_RESULT_CLICK.action, { tarot_reading: layoutParam });
    navigate(ROUTE_NAMES.TAROT_CARDS_DESCRIPTION, { layout: id, place });
    // The analytics parameters are read at the press; their parts are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openAllCards, dispatch, isCardOfTheDay, date, id, layoutParam, place]);

  // Progress 0 leaves the fan in place and 1 moves it down by half the window: with a height of
  // 800, progress 0.5 gives 200.
  const fanStyle = useAnimatedStyle(() => ({ transform: [{ translateY: (fadeItemsProgress.get() * windowHeight) / 2 }] }));
  // Rescales the last part of the progress to the full opacity range: 0.6 or less gives 0, 0.8
  // gives (0.8 - 0.6) / 0.4 = 0.5, and 1 gives 1. The button thus appears when the fan is mostly
  // gone.
  const buttonStyle = useAnimatedStyle(() => ({
    opacity: fadeItemsProgress.get() <= BUTTON_FROM ? 0 : (fadeItemsProgress.get() - BUTTON_FROM) / (1 - BUTTON_FROM),
  }));

  // The title changes with the stage, but only where a second press leads somewhere; other layouts
  // keep their first title after the cards open.
  const buttonTitle = openAllCards && RECENT_READINGS.includes(id) ? t2('TAROT.BUTTON_RESULT') : t2(`${textKey}.BUTTON`);

  return (
    <GestureHandlerRootView style={styles.root} testID={`screen-${ROUTE_NAMES.TAROT_LAYOUT}`}>
      <Background />
      <ScreenHeader title={t2(`${textKey}.TITLE`)} backIcon withBackground={false} />
      <CardsLayout
        layout={id}
        layoutScheme={layoutScheme}
        cardSize={cardSize}
        scaledCardSize={scaledCardSize}
        topIndent={topIndent}
        selectedCards={selectedCards}
        allCardsIsMoved={allCardsIsMoved}
        openAllCards={openAllCards}
        date={date}
        navigateFromCalendar={navigateFromCalendar}
        onSetCoords={onSetCoords}
      />
      <Animated.View
        ref={fanLayer}
        style={[StyleSheet.absoluteFill, fanStyle]}
        pointerEvents={allCardsIsMoved ? 'none' : 'box-none'}
        aria-hidden={allCardsIsMoved || undefined}>
        <CardsFan
          cardPlaceholderPositions={cardPlaceholderPositions}
          cardPlaceholderSize={cardSize}
          initialPicked={initialPicked}
          onCardMoved={onCardMoved}
        />
      </Animated.View>
      {allCardsIsMoved ? (
        <Animated.View style={[styles.buttonLayer, buttonStyle]} pointerEvents="box-none">
          <Touchable ref={button} onPress={handleButtonPress} style={styles.button} testID="tarot-layout-button" role="button">
            <LinearGradient colors={COLORS.TEAL_GRADIENT} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={styles.gradient}>
              <AppText font="Philosopher" numberOfLines={1} style={styles.buttonTitle}>
                {buttonTitle}
              </AppText>
            </LinearGradient>
          </Touchable>
        </Animated.View>
      ) : null}
    </GestureHandlerRootView>
  );
}

export default memo(TarotLayout);

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    overflow: 'hidden',
  },
  buttonLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: paddingVertical(20),
    alignItems: 'center',
  },
  button: {
    width: sw(310),
    height: sw(50),
    borderRadius: sw(50),
    overflow: 'hidden',
  },
  gradient: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(16),
  },
  buttonTitle: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: fs(22),
  },
});
