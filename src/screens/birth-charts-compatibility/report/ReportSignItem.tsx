/*
 * Draws one person's sign as an icon in a gradient ring with a name under it. The editEnabled flag
 * sets the side: it adds the Edit pill and switches the test ids from user to partner. Pressing
 * the pill records the click and opens the edit route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import { Icon } from '../../../components/icon';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import '../../../localization/birthChartsCompatibilityTexts';

export interface ReportSignItemProps {
  sign: string;
  /**
   * Null, undefined and an empty string all fall back to the generic partner label, so the user's
   * side has to pass its own text.
   */
  name?: string | null;
  editEnabled?: boolean;
}

/**
 * The constant tuple type keeps the number of colours known to the compiler, which the gradient's
 * colors prop relies on.
 */
const RING = [COLORS.SAND_1, COLORS.SAND_2, COLORS.SAND_1] as const;

/**
 * Needs nothing from props, so it lives outside the component and keeps one identity across
 * renders.
 */
const onEdit = () => {
  AppAnalytics.trackEvent('BirthChartsCompatibility_EditButton', 'Click');
  navigate(ROUTE_NAMES.BIRTHCHARTS_COM8TY_EDIT);
};

/** One side of the pair: the sign's disc, its label, and for the partner the Edit pill. */
function ReportSignItem({ sign, name = null, editEnabled = false }: ReportSignItemProps) {
  useTextUpdates();
  // An empty sign would give the icon name "sign-" with nothing after it, so the whole item is
  // left out. The check follows the hook because hooks must run in the same order on every render.
  if (!sign) return null;
  const label = name ? name : t('BIRTH_CHARTS_COMPATIBILITY.REPORT.PARTNER');
  return (
    <View style={styles.root} testID={`bcc-sign-${editEnabled ? 'partner' : 'user'}`}>
      <LinearGradient colors={RING} style={styles.ring}>
        <View style={styles.disc}>
          <Icon name={`sign-${sign.toLowerCase()}`} size={sw(28)} gradientPreset="gold" />
        </View>
      </LinearGradient>
      <AppText numberOfLines={1} style={styles.label} testID={`bcc-sign-label-${editEnabled ? 'partner' : 'user'}`}>
        {label}
      </AppText>
      {editEnabled && (
        <Pressable testID="bcc-edit" accessibilityRole="button" onPress={onEdit} style={styles.edit}>
          <AppText style={styles.editText}>{t('BIRTH_CHARTS_COMPATIBILITY.REPORT.BTN_EDIT')}</AppText>
        </Pressable>
      )}
    </View>
  );
}

export default memo(ReportSignItem);

/**
 * Shared by the ring's width, height and radius: half the side as radius makes a circle, and the
 * ring's 1.5 padding leaves a thin gradient rim around the inner disc.
 */
const DISC = sw(46);

const styles = StyleSheet.create({
  root: { width: sw(90), alignItems: 'center' },
  ring: { width: DISC, height: DISC, borderRadius: DISC / 2, padding: 1.5 },
  disc: { flex: 1, borderRadius: DISC / 2, backgroundColor: COLORS.DARK_TEAL, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.BEIGE, fontSize: fs(15), marginTop: sw(6) },
  edit: { marginTop: sw(8), borderWidth: 1, borderColor: COLORS.AQUA, borderRadius: sw(12), paddingHorizontal: sw(14), paddingVertical: sw(3) },
  editText: { color: COLORS.AQUA, fontSize: fs(13) },
});
