/*
 * Draws one chat bubble by turning a message's metadata and author into a layout, then rendering
 * the pieces that layout asks for. `getMessageLayout` makes the choices about content (picture,
 * palm statistics, text, horoscope, report card), while the component decides the side, the
 * colours and the footer. The footer depends on the author and `sendState`: a resend control for a
 * user's message that was not taken, otherwise the time with an optional mark. The component holds
 * no state of its own, so each change arrives through its props or the hooks it calls.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import DELIVERED from '../../../../assets/icons/chat/delivered';
import READ from '../../../../assets/icons/chat/read';
import { t } from '../../../localization';
import { navigate, rootRouteNames } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { MessageMetadata } from '../../../store/astrologers/types';
import { COLORS } from '../../../theme/colors';
import { color, fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import AppText from '../../app-text';
import Button from '../../button';
import { CachedImage } from '../../cached-image';
import Picture from '../../icon/Picture';
import ATTENTION from '../images/attention';
import ChatPalmStats from '../intro/ChatPalmStats';
import { formatMessageTime, getMessageLayout, isMessageFromToday } from './messageParts';
import ReportMessageItem from './ReportMessageItem';
import '../../../localization/advisorTexts';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

export interface MessageProps {
  /** Written by the user (on the right) rather than the advisor. */
  isUser?: boolean;
  /**
   * Not always what is shown: a horoscope message puts a translated text in its place, and a tarot
   * card or palm scan with a picture hides it.
   */
  value: string;
  /** The message's `created_at`. */
  date: string;
  /**
   * Only its truthiness counts, so 1 and `true` both pick the read mark, while 0, `false` and
   * `undefined` pick the delivered one. It has no effect on an advisor's message or before the
   * message is accepted.
   */
  isViewed?: boolean | number;
  /** The parsed metadata. */
  metadata?: MessageMetadata | null;
  /**
   * Where the user's message stands with the server: on its way (no mark yet),
   * taken (the delivered or read mark), or not taken (the not-sent mark).
   */
  sendState?: MessageSendState;
  /** Sends a not-sent message again. */
  onResend?: () => void;
}

/**
 * Read only for the user's messages. A caller that leaves it out gets 'accepted', so a user's
 * message from the history shows its mark without further props.
 */
export type MessageSendState = 'sending' | 'accepted' | 'notSent';

const HOROSCOPE_TAB_ROUTE = ROUTE_NAMES.ADVISOR_TAB_HOROSCOPE;

/** Opens the advisor's horoscope tab: inside the advisor page when it is open, else the page on that tab. */
function openHoroscopeTab() {
  // With the advisor page already among the root routes, its tab is addressed directly. Otherwise
  // the page itself must be opened, and the tab travels along as the nested `screen` parameter.
  if (rootRouteNames().includes(ROUTE_NAMES.ADVISOR_PAGE)) navigate(HOROSCOPE_TAB_ROUTE);
  else navigate(ROUTE_NAMES.ADVISOR_PAGE, { screen: HOROSCOPE_TAB_ROUTE });
}

/**
 * The standard chat bubble: the text, a tarot or palm picture (with the palm
 * statistics), the button to today's advisor horoscope, a report card; under
 * it the time and, for the user's messages, the delivered or read mark.
 */
