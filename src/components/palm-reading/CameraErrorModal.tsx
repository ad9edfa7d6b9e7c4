/*
 * Covers the scan area with one of two messages, picked by the error code: no camera at all, or no
 * access to it. Each has its own button and handler. With any other error, or none, it draws
 * nothing, so a parent can keep it mounted and just pass the current error.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../localization';
import { ERRORS } from '../../store/palm-reading/constants';
import { COLORS, fs, sw } from '../../theme';
import AppText from '../app-text';
import { Button } from '../button';
import Picture from '../icon/Picture';
import { PHONE } from './images/scanPictures';
import '../../localization/palmScanTexts';

export interface CameraErrorModalProps {
  /**
   * Null, undefined and codes other than the two checked below all leave the view empty.
   */
  error: string | null | undefined;
  /** Opens the system settings on phones; on the web asks for the camera again. */
  onPress: () => void;
  /** Leaves the scan: the way out when there is no camera at all. */
  onBackPress?: () => void;
}

/** In place of the camera while the app may not use it, or when there is none. */
function CameraErrorModal({ error, onPress, onBackPress }: CameraErrorModalProps) {
  // Asking again cannot help without a camera, so this branch ignores onPress and offers only the
  // way back. Without onBackPress the button is left out and just the message remains.
  if (error === ERRORS.NO_CAMERA) {
    return (
      <View style={styles.root} testID="palm-no-camera">
        <Picture source={PHONE} />
        <AppText role="heading" style={styles.title}>{t('PALM_READING_DAILY.CAMERA.NO_CAMERA.TITLE')}</AppText>
        <AppText style={styles.text}>{t('PALM_READING_DAILY.CAMERA.NO_CAMERA.TEXT')}</AppText>
        {onBackPress ? <Button testID="palm-no-camera-back" title={t('PALM_READING_DAILY.CAMERA.NO_CAMERA.BTN')} onPress={onBackPress} style={styles.button} /> : null}
      </View>
    );
  }
  // Past this point the error can only be the missing access, the one case that uses onPress.
  if (error !== ERRORS.NO_CAMERA_ACCESS) return null;
  return (
    <View style={styles.root} testID="palm-camera-permission">
      <Picture source={PHONE} />
      <AppText role="heading" style={styles.title}>{t('PALM_READING_DAILY.CAMERA.PERMISSIONS.TITLE')}</AppText>
      <AppText style={styles.text}>{t('PALM_READING_DAILY.CAMERA.PERMISSIONS.ERROR')}</AppText>
      <Button testID="palm-camera-permission-button" title={t('PALM_READING_DAILY.CAMERA.PERMISSIONS.BTN')} onPress={onPress} style={styles.button} />
    </View>
  );
}

export default memo(CameraErrorModal);

/**
 * The root is stretched to all four edges of its parent. DD appended to the theme colour is an
 * alpha of 221 out of 255, about 87 percent, so what lies behind shows faintly; this needs the
 * colour to be a six-digit hex string.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(30), backgroundColor: `${COLORS.DARK_BLUE_GREY}DD` },
  title: { marginTop: sw(24), fontSize: fs(22), fontWeight: '700', color: COLORS.WHITE, textAlign: 'center' },
  text: { marginTop: sw(12), fontSize: fs(15), lineHeight: fs(21), color: COLORS.BEIGE, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: sw(28) },
});
