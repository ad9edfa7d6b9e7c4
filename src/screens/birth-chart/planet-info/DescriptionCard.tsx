/*
 * Shows a titled interpretation inside the assessment widget, which brings the rating buttons and
 * reports under the given category. The text has its markup removed before it is drawn, and
 * without a text the widget is left out too.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import AssessmentWidget from '../../../components/assessment-widget/AssessmentWidget';
import Icon from '../../../components/icon/Icon';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { formatTextWithoutTags } from '../../../utils/markup';

export interface DescriptionCardProps {
  title: ReactNode;
  /**
   * An empty string hides the whole card, title included.
   */
  description: string;
  /**
   * Completes the icon's name, so mars asks for planet-mars. Without it the title stands alone.
   */
  planet?: string;
  /**
   * Also forms the card's test id, so cards on one screen need different categories to be told
   * apart.
   */
  analyticsCategory: string;
}

/** An interpretation with its like and dislike buttons; nothing at all without a text. */
function DescriptionCard({ title, description, planet, analyticsCategory }: DescriptionCardProps) {
  if (!description) return null;
  return (
    <AssessmentWidget analyticsCategory={analyticsCategory} style={styles.root}>
      <View testID={`description-card-${analyticsCategory}`} style={styles.content}>
        <View style={styles.titleRow}>
          {planet ? <Icon name={`planet-${planet}`} size={sw(22)} gradientPreset="gold" style={styles.icon} /> : null}
          <View style={styles.title}>{title}</View>
        </View>
        <AppText style={styles.text}>{formatTextWithoutTags(description)}</AppText>
      </View>
    </AssessmentWidget>
  );
}

/**
 * Props are compared shallowly, so a title passed as a newly created element makes the card render
 * again.
 */
export default memo(DescriptionCard);

const styles = StyleSheet.create({
  root: { marginHorizontal: paddingHorizontal(16), marginTop: sw(16) },
  content: { paddingHorizontal: sw(16), paddingTop: sw(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(10) },
  icon: { marginRight: sw(8) },
  title: { flex: 1 },
  text: { color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(21) },
});
