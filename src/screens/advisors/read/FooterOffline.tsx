/*
 * Draws a fixed-height band with one centred, localized line saying that the advisor is not
 * available.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { t } from '../../../localization';
import { COLORS, fs, sw } from '../../../theme';
import '../../../localization/advisorTexts';

/** Stands in for the input of the read-only chat while the advisor is not online. */
function FooterOffline() {
  return (
    <View style={styles.band} testID="chat-read-offline">
      <AppText style={styles.text}>{t('ASTROLOGIST_CHAT.OFFLINE.TITLE_FOOTER')}</AppText>
    </View>
  );
}

/**
 * With no props to compare, re-renders of the parent, such as those for new messages, pass it by.
 */
export default memo(FooterOffline);

const styles = StyleSheet.create({
  band: { height: sw(60), width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(16) },
  text: { color: COLORS.BEIGE, opacity: 0.8, fontSize: fs(14), textAlign: 'center' },
});
