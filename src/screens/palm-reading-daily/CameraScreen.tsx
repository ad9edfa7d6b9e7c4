/*
 * Connects the palm scanner to the store. The route's params say which hand and which day are
 * scanned, and they are handed to the scanner as well as used on its result. A result first stores
 * the preview photo, then updates either the story or the daily scan, and finally leaves the
 * screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import PalmReadingScan, { type PalmScanResult } from '../../components/palm-reading/PalmReadingScan';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { back } from '../../navigation/navigationCore';
import type { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { STEPS } from '../../store/palm-reading/constants';
import { setPreviewPhoto } from '../../store/palm-reading/palmReadingDaily';
import { completeStep, scheduleNextReport, setNextDailyScanDate } from '../../store/palm-reading/thunks';
import { COLORS } from '../../theme/colors';

/**
 * The palm reading's camera: records a story step's scan (its first, or a
 * rescan) or the daily scan, then goes back to the daily screen, which opens
 * on the new state. Going back without a result records nothing.
 */
function CameraScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.PALM_READING_DAILY_CAMERA>>();
  const dispatch = useAppDispatch();
  // Opened without params, the screen scans the left hand as a daily scan, because `day` is then
  // undefined.
  const mode = params?.mode ?? STEPS.LEFT_HAND;
  const pathType = params?.pathType ?? '';
  const day = params?.day;
  const whoseHandType = params?.whoseHandType;

  const onGetResultPress = useCallback(
    (image: PalmScanResult) => {
      dispatch(setPreviewPhoto({ image: { width: image.width, height: image.height, uri: image.uri }, hand: mode }));
      // The day tells the two kinds of scan apart: day 2 completes the story step and schedules
      // the next report, while day 0, the daily screen's default, or no day sets the next daily
      // scan date.
      if (typeof day === 'number' && day !== 0) {
        dispatch(completeStep(mode, pathType, day, whoseHandType));
        dispatch(scheduleNextReport(pathType, day));
      } else {
        dispatch(setNextDailyScanDate());
      }
      // Last, so the updates are dispatched before the daily screen regains focus and checks
      // whether a daily scan is available.
      back();
    },
    [dispatch, mode, pathType, day, whoseHandType],
  );

  return (
    <View style={styles.root} testID="palm-camera-screen">
      <SafeAreaInsetMiniApp />
      <PalmReadingScan showInstruction mode={mode} day={day} pathType={pathType} onGetResultPress={onGetResultPress} />
    </View>
  );
}

export default memo(CameraScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND },
});
