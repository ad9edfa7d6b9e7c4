import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { rateDailyTip } from '../../../store/horoscope/requests';
import { TIPS_IDS } from '../../../store/horoscope/todayContent';
import { useAppDispatch } from '../../../store/hooks';
import { showRateUsAfterLikePress } from '../../../store/rate-us/api';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { capitalize } from '../../../utils/text';
import { formatTextWithoutTags } from '../../../utils/markup';
import AppText from '../../app-text/AppText';
import type { Feedback as Rating } from '../../assessment-widget/AssessmentWidget';
import Feedback from './Feedback';
import { TipIcon } from './tipIcons';
import '../../../localization/todayWidgetTexts';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

export interface DailyTipCardProps {
  id?: string | number;
  category: string;
  text: string;
  index: number;
  onLayout?: (index: number, height: number) => void;
  style?: StyleProp<ViewStyle>;
}

const NAMED_CATEGORIES: readonly string[] = [TIPS_IDS.LOVE, TIPS_IDS.WARNINGS, TIPS_IDS.WORK, TIPS_IDS.RECOMMENDATIONS];

/** A category's name: the catalogue's for the four known ones, the server's own word for any other. */
const tipTitle = (category: string) =>
  NAMED_CATEGORIES.includes(category) ? t(`TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.${category.toUpperCase()}`) : category;

/** Share of the window a card takes, so that the next one peeks in. */
export const CARD_SHARE = 0.85;

/**
 * One of today's tips: its category's icon and name, its text, and a like or
 * dislike that goes to the server when the tip has a server id.
 */
function DailyTipCard({ id, category, text, index, onLayout, style }: DailyTipCardProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { width } = useColumnDimensions();
  const title = capitalize(tipTitle(category));

  const onRate = useCallback(
    (feedback: Rating) => {
      if (feedback === 'like') void dispatch(showRateUsAfterLikePress());
      AppAnalytics.trackEvent('assessment', 'rate', { feedback, content: 'DailyTips' });
      // Whether the server took it changes nothing on the card.
      if (id !== undefined) rateDailyTip(id, feedback).catch(() => undefined);
    },
    [dispatch, id],
  );

  return (
    <View
      testID={`daily-tip-${index}`}
      onLayout={onLayout ? (event) => onLayout(index, event.nativeEvent.layout.height) : undefined}
      style={[styles.slot, { width: width * CARD_SHARE }, style]}>
      <View style={styles.card}>
        <View style={styles.header}>
          <TipIcon category={category} style={styles.icon} />
          <AppText font="Philosopher" role="heading" aria-level={3} style={styles.title}>
            {title}
          </AppText>
        </View>
        <AppText testID="daily-tip-text" style={styles.text}>{formatTextWithoutTags(text)}</AppText>
        <Feedback onRate={onRate} style={styles.feedback} />
      </View>
    </View>
  );
}

export default memo(DailyTipCard);

const styles = StyleSheet.create({
  slot: { paddingHorizontal: sw(5) },
  card: { flexGrow: 1, borderRadius: sw(15), backgroundColor: COLORS.CARD_BG_COLOR, padding: sw(16) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(12) },
  icon: { marginRight: sw(12) },
  title: { flexShrink: 1, color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700' },
  text: { flexGrow: 1, color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
  feedback: { marginTop: sw(12) },
});
