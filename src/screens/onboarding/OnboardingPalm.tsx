/*
 * Offers two ways on from the palm step. The main button opens the scan screen and leaves the
 * onboarding step as it is; the scan screen itself advances it, after a result or when the user
 * chooses to try later. The link under the button advances directly, without a photo.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import { Icon } from '../../components/icon';
import Picture from '../../components/icon/Picture';
import { PALM_TO_SCAN } from '../../components/palm-reading/images/instructionPictures';
import { t } from '../../localization';
import { navigate } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { goToNextStep } from '../../store/onboarding/thunks';
import { COLORS, fs, sh, sw } from '../../theme';
import { formStyles } from './components/formStyles';
import StepLayout from './components/StepLayout';
import '../../localization/onDemandTexts';

/** The palm step: take a photo of the left palm, or skip. */
export default function OnboardingPalm() {
  const dispatch = useAppDispatch();
  // The skip link dispatches the same step id as the scan screen does, so whichever way the user
  // takes, the onboarding continues from the same place.
  return (
    <StepLayout
      testID="onboarding-palm"
      title={t('ONBOARDING.PALM.TITLE')}
      buttonTitle={t('PALM_READING_DAILY.BUTTON')}
      onButtonPress={() => navigate(ROUTE_NAMES.ONBOARDING_PALM_SCAN)}
      footer={
        <AppText
          testID="onboarding-palm-skip"
          role="link"
          onPress={() => dispatch(goToNextStep(ONBOARDING_IDS.PALM))}
          style={[formStyles.link, styles.skip]}
        >
          {t('SKIP')}
        </AppText>
      }
    >
      <View style={styles.pictureBox}>
        <Picture source={PALM_TO_SCAN} style={styles.picture} testID="onboarding-palm-picture" />
      </View>
      <View style={styles.privacy}>
        <Icon name="confidential-shield" size={sw(24)} color={COLORS.AQUA} />
        <AppText style={styles.privacyText}>{t('ONBOARDING.PALM.PRIVACY')}</AppText>
      </View>
    </StepLayout>
  );
}

/**
 * The picture's height follows from its width: 180 at a ratio of 300 to 400 asks for 240, below
 * the cap of 260. The box round it grows to take up the free height, which keeps the picture
 * centred and the privacy line beneath it.
 */
const styles = StyleSheet.create({
  pictureBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', marginTop: sh(20) },
  // Scaled into the room between the title and the button, never past the picture's own size.
  picture: { width: sw(180), maxWidth: '100%', maxHeight: sh(260), aspectRatio: 300 / 400 },
  privacy: { flexDirection: 'row', alignItems: 'center', marginTop: sh(20), paddingHorizontal: sw(10) },
  privacyText: { flex: 1, marginLeft: sw(10), fontSize: fs(13), lineHeight: fs(18), color: COLORS.BEIGE_WITH_OPACITY_07 },
  skip: { marginTop: sh(16) },
});
