import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import '../../localization/todayWidgetTexts';
import { t, useTextUpdates } from '../../localization';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling';
import AppText from '../app-text/AppText';
import { STARS_LOADING_GOLDEN } from '../loading/animations';
import LoadingComponent from '../loading/LoadingComponent';

export interface WidgetLoaderProps {
  /** The caller sets the height. */
  style?: StyleProp<ViewStyle>;
  /** The line under the stars, when not the widgets' own. */
  text?: string;
}

/** What a horoscope widget shows while its content is on the way: golden stars over a line asking to wait. */
function WidgetLoader({ style, text }: WidgetLoaderProps) {
  useTextUpdates();
  return (
    <View testID="widget-loader" role="status" style={[styles.root, style]}>
      <LoadingComponent animation={STARS_LOADING_GOLDEN} style={styles.stars} rootStyle={styles.starsBox} />
      <AppText style={styles.text}>{text ?? t('TODAY.WIDGETS.SUMMARY.LOADER_TEXT')}</AppText>
    </View>
  );
}

export default memo(WidgetLoader);

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(16) },
  starsBox: { width: 'auto' },
  stars: { width: sw(80), height: sw(30), flexGrow: 0 },
  text: { marginTop: sw(12), textAlign: 'center', color: COLORS.BEIGE, opacity: 0.5, fontSize: fs(14), lineHeight: fs(20) },
});