function Message({ isUser = false, value, date, isViewed, metadata, sendState = 'accepted', onResend }: MessageProps) {
  // The column takes at most 80% of this width: at 400, a bubble grows to 320 and then wraps its
  // text.
  const { width: windowWidth } = useColumnDimensions();
  // Worked out again when `metadata` is a different object, even one with equal contents, so a
  // caller should hand over the same object while the message is unchanged.
  const layout = useMemo(() => getMessageLayout(metadata, isUser), [metadata, isUser]);
  // `showText` is false only when there is a picture to stand for the text. A tarot card without a
  // usable address therefore falls back to its text instead of leaving an empty bubble.
  const { picture, withStats, showText, isHoroscope, reportId } = layout;
  // The replacement applies only to the advisor's horoscope messages, since `isHoroscope` is false
  // for the user's own.
  const text = isHoroscope ? t('ASTROLOGIST_CHAT.HOROSCOPE_MESSAGE') : value;

  // The horoscope button is tied to the local day of `date`: yesterday's message keeps its text
  // but loses the button, because the tab it opens is for today's horoscope. In the footer
  // 'notSent' replaces the time altogether, and 'sending' shows the time with no mark beside it.
  return (
    <View testID={isUser ? 'message-user' : 'message-advisor'} style={[styles.root, isUser ? styles.right : styles.left]}>
      <View style={[styles.column, { maxWidth: windowWidth * 0.8 }]}>
      <View
        testID="message-bubble"
        style={[
          styles.bubble,
          isUser ? styles.userBubble : styles.advisorBubble,
          picture && !withStats ? styles.tightBubble : null,
        ]}>
        {showText && text ? (
          <AppText testID="message-text" style={styles.text}>
            {text}
          </AppText>
        ) : null}
        {picture ? (
          <View testID="message-picture-block" style={[styles.pictureBlock, showText && text ? styles.afterText : null]}>
            <CachedImage
              testID="message-picture"
              source={{ uri: picture }}
              resizeMode="cover"
              style={withStats ? styles.smallPicture : styles.picture}
            />
            {withStats ? <ChatPalmStats metadata={metadata} style={styles.stats} /> : null}
          </View>
        ) : null}
        {isHoroscope && isMessageFromToday(date) ? (
          <Button
            testID="horoscope-button"
            isTransparent
            fontFamily="OpenSans"
            title={t('ASTROLOGIST_CHAT.HOROSCOPE_BTN')}
            titleStyle={styles.horoscopeTitle}
            style={styles.horoscopeBody}
            containerStyle={styles.horoscopeButton}
            onPress={openHoroscopeTab}
          />
        ) : null}
        {reportId ? (
          <View style={styles.afterText}>
            <ReportMessageItem messageType={metadata?.type} reportId={reportId} />
          </View>
        ) : null}
      </View>
      {isUser && sendState === 'notSent' ? (
        <Pressable
          testID="message-not-sent"
          accessibilityRole="button"
          accessibilityLabel={t('ASTROLOGIST_CHAT.NOT_SENT')}
          hitSlop={8}
          style={styles.footer}
          onPress={onResend}>
          <AppText style={styles.notSent}>{t('ASTROLOGIST_CHAT.NOT_SENT')}</AppText>
          <Picture source={ATTENTION} style={styles.notSentMark} />
        </Pressable>
      ) : (
        <View style={styles.footer}>
          <AppText style={styles.time}>{formatMessageTime(date)}</AppText>
          {isUser && sendState === 'accepted' ? (
            <Picture testID={isViewed ? 'message-read' : 'message-delivered'} source={isViewed ? READ : DELIVERED} style={styles.mark} />
          ) : null}
        </View>
      )}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so `onResend` and `metadata` must keep their identity between renders
 * for the bubble to be skipped. `MessageRenderer` wraps its resend handler in `useCallback`, which
 * keeps that prop stable.
 */
export default memo(Message);

/**
 * `tightBubble` narrows the padding set by `bubble` and works only because it comes later in the
 * style array. `left` and `right` align the column within the full-width row, which lets a short
 * bubble shrink to its content.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: paddingHorizontal(15), marginBottom: paddingVertical(10) },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  column: { alignItems: 'stretch' },
  bubble: { minHeight: sw(35), borderRadius: 15, padding: paddingHorizontal(10), justifyContent: 'center' },
  tightBubble: { padding: paddingHorizontal(5) },
  userBubble: { backgroundColor: color(COLORS.BLUE, 0.5) },
  advisorBubble: { backgroundColor: color(COLORS.DARK_GREY_BLUE, 0.7) },
  text: { color: COLORS.WHITE, fontSize: fs(14), lineHeight: fs(21) },
  afterText: { marginTop: paddingVertical(8) },
  pictureBlock: { flexDirection: 'row' },
  picture: { width: sw(150), height: sw(235), borderRadius: 10 },
  smallPicture: { width: sw(100), height: sw(130), borderRadius: 10 },
  stats: { width: sw(130), marginLeft: paddingHorizontal(10) },
  horoscopeButton: { width: sw(175), marginTop: paddingVertical(10) },
  horoscopeBody: { minHeight: sw(36), borderWidth: 1, borderColor: COLORS.AQUA },
  horoscopeTitle: { color: COLORS.AQUA, fontSize: fs(14) },
  footer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 4 },
  time: { color: COLORS.WHITE_HALF, fontSize: fs(11) },
  mark: { width: 16, height: 10, marginLeft: 4 },
  notSent: { color: COLORS.FADED_ORANGE, fontSize: fs(11) },
  notSentMark: { width: 14, height: 14, marginLeft: 4 },
});
