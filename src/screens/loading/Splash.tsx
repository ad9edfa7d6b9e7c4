import { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { useFade } from '../../components/animation/useFade';
import AppText from '../../components/app-text';
import { APP_CONFIG, byPlatform } from '../../config/appConfig';
import { t } from '../../localization';
import { APP_SLOTS } from '../../store/app/features';
import { useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme';
import { fs, paddingVertical, sw } from '../../theme/scaling';
import { startSplashCoversApp } from '../../utils/startSplash';

/** The loading text waits this long once the remote values are in, then fades in. */
export const TEXT_FADE_DELAY_MS = 1000;
export const TEXT_FADE_MS = 1500;
/**
 * The animated sky is fetched once the splash has stood this long: a start
 * that is over by then never fetches it, so its view, player and document do
 * not compete with the first screen's code and data for a sky seen a moment.
 */
export const SKY_DELAY_MS = 1500;

/** True once the component has been mounted for `ms`. */
function useStoodFor(ms: number): boolean {
  const [stood, setStood] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStood(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return stood;
}

/** The view behind the start-up: the app's name and, once the remote values are in, its motto. */
export default function Splash() {
  const isFennickFetched = useAppSelector((state) => state.app.isFennickFetched);
  const stealthMode = useAppSelector((state) => state.remoteConfig.stealthModeEnabled);
  // Under a first visit's page splash, which hides this view until the welcome is drawn, nothing of it moves.
  const covered = startSplashCoversApp();
  const opacity = useFade(isFennickFetched && !covered, { duration: TEXT_FADE_MS, delay: TEXT_FADE_DELAY_MS, hideAtOnce: true });
  const skyDue = useStoodFor(SKY_DELAY_MS) && !covered;
  const { SplashBackground } = APP_SLOTS;

  return (
    <View style={styles.root} testID="splash">
      <StatusBar barStyle="light-content" backgroundColor={COLORS.BLACK} animated />
      {!stealthMode && skyDue && SplashBackground ? (
        <View style={StyleSheet.absoluteFill} testID="splash-background">
          <SplashBackground />
        </View>
      ) : null}
      <View style={styles.circle}>
        <AppText font="Philosopher" style={styles.title}>
          {APP_CONFIG.APP_NAME}
        </AppText>
        <Animated.View style={{ opacity }} testID="splash-text">
          <AppText font="Philosopher" style={styles.text}>
            {t(stealthMode ? 'LOADING_SCREEN.TEXT_2' : 'LOADING_SCREEN.TEXT')}
          </AppText>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BLACK },
  circle: {
    width: sw(271),
    height: sw(271),
    borderRadius: sw(261),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontWeight: 'bold',
    color: COLORS.WHITE,
    fontSize: fs(byPlatform({ ios: 40, android: 36, web: 45 }, 40)),
  },
  text: {
    marginTop: paddingVertical(10),
    fontWeight: 'bold',
    color: COLORS.LIGHT_TAN,
    textAlign: 'center',
    fontSize: fs(byPlatform({ ios: 18, android: 17, web: 18 }, 18)),
    lineHeight: fs(22),
  },
});
