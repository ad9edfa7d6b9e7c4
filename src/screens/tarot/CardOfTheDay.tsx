/*
 * Shows one tarot card with its date and texts, chosen from the route's params with today's card
 * and date as fallbacks. The card itself is read from the store by id, and each part of the page
 * tolerates its absence. Opening the screen sends an analytics event and dispatches two to-dos.
 * Two ways lead on: the calendar icon in the header, and the promo at the bottom, whose press
 * takes the card's name and meaning along and switches off the `animate` flag of the fades.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import AstrologersPromo, { ASTROLOGERS_PROMO_SIZES } from '../../components/advisors/promo/AstrologersPromo';
import AppText from '../../components/app-text';
import { CachedImage } from '../../components/cached-image';
import { isLayoutRTL } from '../../components/close-button/CloseButton';
import ScreenHeader from '../../components/header/ScreenHeader';
import Icon from '../../components/icon/Icon';
import { Touchable } from '../../components/touchable';
import { t, useTextUpdates } from '../../localization';
import { navigate, replace } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../store/astro-calendar/api';
import { ASTROLOGERS_PROMO_PLACES } from '../../store/astrologers/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isTodayDate } from '../../store/tarot/constants';
import { getCardById, getTodaysCardId } from '../../store/tarot/selectors';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../theme/scaling';
import { getISODate } from '../../utils/dates';
import { formatCardDate, splitTags } from './cardOfTheDayRules';
import Background from './components/Background';
import { cardScreenStyles as shared } from './components/cardScreenStyles';
import FadeIn from './components/FadeIn';
import { dayKind, TAROT_EVENTS } from './tarotAnalytics';
import '../../localization/tarotTexts';

const CORNER = require('./images/corner.png');

/**
 * The card drawn for one day (today's by default): its face, name, key words,
 * tip and meaning, a way to the tarot calendar and the advisors' offer. A card
 * the deck lacks shows the date and empty blocks.
 */
