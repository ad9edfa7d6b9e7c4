import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import { isLayoutRTL } from '../../components/close-button/CloseButton';
import { ICONS, Picture, type PictureSource } from '../../components/icon';
import { Touchable } from '../../components/touchable';
import { COLORS, fs, sh, sw } from '../../theme';

export interface SettingsRowProps {
  testID: string;
  title: string;
  /** Beside the title, dimmed (the language's name, the e-mail address). */
  value?: string;
  valueTestID?: string;
  icon?: PictureSource;
  /** Without it the row is not pressable itself (a wrapper handles the press). */
  onPress?: () => void;
}

/** A row of the settings list that opens something. */
export default function SettingsRow({ testID, title, value, valueTestID, icon, onPress }: SettingsRowProps) {
  const body = (
    <>
      {icon && <Picture source={icon} style={styles.icon} />}
      <AppText style={styles.title}>{title}</AppText>
      {!!value && (
        <AppText testID={valueTestID} numberOfLines={1} style={styles.value}>
          {value}
        </AppText>
      )}
      {/* The chevron points the way the page reads. */}
      <Picture source={ICONS.SETTINGS_NEXT} style={isLayoutRTL() ? styles.mirrored : undefined} />
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sh(16),
    paddingHorizontal: sw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DIVIDER_LIGHT_GREY,
  },
  icon: { width: sw(22), height: sw(22), marginRight: sw(12) },
  title: { flex: 1, fontSize: fs(16), color: COLORS.BEIGE },
  value: { maxWidth: '50%', marginRight: sw(10), fontSize: fs(14), color: COLORS.BEIGE_WITH_OPACITY_07 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
