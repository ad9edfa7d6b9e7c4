/*
 * Shows a finished reading as a list of card sections built from the picks the store keeps for the
 * route's layout. `descriptionSections` pairs those picks with categories on each render, so
 * nothing about the sections is kept in state except which one is expanded. A section reports its
 * category and measured offset through `onReadMore`, which expands it and moves the list to it.
 * Opening the screen also sends an analytics event and ticks calendar to-dos, and the route's
 * `place` decides where the back button leads.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import ScreenHeader from '../../components/header/ScreenHeader';
import { t2, useTextUpdates } from '../../localization';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import {
  addActiveTodo,
  ASTRO_CALENDAR_NAVIGATE_TODO_ID,
  ASTRO_CALENDAR_ORIGIN,
  ASTRO_CALENDAR_PLACE,
  ASTRO_CALENDAR_TODO_TYPE,
} from '../../store/astro-calendar/api';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TAROT_LAYOUT_IDS, type DescriptionCategoryId, type TarotLayoutId } from '../../store/tarot/constants';
import { selectTarot } from '../../store/tarot/selectors';
import { paddingHorizontal, paddingVertical } from '../../theme/scaling';
import Background from './components/Background';
import { cardScreenStyles as shared } from './components/cardScreenStyles';
import DescriptionSection from './components/DescriptionSection';
import { descriptionSections } from './descriptionRules';
import { TAROT_EVENTS } from './tarotAnalytics';
import '../../localization/tarotTexts';

/**
 * One shared array for a layout without picks. A new `[]` inside the selector would be a different
 * reference on each run, so the store hook would see a change after every action and render again.
 */
const NO_CARDS: readonly number[] = [];

/**
 * The result of a near-future or love reading: one section per position,
 * what its card says about the position's category; one section at a time
 * reads in full.
 */
function CardsDescription() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { layout = TAROT_LAYOUT_IDS.NEAR_FUTURE, place } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.TAROT_CARDS_DESCRIPTION>>().params ?? {};
  const selection = useAppSelector((state) => selectTarot(state).selectedCards[layout as TarotLayoutId] ?? NO_CARDS);
  const sections = descriptionSections(layout, selection);
  const [expanded, setExpanded] = useState<DescriptionCategoryId | null>(null);
  const scroll = useRef<ScrollView>(null);

  // Holds the layout of the first render, so the opening effect can use it without listing it as a
  // dependency; a later change of `layout` does not report a second opening.
  const opened = useRef(layout);
  useEffect(() => {
    AppAnalytics.trackEvent(TAROT_EVENTS.DESCRIPTION_OPEN.category, TAROT_EVENTS.DESCRIPTION_OPEN.action, { tarot_reading: opened.current });
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.TAROT_READINGS }));
    // Near future completes two to-dos, the general readings one above and its own; a love reading
    // completes only the general one.
    if (opened.current === TAROT_LAYOUT_IDS.NEAR_FUTURE) {
      dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.TAROT_NEAR_FUTURE }));
    }
  }, [dispatch]);

  // Both branches name their target instead of popping the stack, so back never returns to the
  // screen where the cards were picked.
  const onBack = useCallback(() => {
    if (place === ASTRO_CALENDAR_PLACE) navigate(ROUTE_NAMES.ASTRO_CALENDAR, { place: ASTRO_CALENDAR_ORIGIN.RETURN_BACK });
    else navigate(ROUTE_NAMES.TAROT);
  }, [place]);

  // A single id is kept, so expanding one section collapses the one before it: with `health` open,
  // a press on `love` at offset 520 closes `health` and scrolls to 520. An offset of 0 or an
  // unmeasured `undefined` leaves the scroll where it is.
  const onReadMore = useCallback((categoryId: DescriptionCategoryId, offset: number | undefined) => {
    AppAnalytics.trackEvent(TAROT_EVENTS.DESCRIPTION_READ_MORE.category, TAROT_EVENTS.DESCRIPTION_READ_MORE.action);
    setExpanded(categoryId);
    // The expanded section starts at the top; the first one is there already.
    if (offset) scroll.current?.scrollTo({ y: offset, animated: false });
  }, []);

  return (
    <View style={shared.root} testID={`screen-${ROUTE_NAMES.TAROT_CARDS_DESCRIPTION}`}>
      <Background />
      <ScreenHeader title={t2(`TAROT.CARD_LAYOUTS.${layout.toUpperCase()}.TITLE`)} backPress={onBack} withBackground={false} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="tarot-description-scroll">
        {sections.map((section) => (
          <DescriptionSection
            key={section.cardId}
            cardId={section.cardId}
            categoryId={section.categoryId}
            isFullView={expanded === section.categoryId}
            layout={layout}
            onPress={onReadMore}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(CardsDescription);

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(10),
    paddingBottom: paddingVertical(30),
  },
});