function CardOfTheDay() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // A route opened without params gives undefined here; the empty object lets the fallbacks below
  // apply.
  const params = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.TAROT_CARD_OF_THE_DAY>>().params ?? {};
  const todaysCardId = useAppSelector(getTodaysCardId);
  // The id and the date fall back separately. A route with a `date` but no `cardId` would show
  // today's card under that other date, so a caller opening another day has to pass both.
  const cardId = params.cardId ?? todaysCardId;
  const date = params.date ?? getISODate();
  const navigateFromCalendar = params.navigateFromCalendar ?? false;
  // Undefined when the lookup finds no card, which is why the uses below go through `card?.` and
  // end in an empty string or an empty source.
  const card = useAppSelector((state) => getCardById(state, cardId));
  const isToday = isTodayDate(date);
  // Set on the first promo press and not reset while the screen stays mounted.
  const [promoPressed, setPromoPressed] = useState(false);

  // The ref keeps the value of the first render. If the screen stays open past midnight, `isToday`
  // may change on a later render, but the opening event still tells how the card was opened.
  const openedAs = useRef(dayKind(isToday));
  // Reading the day kind from the ref leaves `dispatch` as the one dependency. As that is stable,
  // the event and both to-dos go out once per mount; depending on `isToday` would send them again
  // when it changed.
  useEffect(() => {
    AppAnalytics.trackEvent(TAROT_EVENTS.CARD_OF_THE_DAY_OPEN.category, TAROT_EVENTS.CARD_OF_THE_DAY_OPEN.action, { date: openedAs.current });
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.TAROT_READINGS }));
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.TAROT_CARD_OF_THE_DAY }));
  }, [dispatch]);

  // `navigateFromCalendar` tells whether a calendar already lies beneath this screen. Without the
  // flag the calendar takes this screen's place, so the card does not remain under it.
  const onCalendarPress = useCallback(() => {
    AppAnalytics.trackEvent(TAROT_EVENTS.CARD_OF_THE_DAY_CALENDAR_CLICK.category, TAROT_EVENTS.CARD_OF_THE_DAY_CALENDAR_CLICK.action);
    // From the calendar, go back to it rather than stacking a second one.
    if (navigateFromCalendar) navigate(ROUTE_NAMES.TAROT_CALENDAR);
    else replace(ROUTE_NAMES.TAROT_CALENDAR);
  }, [navigateFromCalendar]);

  // The promo's press handler does two jobs: it stops the fades, and its return value gives the
  // promo the card's name and overview. `card` has to be a dependency, or a press after the card
  // changed would pass on the earlier card's texts.
  const promotion = useCallback(() => {
    setPromoPressed(true);
    return { taroCard: card?.text.name ?? '', message: card?.text.overview ?? '' };
  }, [card, setPromoPressed]);

  // A missing card ends the whole chain at `card?.`, but a card that is found must have a
  // `tarot_image`. An absent or empty path leaves the picture without a source.
  const image = card?.tarot_image.image_path;
  // Goes to each `FadeIn` on the page; the card picture stands outside them.
  const animate = !promoPressed;
  // The fades are staggered from the top down: 50 for the calendar icon, 100 for the date, 200 for
  // the name, 300 for the key words, and 400 for both the panel and the offer. Key words serve as
  // their own React keys, so they need to differ within one card. `splitTags` also has to accept
  // undefined, which it gets when there is no card.
  return (
    <View style={shared.root} testID={`screen-${ROUTE_NAMES.TAROT_CARD_OF_THE_DAY}`}>
      <Background />
      <ScreenHeader title={t('TAROT.CARD_OF_THE_DAY_DESCRIPTION.TITLE')} backIcon withBackground={false} childrenContainerStyle={[styles.headerRight, isLayoutRTL() && styles.headerRightRtl]}>
        <FadeIn delay={50} animate={animate}>
          <Touchable onPress={onCalendarPress} accessibilityRole="button" label={t('ACCESSIBILITY.TAROT_CALENDAR')} hitSlop={sw(10)} testID="tarot-card-of-the-day-calendar">
            <Icon name="calendar" size={sw(24)} color={COLORS.AQUA} />
          </Touchable>
        </FadeIn>
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <FadeIn delay={100} animate={animate} style={styles.centred}>
          <AppText style={styles.date} testID="tarot-card-of-the-day-date">
            {formatCardDate(date)}
          </AppText>
          {isToday && (
            <AppText style={styles.note} testID="tarot-card-of-the-day-next">
              {t('TAROT.CARD_OF_THE_DAY_DESCRIPTION.NEXT_CARD')}
            </AppText>
          )}
        </FadeIn>
        <CachedImage source={image ? { uri: image } : undefined} style={shared.card} resizeMode="cover" />
        <FadeIn delay={200} animate={animate}>
          <AppText font="Philosopher" style={shared.name} accessibilityRole="header" aria-level={2} testID="tarot-card-of-the-day-name">
            {card?.text.name ?? ''}
          </AppText>
        </FadeIn>
        <FadeIn delay={300} animate={animate} style={styles.tags}>
          {splitTags(card?.text.tags).map((tag) => (
            <View key={tag} style={styles.chip}>
              <AppText style={styles.chipText}>{tag}</AppText>
            </View>
          ))}
        </FadeIn>
        <FadeIn delay={400} animate={animate} style={shared.wide}>
          <View style={shared.panel}>
            <Image source={CORNER} style={styles.corner} />
            <AppText font="Philosopher" style={shared.heading}>
              {t('TAROT.CARD_OF_THE_DAY_DESCRIPTION.TIP')}
            </AppText>
            <AppText style={shared.text} testID="tarot-card-of-the-day-tip">
              {card?.text.tip_for_the_day ?? ''}
            </AppText>
            <AppText font="Philosopher" style={[shared.heading, styles.second]}>
              {t('TAROT.CARD_OF_THE_DAY_DESCRIPTION.MEANING')}
            </AppText>
            <AppText style={shared.text}>{card?.text.overview ?? ''}</AppText>
          </View>
        </FadeIn>
        <FadeIn delay={400} animate={animate} style={shared.wide}>
          <AstrologersPromo type={ASTROLOGERS_PROMO_SIZES.SMALL} place={ASTROLOGERS_PROMO_PLACES.TAROT} onPress={promotion} />
        </FadeIn>
      </ScrollView>
    </View>
  );
}

export default memo(CardOfTheDay);

/**
 * For right-to-left pages `headerRightRtl` comes second in the style array and sets `right` to
 * `auto`. With `left` alone, the `right` of `headerRight` would still hold and the absolutely
 * placed block would stretch between both edges.
 */
const styles = StyleSheet.create({
  // At the end of the header, away from the back mark whichever way the page reads.
  headerRight: {
    position: 'absolute',
    right: sw(15),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  headerRightRtl: { right: 'auto', left: sw(15) },
  content: {
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(10),
    paddingBottom: paddingVertical(30),
  },
  centred: {
    alignItems: 'center',
    marginBottom: paddingVertical(14),
  },
  date: {
    fontSize: fs(18),
    fontWeight: '600',
    color: COLORS.BEIGE_2,
  },
  note: {
    marginTop: paddingVertical(4),
    fontSize: fs(13),
    color: COLORS.BEIGE_2,
    opacity: 0.8,
    textAlign: 'center',
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: sw(240),
    marginTop: paddingVertical(10),
  },
  chip: {
    margin: sw(3),
    paddingHorizontal: sw(10),
    paddingVertical: sw(4),
    borderRadius: sw(14),
    borderWidth: 1,
    borderColor: COLORS.BEIGE_2,
  },
  chipText: {
    fontSize: fs(12),
    color: COLORS.BEIGE_2,
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sw(70),
    height: sw(70),
  },
  second: {
    marginTop: paddingVertical(16),
  },
});
