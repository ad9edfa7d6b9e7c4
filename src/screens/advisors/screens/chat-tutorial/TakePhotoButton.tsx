/*
 * Offers the photo step of the script as a button that fades in at the right edge. It shares one
 * store flag with PalmScan, which renders nothing until that flag is true.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import FadeIn from '../../../../components/animation/FadeIn';
import { Button } from '../../../../components/button';
import { t } from '../../../../localization';
import { setShowPalmScan } from '../../../../store/astrologers/slices/chatTutorial';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { useAppDispatch } from '../../../../store/hooks';
import { sw } from '../../../../theme';
import CAMERA from './cameraPicture';
import '../../../../localization/advisorTexts';

const FADE_MS = 200;

/** Opens the palm scan; the scan hands control back to the script when it closes. */
function TakePhotoButton() {
  const dispatch = useAppDispatch();
  // The press does not run the substep. PalmScan does so when it closes, after it has stored the
  // photo path if the upload worked; running it here would move the script on before the outcome
  // is known.
  const press = () => {
    trackTutorial(TUTORIAL_EVENTS.TAKE_PHOTO_CLICK);
    dispatch(setShowPalmScan(true));
  };
  return (
    <FadeIn duration={FADE_MS} style={styles.root}>
      <Button
        testID="tutorial-take-photo"
        title={t('chatTutor.palmReading.takePhotoButton')}
        fontFamily="OpenSans"
        titleStyle={styles.title}
        icon={CAMERA}
        iconStyles={styles.icon}
        onPress={press}
        style={styles.button}
      />
    </FadeIn>
  );
}

export default memo(TakePhotoButton);

/**
 * The root aligns to the right, the side on which the canned answers stand too.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'flex-end', paddingHorizontal: sw(15) },
  button: { width: 230 },
  title: { fontSize: 15, fontWeight: '400' },
  icon: { width: 24, height: 24, marginRight: sw(8) },
});
