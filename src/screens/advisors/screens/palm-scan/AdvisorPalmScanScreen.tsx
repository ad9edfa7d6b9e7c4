import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import PalmReadingScan, { MODE, PATH_TYPE, type PalmScanResult } from '../../../../components/palm-reading/PalmReadingScan';
import SafeAreaInsetMiniApp from '../../../../components/telegram/SafeAreaInsetMiniApp';
import { back } from '../../../../navigation/navigationCore';
import { setIsPalmReadingOffer, setPalmPhoto } from '../../../../store/astrologers/slices/chat';
import { useAppDispatch } from '../../../../store/hooks';
import { postPalm } from '../../../../store/palm-reading/requests';
import { COLORS } from '../../../../theme';

/**
 * The palm scan an advisor asked for in the chat: the right hand, uploaded,
 * its address handed to the chat, which sends it to the advisor. The screen
 * closes only once the upload has given an address; a failed one leaves the
 * result on screen to send again.
 */
export default function AdvisorPalmScanScreen() {
  const dispatch = useAppDispatch();
  // Going back twice would leave the chat too: the screen closes once, whatever presses it.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    back();
    dispatch(setIsPalmReadingOffer(false));
  };
  const send = async ({ uri }: PalmScanResult) => {
    const record = await postPalm(uri);
    const path = record?.right_hand_path;
    if (typeof path !== 'string' || path === '' || closed.current) return;
    close();
    dispatch(setPalmPhoto(path));
  };
  return (
    <View style={styles.root} testID="advisor-palm-scan">
      <SafeAreaInsetMiniApp />
      <PalmReadingScan mode={MODE.RIGHT_HAND} pathType={PATH_TYPE.CHAT} showInstruction={false} onBackPress={close} onTryLaterPress={close} onGetResultPress={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND },
});
