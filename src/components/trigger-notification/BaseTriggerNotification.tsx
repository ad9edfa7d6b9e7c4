/*
 * Draws the shared row of a top notice and reports its two actions to analytics. A press or a
 * close first sends an event carrying the notice's type, then calls the matching callback from the
 * props, so what happens next is up to the caller. The text comes in as children, and the press
 * area around it is read out through a separate label.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { t } from '../../localization/Localization';
import { TOP_NOTIFICATION_CATEGORY } from '../../store/trigger-notification/thunks';
import { sw } from '../../theme/scaling/UIHelper';
import { WINDOW_METRICS } from '../../theme/scaling/windowMetrics';
import { ICONS } from '../icon/icons';
import Picture, { type PictureSource } from '../icon/Picture';
import Touchable from '../touchable/Touchable';

export interface BaseTriggerNotificationProps {
  icon: PictureSource;
  onPress: () => void;
  /**
   * Leaving this out makes a notice that cannot be closed: the cross is drawn only when a handler
   * is given.
   */
  onClose?: () => void;
  /** The notice's type, for analytics. */
  type: string;
  children?: ReactNode;
  /** What a screen reader says for the press. */
  label: string;
}

/** The frame of a top notice: a close cross when it may be closed, then the icon, the text and an arrow. */
function BaseTriggerNotification({ icon, onPress, onClose, type, children, label }: BaseTriggerNotificationProps) {
  const press = useCallback(() => {
    // The event goes out before the callback, so the click is already reported if onPress throws
    // or leads away from the screen.
    AppAnalytics.trackEvent(TOP_NOTIFICATION_CATEGORY, 'Click', { type });
    onPress();
  }, [type, onPress]);
  const close = useCallback(() => {
    AppAnalytics.trackEvent(TOP_NOTIFICATION_CATEGORY, 'Close', { type });
    // The optional call only answers to the optional prop, as the cross that leads here is not
    // drawn without onClose.
    onClose?.();
  }, [type, onClose]);
  // The window width is read at each render and set inline, while the style sheet below is built
  // once, when the module loads.
  return (
    <View style={[styles.row, { width: WINDOW_METRICS.windowWidth }]} testID={`trigger-${type}`}>
      {onClose ? (
        <Touchable onPress={close} style={styles.close} accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} testID="trigger-close">
          <Picture source={ICONS.CLOSE_ICON} style={styles.closeIcon} />
        </Touchable>
      ) : null}
      <Touchable onPress={press} style={styles.press} accessibilityRole="link" label={label}>
        <Picture source={icon} style={styles.icon} />
        <View style={styles.content}>{children}</View>
        <Picture source={ICONS.NEXT_ARROW} style={styles.arrow} />
      </Touchable>
    </View>
  );
}

export default memo(BaseTriggerNotification);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(10), paddingVertical: sw(8) },
  close: { width: sw(28), height: sw(28), alignItems: 'center', justifyContent: 'center', marginRight: sw(4) },
  closeIcon: { width: sw(14), height: sw(14) },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: sw(30), height: sw(30), borderRadius: sw(7) },
  content: { flex: 1, marginHorizontal: sw(10) },
  arrow: { width: sw(16), height: sw(16) },
});
