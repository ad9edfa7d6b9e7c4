/*
 * Shows the greeting, the emblem and the buttons that lead into the onboarding or to e-mail
 * sign-in. The emblem comes in two stages: a still frame is drawn first and reports itself, which
 * marks the first content as done, and after that the animation is loaded and replaces it.
 * Platform and remote parameters decide the order of the buttons and whether taps on the emblem
 * count.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../components/app-text';
import Button from '../../components/button';
import LottiePlayer from '../../components/lottie/LottiePlayer';
import { onboardingWelcomeAnimation } from '../../components/illustrations/onboardingWelcome';
import { useAnimationData } from '../../components/lottie/useAnimationData';
import { t } from '../../localization';
import { navigate } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { goToNextStep } from '../../store/onboarding/thunks';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import { COLORS, fs, isSmallHeight, sh, sw } from '../../theme';
import { useFirstContentDrawn, useMarkFirstContent } from '../../utils/firstContent';
import EmblemFirstFrame from './components/EmblemFirstFrame';
import { formStyles } from './components/formStyles';
import { isHiddenSkipTap } from './hiddenSkip';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';

/** The animation's height to its width (752 by 800). */
const ANIMATION_RATIO = 800 / 752;

const selectSignInWithEmail = selectRemoteParam('availableSignInWithEmail');
const selectHiddenSkip = selectRemoteParam('isSkipAuthOnPressHiddenButtonEnabled');

/**
 * The first step: a greeting, the animated emblem and the way in. On the web with e-mail sign-in
 * offered, signing in comes first and signing up (the onboarding) second;
 * elsewhere the onboarding comes first with the sign-in link under it.
 */
export default function OnboardingWelcome() {
  // The welcome is a new user's first content, and its emblem the largest paint
  // of it: the start-up's later work waits until the emblem is drawn.
  const [emblemDrawn, setEmblemDrawn] = useState(false);
  // The flag goes from false to true once and never back, so the mark is not withdrawn when the
  // animation later replaces the still frame.
  useMarkFirstContent(emblemDrawn);
  const onEmblemDrawn = useCallback(() => setEmblemDrawn(true), []);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Strict comparison: only a real true turns the option on, so a parameter that is undefined or
  // holds a string counts as off.
  const withEmail = useAppSelector(selectSignInWithEmail) === true;
  const hiddenSkip = useAppSelector(selectHiddenSkip) === true;
  // Kept in a ref because counting a tap changes nothing on screen and needs no redraw. The count
  // runs on for as long as the screen is mounted.
  const taps = useRef(0);
  const isWeb = Platform.OS === 'web';

  const start = () => dispatch(goToNextStep(ONBOARDING_IDS.WELCOME));
  const signIn = () => navigate(ROUTE_NAMES.AUTH_BY_EMAIL);
  // Reached only on the web with the remote parameter on, since the emblem is disabled otherwise.
  // The count goes up before the test, so the first tap is tested as 1, and a tap that passes does
  // the same as the start button.
  const tapEmblem = () => {
    taps.current += 1;
    if (isHiddenSkipTap(taps.current)) start();
  };

  // The width; the height comes from the ratio. A width of 324 gives a height of about 345, and
  // 254 on small screens gives about 270.
  const emblemSize = sw(isSmallHeight ? 254 : 324);
  // The player and the document (100 KB) come after the welcome's first frame; its first frame stands in until it draws.
  const animation = useAnimationData(onboardingWelcomeAnimation, useFirstContentDrawn());
  // Set by the player's load event, not by the arrival of the data, so the still frame stays until
  // there is something to take its place.
  const [playing, setPlaying] = useState(false);
  // Gives three layouts: on the web with e-mail, sign-in above sign-up; elsewhere with e-mail, the
  // start button above a sign-in link; without e-mail, the start button alone on every platform.
  const webSignInFirst = isWeb && withEmail;

  return (
    <View testID="screen-onboarding-welcome" style={[formStyles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + sh(20) }]}>
      <SafeAreaInsetMiniApp />
      <View style={styles.texts}>
        <AppText font="Philosopher" role="heading" aria-level={1} style={formStyles.title}>
          {t(isWeb ? 'ONBOARDING.WELCOME_STEP.TITLE_WEB' : 'ONBOARDING.WELCOME_STEP.TITLE')}
        </AppText>
        <AppText style={formStyles.text}>{t('ONBOARDING.WELCOME_STEP.DESCRIPTION')}</AppText>
      </View>
      <Pressable
        testID="onboarding-welcome-emblem"
        accessible={false}
        disabled={!(isWeb && hiddenSkip)}
        onPress={tapEmblem}
        style={styles.emblem}
      >
        <View testID="onboarding-welcome-animation" aria-hidden style={[styles.emblemBox, { width: emblemSize, height: emblemSize * ANIMATION_RATIO }]}>
          {/* Until the animation has drawn (or when it cannot), its emblem stands still. */}
          {!playing && <EmblemFirstFrame size={emblemSize} onDrawn={onEmblemDrawn} />}
          {animation && (
            <LottiePlayer source={animation} autoPlay loop resizeMode="cover" style={StyleSheet.absoluteFill} onLoad={() => setPlaying(true)} />
          )}
        </View>
      </Pressable>
      <View style={formStyles.footer}>
        {webSignInFirst ? (
          <>
            <Button testID="onboarding-welcome-sign-in" title={t('ONBOARDING.WELCOME_STEP.SIGN_IN_BUTTON')} onPress={signIn} />
            <Button
              testID="onboarding-welcome-sign-up"
              title={t('SIGN_UP')}
              isTransparent
              onPress={start}
              style={styles.outlined}
              titleStyle={styles.outlinedTitle}
              containerStyle={styles.second}
            />
          </>
        ) : (
          <>
            <Button testID="onboarding-welcome-start" title={t('ONBOARDING.WELCOME_STEP.BUTTON')} onPress={start} />
            {withEmail && (
              <AppText testID="onboarding-welcome-email-link" role="link" onPress={signIn} style={styles.orLine}>
                {`${t('OR')} ${t('ONBOARDING.WELCOME_STEP.SIGN_IN_BUTTON')}`}
              </AppText>
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The emblem's area takes the height left between the texts and the footer and clips what does not
 * fit, so on a short screen the animation is cropped and the buttons keep their place.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: sw(20), paddingTop: sh(30) },
  emblem: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  emblemBox: { marginTop: -sw(20), alignItems: 'center', justifyContent: 'center' },
  second: { marginTop: sh(12) },
  outlined: { borderWidth: 1.5, borderColor: COLORS.BEIGE_WITH_OPACITY_05 },
  outlinedTitle: { color: COLORS.BEIGE },
  orLine: { marginTop: sh(16), fontSize: fs(15), color: COLORS.BEIGE_WITH_OPACITY_08, textAlign: 'center' },
});
