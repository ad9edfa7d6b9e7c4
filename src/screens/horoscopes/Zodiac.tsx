/*
 * Draws the card that opens the user's zodiac horoscope, with a glow picture laid over it. Each
 * time the screen gains focus, a stored count decides whether the glow plays; if so, the count is
 * raised and the animation is started two frames later. Losing focus cancels a start still
 * pending, and unmounting stops a glow already running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { USE_NATIVE_DRIVER } from '../../components/animation/useFade';
import AppText from '../../components/app-text/AppText';
import ContentCard from '../../components/content-card/ContentCard';
import { ICONS } from '../../components/icon/icons';
import Picture from '../../components/icon/Picture';
import SignIcon from '../../components/sign-icon/SignIcon';
import { t } from '../../localization';
import { navigate } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../navigation/routes';
import { ZODIAC } from '../../store/horoscope/horoscopeTypes';
import { incrementZodiacAnimationCount } from '../../store/horoscope/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectZodiacSign } from '../../store/profile/selectors';
import type { RootState } from '../../store/rootReducer';
import { COLORS, fs, sw } from '../../theme';
import { GLOW_STEPS, shouldGlow } from './glow';
import { GLOW } from './images/glow';
import '../../localization/horoscopeKindTexts';

/** The card of the user's zodiac horoscope; it glows on the first visits of the catalogue. */
function Zodiac() {
  const dispatch = useAppDispatch();
  // The count is read from the store at focus time rather than selected. As a dependency of the
  // focus effect, its own increment would run the effect again.
  const store = useStore<RootState>();
  const sign = useAppSelector(selectZodiacSign);
  // Created once and kept for the card's life, so renders don't reset the glow.
  const [opacity] = useState(() => new Animated.Value(0));
  const glow = useRef<Animated.CompositeAnimation | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (!shouldGlow(store.getState().horoscope.zodiacAnimationCount)) return;
      // The glow starts once the catalogue has been painted, so that a busy
      // start-up drawing it in the frame it opens does not eat its first pulse.
      let frame = requestAnimationFrame(() => {
        // Reuses the same variable, so the cleanup cancels whichever of the two frames is still
        // pending.
        frame = requestAnimationFrame(() => {
          // Two sequences must not drive the same opacity, so a glow left from an earlier focus is
          // stopped first.
          glow.current?.stop();
          glow.current = Animated.sequence(
            GLOW_STEPS.map(({ toValue, duration }) => Animated.timing(opacity, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER })),
          );
          glow.current.start();
        });
      });
      // Counted at focus, not when the glow starts: leaving before the second frame still uses up
      // one of the visits.
      dispatch(incrementZodiacAnimationCount());
      // Cancels only a pending start; a glow already playing goes on after the screen loses focus.
      return () => cancelAnimationFrame(frame);
    }, [dispatch, store, opacity]),
  );
  // Nothing keeps running once the card has gone.
  useEffect(
    () => () => {
      glow.current?.stop();
      glow.current = null;
    },
    [],
  );

  // The picture's box keeps its size while no sign is known, so the caption doesn't shift. The
  // glow reaches slightly past the card and lets touches through to it.
  return (
    <View style={styles.root}>
      <ContentCard testID="zodiac-card" onPress={() => navigate(ROUTE_NAMES.HOROSCOPE, { horoscopeName: ZODIAC })} style={styles.card}>
        <View style={styles.picture}>{sign && <SignIcon size={sw(61)} iconName={`sign-${sign.toLowerCase()}`} theme="dark" />}</View>
        <AppText font="Philosopher" style={styles.caption}>
          {t('HOROSCOPES.ZODIAC_TEXTS.SUBTITLE')}
        </AppText>
        <Picture source={ICONS.SETTINGS_NEXT} />
      </ContentCard>
      <Animated.View testID="zodiac-glow" pointerEvents="none" style={[styles.glow, { opacity }]}>
        <Picture source={GLOW} style={styles.glowPicture} />
      </Animated.View>
    </View>
  );
}

export default memo(Zodiac);

const styles = StyleSheet.create({
  root: { flexGrow: 1, justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(16), paddingVertical: sw(8) },
  picture: { width: sw(61), height: sw(65), alignItems: 'center', justifyContent: 'center' },
  caption: { flex: 1, color: COLORS.BEIGE, fontSize: fs(22), marginLeft: sw(14) },
  glow: { position: 'absolute', top: '-5%', left: '-2%', width: '104%', height: '110%' },
  glowPicture: { width: '100%', height: '100%' },
});
