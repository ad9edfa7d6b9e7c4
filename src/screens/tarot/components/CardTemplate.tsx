/*
 * Draws the card back used both for the fan's cards and for filled positions. It has no size of
 * its own: it stretches over the parent's box, so a parent that animates its size resizes the
 * picture too.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling';

const CARD_BACK = require('../images/card-back.png');

export interface CardTemplateProps {
  style?: StyleProp<ViewStyle>;
  withShadow?: boolean;
}

/** The back of a tarot card, filling its box. */
function CardTemplate({ style, withShadow = false }: CardTemplateProps) {
  // The caller's style comes last and wins over the base and the shadow. Touches pass through to
  // the view around it, which keeps the gesture handling there.
  return (
    <View style={[styles.card, withShadow && styles.shadow, style]} pointerEvents="none">
      <Image source={CARD_BACK} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

export default memo(CardTemplate);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: COLORS.DARK_TEAL,
    borderRadius: sw(5),
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  shadow: {
    elevation: 3,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
});
