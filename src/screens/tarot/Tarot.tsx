/*
 * Offers the tarot layouts as tiles and, when the store has any, the recent readings under a
 * heading. A press on a layout tile goes through `layoutTarget`, which picks the route from the
 * layout and today's card, while a press on a recent reading goes straight to its description. On
 * mount the screen reports where it was opened from and makes sure the deck is loaded before its
 * images are cached.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import AppText from '../../components/app-text';
import ScreenHeader from '../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../localization';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CARDS_LAYOUTS, type TarotLayoutId } from '../../store/tarot/constants';
import { getTodaysCardId, selectAvailableRecentReadings, selectTarot } from '../../store/tarot/selectors';
import { cacheCardsImages, loadCards } from '../../store/tarot/thunks';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../../theme/scaling';
import Background from './components/Background';
import TarotLayoutTile from './components/TarotLayoutTile';
import { layoutTarget } from './homeRules';
import { TAROT_EVENTS } from './tarotAnalytics';
import '../../localization/tarotTexts';

/**
 * The bundler resolves `require` only for literal paths, so each picture is written out instead of
 * being built from a name. The keys are the `image` values of `CARDS_LAYOUTS`; a new layout needs
 * an entry here, or its tile receives `undefined` as its image.
 */
const TILE_PICTURES: Record<string, number> = {
  'card-of-the-day': require('./images/tile-card-of-the-day.png'),
  'near-future': require('./images/tile-near-future.png'),
  love: require('./images/tile-love.png'),
  'yes-no': require('./images/tile-yes-no.png'),
};

/**
 * Reported as the origin when the route carries no `place`.
 */
const DEFAULT_PLACE = 'readings';

/** The tarot's entry: the four layouts, then the user's recent readings. */
function Tarot() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const place = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.TAROT>>().params?.place ?? DEFAULT_PLACE;
  const recentReadings = useAppSelector(selectAvailableRecentReadings);
  const todaysCardId = useAppSelector(getTodaysCardId);
  // The selector returns a boolean rather than the cards, so this value causes a render only when
  // the deck turns from empty to filled or back.
  const deckEmpty = useAppSelector((state) => selectTarot(state).cards.length === 0);

  // `deckEmpty` is the value of the first render. Both branches of the conditional give a promise,
  // so caching runs after the load when one was needed and right away otherwise; started together
  // with the load, it would find no cards to preload.
  useEffect(() => {
    AppAnalytics.trackEvent(TAROT_EVENTS.HOME_OPEN.category, TAROT_EVENTS.HOME_OPEN.action, { place });
    // A deck that failed to load at start is fetched as soon as the user comes to the tarot; its faces are preloaded once it is there.
    void (deckEmpty ? dispatch(loadCards()) : Promise.resolve()).then(() => dispatch(cacheCardsImages()));
    // Once per opening, with the place it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on `todaysCardId` because the target of a press can change while the screen stays
  // open: once today's card is known, a new callback hands it to `layoutTarget`. With an empty
  // dependency list the press would keep using the value from the first render.
  const onLayoutPress = useCallback(
    (layout: TarotLayoutId) => {
      AppAnalytics.trackEvent(TAROT_EVENTS.CARDS_READING_CLICK.category, TAROT_EVENTS.CARDS_READING_CLICK.action, { tarot_reading: layout });
      const { route, params } = layoutTarget(layout, todaysCardId);
      navigate(route, params);
    },
    [todaysCardId],
  );

  // Skips the picking screen, since the description reads the picks already in the store for this
  // layout. No `place` is passed, so back from the description leads here and not to the calendar.
  const onRecentPress = useCallback((layout: TarotLayoutId) => {
    AppAnalytics.trackEvent(TAROT_EVENTS.RECENT_READING_CLICK.category, TAROT_EVENTS.RECENT_READING_CLICK.action, { tarot_reading: layout });
    navigate(ROUTE_NAMES.TAROT_CARDS_DESCRIPTION, { layout });
  }, []);

  return (
    <View style={styles.root} testID={`screen-${ROUTE_NAMES.TAROT}`}>
      <Background />
      <ScreenHeader title={t('TAROT.TITLE')} backIcon withBackground={false} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {CARDS_LAYOUTS.map((layout) => (
          <TarotLayoutTile key={layout.id} id={layout.id} image={TILE_PICTURES[layout.image]} onPress={onLayoutPress} testID={`tarot-tile-${layout.id}`} />
        ))}
        {recentReadings.length > 0 && (
          <>
            <AppText font="Philosopher" style={styles.heading} accessibilityRole="header" aria-level={2} testID="tarot-recent-title">
              {t('TAROT.RECENT_READINGS_TITLE')}
            </AppText>
            {recentReadings.map((reading) => (
              <TarotLayoutTile key={reading.id} id={reading.id} image={reading.cardImages} onPress={onRecentPress} testID={`tarot-recent-${reading.id}`} />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

export default memo(Tarot);

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_GREEN,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(10),
    paddingBottom: paddingVertical(30),
  },
  heading: {
    marginTop: paddingVertical(14),
    marginBottom: paddingVertical(12),
    fontSize: fs(22),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
});
