/*
 * Turns one transit into a preview card with a way to its details. The texts come from
 * getTransitCardTexts, which combines the transit with the interpretations in the store, so the
 * card redraws when that content changes. At most two lines of the text are shown, under a
 * gradient that fades into the card's colour. A press reports the term and the period id, then
 * navigates with the texts, the transit and the term as route parameters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import type { Transit } from '../../../api/birth-chart/types';
import AppText from '../../../components/app-text';
import Icon from '../../../components/icon/Icon';
import SignIcon from '../../../components/sign-icon/SignIcon';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import { getAspectIcon, getTransitCardTexts, type TermTrigger } from './transitsRules';
import '../../../localization/transitsTexts';
import { isLayoutRTL } from '../../../components/close-button/CloseButton';

/**
 * The wave and the arrow have a direction and are flipped with scaleX -1 in a right-to-left
 * layout; the light is drawn the same way in both.
 */
const WAVE = require('./images/background-wave.png');
const LIGHT = require('./images/light.png');
const ARROW = require('./images/arrow-beige.png');

export interface TransitPreviewCardProps {
  /**
   * A missing planet gives the icon name planet- with nothing after it, and a missing aspect
   * passes undefined to getAspectIcon.
   */
  transitData: Transit;
  termTrigger: TermTrigger;
  /** The period id of the shown day. */
  date: string;
}

/**
 * Returns the stored reference itself, so useAppSelector redraws the card only when the content is
 * replaced.
 */
const selectContent = (state: RootState) => state.transits.transitsContent;

/** One transit of the shown day: its title, glyphs and the start of its interpretation, with a way to the details. */
function TransitPreviewCard({ transitData, termTrigger, date }: TransitPreviewCardProps) {
  const content = useAppSelector(selectContent);
  // For the Sun in a square to the natal Moon the title is Sun Square Your Moon, and the text is
  // the stored interpretation of that pair and aspect.
  const { title, text } = getTransitCardTexts(transitData, content);

  // Depends on the content as well as the transit, so a press after the interpretations arrive
  // sends the new texts and not those of the first drawing.
  const seeMore = useCallback(() => {
    AppAnalytics.trackEvent('Transits_SeeMore', 'Click', { transit_type: termTrigger, date });
    // The spread also brings the description, which the card does not show. The transit and the
    // term come after it, so they would win over a text of the same name.
    navigate(ROUTE_NAMES.BIRTH_CHART_TRANSIT_DETAILS, { ...getTransitCardTexts(transitData, content), transitData, termTrigger });
  }, [content, date, termTrigger, transitData]);

  return (
    <View style={styles.card} testID="transit-card">
      <Image source={WAVE} resizeMode="cover" style={[styles.wave, isLayoutRTL() && styles.mirrored]} />
      <View style={styles.head}>
        <AppText font="Philosopher" style={styles.title} testID="transit-card-title">
          {title}
        </AppText>
        <View style={styles.glyphs}>
          <Image source={LIGHT} resizeMode="contain" style={styles.light} />
          <SignIcon size={sw(40)} iconName={`planet-${transitData.transitPlanet?.name ?? ''}`} theme="light" />
          <Icon name={getAspectIcon(transitData.aspect?.name)} size={sw(18)} color={COLORS.BEIGE_2} style={styles.aspect} />
          <SignIcon size={sw(40)} iconName={`planet-${transitData.natalPlanet?.name ?? ''}`} theme="light" />
        </View>
      </View>
      <View style={styles.divider} />
      <View>
        <AppText style={styles.text} numberOfLines={2} testID="transit-card-text">
          {text}
        </AppText>
        <LinearGradient colors={['rgba(30, 59, 72, 0)', COLORS.CARD_BG_COLOR]} style={styles.fade} pointerEvents="none" />
      </View>
      <Touchable testID="transit-card-see-more" accessibilityRole="button" label={`${t('TRANSITS.DETAILS')}: ${title}`} onPress={seeMore} style={styles.button}>
        <AppText style={styles.buttonText}>{t('TRANSITS.DETAILS')}</AppText>
        <Image source={ARROW} style={[styles.arrow, isLayoutRTL() && styles.mirrored]} />
      </Touchable>
    </View>
  );
}

export default memo(TransitPreviewCard);

/**
 * The hidden overflow clips the wave and the light to the rounded corners. The fade is as high as
 * one line of the text, so it covers just the last visible line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: paddingHorizontal(16),
    marginBottom: paddingVertical(12),
    padding: sw(16),
    borderRadius: sw(16),
    backgroundColor: COLORS.CARD_BG_COLOR,
    overflow: 'hidden',
  },
  wave: { position: 'absolute', right: 0, top: 0, width: '55%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: COLORS.WHITE, fontSize: fs(18), fontWeight: '700', marginRight: sw(8) },
  glyphs: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  light: { position: 'absolute', right: 0, width: sw(150), height: sw(75) },
  aspect: { marginHorizontal: sw(6) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BEIGE_WITH_OPACITY_03, marginVertical: paddingVertical(12) },
  text: { color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(20) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: fs(20) },
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: paddingVertical(8), paddingVertical: sw(4) },
  buttonText: { color: COLORS.BEIGE_2, fontSize: fs(14), fontWeight: '600', marginRight: sw(6) },
  arrow: { width: sw(12), height: sw(12) },
});
