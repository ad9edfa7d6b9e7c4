import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { t } from '../../localization/Localization';
import type { ContentBlock } from '../../store/guides/types';
import { COLORS } from '../../theme/colors';
import AppText from '../app-text/AppText';
import Icon from '../icon/Icon';
import { isSafeImageUrl, recommendationOf, textRuns, textsOf } from './articleRules';
import '../../localization/onDemandTexts';

function Paragraph({ value }: { value: unknown }) {
  return (
    <AppText style={styles.text}>
      {textRuns(value).map((run, index) =>
        run.bold ? (
          <AppText key={index} style={[styles.text, styles.bold]}>
            {run.text}
          </AppText>
        ) : (
          run.text
        ),
      )}
    </AppText>
  );
}

function Picture({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.imageBox}>
      <Image source={{ uri }} style={styles.image} resizeMode="cover" onLoadEnd={() => setLoading(false)} />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={COLORS.WHITE} /> : null}
    </View>
  );
}

function Gallery({ value }: { value: unknown }) {
  const images = textsOf(value).filter((uri) => isSafeImageUrl(uri));
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  if (images.length === 0) return null;
  return (
    <View onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          data={images}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item }) => (
            <View style={{ width }}>
              <Picture uri={item} />
            </View>
          )}
        />
      ) : null}
      <AppText style={styles.counter}>{t('GUIDES.SESSION_PAGE.SWIPER_COUNT', { min: Math.min(index + 1, images.length), max: images.length })}</AppText>
    </View>
  );
}

function Block({ block }: { block: ContentBlock }) {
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
      return isSafeImageUrl(content) ? <Picture uri={content} /> : null;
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
      return <Gallery value={content} />;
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
}

/** An article's blocks in order, each drawn by its kind; server text is only ever shown as text. */
function ArticleContent({ content }: { content?: readonly ContentBlock[] | null }) {
  return (
    <View style={styles.column}>
      {(Array.isArray(content) ? content : []).map((block, index) =>
        block && typeof block === 'object' ? <Block key={index} block={block} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  text: { color: COLORS.WHITE, fontSize: 16, lineHeight: 24 },
  bold: { fontWeight: '700' },
  header: { color: COLORS.WHITE, fontSize: 24, fontWeight: '700' },
  imageBox: { borderRadius: 12, overflow: 'hidden', aspectRatio: 16 / 10, backgroundColor: COLORS.WHITE_005 },
  image: { width: '100%', height: '100%' },
  list: { gap: 8 },
  listRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  listText: { flex: 1 },
  counter: { color: COLORS.WHITE_HALF, fontSize: 13, textAlign: 'center', marginTop: 8 },
  recommendation: { borderRadius: 16, padding: 16, gap: 8 },
  recommendationHeader: { color: COLORS.SAND_1, fontSize: 20, fontWeight: '700' },
});

export default memo(ArticleContent);
