/*
 * Renders a radio option whose inner dot fades in or out as isActive changes. A press just reports
 * the id; the fade starts when the parent answers with a new isActive.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../../components/animation/useFade';
import AppText from '../../../../components/app-text/AppText';
import Touchable from '../../../../components/touchable/Touchable';
import { t } from '../../../../localization';
import type { WhoseHandType } from '../../../../store/palm-reading/constants';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';
import '../../../../localization/palmReadingTexts';

export interface WhoseHandItemProps {
  id: WhoseHandType;
  /**
   * Drives both the dot and the checked state given to screen readers.
   */
  isActive: boolean;
  onPress: (id: WhoseHandType) => void;
}

/** One answer to whose hand is scanned: an outlined pill whose round mark fills in while it is chosen. */
function WhoseHandItem({ id, isActive, onPress }: WhoseHandItemProps) {
  // The lazy initialiser creates one animated value for the component's lifetime, starting at its
  // final state, so an option that is chosen from the start shows its dot without a fade.
  const [dot] = useState(() => new Animated.Value(isActive ? 1 : 0));
  // The cleanup stops a running fade before the next begins, so a quick change of mind carries on
  // from the current opacity.
  useEffect(() => {
    const move = Animated.timing(dot, { toValue: isActive ? 1 : 0, useNativeDriver: USE_NATIVE_DRIVER });
    move.start();
    return () => move.stop();
  }, [dot, isActive]);
  // Clamped to keep the opacity between 0 and 1; halfway through, 0.5 gives 0.5.
  const opacity = dot.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Touchable
      testID={`whose-hand-${id}`}
      role="radio"
      aria-checked={isActive}
      accessibilityState={{ checked: isActive }}
      onPress={() => onPress(id)}
      style={styles.pill}
    >
      <View style={styles.ring}>
        <Animated.View style={[styles.dot, { opacity }]} />
      </View>
      <AppText style={styles.text}>{t(`RESCAN.MODALS.WHOSE_HAND.ITEMS.${id}`)}</AppText>
    </Touchable>
  );
}

export default memo(WhoseHandItem);

/**
 * The ring and the dot are circles because their radius is half their size: 10 for 20 and 5 for
 * 10, before scaling.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    maxWidth: sw(314),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: COLORS.DUSK_BLUE,
    borderRadius: sw(30),
    paddingVertical: sw(14),
    paddingHorizontal: sw(18),
    marginBottom: sw(12),
  },
  ring: { width: sw(20), height: sw(20), borderRadius: sw(10), borderWidth: 1.5, borderColor: COLORS.BEIGE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: sw(10), height: sw(10), borderRadius: sw(5), backgroundColor: COLORS.BEIGE },
  text: { color: COLORS.BEIGE, fontSize: fs(16), fontWeight: '600', marginStart: sw(14) },
});
