import { StyleSheet, View } from 'react-native';

import PalmReadingScan, { MODE, PATH_TYPE, type PalmScanResult } from '../../components/palm-reading/PalmReadingScan';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { back } from '../../navigation/navigationCore';
import { useAppDispatch } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { goToNextStep } from '../../store/onboarding/thunks';
import { setPreviewPhoto } from '../../store/palm-reading/palmReadingDaily';
import { completeStep, scheduleNextReport } from '../../store/palm-reading/thunks';
import { COLORS } from '../../theme';

/**
 * The onboarding's photo of the left palm: with the instruction first. The
 * result becomes the left hand's photo and completes the first palm step;
 * trying later goes on with the onboarding without it.
 */
export default function OnboardingPalmScanScreen() {
  const dispatch = useAppDispatch();
  const next = () => dispatch(goToNextStep(ONBOARDING_IDS.PALM));
  const keep = ({ uri, width, height }: PalmScanResult) => {
    dispatch(setPreviewPhoto({ image: { uri, width, height }, hand: MODE.LEFT_HAND }));
    dispatch(completeStep(MODE.LEFT_HAND, PATH_TYPE.ONBOARDING, 1));
    dispatch(scheduleNextReport(PATH_TYPE.ONBOARDING, 1));
    next();
  };
  return (
    <View style={styles.root} testID="onboarding-palm-scan">
      <SafeAreaInsetMiniApp />
      <PalmReadingScan mode={MODE.LEFT_HAND} pathType={PATH_TYPE.ONBOARDING} showInstruction onBackPress={back} onTryLaterPress={next} onGetResultPress={keep} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND },
});
