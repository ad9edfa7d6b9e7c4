import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t, useTextUpdates } from '../../localization';
import '../../localization/onDemandTexts';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling';
import AppText from '../app-text/AppText';
import UpdateButton from '../update-button/UpdateButton';

export interface LoadFailedProps {
  /** What could not be loaded, said to the user, when not the app's general line. */
  text?: string;
  onRetry: () => void;
  /** The button's title, when not the app's "Retry". */
  retryTitle?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Remote content that could not be loaded: a line that says so and a button that loads it again. */
function LoadFailed({ text, onRetry, retryTitle, testID = 'load-failed', style }: LoadFailedProps) {
  useTextUpdates();
  return (
    <View testID={testID} role="alert" style={[styles.root, style]}>
      <AppText style={styles.text}>{text ?? t('LOAD_FAILED')}</AppText>
      <UpdateButton title={retryTitle ?? t('ERROR_MODAL.RETRY')} onPress={onRetry} />
    </View>
  );
}

export default memo(LoadFailed);

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(16), gap: sw(16) },
  text: { color: COLORS.WHITE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center' },
});
