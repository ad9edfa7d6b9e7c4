/*
 * Lays out the heading that the catalogue blocks put above their rows. It is purely
 * presentational: the caller supplies translated texts and, if wanted, a ready-made control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';

/** A block's title line with an optional subtitle and a control at its right. */
export default function BlockTitle({ title, subtitle, right }: { title: string; subtitle?: string; right?: ReactNode }) {
  // An absent or empty subtitle draws no text element, so its top margin is not left behind. A
  // null `right` leaves the title alone in the line.
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
          {title}
        </AppText>
        {right}
      </View>
      {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps and does not push the control out of the row.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: paddingHorizontal(16), marginBottom: sw(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, color: COLORS.WHITE, fontSize: fs(20), fontWeight: '700' },
  subtitle: { marginTop: sw(4), color: COLORS.SEMI_BEIGE, fontSize: fs(13) },
});
