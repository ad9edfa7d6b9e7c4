import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { t } from '../../localization/Localization';
import type { ContentBlock } from '../../store/guides/types';
import { COLORS } from '../../theme/colors';
import AppText from '../app-text/AppText';
import HighLightText from '../highlight-text/HighLightText';
import Icon from '../icon/Icon';
import ImageWithLoader from '../image-with-loader/ImageWithLoader';
import { isSafeImageUrl, recommendationOf, textsOf } from './articleRules';
import '../../localization/onDemandTexts';
import { windowSize } from '../../theme/device';

// Opening and closing tags alike cut a text; the pieces alternate plain and bold.
const STRONG_TAG = /<\/?strong>/i;

function Paragraph({ value }: { value: unknown }) {
  // Anything else than a text draws nothing; every character other than the tag stays literal text.
  return (
    <HighLightText delimiter={STRONG_TAG} style={styles.text} highlightedTextStyle={styles.bold}>
      {typeof value === 'string' ? value : undefined}
    </HighLightText>
  );
}

// Read once, as the article's pictures and carousels are laid out for the window it opened in.
const WINDOW_WIDTH = windowSize().width;
const PICTURE_HEIGHT = Math.round((WINDOW_WIDTH * 2) / 3);
const SLOT_WIDTH = Math.round(WINDOW_WIDTH * 0.7);
// The track's inset that centres the front slot in the window.
const TRACK_INSET = (WINDOW_WIDTH - SLOT_WIDTH) / 2;

// The browser snaps the track itself, each slot centred; the phones snap by the interval above.
const WEB_SNAP = { scrollSnapType: 'x mandatory' } as ViewStyle;
const WEB_SNAP_SLOT = { scrollSnapAlign: 'center' } as ViewStyle;

function Picture({ uri, leftOutOnFailure = false }: { uri: string; leftOutOnFailure?: boolean }) {
  return <ImageWithLoader source={{ uri }} style={styles.picture} leftOutOnFailure={leftOutOnFailure} testID="article-picture" />;
}

/** The picture in front of a carousel whose track has moved to `offset`. */
export const frontPicture = (offset: number, count: number) => Math.min(Math.max(Math.round(offset / SLOT_WIDTH), 0), Math.max(count - 1, 0));

interface GalleryProps {
  value: unknown;
  /** The 1-based picture in front, shared by every gallery of the article. */
  activeImageIndex: number;
  onSettle: (index: number) => void;
}

/** A carousel snapping to one picture at a time, the front one centred, with the article's counter under it. */
const Gallery = memo(function Gallery({ value, activeImageIndex, onSettle }: GalleryProps) {
  const images = useMemo(() => textsOf(value).filter((uri) => isSafeImageUrl(uri)), [value]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onSettle(frontPicture(Math.abs(event.nativeEvent.contentOffset.x), images.length) + 1),
    [images.length, onSettle],
  );
  if (images.length === 0) return null;
  return (
    <View testID="article-gallery">
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLOT_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.track, Platform.OS === 'web' && WEB_SNAP]}
        contentContainerStyle={styles.trackContent}
        testID="article-gallery-track">
        {images.map((uri, index) => (
          <View key={`${index}-${uri}`} style={[styles.slot, Platform.OS === 'web' && WEB_SNAP_SLOT]}>
            <Picture uri={uri} />
          </View>
        ))}
      </ScrollView>
      <AppText style={styles.counter} testID="article-gallery-counter">
        {t('GUIDES.SESSION_PAGE.SWIPER_COUNT', { min: Math.min(activeImageIndex, images.length), max: images.length })}
      </AppText>
    </View>
  );
});

interface BlockProps {
  block: ContentBlock;
  activeImageIndex: number;
  onSettle: (index: number) => void;
}

const Block = memo(function Block({ block, activeImageIndex, onSettle }: BlockProps) {
  const { type, content } = block;
  switch (type) {
    case 'text':
      return <Paragraph value={content} />;
    case 'strong':
      return <AppText style={[styles.text, styles.bold]}>{typeof content === 'string' ? content : ''}</AppText>;
    case 'header':
      return (
        <AppText font="Philosopher" role="heading" style={styles.header}>
          {typeof content === 'string' ? content : ''}
        </AppText>
      );
    case 'image':
      // A picture of its own that cannot be loaded is left out; a gallery's keeps its slot, which its counter counts.
      return isSafeImageUrl(content) ? <Picture uri={content} leftOutOnFailure /> : null;
    case 'list':
      return (
        <View style={styles.list}>
          {textsOf(content).map((item, index) => (
            <View key={index} style={styles.listRow}>
              <Icon name="tick" size={16} color={COLORS.SAND_1} />
              <AppText style={[styles.text, styles.listText]}>{item}</AppText>
            </View>
          ))}
        </View>
      );
    case 'gallery':
      return <Gallery value={content} activeImageIndex={activeImageIndex} onSettle={onSettle} />;
    case 'recommendation': {
      const recommendation = recommendationOf(content);
      if (!recommendation) return null;
      return (
        <LinearGradient colors={['#2d5668', '#1e0943']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.recommendation}>
          <AppText font="Philosopher" style={styles.recommendationHeader}>
            {recommendation.header}
          </AppText>
          <AppText style={styles.text}>{recommendation.content}</AppText>
        </LinearGradient>
      );
    }
    default:
      return null;
  }
});

// Only a gallery redraws when the front picture changes.
const NO_GALLERY = 0;

/** An article's blocks in order, each drawn by its kind; server text is only ever shown as text. */
function ArticleContent({ content }: { content?: readonly ContentBlock[] | null }) {
  const [activeImageIndex, setActiveImageIndex] = useState(1);
  return (
    <View style={styles.column}>
      {(Array.isArray(content) ? content : []).map((block, index) =>
        block && typeof block === 'object' ? (
          <View key={index} style={styles.slotRow}>
            <Block block={block} activeImageIndex={block.type === 'gallery' ? activeImageIndex : NO_GALLERY} onSettle={setActiveImageIndex} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  text: { color: COLORS.WHITE, fontSize: 16, lineHeight: 24 },
  bold: { fontWeight: '700' },
  header: { color: COLORS.WHITE, fontSize: 24, fontWeight: '700' },
  slotRow: { width: '100%' },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  // The carousel spans the window across the article's side margins.
  track: { width: WINDOW_WIDTH, alignSelf: 'center' },
  trackContent: { paddingHorizontal: TRACK_INSET },
  slot: { width: SLOT_WIDTH, paddingHorizontal: 4 },
  list: { gap: 8 },
  listRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  // A text is no narrower than its longest word unless told: a word longer than the line then breaks inside it.
  listText: { flex: 1, minWidth: 0 },
  counter: { color: COLORS.WHITE_HALF, fontSize: 13, textAlign: 'center', marginTop: 8 },
  recommendation: { borderRadius: 16, padding: 16, gap: 8 },
  recommendationHeader: { color: COLORS.SAND_1, fontSize: 20, fontWeight: '700' },
});

export default memo(ArticleContent);
