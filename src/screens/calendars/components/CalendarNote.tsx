/*
 * Shows a one-line note about what a card is based on, with an icon tooltip that explains it and
 * links onward. Showing the tooltip may send an analytics event; pressing its link closes the
 * tooltip through a ref and then navigates. The texts, route and analytics all come from props.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import { Icon } from '../../../components/icon';
import Tooltip, { type TooltipHandle } from '../../../components/tooltip/Tooltip';
import { t } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import type { RouteName } from '../../../navigation/routes';
import { COLORS, fs, sw } from '../../../theme';
import '../../../localization/calendarTexts';

export interface CalendarNoteProps {
  /** The key of what the card is based on. */
  section?: string;
  tooltipText?: string;
  /**
   * Without a route the link is still drawn, but pressing it does nothing and leaves the tooltip
   * open.
   */
  tooltipRoute?: RouteName;
  /**
   * Must fit tooltipRoute: the cast at the navigate call switches off the compiler's check of the
   * pair.
   */
  routeParams?: object;
  /**
   * Switches the tracking on; when absent or empty, showing the tooltip sends no event and
   * analyticsParams goes unused.
   */
  analyticsCategory?: string;
  analyticsParams?: Record<string, unknown>;
}

/** "Based on your …" under a card, with a tooltip whose link opens the feature it is based on. */
function CalendarNote({ section, tooltipText = '', tooltipRoute, routeParams, analyticsCategory, analyticsParams }: CalendarNoteProps) {
  const tooltip = useRef<TooltipHandle>(null);
  const onShow = useCallback(() => {
    if (analyticsCategory) AppAnalytics.trackEvent(analyticsCategory, 'Click', analyticsParams);
  }, [analyticsCategory, analyticsParams]);
  const onLink = useCallback(() => {
    if (!tooltipRoute) return;
    // Closing comes before navigating so that the tooltip is not still open when the route
    // changes.
    tooltip.current?.closeTooltip();
    navigate(tooltipRoute, routeParams as never);
  }, [tooltipRoute, routeParams]);

  return (
    <View style={styles.row}>
      <AppText style={styles.note}>{t('TODAY.WIDGETS.DATING_CALENDAR.NOTE.TITLE', { section: section ? t(section) : '' })}</AppText>
      <Tooltip
        ref={tooltip}
        withIcon
        tooltipWidth={230}
        tooltipPlacement="auto"
        onShow={onShow}
        content={
          <View>
            <AppText style={styles.text}>{tooltipText}</AppText>
            <TouchableOpacity accessibilityRole="link" onPress={onLink} style={styles.link} testID="calendar-note-link">
              <AppText style={styles.linkText}>{t('TOOLTIP.BUTTON')}</AppText>
              <Icon name="arrow" size={sw(12)} color={COLORS.AQUA} />
            </TouchableOpacity>
          </View>
        }
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so routeParams and analyticsParams written inline by a parent
 * defeat the memo and rebuild the callbacks; pass stable objects.
 */
export default memo(CalendarNote);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sw(14) },
  note: { flexShrink: 1, marginRight: sw(6), fontSize: fs(12), color: COLORS.BEIGE, opacity: 0.8 },
  text: { textAlign: 'center', fontSize: fs(13), color: COLORS.BLACK },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: sw(8), gap: sw(6) },
  linkText: { fontSize: fs(13), fontWeight: '600', color: COLORS.DUSK_BLUE },
});
