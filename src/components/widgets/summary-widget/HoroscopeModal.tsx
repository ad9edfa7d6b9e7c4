/*
 * Draws a bottom sheet with one section per tag and tells its scroll view where to jump. The jump
 * depends on layout: sections report their place through onLayout, the one matching selectedTag
 * stores a target in state, and FullScrollView receives it as scrollToObject. SummaryWidget owns
 * both the open state and the selected tag, so closing only calls back to it.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { t, useTextUpdates } from '../../../localization';
import type { SummaryContent } from '../../../store/horoscope/types';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { formatTextWithoutTags } from '../../../utils/markup';
import AppText from '../../app-text/AppText';
import BottomSheet from '../../bottom-sheet/BottomSheet';
import CloseButton from '../../close-button/CloseButton';
import FullScrollView, { type ScrollTarget } from '../../full-scroll-view/FullScrollView';
import { ICONS } from '../../icon/icons';
import ProgressBar from '../../progress-bar/ProgressBar';
import { tagColor } from './tags';
import '../../../localization/onDemandTexts';
import '../../../localization/todayWidgetTexts';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

/**
 * The sections follow the order of tags. With selectedTag null no section matches, so no target is
 * set.
 */
export interface HoroscopeModalProps {
  isVisible: boolean;
  onClose: () => void;
  selectedTag: string | null;
  tags: SummaryContent['tags'];
}

/** The list's top margin, which a jump to a section adds to the section's place. */
const LIST_TOP = sw(15);

/** Where the sheet's list jumps for a section laid out at `y`: the section's top at the top of the list. */
export const sectionOffset = (y: number): number => y + LIST_TOP + 1;

/**
 * The sheet of every sphere of a summary: its name, share and text, opened
 * scrolled to the pressed one. The backdrop and the cross close it.
 */
function HoroscopeModal({ isVisible, onClose, selectedTag, tags }: HoroscopeModalProps) {
  useTextUpdates();
  const { height } = useColumnDimensions();
  // Null until the selected section has been laid out, since its place is unknown before that.
  const [target, setTarget] = useState<ScrollTarget | null>(null);
  const title = t('TODAY.WIDGETS.SUMMARY.TITLE');

  // The reported y is measured inside the list view, whose own top margin is not part of it;
  // sectionOffset adds that margin. A section at 240 gives 240 + sw(15) + 1.
  const onSectionLayout = useCallback(
    (type: string, event: LayoutChangeEvent) => {
      // Sections of other types leave the target alone. If two tags shared the selected type, the
      // one laid out last would set it.
      if (type === selectedTag) setTarget({ y: sectionOffset(event.nativeEvent.layout.y), animated: false });
    },
    [selectedTag],
  );

  // The backdrop, the back button and the cross all end in the same onClose. The body takes 80% of
  // the column's height, 640 of 800 for example, and the list scrolls inside it.
  return (
    <BottomSheet isVisible={isVisible} onBackdropPress={onClose} onBackButtonPress={onClose} label={title} testID="horoscope-modal" style={styles.sheet}>
      <View style={[styles.body, { height: height * 0.8 }]}>
        <View style={styles.header}>
          <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
            {title}
          </AppText>
          <CloseButton testID="horoscope-modal-close" source={ICONS.CLOSE_ICON} onPress={onClose} style={styles.close} />
        </View>
        <FullScrollView scrollToObject={target} label={title}>
          <View style={styles.list}>
            {tags.map((tag, index) => {
              // The type is upper-cased to form the text key: 'love' reads CATEGORY_INFO.LOVE. The
              // name also labels the progress bar.
              const name = t(`CATEGORY_INFO.${tag.type.toUpperCase()}`);
              // The index in the key keeps two tags of the same type apart. The separating line is
              // drawn above each section but the first.
              return (
                <View
                  key={`${tag.type}-${index}`}
                  testID={`horoscope-modal-section-${tag.type}`}
                  onLayout={(event) => onSectionLayout(tag.type, event)}
                  style={[styles.section, index > 0 && styles.separated]}>
                  <AppText style={styles.name}>{name}</AppText>
                  <View style={styles.barRow}>
                    <ProgressBar percents={tag.percents} color={tagColor(tag.type)} label={name} style={styles.bar} />
                    <AppText style={styles.percents}>{`${tag.percents}%`}</AppText>
                  </View>
                  <AppText style={styles.text}>{formatTextWithoutTags(tag.text)}</AppText>
                </View>
              );
            })}
          </View>
        </FullScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The memo pays off while the props keep their identity: SummaryWidget passes a callback with no
 * dependencies and the tags array of the stored content.
 */
export default memo(HoroscopeModal);

/**
 * The list's marginTop and sectionOffset must go on sharing LIST_TOP, or jumps miss the section's
 * top. The 33 appended to BEIGE is a hex alpha of about 20%, which needs BEIGE to be a six-digit
 * hex colour.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.DARK_BLUE_GREY },
  body: { paddingTop: sw(24) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: paddingHorizontal(48) },
  title: { color: COLORS.WHITE, fontSize: fs(24), fontWeight: '700', textAlign: 'center' },
  close: { position: 'absolute', right: sw(8), top: -sw(6) },
  list: { marginTop: LIST_TOP, paddingHorizontal: paddingHorizontal(24), paddingBottom: sw(32) },
  section: { paddingVertical: sw(16) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: `${COLORS.BEIGE}33` },
  name: { color: COLORS.WHITE, fontSize: fs(18), fontWeight: '600' },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: sw(6) },
  bar: { width: 130, height: 8, borderRadius: 4, marginRight: sw(10) },
  percents: { color: COLORS.BEIGE, fontSize: fs(14) },
  text: { color: COLORS.BEIGE, opacity: 0.85, fontSize: fs(15), lineHeight: fs(22) },
});
