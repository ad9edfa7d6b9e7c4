import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import { beigeCross } from '../../../components/guides/guidePictures';
import Picture from '../../../components/icon/Picture';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization';
import { isSessionType, type SessionType } from '../../../store/guides/constants';
import { COLORS } from '../../../theme/colors';
import { windowHeight } from '../../../theme/scaling/windowMetrics';
import FormatButton from './FormatButton';
import '../../../localization/guidesTexts';
import '../../../localization/accessibilityTexts';
import { fs } from '../../../theme';

const WEB_DISMISS = (close: () => void) => (Platform.OS === 'web' ? { onBackdropPress: close, onBackButtonPress: close } : {});

export interface SessionFormatModalProps {
  isVisible: boolean;
  onSelect: (format: SessionType) => void;
  onClose: () => void;
  /** The tiles to offer, in this order. */
  formats?: readonly string[];
}

/**
 * The sheet that asks in which format to take a session. It holds no state:
 * its opener says when it shows, what it offers and what a choice does. On
 * the phones only the cross closes it (the backdrop and the system back do
 * nothing); on the web Escape and a press on the backdrop also close it, as
 * every sheet there does.
 */
function SessionFormatModal({ isVisible, onSelect, onClose, formats = [] }: SessionFormatModalProps) {
  const title = t('MODALS.SESSION_FORMAT.TITLE');
  return (
    <BottomSheet isVisible={isVisible} label={title} style={styles.sheet} testID="session-format-sheet" {...WEB_DISMISS(onClose)}>
      <AppText font="Philosopher" role="heading" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.tiles}>
        {formats.filter(isSessionType).map((format) => (
          <FormatButton key={format} format={format} onPress={onSelect} />
        ))}
      </View>
      <Touchable onPress={onClose} role="button" label={t('ACCESSIBILITY.CLOSE')} style={styles.close} testID="session-format-close">
        <Picture source={beigeCross} style={styles.cross} />
      </Touchable>
    </BottomSheet>
  );
}

export default memo(SessionFormatModal);

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.MODAL_BG_COLOR, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  title: { marginTop: 50, marginHorizontal: 50, textAlign: 'center', fontSize: fs(26), color: COLORS.WHITE },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: windowHeight * 0.057,
    marginBottom: windowHeight * 0.018,
  },
  close: { position: 'absolute', top: 25, right: 20, padding: 6 },
  cross: { width: 20, height: 20 },
});
