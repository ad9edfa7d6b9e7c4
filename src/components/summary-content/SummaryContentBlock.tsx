import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import '../../localization/todayWidgetTexts';
import { t, useTextUpdates } from '../../localization';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { SummaryContent } from '../../store/horoscope/types';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling';
import AppText from '../app-text/AppText';
import AssessmentWidget from '../assessment-widget/AssessmentWidget';
import { isLayoutRTL } from '../close-button/CloseButton';
import HighLightText from '../highlight-text/HighLightText';
import Icon from '../icon/Icon';
import MarkupText from '../markup-text/MarkupText';
import Tooltip, { type TooltipHandle } from '../tooltip/Tooltip';
import Touchable from '../touchable/Touchable';
import { formatTextWithoutTags } from '../../utils/markup';
import { birthChartTarget } from '../widgets/banners/bannerRules';

/** What the block draws of a summary: the two highlight lines and the text blocks. */
export type SummaryBlockContent = Pick<SummaryContent, 'focus' | 'troubles' | 'textBlocks'>;

export interface SummaryContentBlockProps {
  /** Every block in full with the footer, or the first block on two lines. */
  isFullView: boolean;
  data: SummaryBlockContent;
  /** The link to the birth chart in the footer. */
  birthChartBlockEnabled?: boolean;
  /** Sent with the rating: the content's id (null when it has none) and its capitalised period. */
  analyticsParams: { id: string | number | null; period: string };
  /** The "was this useful?" row in the footer; on unless switched off. */
  withAssessment?: boolean;
  /** Called when the note's bubble opens, in place of the summary's own event. */
  onShowTooltip?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const SUMMARY_ASSESSMENT_CATEGORY = 'TodaysSummaryWidget';

const selectOnboardingDone = (state: RootState) => state.birthChart.onboardingDone;

/**
 * The blocks to draw, with their texts as written (the service writes some in
 * paragraphs, with bold lead-ins) and as plain text: collapsed, the first one
 * only, and none when its text is empty; a block without text never shows.
 */
export function visibleTextBlocks(
  blocks: SummaryBlockContent['textBlocks'],
  isFullView: boolean,
): { title: string; text: string; markup: string }[] {
  const shown = isFullView ? blocks : blocks.slice(0, 1);
  return shown
    .map((block) => ({ title: block.title, text: formatTextWithoutTags(block.text), markup: block.text }))
    .filter((block) => block.text !== '');
}

/** Where the server's text goes in a line's translation, while the rest of it is made markup. */
const SLOT = '\u0000';
const escapeMarkup = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const boldPairs = (text: string) => text.replace(/\*\*([\s\S]*?)\*\*/g, '<b>$1</b>');

/**
 * A highlight line as one markup text: the translated lead (its `**` pairs
 * bold, its own characters never read as markup) around the server's text,
 * which the same allow-list reading as the text blocks then draws, so a tag
 * of the server's never shows as written.
 */
export function highlightLineMarkup(key: string, serverText: string): string {
  return t(key, { text: SLOT })
    .split(SLOT)
    .map((part) => boldPairs(escapeMarkup(part)))
    .join(serverText);
}

const trackTooltip = () => AppAnalytics.trackEvent('TodaysSummary_Tooltip', 'Click');

/**
 * A horoscope summary: the power-and-focus and troubles lines, the text
 * blocks, and, in full view, the note that it rests on the birth chart (only
 * once the user's chart exists), the optional birth-chart link and the rating
 * row. An open note bubble closes when the content changes.
 */
function SummaryContentBlock({
  isFullView,
  data,
  birthChartBlockEnabled = false,
  analyticsParams,
  withAssessment = true,
  onShowTooltip,
  style,
}: SummaryContentBlockProps) {
  useTextUpdates();
  const tooltip = useRef<TooltipHandle>(null);
  const onboardingDone = useAppSelector(selectOnboardingDone);

  useEffect(() => {
    tooltip.current?.closeTooltip();
  }, [data]);

  const openBirthChart = useCallback(() => {
    AppAnalytics.trackEvent('TodaysSummary_BirthChartBlock', 'Click');
    navigate(ROUTE_NAMES.BIRTH_CHART, birthChartTarget(onboardingDone, 'transits') ?? {});
  }, [onboardingDone]);

  const blocks = visibleTextBlocks(data.textBlocks, isFullView);
  const noteWords = t('TODAY.WIDGETS.SUMMARY.TOOLTIP_TITLE').split(' ').filter(Boolean);

  return (
    <View testID="summary-content" style={style}>
      {data.focus ? (
        <MarkupText testID="summary-focus" style={styles.highlight}>
          {highlightLineMarkup('TODAY.WIDGETS.SUMMARY.POWER_FOCUS', data.focus)}
        </MarkupText>
      ) : null}
      {data.troubles ? (
        <MarkupText testID="summary-troubles" style={styles.highlight}>
          {highlightLineMarkup('TODAY.WIDGETS.SUMMARY.TROUBLES', data.troubles)}
        </MarkupText>
      ) : null}
      {blocks.map((block, index) => (
        <View key={index} testID="summary-text-block" style={styles.block}>
          {block.title ? <AppText style={styles.blockTitle}>{block.title}</AppText> : null}
          <MarkupText testID="summary-text-block-text" numberOfLines={isFullView ? undefined : 2} style={styles.text}>
            {block.markup}
          </MarkupText>
        </View>
      ))}
      {isFullView ? (
        <View testID="summary-footer">
          {onboardingDone ? (
            <View testID="summary-note" style={styles.note}>
              {noteWords.map((word, index) => (
                <AppText key={`${word}-${index}`} style={styles.noteText}>{`${word} `}</AppText>
              ))}
              <Tooltip
                ref={tooltip}
                withIcon
                tooltipText={t('TODAY.WIDGETS.SUMMARY.TOOLTIP_TEXT')}
                tooltipPlacement="auto"
                onShow={onShowTooltip ?? trackTooltip}
              />
            </View>
          ) : null}
          {birthChartBlockEnabled ? (
            <Touchable testID="summary-birth-chart" accessibilityRole="link" onPress={openBirthChart} style={styles.birthChart}>
              <HighLightText style={styles.birthChartText} highlightedTextStyle={styles.underlined}>
                {t('TODAY.WIDGETS.SUMMARY.CLICK_HERE')}
              </HighLightText>
              <Icon name="arrow" size={sw(16)} color={COLORS.BEIGE} style={isLayoutRTL() ? styles.mirrored : undefined} />
            </Touchable>
          ) : null}
          {withAssessment ? (
            <AssessmentWidget
              analyticsCategory={SUMMARY_ASSESSMENT_CATEGORY}
              analyticsParams={analyticsParams}
              extraData={data}
              style={styles.assessment}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default memo(SummaryContentBlock);

const styles = StyleSheet.create({
  highlight: { color: COLORS.WHITE, fontSize: fs(15), lineHeight: fs(22), marginBottom: sw(10) },
  block: { marginBottom: sw(10) },
  blockTitle: { color: COLORS.WHITE, fontSize: fs(16), lineHeight: fs(22), fontWeight: '600', marginBottom: sw(4) },
  text: { color: COLORS.WHITE, opacity: 0.8, fontSize: fs(15), lineHeight: fs(22) },
  note: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: sw(6) },
  noteText: { color: COLORS.BEIGE, opacity: 0.6, fontSize: fs(13), lineHeight: fs(20) },
  birthChart: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sw(14),
    paddingVertical: sw(12),
    paddingHorizontal: sw(14),
    borderRadius: sw(12),
    backgroundColor: COLORS.DARK_TEAL,
  },
  birthChartText: { flex: 1, color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(20), marginRight: sw(8) },
  underlined: { textDecorationLine: 'underline' },
  mirrored: { transform: [{ scaleX: -1 }] },
  assessment: { marginTop: sw(16) },
});
