/*
 * Draws the promo card that stands among the daily tips and starts the advisors' promo when its
 * button is pressed. The button's title comes from remote config when there is a usable one, else
 * from the translations. The press reads the store at that moment to build the message sent along
 * with the promo. Width, test id and layout reporting follow the same scheme as the tip cards, so
 * the carousel can treat both kinds alike.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { startAstrologersPromo } from '../../../store/astrologers/chatControls';
import { getAstrologersPromoDailyTipsContext } from '../../../store/astrologers/screenSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { TIPS_IDS } from '../../../store/horoscope/todayContent';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { PROMO_IMAGE_BIG } from '../../advisors/promo/promoImages';
import AppText from '../../app-text/AppText';
import Button from '../../button/Button';
import { CARD_SHARE } from './DailyTipCard';
import '../../../localization/advisorTexts';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

/**
 * index is the card's place in the whole row, tips included; it names the test id and is handed
 * back with the height in onLayout.
 */
export interface DailyTipsAstrologersPromoProps {
  index: number;
  onLayout?: (index: number, height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Remote config arrives without a checked shape, so each step is tested before use. A missing
 * config, a config that is no object, or { buttonTitle: 5 } all end as the empty string, which the
 * caller reads as no title.
 */
const selectButtonTitle = (state: RootState): string => {
  const config = state.remoteConfig.astrologersPromoConfig as { buttonTitle?: unknown } | null | undefined;
  // The truthiness test is needed beside typeof, because typeof null is also 'object'.
  const title = config && typeof config === 'object' ? config.buttonTitle : undefined;
  return typeof title === 'string' ? title : '';
};

/** The last card of the tips: an invitation to ask an advisor, who gets today's tips with the question. */
function DailyTipsAstrologersPromo({ index, onLayout, style }: DailyTipsAstrologersPromoProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the tips' context is needed only on a press, and
  // subscribing to it would redraw the card for nothing.
  const store = useStore<RootState>();
  const { width } = useColumnDimensions();
  // Uses || and not ??, since the selector signals no title with an empty string, never with null.
  const buttonTitle = useAppSelector(selectButtonTitle) || t('ASTROLOGER_PROMO.BUTTON_TITLE');

  const onPress = useCallback(() => {
    AppAnalytics.track('Astrologers_Promo_Click', { place: TIPS_IDS.DAILY_TIPS });
    // getState runs inside the handler, so the message holds the state at the press and not the
    // one at the last draw.
    dispatch(startAstrologersPromo(TIPS_IDS.DAILY_TIPS, { message: getAstrologersPromoDailyTipsContext(store.getState()) }));
  }, [dispatch, store]);

  return (
    <View
      testID={`daily-tip-${index}`}
      onLayout={onLayout ? (event) => onLayout(index, event.nativeEvent.layout.height) : undefined}
      style={[styles.slot, { width: width * CARD_SHARE }, style]}>
      <View testID="daily-tips-promo" style={styles.card}>
        <Image source={PROMO_IMAGE_BIG} resizeMode="cover" style={styles.image} />
        <AppText font="Philosopher" role="heading" aria-level={3} style={styles.title}>
          {t('ASTROLOGER_PROMO.DAILY_TIPS.TITLE')}
        </AppText>
        <AppText style={styles.text}>{t('ASTROLOGER_PROMO.DAILY_TIPS.TEXT')}</AppText>
        <Button testID="daily-tips-promo-button" title={buttonTitle} onPress={onPress} containerStyle={styles.button} />
      </View>
    </View>
  );
}

export default memo(DailyTipsAstrologersPromo);

/**
 * The picture's radius is half its side, 48 of 96, which makes it a circle. The text grows to fill
 * spare height, which keeps the button at the card's foot when the row stretches it.
 */
const styles = StyleSheet.create({
  slot: { paddingHorizontal: sw(5) },
  card: { flexGrow: 1, alignItems: 'center', borderRadius: sw(15), backgroundColor: COLORS.DARK_LAVENDER, padding: sw(16) },
  image: { width: sw(96), height: sw(96), borderRadius: sw(48) },
  title: { marginTop: sw(12), textAlign: 'center', color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700' },
  text: { flexGrow: 1, marginTop: sw(8), textAlign: 'center', color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
  button: { marginTop: sw(14), width: '100%' },
});
