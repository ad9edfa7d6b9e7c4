import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useTextUpdates } from '../../localization';
import { COLORS, sw } from '../../theme';
import AppText from '../app-text';
import { Button } from '../button';
import '../../localization/advisorTexts';

/** The hand a scan is for. */
export const STEPS = { LEFT_HAND: 'LEFT_HAND', RIGHT_HAND: 'RIGHT_HAND' } as const;
/** Where a scan was opened from, as its analytics events report it. */
export const PATH_TYPE = { CHAT: 'Chat' } as const;

/** The picture a scan hands over: the photo with the drawn lines. */
export interface PalmScanResult {
  uri: string;
  width: number;
  height: number;
}

export interface PalmReadingScanProps {
  showInstruction?: boolean;
  onGetResultPress: (result: PalmScanResult) => void | Promise<void>;
  onBackPress: () => void;
  onTryLaterPress?: () => void;
  mode: (typeof STEPS)[keyof typeof STEPS];
  pathType: string;
}

/**
 * The camera scan of a hand as the chat tutorial uses it. Until the palm
 * reading brings its camera scan this answers as a device whose camera is
 * refused: a notice and the back button, so the caller goes on without a
 * photo. The palm reading replaces this body in place.
 */
function PalmReadingScan({ onBackPress }: PalmReadingScanProps) {
  useTextUpdates();
  return (
    <View style={styles.root} testID="palm-reading-scan">
      <AppText style={styles.text}>{t('PALM_SCAN.CAMERA_UNAVAILABLE')}</AppText>
      <Button testID="palm-reading-scan-back" title={t('PALM_SCAN.BACK')} onPress={onBackPress} style={styles.button} />
    </View>
  );
}

export default memo(PalmReadingScan);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(30), backgroundColor: COLORS.BLACK },
  text: { color: COLORS.WHITE, fontSize: sw(16), textAlign: 'center', marginBottom: sw(24) },
  button: { alignSelf: 'stretch' },
});
