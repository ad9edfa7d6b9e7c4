/*
 * Offers a chat with the advisor about the horoscope on screen, and renders nothing unless the
 * remote configuration enables it and the advisor is online. A press first reports the click and
 * then dispatches the promotion with its place, the translated period, the horoscope text and the
 * advisor's id. What happens after that is up to the dispatched action; the card keeps no state of
 * its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AdvisorAvatarRing from '../../../../components/advisors/avatar/AdvisorAvatarRing';
import AppText from '../../../../components/app-text/AppText';
import Button from '../../../../components/button/Button';
import { t, useTextUpdates } from '../../../../localization';
import { startAstrologersPromo } from '../../../../store/astrologers/chatControls';
import { ASTROLOGERS_PROMO_PLACES } from '../../../../store/astrologers/constants';
import { checkAdvisorIsOnline } from '../../../../store/astrologers/selectors';
import type { AstrologerProfile, HoroscopePeriod } from '../../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';
import { horoscopeTabEvents } from './horoscopeTabAnalytics';
import { isHoroscopePromoEnabled, promoButtonTitle } from './horoscopeTabRules';
import '../../../../localization/advisorTexts';

export interface HoroscopeAdvisorPromoProps {
  /**
   * Supplies the avatar on the card as well as the id used for the online check and for the
   * promotion, so all three concern the same advisor.
   */
  advisorData: AstrologerProfile;
  /**
   * Used in two forms: as the raw id for the click event and as translated text for the promotion.
   */
  period: HoroscopePeriod;
  /** The horoscope as the chat's hidden context. */
  message?: string;
}

/**
 * Declared once outside the component, so the gradient gets the same array on every render.
 */
const BACKGROUND = [COLORS.CARD_BG_COLOR, COLORS.DARK_BLUE_GREY] as const;

/** The card that opens a chat with the advisor about the shown horoscope; only where the remote promotion enables it and the advisor is online. */
function HoroscopeAdvisorPromo({ advisorData, period, message = '' }: HoroscopeAdvisorPromoProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.remoteConfig.astrologersPromoConfig);
  const isOnline = useAppSelector((state) => checkAdvisorIsOnline(state, advisorData.astrologer_id));
  // This return has to stay below the hooks. React needs them to run in the same order on every
  // render, and the advisor can go offline while the card is shown.
  if (!isHoroscopePromoEnabled(config) || !isOnline) return null;

  // The translation key uses the period id exactly as it is, with no change of case, so the
  // entries under TIME_PERIODS have to match the ids.
  const onPress = () => {
    horoscopeTabEvents.promoClick(period);
    dispatch(
      startAstrologersPromo(
        ASTROLOGERS_PROMO_PLACES.ADVISOR_HOROSCOPE,
        { period: t(`TIME_PERIODS.${period}`), message },
        advisorData.astrologer_id,
      ),
    );
  };

  // The button title passes through promoButtonTitle together with the remote configuration, while
  // the heading and subtitle come from the translations alone.
  return (
    <LinearGradient testID="horoscope-advisor-promo" colors={BACKGROUND} style={styles.root}>
      <View style={styles.head}>
        <AdvisorAvatarRing avatar={advisorData.avatar} style={styles.avatar} />
        <View style={styles.texts}>
          <AppText font="Philosopher" style={styles.title}>
            {t('ADVISOR_PAGE.HOROSCOPE_TAB.PROMO.TITLE')}
          </AppText>
          <AppText style={styles.subtitle}>{t('ADVISOR_PAGE.HOROSCOPE_TAB.PROMO.SUBTITLE')}</AppText>
        </View>
      </View>
      <Button testID="horoscope-advisor-promo-button" title={promoButtonTitle(config, t('ASTROLOGER_PROMO.BUTTON_TITLE'))} onPress={onPress} />
    </LinearGradient>
  );
}

/**
 * The period and message are strings and compare by value, so a parent render that rebuilds the
 * same message does not redraw the card.
 */
export default memo(HoroscopeAdvisorPromo);

/**
 * The text column takes the width left beside the avatar, so a long translated title wraps instead
 * of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  root: { borderRadius: sw(16), padding: sw(16), marginTop: sw(20) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(14) },
  avatar: { width: sw(40), height: sw(40) },
  texts: { flex: 1, marginLeft: sw(12) },
  title: { color: COLORS.WHITE, fontSize: fs(18), lineHeight: fs(24), fontWeight: '700' },
  subtitle: { color: COLORS.BEIGE, opacity: 0.8, fontSize: fs(14), lineHeight: fs(20) },
});
