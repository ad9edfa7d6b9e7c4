/*
 * Reads the first card the store holds for the yes-or-no layout and shows its picture, name and
 * answer, each text falling back to an empty string. The name, the answer panel and the promotion
 * fade in one after another with delays of 200, 400 and 600 ms. On opening, the screen reports the
 * visit and ticks the general tarot to-do. The same card feeds the text handed to the promotion.
 */
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import AstrologersPromo, { ASTROLOGERS_PROMO_SIZES } from '../../components/advisors/promo/AstrologersPromo';
import AppText from '../../components/app-text';
import { CachedImage } from '../../components/cached-image';
import ScreenHeader from '../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../localization';
import { ROUTE_NAMES } from '../../navigation/routes';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../store/astro-calendar/api';
import { ASTROLOGERS_PROMO_PLACES } from '../../store/astrologers/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TAROT_LAYOUT_IDS } from '../../store/tarot/constants';
import { getCardById, selectTarot } from '../../store/tarot/selectors';
import { paddingHorizontal, paddingVertical } from '../../theme/scaling';
import Background from './components/Background';
import { cardScreenStyles as shared } from './components/cardScreenStyles';
import FadeIn from './components/FadeIn';
import { TAROT_EVENTS } from './tarotAnalytics';
import '../../localization/tarotTexts';

/**
 * The yes-or-no answer: the drawn card, its name and the card's own answer
 * text as the deck gives it, with the advisors' promotion. Without a drawn
 * card it still opens, empty.
 */
function YesOrNo() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // This layout draws a single card, so its id is at index 0. An empty list gives `undefined`
  // there, and the optional chaining below copes with a missing card; the list itself must exist
  // in the state, since indexing `undefined` would throw.
  const card = useAppSelector((state) => getCardById(state, selectTarot(state).selectedCards[TAROT_LAYOUT_IDS.YES_OR_NO][0]));

  // `dispatch` keeps its identity, so this runs once per mount and not again when the card
  // changes.
  useEffect(() => {
    AppAnalytics.trackEvent(TAROT_EVENTS.YES_OR_NO_OPEN.category, TAROT_EVENTS.YES_OR_NO_OPEN.action);
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.TAROT_READINGS }));
  }, [dispatch]);

  // Passes on the card's `overview`, not the `yes_or_no` text shown in the panel. It is rebuilt
  // when `card` changes, so a card that arrives after the first render is the one handed over.
  const promotion = useCallback(() => ({ taroCard: card?.text.name ?? '', message: card?.text.overview ?? '' }), [card]);
  // Stays `undefined` without a card. The source below is then `undefined` too, rather than an
  // object with an empty `uri`.
  const image = card?.tarot_image.image_path;

  return (
    <View style={shared.root} testID={`screen-${ROUTE_NAMES.TAROT_YES_OR_NO}`}>
      <Background />
      <ScreenHeader title={t('TAROT.CARD_LAYOUTS.YES_OR_NO.TITLE')} backIcon withBackground={false} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CachedImage source={image ? { uri: image } : undefined} style={shared.card} resizeMode="cover" />
        <FadeIn delay={200}>
          <AppText font="Philosopher" style={shared.name} testID="tarot-yes-or-no-name">
            {card?.text.name ?? ''}
          </AppText>
        </FadeIn>
        <FadeIn delay={400} style={shared.wide}>
          <View style={shared.panel}>
            <AppText font="Philosopher" style={shared.heading}>
              {t('TAROT.CARD_LAYOUTS.YES_OR_NO.TITLE_ANSWER')}
            </AppText>
            <AppText style={shared.text} testID="tarot-yes-or-no-answer">
              {card?.text.yes_or_no ?? ''}
            </AppText>
          </View>
        </FadeIn>
        <FadeIn delay={600} style={shared.wide}>
          <AstrologersPromo type={ASTROLOGERS_PROMO_SIZES.SMALL} place={ASTROLOGERS_PROMO_PLACES.TAROT} onPress={promotion} />
        </FadeIn>
      </ScrollView>
    </View>
  );
}

/**
 * The component takes no props, so a render of its parent does not repeat it; changes in the store
 * or the language still reach it through its hooks.
 */
export default memo(YesOrNo);

/**
 * Only the scroll content is styled here; the card, name and panel use the shared card-screen
 * styles, so a change to those affects the other screens that use them.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(15),
    paddingBottom: paddingVertical(30),
  },
});
