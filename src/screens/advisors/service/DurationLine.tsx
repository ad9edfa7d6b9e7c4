/*
 * Turns a service's raw duration into a small line with a calendar icon, for both the list row and
 * the full service view. Whether there is anything to show is decided by serviceDurationText
 * alone.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../components/app-text';
import Icon from '../../../components/icon';
import { t } from '../../../localization';
import { COLORS, fs, sw } from '../../../theme';
import { serviceDurationText } from './serviceRules';
import '../../../localization/advisorTexts';

/** A service's duration, with the "Duration:" label when asked; nothing for a service without one. */
function DurationLine({ duration, withLabel = false, style }: { duration: unknown; withLabel?: boolean; style?: StyleProp<ViewStyle> }) {
  // The value is typed unknown and callers pass it on unchecked. An empty result draws nothing at
  // all, so the margin a caller gives in style leaves no gap either.
  const text = serviceDurationText(duration);
  if (!text) return null;
  return (
    <View testID="service-duration" style={[styles.root, style]}>
      <Icon name="calendar" size={sw(14)} color={COLORS.AQUA} />
      {withLabel ? <AppText style={styles.label}>{t('SERVICES.DURATION')}</AppText> : null}
      <AppText style={styles.value}>{text}</AppText>
    </View>
  );
}

export default memo(DurationLine);

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: sw(6), color: COLORS.SEMI_BEIGE, fontSize: fs(13) },
  value: { marginLeft: sw(6), color: COLORS.WHITE, fontSize: fs(13), fontWeight: '600' },
});
