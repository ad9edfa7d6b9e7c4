/*
 * An onboarding page with a title, a picture, an explanatory text and one button. It keeps no
 * state and asks for no input: opening it is tracked once, and the button tracks the click and
 * dispatches the step change. Which page follows is decided by goToNextOnboardingStep, not here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import Button from '../../../components/button/Button';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import { t, useTextUpdates } from '../../../localization';
import { IS_SMALL_SCREEN } from '../../../store/birth-charts-compatibility/constants';
import { goToNextOnboardingStep } from '../../../store/birth-charts-compatibility/thunks';
import { useAppDispatch } from '../../../store/hooks';
import { sw } from '../../../theme/scaling';
import { LightGlow, RingsPicture } from '../images/pictures';
import { onboardingStyles } from './onboardingStyles';
import type { OnboardingPageProps } from './pageProps';
import '../../../localization/birthChartsCompatibilityTexts';

export default function Description(_props: OnboardingPageProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // The empty dependency list limits the event to one per mount, not one per render. The arrow
  // hands trackEvent's result to React as the cleanup, so that result has to stay undefined or a
  // function.
  useEffect(() => AppAnalytics.trackEvent('BirthChartsCompatibilityOnb_Transition', 'Open'), []);
  const onNext = () => {
    // Tracked before the dispatch, while this page is still the current step.
    AppAnalytics.trackEvent('BirthChartsCompatibilityOnb_TransitionNext', 'Click');
    dispatch(goToNextOnboardingStep());
  };
  // The spacer between text and button belongs to the scroll view's content, so on a small screen
  // the button scrolls along with the text.
  return (
    <View style={onboardingStyles.page} testID="bcc-page-DESCRIPTION">
      <FullScrollView style={[onboardingStyles.content, styles.top]}>
        <AppText font="Philosopher" accessibilityRole="header" style={onboardingStyles.title}>
          {t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.DESCRIPTION.TITLE')}
        </AppText>
        <View style={styles.picture}>
          <LightGlow style={StyleSheet.absoluteFill} />
          <RingsPicture style={styles.rings} />
        </View>
        <AppText style={onboardingStyles.text}>{t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.DESCRIPTION.SUBTITLE')}</AppText>
        <View style={onboardingStyles.spacer} />
        <Button
          testID="bcc-description-button"
          title={t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.DESCRIPTION.BUTTON')}
          titleStyle={onboardingStyles.buttonTitle}
          style={onboardingStyles.button}
          onPress={onNext}
        />
      </FullScrollView>
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads; the component uses those
 * styles only later, when it renders.
 */
const SIZE = sw(IS_SMALL_SCREEN ? 200 : 260);

/**
 * The rings take 0.7 by 0.66 of the square: at a SIZE of 260 that is 182 by 171.6, close to the
 * 158 to 150 proportion of the picture's own view box, so hardly any space is left around the
 * drawing.
 */
const styles = StyleSheet.create({
  top: { paddingTop: sw(IS_SMALL_SCREEN ? 40 : 72) },
  picture: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: sw(16) },
  rings: { width: SIZE * 0.7, height: SIZE * 0.66 },
});
