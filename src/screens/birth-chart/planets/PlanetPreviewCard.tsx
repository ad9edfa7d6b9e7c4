/*
 * Draws a pressable summary of one planet and leads to its full explanation. Texts and picture are
 * looked up from the planet id, while sign and house come from the caller. A press reports the
 * planet and then navigates with all three values, which are what the explanation screen works
 * from.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import Icon from '../../../components/icon/Icon';
import Picture from '../../../components/icon/Picture';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { getLocalizedSign } from '../../../utils/signs';
import { PLANET_IMAGES } from '../birthChartConstants';
import { getLocalizedPlanetTexts } from '../planetTexts';
import '../../../localization/onDemandTexts';

export interface PlanetPreviewCardProps {
  planet: string;
  /** The natal sign; empty when the record has none. */
  sign: string;
  /**
   * Shown and passed on unchanged, so a number stays a number on the way to the next screen.
   */
  house: number | string;
}

/** One planet of the natal chart: its picture, the planet in its sign, its house and what it stands for. */
function PlanetPreviewCard({ planet, sign, house }: PlanetPreviewCardProps) {
  const { title, description } = getLocalizedPlanetTexts(planet);
  // An id without a picture gets an empty view of the same size, which keeps the texts of all
  // cards aligned.
  const image = PLANET_IMAGES[planet];

  // The sign is lower-cased for the route because the next screen matches it exactly: 'Aries'
  // becomes 'aries', and an empty sign stays empty. The card's own title uses the sign as
  // received.
  const open = useCallback(() => {
    AppAnalytics.trackEvent('NatalChart_Planet', 'Click', { planet });
    navigate(ROUTE_NAMES.BIRTH_CHART_PLANET_INFO, { planet, sign: sign.toLowerCase(), house });
  }, [planet, sign, house]);

  // The whole card is the button, so the arrow is only a hint and has no handler of its own.
  return (
    <Touchable testID={`planet-card-${planet}`} accessibilityRole="button" onPress={open} style={styles.card}>
      <View style={styles.row}>
        {image ? <Picture source={image} style={styles.image} /> : <View style={styles.image} />}
        <View style={styles.texts}>
          <AppText font="Philosopher" style={styles.title} testID="planet-card-title">
            {`${title} ${t('BIRTH_CHART.IN')} ${getLocalizedSign(sign)}`.trim()}
          </AppText>
          <AppText style={styles.subtitle}>{`${t('BIRTH_CHART.HOUSE')} ${house}`}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </View>
        <Icon name="arrow" size={sw(16)} gradientPreset="gold" />
      </View>
    </Touchable>
  );
}

/**
 * The props are plain strings or numbers, so the default shallow comparison is enough to skip a
 * redraw when the list renders again with equal values.
 */
export default memo(PlanetPreviewCard);

/**
 * The picture has a fixed size and the text column takes the remaining width, which pushes the
 * arrow to the right edge and makes long descriptions wrap.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: paddingHorizontal(16),
    marginTop: sw(10),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    paddingVertical: sw(12),
    paddingHorizontal: sw(14),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: sw(60), height: sw(60) },
  texts: { flex: 1, marginHorizontal: sw(12) },
  title: { color: COLORS.WHITE, fontSize: fs(17), fontWeight: '700' },
  subtitle: { marginTop: sw(2), color: COLORS.TOUPE, fontSize: fs(13), fontWeight: '600' },
  description: { marginTop: sw(2), color: COLORS.LIGHT_BEIGE, fontSize: fs(13) },
});
