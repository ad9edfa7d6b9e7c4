import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { t2 } from '../../localization';
import type { UserReport } from '../../store/upsails/api';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling';
import { getDiffSecondsFromNow } from '../../utils/dates';
import AppText from '../app-text';
import { isLayoutRTL } from '../close-button/CloseButton';
import Icon from '../icon';
import { Touchable, withHaptic, type TouchableProps } from '../touchable';
import GiftBadge from './GiftBadge';
import ReportTimer from './ReportTimer';
// A title falls back to a key of the reports' group, which the advisors' texts share.
import '../../localization/advisorTexts';
import '../../localization/reportsTexts';

export interface PersonalReportsItemProps {
  report: UserReport;
  style?: StyleProp<ViewStyle>;
  /** Called with the report and whether it is ready. */
  onPress: (report: UserReport, isReady: boolean) => void;
}

const HapticTouchable = withHaptic<Omit<TouchableProps, 'onPress'> & { onPress?: () => void }>(Touchable);
const FADE_MS = 300;
const BADGE_RIGHT = sw(10);

/** A report without a wait, or with none left when it arrived, is ready at once. */
const readyAtFirst = (readyTimer: number | null | undefined) => readyTimer === null || readyTimer === undefined || readyTimer === 0;

export const reportTitle = (report: UserReport) => report.title || t2(`PERSONAL_REPORTS.${report.id.toUpperCase()}.TITLE`);

/**
 * One report: its picture, its title (dimmed while the report is prepared),
 * the gift badge for gifts and the countdown band. The whole row, band
 * included, is one press target; a waiting row can be pressed too.
 */
function PersonalReportsItem({ report, style, onPress }: PersonalReportsItemProps) {
  const { readyDate, readyTimer } = report;
  const [isReady, setIsReady] = useState(() => readyAtFirst(readyTimer));
  const [seenDate, setSeenDate] = useState<number | null | undefined>(undefined);
  // A new ready date tells afresh whether the report is ready.
  if (readyDate !== seenDate) {
    setSeenDate(readyDate);
    if (readyDate !== null) setIsReady(getDiffSecondsFromNow(readyDate) === 0);
  }
  const onTimeEnd = useCallback(() => setIsReady(true), []);

  const [opacity] = useState(() => new Animated.Value(isReady ? 1 : 0.5));
  useEffect(() => {
    Animated.timing(opacity, { toValue: isReady ? 1 : 0.5, duration: FADE_MS, useNativeDriver: false }).start();
  }, [isReady, opacity]);

  const press = useCallback(() => onPress(report, isReady), [onPress, report, isReady]);
  // The title keeps clear of the gift badge, whose width follows the text size.
  const [badgeWidth, setBadgeWidth] = useState(0);
  const onBadgeLayout = useCallback((event: LayoutChangeEvent) => setBadgeWidth(event.nativeEvent.layout.width), []);
  // Right to left the picture, its fade, the arrow and the gift badge change sides, and the arrow points the way the page reads.
  const rtl = isLayoutRTL();
  const sides = rtl ? rtlSides : ltrSides;
  const giftRoom = report.isGift ? { [rtl ? 'paddingLeft' : 'paddingRight']: Math.max(sw(80), badgeWidth + BADGE_RIGHT + sw(8)) } : null;
  const withTimer = typeof readyTimer === 'number' && readyDate !== null;

  return (
    <HapticTouchable onPress={press} accessibilityRole="button" style={style} testID={`report-${report.id}`}>
      <View style={[styles.row, sides.row, giftRoom]}>
        {report.image ? <Image source={{ uri: report.image }} resizeMode="cover" style={[styles.picture, sides.picture]} testID="report-picture" /> : null}
        <LinearGradient colors={[COLORS.TRANSPARENT, COLORS.DARK_BLUE_GREY]} start={{ x: rtl ? 1 : 0, y: 0 }} end={{ x: rtl ? 0 : 1, y: 0 }} style={[styles.fade, sides.fade]} />
        <Animated.View style={[styles.titleBox, { opacity }]} testID="report-title-box">
          <AppText style={styles.title} testID="report-row-title">
            {reportTitle(report)}
          </AppText>
        </Animated.View>
        <View style={[styles.arrow, sides.arrow]}>
          <Icon name="arrow" size={sw(14)} color={COLORS.WHITE} style={rtl ? styles.mirrored : undefined} />
        </View>
      </View>
      {report.isGift ? <GiftBadge style={[styles.gift, sides.gift]} onLayout={onBadgeLayout} /> : null}
      {withTimer ? <ReportTimer date={readyDate} isViewed={report.isViewed} onTimeEnd={onTimeEnd} /> : null}
    </HapticTouchable>
  );
}

export default memo(PersonalReportsItem);

const styles = StyleSheet.create({
  // The row grows with its title, so a large text size wraps it rather than
  // spilling it over the next row.
  row: {
    minHeight: sw(50),
    paddingVertical: sw(6),
    width: '100%',
    borderRadius: sw(10),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    // Dark enough that the dimmed title of a waiting report stays readable.
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  picture: { position: 'absolute', top: 0, bottom: 0, width: sw(90) },
  fade: { position: 'absolute', top: 0, bottom: 0, width: sw(50) },
  titleBox: { flexShrink: 1, maxWidth: sw(235) },
  title: { color: COLORS.WHITE, fontSize: fs(14), fontWeight: '700' },
  arrow: { position: 'absolute', top: 0, bottom: 0, width: sw(50), alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  gift: { position: 'absolute', top: -sw(10) },
});

const ltrSides = StyleSheet.create({
  row: { paddingLeft: sw(70), paddingRight: sw(40) },
  picture: { left: 0 },
  fade: { left: sw(40) },
  arrow: { right: 0 },
  gift: { right: BADGE_RIGHT },
});

const rtlSides = StyleSheet.create({
  row: { paddingRight: sw(70), paddingLeft: sw(40) },
  picture: { right: 0 },
  fade: { right: sw(40) },
  arrow: { left: 0 },
  gift: { left: BADGE_RIGHT },
});
