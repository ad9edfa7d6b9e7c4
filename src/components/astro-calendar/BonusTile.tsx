/*
 * Draws one bonus as a pressable gradient row and runs its fade-in. The plan rules choose the
 * opacity it starts with and whether it fades at all, both from the same four flags. When a fade
 * runs to its end outside the widget, the tile first tells its parent and then stores that the
 * day's animation was shown. Presses go to the parent, which decides whether the bonus can be
 * redeemed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { setBonusAnimationShown } from '../../store/astro-calendar/saving';
import type { AstroCalendarBonus } from '../../store/astro-calendar/types';
import { useAppDispatch } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import AppText from '../app-text/AppText';
import { isLayoutRTL } from '../close-button/CloseButton';
import Icon from '../icon/Icon';
import Touchable from '../touchable/Touchable';
import { bonusStartOpacity, shouldFadeBonus } from './planRules';

/**
 * The delay comes before the fade, so a tile reaches full opacity 1000 + 500 = 1500 ms after the
 * effect starts.
 */
export const FADE_DELAY_MS = 1000;
export const FADE_MS = 500;
const GRADIENT = ['#009AA4', '#5566FF', '#B964FF'] as const;

interface Props {
  data: AstroCalendarBonus;
  isActive: boolean;
  animationShown: boolean;
  runAnimation: boolean;
  onPress: (bonus: AstroCalendarBonus) => void;
  onAnimationFinished?: () => void;
  widgetMode?: boolean;
}

/**
 * One bonus on its gradient. A completed day's tiles fade from dimmed to
 * full once, a second after the day comes into view; at the end of the fade
 * the screen celebrates and the day remembers it was shown.
 */
function BonusTile({ data, isActive, animationShown, runAnimation, onPress, onAnimationFinished, widgetMode = false }: Props) {
  const dispatch = useAppDispatch();
  // The lazy initialiser creates one animated value for the tile's lifetime. Later changes of the
  // flags don't reset it; from then on only the fade below moves it.
  const [opacity] = useState(() => new Animated.Value(bonusStartOpacity({ isActive, widgetMode, animationShown, runAnimation })));

  useEffect(() => {
    if (!shouldFadeBonus({ isActive, widgetMode, animationShown, runAnimation })) return undefined;
    // The web has no native animation driver, so the fade runs in JavaScript there.
    const fade = Animated.timing(opacity, { toValue: 1, delay: FADE_DELAY_MS, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start(({ finished }) => {
      // A stopped fade also calls back, with finished false; without this check an interrupted
      // fade would be stored as shown.
      if (!finished || widgetMode) return;
      // Each fading tile reports for itself, so a day with two bonuses calls this twice.
      onAnimationFinished?.();
      void dispatch(setBonusAnimationShown(data.date));
    });
    // Runs on unmount and whenever a dependency changes. A new onAnimationFinished 600 ms into the
    // delay stops the fade and starts the full delay again, so the parent should pass a stable
    // function.
    return () => fade.stop();
  }, [opacity, isActive, widgetMode, animationShown, runAnimation, onAnimationFinished, dispatch, data.date]);

  return (
    <Animated.View style={[styles.frame, { opacity }]}>
      <Touchable onPress={() => onPress(data)} accessibilityRole="button" style={styles.press} testID={`bonus-tile-${data.id}`}>
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tile}>
          <View style={styles.texts}>
            <AppText font="Philosopher" style={styles.title}>
              {data.title}
            </AppText>
            <AppText style={styles.subtitle}>{data.subtitle}</AppText>
          </View>
          <Icon name="arrow" size={sw(16)} gradientPreset="gold" style={isLayoutRTL() ? styles.mirrored : undefined} />
        </LinearGradient>
      </Touchable>
    </Animated.View>
  );
}

export default memo(BonusTile);

const styles = StyleSheet.create({
  frame: { marginTop: sw(8) },
  press: { borderRadius: sw(15), overflow: 'hidden' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(12), paddingVertical: sw(12) },
  texts: { flex: 1, marginRight: sw(10) },
  title: { color: COLORS.WHITE, fontSize: fs(16), fontWeight: '700' },
  subtitle: { color: COLORS.WHITE, fontSize: fs(13), marginTop: sw(2) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
