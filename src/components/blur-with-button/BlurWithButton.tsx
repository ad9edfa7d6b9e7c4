/*
 * Lays a gradient band with a toggle over the foot of its parent. It keeps no state: `opened`
 * picks the colours, the label and the arrow's direction, and a press only reports to the parent,
 * which has to pass a new `opened` back for the band to change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { t } from '../../localization';
import { IMPACT_MEDIUM } from '../../haptics';
import { COLORS, fs } from '../../theme';
import AppText from '../app-text/AppText';
import { gradientColors, gradientLocations } from '../content-card/gradientStops';
import { RippleTouchable } from '../touchable';
import '../../localization/onDemandTexts';

const ARROW = require('./icons/read-more-arrow.png');

export interface BlurWithButtonProps {
  /**
   * A share of the parent's height, not of the screen's, since the band is positioned absolutely
   * inside the parent.
   */
  percentOfHeight?: number;
  locations?: readonly number[];
  opened?: boolean;
  /**
   * Changes the colours alone; the label and the arrow still follow `opened`.
   */
  withoutBlur?: boolean;
  id?: string;
  /**
   * Receives the `id` prop back, so one handler can serve several cards; it gets undefined when no
   * `id` was given.
   */
  onPress?: (id?: string) => void;
}

const DEFAULT_LOCATIONS = [0.33, 0.66, 0.99];

/**
 * The band over the bottom of a collapsed text card: it fades the text out
 * and carries the read-more and close toggle. Opening the text is the
 * parent's business; the band shows the `opened` it is given.
 */
function BlurWithButton({ percentOfHeight = 33, locations = DEFAULT_LOCATIONS, opened = false, withoutBlur = false, id, onPress }: BlurWithButtonProps) {
  // Once opened, both ends use the same transparent entry, so the fade goes while the toggle stays
  // in place to close the text.
  const colors = gradientColors(opened || withoutBlur ? COLORS.TRANSPARENT_GRADIENT : COLORS.GRADIENT_CARD_TRANSPARENT, COLORS.TRANSPARENT_GRADIENT);
  return (
    <LinearGradient
      testID="blur-with-button"
      colors={colors}
      locations={gradientLocations(locations, colors.length)}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.band, { height: `${percentOfHeight}%` }]}
    >
      <RippleTouchable testID="blur-with-button-toggle" vibration={IMPACT_MEDIUM} style={styles.touch} onPress={() => onPress?.(id)}>
        <View style={styles.label}>
          <AppText style={styles.text}>{t(opened ? 'SETTINGS.CLOSE' : 'SETTINGS.READ_MORE')}</AppText>
          <Image testID="blur-with-button-arrow" source={ARROW} style={[styles.arrow, opened && styles.turned]} />
        </View>
      </RippleTouchable>
    </LinearGradient>
  );
}

/**
 * An inline `onPress` or `locations` is a new value on each parent render and defeats this `memo`.
 */
export default memo(BlurWithButton);

/**
 * The band takes no room in the layout, so it covers the text beneath it. One arrow picture serves
 * both states, turned by 180 degrees when opened.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: Platform.OS === 'android' ? -1 : 0 },
  touch: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: { color: COLORS.BRIGHT_TURQUOISE, fontSize: fs(16), fontWeight: '600' },
  arrow: { marginLeft: 7, width: 12, height: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
