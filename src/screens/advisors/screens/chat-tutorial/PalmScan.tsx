import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import PalmReadingScan, { PATH_TYPE, STEPS, type PalmScanResult } from '../../../../components/palm-reading/PalmReadingScan';
import SafeAreaInsetMiniApp from '../../../../components/telegram/SafeAreaInsetMiniApp';
import { setPalmPhotoUrl, setShowPalmScan } from '../../../../store/astrologers/slices/chatTutorial';
import { runCurrentSubstep } from '../../../../store/astrologers/tutorial/thunks';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { postPalm } from '../../../../store/palm-reading/requests';
import { COLORS } from '../../../../theme';

/**
 * The palm scan over the whole tutorial while it is open. Every way out
 * closes it and hands the script back to the engine, which takes the
 * success branch when a photo was uploaded and the failure branch otherwise.
 * A failed upload keeps the scan open, so the user can try again.
 */
function PalmScan() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.astrologers.chatTutorial.showPalmScan);

  useEffect(() => {
    if (visible) trackTutorial(TUTORIAL_EVENTS.PALM_SCAN_SHOWN);
  }, [visible]);

  if (!visible) return null;

  const close = () => {
    dispatch(setShowPalmScan(false));
    void dispatch(runCurrentSubstep());
  };
  const back = () => {
    trackTutorial(TUTORIAL_EVENTS.PALM_SCAN_BACK);
    close();
  };
  const tryLater = () => {
    trackTutorial(TUTORIAL_EVENTS.PALM_SCAN_TRY_LATER);
    close();
  };
  const result = async ({ uri }: PalmScanResult) => {
    const record = await postPalm(uri);
    const path = record?.right_hand_path;
    if (typeof path !== 'string' || path === '') return;
    trackTutorial(TUTORIAL_EVENTS.PALM_SCAN_SUCCESS);
    dispatch(setPalmPhotoUrl(path));
    close();
  };

  return (
    <View style={styles.root} testID="tutorial-palm-scan">
      <SafeAreaInsetMiniApp />
      <PalmReadingScan
        showInstruction={false}
        mode={STEPS.RIGHT_HAND}
        pathType={PATH_TYPE.CHAT}
        onBackPress={back}
        onTryLaterPress={tryLater}
        onGetResultPress={result}
      />
    </View>
  );
}

export default memo(PalmScan);

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, backgroundColor: COLORS.BLACK },
});
