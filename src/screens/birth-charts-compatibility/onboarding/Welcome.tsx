/*
 * Shows the onboarding's introduction: a text, a picture for the user's sign and a button to the
 * next step. The sign comes from the parent when one was entered during onboarding, otherwise from
 * the stored profile. Both directions of travel are dispatched as thunks, so the page does not
 * know its neighbours.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import Button from '../../../components/button/Button';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import ScreenHeader from '../../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../../localization';
import { goToNextOnboardingStep, goToPrevOnboardingStep } from '../../../store/birth-charts-compatibility/thunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectZodiacSign } from '../../../store/profile/selectors';
import ImageBlock from './ImageBlock';
import { onboardingStyles as styles } from './onboardingStyles';
import type { OnboardingPageProps } from './pageProps';
import '../../../localization/birthChartsCompatibilityTexts';

/**
 * userSign takes precedence over the profile's sign, so a date just entered shows here before the
 * profile has caught up. The parent's value is already lower case, while the profile's is lowered
 * here: a stored "Leo" reaches ImageBlock as "leo". With neither, ImageBlock gets undefined.
 */
export default function Welcome({ userSign }: OnboardingPageProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const profileSign = useAppSelector(selectZodiacSign);
  // The empty dependency list ties the event to mounting, so text updates and sign changes do not
  // send it again.
  useEffect(() => AppAnalytics.trackEvent('BirthChartsCompatibilityOnb_Welcome', 'Open'), []);
  const onNext = () => {
    AppAnalytics.trackEvent('BirthChartsCompatibilityOnb_WelcomeNext', 'Click');
    dispatch(goToNextOnboardingStep());
  };
  return (
    <View style={styles.page} testID="bcc-page-WELCOME">
      <ScreenHeader
        title={t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.WELCOME.TITLE')}
        textStyle={styles.headerTitle}
        backIcon
        backPress={() => dispatch(goToPrevOnboardingStep())}
        withBackground={false}
      />
      <FullScrollView style={styles.content}>
        <AppText style={styles.text}>{t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.WELCOME.SUBTITLE')}</AppText>
        <ImageBlock userSign={userSign ?? profileSign?.toLowerCase()} />
        <View style={styles.spacer} />
        <Button
          testID="bcc-welcome-button"
          title={t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.WELCOME.BUTTON')}
          titleStyle={styles.buttonTitle}
          style={styles.button}
          onPress={onNext}
        />
      </FullScrollView>
    </View>
  );
}
