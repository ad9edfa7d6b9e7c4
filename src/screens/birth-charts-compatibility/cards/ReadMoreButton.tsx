/*
 * Draws the pressable bar that toggles a card between its short and full view. It keeps no state:
 * the card owns isFullView, and the caption, the arrow and the expanded state read out by screen
 * readers all follow that one flag.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { Icon } from '../../../components/icon';
import { t, useTextUpdates } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import '../../../localization/onDemandTexts';

/**
 * The bar is positioned absolutely at the bottom of its parent, so the parent has to leave sw(44)
 * free there or its last lines end up underneath.
 */
export interface ReadMoreButtonProps {
  isFullView: boolean;
  onPress: () => void;
}

/** The bar across a card's foot: "Read more" with the arrow down while collapsed, "Close" with it up while open. */
function ReadMoreButton({ isFullView, onPress }: ReadMoreButtonProps) {
  // With memo, unchanged props skip the render, so a change of texts can reach the caption only
  // through a hook inside the component.
  useTextUpdates();
  return (
    <Pressable testID="read-more-button" accessibilityRole="button" aria-expanded={isFullView} onPress={onPress} style={styles.bar}>
      <AppText style={styles.text}>{t(isFullView ? 'SETTINGS.CLOSE' : 'SETTINGS.READ_MORE')}</AppText>
      <Icon name="arrow" size={sw(14)} color={COLORS.AQUA} style={isFullView ? styles.up : styles.down} />
    </Pressable>
  );
}

export default memo(ReadMoreButton);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sw(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.AQUA, fontSize: fs(15), fontWeight: '600', marginRight: sw(6) },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
});
