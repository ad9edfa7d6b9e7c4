/*
 * Draws one notice card and ties it to the store and to analytics. A notice's view supplies the
 * id, the content and the press handler, while the card itself handles layout, tracking and
 * closing. Its measured height goes to the store, where the notification centre reads it to work
 * out how far the overlay sinks. A press is tracked and handed to the caller, whereas the close
 * button takes the notice out of the queue without calling that handler.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ImageStyle, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../analytics/AppAnalytics';
import { currentSessionNumber } from '../../analytics/currentSession';
import { t } from '../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { NotificationId } from '../../store/notification-center/constants';
import { setCurrentNotification } from '../../store/notification-center/notificationCenter';
import {
  NOTIFICATION_CENTER_CATEGORY,
  notificationEventParams,
  removeNotificationFromQueue,
} from '../../store/notification-center/thunks';
import type { RootState } from '../../store/rootReducer';
import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling/UIHelper';
import { useFade } from '../animation/useFade';
import AppText from '../app-text/AppText';
import { ICONS } from '../icon/icons';
import Picture, { type PictureSource } from '../icon/Picture';
import Touchable from '../touchable/Touchable';
import BELL from './images/bell';
import { hasCloseButton } from './overlayRules';

export interface NotificationProps {
  id: NotificationId;
  /** A picture, or a function that draws the icon; the bell when absent. */
  icon?: PictureSource | (() => ReactNode);
  /**
   * An absent or empty title draws no line at all, and a long one is cut after two; the text
   * follows the same rule with five.
   */
  title?: string;
  text?: string;
  onPress: (id: NotificationId) => void;
  /**
   * Reaches only the picture form of the icon; an icon drawn by a function styles itself.
   */
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A picture source can be a function too, so one that carries a `size` property goes to Picture,
 * and only a plain function is called to draw the icon.
 */
const isDrawer = (icon: NotificationProps['icon']): icon is () => ReactNode =>
  typeof icon === 'function' && !('size' in icon);

/**
 * The card every notice of the notification centre is drawn in: it fades in,
 * reports its height, tracks presses and offers a close button from the
 * configured session on.
 */
function Notification({ id, icon = BELL, title, text, onPress, iconStyle, textStyle }: NotificationProps) {
  const dispatch = useAppDispatch();
  // The store itself is held, not a selected value, so the state is read at press time and its
  // changes do not redraw the card.
  const store = useStore<RootState>();
  const closeFrom = useAppSelector((state) => state.remoteConfig.notificationCenter?.closeBtnSessionStartNumber);
  // The limit is inclusive: with a configured 3, session 2 shows no button and session 3 does.
  // Without a configured number there is no button.
  const closable = hasCloseButton(currentSessionNumber(), closeFrom);
  // Starts from 0 so that a newly mounted card has something to fade from; the centre keys its
  // view by the head's id, so a new head mounts anew.
  const opacity = useFade(true, { duration: 300, from: 0 });

  // Sent again on each layout change, for instance when the text wraps differently, so the stored
  // height follows the card.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => dispatch(setCurrentNotification({ id, height: event.nativeEvent.layout.height || 0 })),
    [dispatch, id],
  );
  const press = useCallback(() => {
    // Tracked before the handler runs, because the parameters come from the current state and the
    // handler may change it, such as by removing this notice.
    AppAnalytics.trackEvent(NOTIFICATION_CENTER_CATEGORY, 'Click', notificationEventParams(store.getState(), id));
    onPress(id);
  }, [store, id, onPress]);
  const close = useCallback(() => {
    AppAnalytics.trackEvent(NOTIFICATION_CENTER_CATEGORY, 'Close_Click', { id });
    // The `true` records the id among the pressed notices, which a notice that withdraws by itself
    // does not do.
    dispatch(removeNotificationFromQueue(id, true));
  }, [dispatch, id]);

  return (
    <Animated.View onLayout={onLayout} style={[styles.wrap, { opacity }]} testID={`notification-${id}`}>
      {/* The card is read by its own title and text, so its name is what it shows. */}
      <Touchable onPress={press} style={styles.card} accessibilityRole="button">
        <View style={styles.icon}>{isDrawer(icon) ? icon() : <Picture source={icon} style={[styles.picture, iconStyle]} />}</View>
        <View style={styles.texts}>
          {title ? (
            <AppText style={styles.title} numberOfLines={2}>
              {title}
            </AppText>
          ) : null}
          {text ? (
            <AppText style={[styles.text, textStyle]} numberOfLines={5}>
              {text}
            </AppText>
          ) : null}
        </View>
        <Picture source={ICONS.NEXT_ARROW} style={styles.arrow} />
      </Touchable>
      {closable ? (
        <Touchable onPress={close} style={styles.close} accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} testID="notification-close">
          <Picture source={ICONS.CLOSE_ICON} style={styles.closeIcon} />
        </Touchable>
      ) : null}
    </Animated.View>
  );
}

export default memo(Notification);

/**
 * Only the top is rounded and bordered, as the card rests on the tab bar. The close button, 30
 * high at top -15, is centred on the card's upper edge; being absolutely placed, it adds nothing
 * to the reported height.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', justifyContent: 'flex-end' },
  card: {
    width: '100%',
    minHeight: sw(65),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(14),
    paddingTop: sw(12),
    paddingBottom: sw(14),
    borderTopLeftRadius: sw(18),
    borderTopRightRadius: sw(18),
    backgroundColor: COLORS.DARK_TEAL,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: COLORS.DARK_TEAL_05,
  },
  icon: { marginRight: sw(12), flexShrink: 0 },
  picture: { width: sw(45), height: sw(45) },
  texts: { flex: 1 },
  title: { color: COLORS.WHITE, fontSize: sw(15), lineHeight: sw(20), fontWeight: '600' },
  text: { color: COLORS.BEIGE, fontSize: sw(13), lineHeight: sw(18) },
  arrow: { width: sw(18), height: sw(18), marginLeft: sw(8) },
  close: {
    position: 'absolute',
    top: -15,
    right: sw(8),
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  closeIcon: { width: 14, height: 14 },
});
