/*
 * Draws a fixed row of three category cards, each with a name and a percent bar. `InfoBlock` finds
 * the tag of each category and passes its percents down, and `InfoBlockItem` chooses between the
 * bar and a loader. A tap reports the category id to the parent, and no state is kept here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text/AppText';
import { tagOf } from '../../components/big-info-block/cardValues';
import ContentCard from '../../components/content-card/ContentCard';
import { ICONS } from '../../components/icon/icons';
import Picture from '../../components/icon/Picture';
import LoadingComponent from '../../components/loading/LoadingComponent';
import ProgressBar from '../../components/progress-bar/ProgressBar';
import { t2 } from '../../localization';
import type { HoroscopeTag } from '../../store/horoscope/types';
import { COLORS, fs, sw } from '../../theme';
import { compatibilityConstants } from '../../utils/signs';
import '../../localization/onDemandTexts';

/**
 * The order here is the order on screen. The ids also serve as React keys, as text keys under
 * `CATEGORY_INFO` and as the value given to `onPress`.
 */
const CATEGORIES = [compatibilityConstants.LOVE, compatibilityConstants.HEALTH, compatibilityConstants.CAREER] as const;

interface InfoBlockItemProps {
  id: string;
  name: string;
  /**
   * Left undefined when there is no number for the category, which keeps the loader on the card.
   */
  percents?: number;
  isLoading: boolean;
  onPress: (id: string) => void;
}

/** A category card of the row: its name and arrow over the percent bar; a tap goes to its big card. */
export const InfoBlockItem = memo(function InfoBlockItem({ id, name, percents, isLoading, onPress }: InfoBlockItemProps) {
  // Compares with undefined instead of testing for truth, because 0 is a real value and must show
  // as `0%`. While loading, even a number from an earlier answer is hidden.
  const known = !isLoading && percents !== undefined;
  return (
    <View style={styles.item}>
      <ContentCard testID={`category-${id}`} onPress={() => onPress(id)} style={styles.card}>
        <View style={styles.nameRow}>
          <AppText font="Philosopher" numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
          <Picture source={ICONS.NEXT_ARROW} style={styles.arrow} />
        </View>
        {known ? (
          <View>
            <ProgressBar percents={percents} color={COLORS.TOUPE} label={name} />
            <AppText style={styles.percents}>{`${percents}%`}</AppText>
          </View>
        ) : (
          <LoadingComponent rootStyle={styles.loader} />
        )}
      </ContentCard>
    </View>
  );
});

export interface InfoBlockProps {
  tags?: readonly HoroscopeTag[];
  isLoading: boolean;
  onPress: (id: string) => void;
}

/** The row of the love, health and career percents. */
function InfoBlock({ tags, isLoading, onPress }: InfoBlockProps) {
  // `tagOf` reads a whole horoscope item, so the tags are wrapped in one with blank text fields.
  // The spread gives it an array of its own, as `tags` is read-only.
  const item = tags ? { time_type: '', text: '', tags: [...tags] } : undefined;
  return (
    <View testID="info-block" style={styles.row}>
      {CATEGORIES.map((id) => {
        // A category without a tag still gets its card, so the row keeps three equal columns.
        // Percents that are not a number are treated as missing.
        const tag = tagOf(item, id);
        return (
          <InfoBlockItem
            key={id}
            id={id}
            name={t2(`CATEGORY_INFO.${id}`)}
            percents={typeof tag?.percents === 'number' ? tag.percents : undefined}
            isLoading={isLoading}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

/**
 * Renders again when `tags`, `isLoading` or `onPress` changes identity, so callers should pass a
 * stable handler.
 */
export default memo(InfoBlock);

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', marginBottom: 7 },
  item: { flex: 1 },
  card: { paddingHorizontal: sw(10), paddingVertical: sw(10), justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: COLORS.BEIGE, fontSize: fs(15), flexShrink: 1 },
  arrow: { width: 12, height: 12 },
  percents: { color: COLORS.BEIGE, fontSize: fs(13) },
  loader: { alignItems: 'flex-start', height: 28 },
});
