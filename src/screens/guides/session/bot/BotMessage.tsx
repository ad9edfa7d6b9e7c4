/*
 * Renders one chat bubble in two layers: BotMessage chooses the frame by message type and slides
 * it in, and Content chooses what goes inside. Values arrive as `unknown`, so text, pictures and
 * videos are checked before they are drawn, and an unfit value leaves the bubble without content.
 * Pictures start at a default ratio and are reshaped once their size has been read.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import { typingDotsAnimation } from '../../../../components/illustrations/typingDots';
import ImageWithLoader from '../../../../components/image-with-loader/ImageWithLoader';
import LottiePlayer from '../../../../components/lottie/LottiePlayer';
import Picture from '../../../../components/icon/Picture';
import RateStars from '../../../../components/rate-stars/RateStars';
import { t } from '../../../../localization';
import { COLORS } from '../../../../theme/colors';
import { getRelativeWidth } from '../../../../theme/scaling/windowMetrics';
import { isMediaUrl } from '../mediaRules';
import { readPictureSize } from '../pictureSize';
import { botAvatar } from '../sessionPictures';
import VideoPreview from '../video/VideoPreview';
import { videoContentOf } from '../video/videoRules';
import { MESSAGE_TYPES } from './botPacing';
import '../../../../localization/guidesTexts';
import { fs } from '../../../../theme';
import { windowSize } from '../../../../theme/device';

// Read once: bubbles slide in across the window as it was when the chat opened.
const WINDOW_WIDTH = windowSize().width;
const SLIDE_MS = 200;
const DEFAULT_RATIO = 1.5;

/** A bubble's offset: from `from` to 0 in 200 ms, or 0 at once. */
export function useSlideIn(from: number, withoutAnimation = false) {
  // The lazy initialiser creates the animated value once per mount, so a later change of `from`
  // has no effect on a bubble already shown.
  const [offset] = useState(() => new Animated.Value(withoutAnimation ? 0 : from));
  useEffect(() => {
    if (withoutAnimation) return undefined;
    // The web has no native animation driver, so the slide runs in JavaScript there.
    const run = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    // Stops a slide still in progress when the bubble unmounts.
    return () => run.stop();
  }, [offset, withoutAnimation]);
  return offset;
}

/** A bot picture at the bubble's width: 1.5 wide per high until its own size is known. */
const BotPicture = memo(function BotPicture({ uri }: { uri: string }) {
  // Width over height, as `aspectRatio` expects: a picture of 800 by 400 gives 2, one of 400 by
  // 800 gives 0.5. The style fixes the width, so the height follows from this number.
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  // A size that comes after the chat has closed is dropped.
  useEffect(() => readPictureSize(uri, (width, height) => setRatio(width / height)), [uri]);
  return <ImageWithLoader source={{ uri }} style={[styles.picture, { aspectRatio: ratio }]} testID="bot-picture" />;
});

export interface BotMessageProps {
  messageType: string;
  /**
   * Its expected shape depends on `messageType`: a string for text, a media URL for a picture, a
   * value `videoContentOf` accepts for a video. The typing and rating bubbles ignore it.
   */
  messageValue?: unknown;
  withoutAnimation?: boolean;
  /**
   * Reaches the rating bubble only.
   */
  onRatePress?: (stars: number) => void;
  /** The stars the rating bubble starts with. */
  rating?: number | string | null;
}

function Content({ messageType, messageValue, onRatePress, rating }: BotMessageProps) {
  switch (messageType) {
    case MESSAGE_TYPES.TEXT:
      return <AppText style={styles.text}>{typeof messageValue === 'string' ? messageValue : ''}</AppText>;
    case MESSAGE_TYPES.TYPING:
      return <LottiePlayer source={typingDotsAnimation} autoPlay loop resizeMode="contain" style={styles.dots} testID="bot-typing" />;
    case MESSAGE_TYPES.IMAGE:
      // The check also narrows the value's type, so that it can be passed on as `uri`.
      return isMediaUrl(messageValue) ? <BotPicture uri={messageValue} /> : null;
    case MESSAGE_TYPES.RATE:
      return (
        <View style={styles.rate} testID="bot-rate">
          <AppText style={styles.rateText}>{t('GUIDES.SESSION_PAGE.RATE_US')}</AppText>
          <RateStars count={5} value={rating ?? 0} onRatePress={onRatePress} />
        </View>
      );
    case MESSAGE_TYPES.VIDEO: {
      const video = videoContentOf(messageValue);
      return video ? (
        <View style={styles.video}>
          <VideoPreview content={video} />
        </View>
      ) : null;
    }
    // An unknown type draws no content, but BotMessage still shows the avatar and an empty bubble
    // around it.
    default:
      return null;
  }
}

/** One bot bubble beside the bot's face, sliding in from the right. */
function BotMessage(props: BotMessageProps) {
  // Starting a full window width to the right puts the bubble outside the view: in a window 390
  // wide it moves from 390 to 0.
  const offset = useSlideIn(WINDOW_WIDTH, props.withoutAnimation);
  const dark = props.messageType === MESSAGE_TYPES.RATE;
  // Pictures and videos size themselves by their parent's width, so their bubble needs a definite
  // one. Text bubbles shrink to their content instead, up to the same 75%.
  const wide = props.messageType === MESSAGE_TYPES.IMAGE || props.messageType === MESSAGE_TYPES.VIDEO;
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID={`bot-message-${props.messageType}`}>
      <Picture source={botAvatar} style={styles.avatar} />
      <View style={[styles.bubble, dark && styles.dark, wide && styles.wide]}>
        <Content {...props} />
      </View>
    </Animated.View>
  );
}

/**
 * A bubble whose props are unchanged is not redrawn when its parent renders again.
 */
export default memo(BotMessage);

// The web draws pictures at 300 design points, the phones at the bubble's width.
const PICTURE_WIDTH = Platform.OS === 'web' ? getRelativeWidth(300) : undefined;

/**
 * `dark` and `wide` follow `bubble` in the style array and override it. `wide` drops the padding
 * and hides overflow, so media fill the bubble up to its rounded corners; the picture's `maxWidth`
 * keeps the fixed web width from exceeding the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6, gap: 8 },
  avatar: { width: 30, height: 30 },
  bubble: { maxWidth: '75%', minHeight: 39, borderRadius: 15, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: COLORS.CARD_BG_COLOR, justifyContent: 'center' },
  dark: { backgroundColor: COLORS.DARK_BLUE_GREY_2, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.DENIM },
  wide: { width: '75%', paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  text: { fontSize: fs(16), color: 'rgba(255, 255, 255, 0.8)' },
  dots: { width: 33, height: 7 },
  picture: { width: PICTURE_WIDTH ?? '100%', maxWidth: '100%' },
  rate: { alignItems: 'center', gap: 8, paddingVertical: 4 },
  rateText: { fontSize: fs(15), color: COLORS.BEIGE, textAlign: 'center' },
  video: { width: '100%' },
});
