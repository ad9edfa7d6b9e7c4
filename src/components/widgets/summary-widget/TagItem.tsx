/*
 * Draws one tag of the summary as a pressable block and hands its type back on a press. It keeps
 * no state: SummaryWidget stores the type as its selected tag, which opens HoroscopeModal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AppText from '../../app-text/AppText';
import { isLayoutRTL } from '../../close-button/CloseButton';
import Icon from '../../icon/Icon';
import ProgressBar from '../../progress-bar/ProgressBar';
import Pressable from '../../touchable/Pressable';
import { tagColor } from './tags';
import '../../../localization/onDemandTexts';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

/**
 * The type serves as text key, colour key and callback argument. The percents go to the bar and
 * the label as they are, without rounding or clamping here.
 */
export interface TagItemProps {
  type: string;
  percents: number;
  onPress: (type: string) => void;
}

/** One sphere of the summary: its name, its share as a bar and a number; a press (with a buzz) opens the sheet there. */
function TagItem({ type, percents, onPress }: TagItemProps) {
  const { width } = useColumnDimensions();
  const title = t(`CATEGORY_INFO.${type.toUpperCase()}`);
  // Three items take about 80% of the column, roughly 100 each of 375, and the parent row spreads
  // the rest between them.
  return (
    <Pressable testID={`summary-tag-${type}`} onPress={() => onPress(type)} style={[styles.root, { width: width * 0.2666 }]}>
      <View style={styles.titleRow}>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <Icon name="arrow" size={sw(12)} color={COLORS.BEIGE} style={isLayoutRTL() ? styles.mirrored : undefined} />
      </View>
      <ProgressBar percents={percents} color={tagColor(type)} label={title} style={styles.bar} />
      <AppText style={styles.percents}>{`${percents}%`}</AppText>
    </Pressable>
  );
}

/**
 * Effective because SummaryWidget's onTag has no dependencies and keeps its identity.
 */
export default memo(TagItem);

/**
 * The title may shrink and is cut to one line, so a long name does not push the arrow out. The
 * mirrored style flips the arrow for right-to-left layouts.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: sw(6) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: COLORS.WHITE, fontSize: fs(14), fontWeight: '600', marginRight: sw(2) },
  bar: { width: '100%' },
  percents: { color: COLORS.BEIGE, opacity: 0.7, fontSize: fs(13) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
