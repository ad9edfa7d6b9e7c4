/*
 * Draws a planet's meanings as a card of labelled rows, followed by an expandable description. The
 * rows are filtered first, and each shows its text or, lacking one, an icon. The description is
 * stripped of markup, and its line and toggle appear together or not at all. Whether it is
 * expanded is state of the card itself, so it starts collapsed at each mount.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import Icon from '../../../components/icon/Icon';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { formatTextWithoutTags } from '../../../utils/markup';
import { shownRows, type MeaningRow } from './planetInfoRules';
import '../../../localization/onDemandTexts';

export interface InfoCardProps {
  title: string;
  /**
   * A row's title is a translation key and also serves as its React key, so titles must differ
   * within one card. A value takes precedence over an image.
   */
  categories: readonly MeaningRow[];
  /**
   * May be left out: it then defaults to an empty string, which drops the text and its toggle.
   */
  description?: string;
}

/** The planet's meanings: labelled rows, then its general meaning, one line until "read more". */
function InfoCard({ title, categories, description = '' }: InfoCardProps) {
  // Lives as long as the card is mounted, so a new description passed to an open card is shown
  // expanded as well.
  const [expanded, setExpanded] = useState(false);
  // Filtered before drawing, so the divider check counts visible rows: with three of them, indexes
  // 0 and 1 get a line and index 2, the last, does not.
  const rows = shownRows(categories);
  // Server interpretations are shown without their markup, as everywhere else.
  const text = formatTextWithoutTags(description);

  const toggle = () => {
    // Sent on every press, so closing the text is reported with the same event as opening it.
    AppAnalytics.trackEvent('NatalChartPlanet_ReadMore', 'Click');
    // The updater form works from the latest state, so two quick presses end where they began.
    setExpanded((value) => !value);
  };

  return (
    <View style={styles.card} testID="planet-info-card">
      <AppText font="Philosopher" style={styles.title} role="heading" aria-level={2}>
        {title}
      </AppText>
      {rows.map((row, i) => (
        <View key={row.title} style={[styles.row, i < rows.length - 1 && styles.divider]} testID="planet-info-row">
          <AppText style={styles.label}>{`${t(row.title)}:`}</AppText>
          {row.value ? (
            <AppText style={styles.value}>{formatTextWithoutTags(row.value).toLowerCase()}</AppText>
          ) : (
            <Icon name={row.image ?? ''} size={sw(20)} gradientPreset="gold" />
          )}
        </View>
      ))}
      {text ? (
        <View style={styles.description}>
          <AppText testID="planet-info-description" numberOfLines={expanded ? undefined : 1} style={[styles.text, !expanded && styles.collapsed]}>
            {text}
          </AppText>
          <Touchable testID="planet-info-read-more" accessibilityRole="button" aria-expanded={expanded} onPress={toggle} style={styles.toggle}>
            <View style={styles.toggleRow}>
              <AppText style={styles.toggleText}>{t(expanded ? 'SETTINGS.CLOSE' : 'SETTINGS.READ_MORE')}</AppText>
              <Icon name="arrow" size={sw(14)} color={COLORS.AQUA} style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }} />
            </View>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal. The categories are compared by reference, so
 * a caller that builds a new array each time gets no benefit.
 */
export default memo(InfoCard);

/**
 * The collapsed style limits the height in addition to the one-line limit on the text, and both
 * are lifted together on expanding. The divider's colour is made by appending two digits to
 * COLORS.BEIGE, which gives a translucent tint as long as that constant is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: paddingHorizontal(16),
    marginTop: sw(16),
    padding: sw(16),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  title: { color: COLORS.WHITE, fontSize: fs(20), fontWeight: '700', marginBottom: sw(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: sw(10) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: `${COLORS.BEIGE}33` },
  label: { color: COLORS.TOUPE, fontSize: fs(14), fontWeight: '600', marginRight: sw(12) },
  value: { flex: 1, color: COLORS.BEIGE, fontSize: fs(14), textAlign: 'right' },
  description: { marginTop: sw(12) },
  text: { color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(20) },
  collapsed: { maxHeight: sw(25) },
  toggle: { alignSelf: 'center', marginTop: sw(8), paddingVertical: sw(4), paddingHorizontal: sw(10) },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { color: COLORS.AQUA, fontSize: fs(14), fontWeight: '600', marginRight: sw(4) },
});
