/*
 * Shows the reading of one drawn card for one category: a header with the card's face and names,
 * then the text blocks, then a small astrologers promo. The card comes from the store by id, and
 * descriptionBlocks turns it into the blocks, which feed both the visible text and the message
 * built for the promo. While isFullView is false the section is clipped to a fixed height under a
 * gradient footer. Pressing that footer passes the category and the section's first measured
 * offset to the parent, which owns the expanded state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AstrologersPromo, { ASTROLOGERS_PROMO_SIZES } from '../../../components/advisors/promo/AstrologersPromo';
import AppText from '../../../components/app-text';
import { CachedImage } from '../../../components/cached-image';
import Icon from '../../../components/icon/Icon';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { ASTROLOGERS_PROMO_PLACES } from '../../../store/astrologers/constants';
import { useAppSelector } from '../../../store/hooks';
import { TAROT_LAYOUT_IDS, type DescriptionCategoryId } from '../../../store/tarot/constants';
import { getCardById } from '../../../store/tarot/selectors';
import { COLORS } from '../../../theme/colors';
import { fs, paddingVertical, sw } from '../../../theme/scaling';
import { descriptionBlocks, promotionMessage, sectionTitle } from '../descriptionRules';
import { cardScreenStyles as shared } from './cardScreenStyles';

const CORNER = require('../images/corner.png');
/**
 * Serves as the fixed height when collapsed and as the minimum height when expanded, so opening a
 * section with little text never makes it shorter.
 */
const COLLAPSED_HEIGHT = sw(240);
// The card colour rising from opaque at the bottom to nearly clear at the top.
const FOOTER_COLORS = ['rgba(30, 59, 72, 0.05)', 'rgba(30, 59, 72, 0.8)', 'rgba(30, 59, 72, 1)'] as const;
/**
 * Fractions of the footer's height, paired by index with FOOTER_COLORS, so both arrays need the
 * same length. The colour is fully opaque from 0.75 down, which hides the clipped text behind the
 * read-more label.
 */
const FOOTER_STOPS = [0, 0.2, 0.75] as const;

interface Props {
  cardId: number;
  categoryId: DescriptionCategoryId;
  /**
   * False adds the fixed height and the footer; true removes both, so the content sets the height.
   */
  isFullView: boolean;
  layout: string;
  /** Read more: the section's category and its offset in the list (once laid out). */
  onPress: (categoryId: DescriptionCategoryId, offset: number | undefined) => void;
}

/** What the card drawn for one position says about its category; cut off with a read-more footer until expanded. */
function DescriptionSection({ cardId, categoryId, isFullView, layout, onPress }: Props) {
  const card = useAppSelector((state) => getCardById(state, cardId));
  // Held in a ref because the offset is only needed at press time, and storing it must not cause
  // another render.
  const offset = useRef<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Only the first layout is kept: if y is 400 at first and a later layout reports 900, the
    // offset stays 400. A first y of 0 is kept too, since the operator replaces only null and
    // undefined.
    offset.current ??= event.nativeEvent.layout.y;
  }, []);
  // Reads the ref when pressed, not when the callback is created, so the offset need not be a
  // dependency. It is still undefined if no layout event has arrived.
  const readMore = useCallback(() => onPress(categoryId, offset.current), [categoryId, onPress]);
  // A card that is not in the store yields an empty list, which keeps this hook and the next one
  // valid before the early return below.
  const blocks = useMemo(() => (card ? descriptionBlocks(layout, categoryId, card) : []), [card, categoryId, layout]);
  // Builds the promo's payload at call time from the same blocks that are on screen, with an empty
  // string when there is no card name.
  const promotion = useCallback(() => ({ taroCard: card?.text.name ?? '', message: promotionMessage(blocks) }), [card, blocks]);
  // Has to stay below the hooks: returning earlier would change the number of hooks called between
  // renders once the card appears in the store.
  if (!card) return null;

  const image = card.tarot_image.image_path;
  // Affects only the title, which drops from font size 22 to 18 before scaling for the love
  // layout.
  const isLove = layout === TAROT_LAYOUT_IDS.LOVE;
  return (
    <View onLayout={onLayout} style={[styles.section, !isFullView && styles.collapsed]} testID={`tarot-section-${categoryId}`}>
      <Image source={CORNER} style={styles.corner} />
      <View style={styles.header}>
        {!!image && <CachedImage source={{ uri: image }} style={styles.face} resizeMode="cover" />}
        <View style={styles.titles}>
          <AppText font="Philosopher" style={[styles.title, isLove && styles.loveTitle]} accessibilityRole="header" aria-level={2}>
            {sectionTitle(layout, categoryId)}
          </AppText>
          {!!card.text.name && <AppText style={styles.cardName}>{card.text.name}</AppText>}
        </View>
      </View>
      {blocks.map((block, index) => (
        <View key={index} style={styles.block}>
          <View style={styles.blockHeading}>
            {block.icon && <Icon name={block.icon} size={sw(20)} gradientPreset="gold" style={styles.icon} />}
            <AppText font="Philosopher" style={styles.heading}>
              {block.heading}
            </AppText>
          </View>
          <AppText style={shared.text}>{block.text}</AppText>
        </View>
      ))}
      <AstrologersPromo type={ASTROLOGERS_PROMO_SIZES.SMALL} place={ASTROLOGERS_PROMO_PLACES.TAROT} onPress={promotion} />
      {!isFullView && (
        <LinearGradient colors={FOOTER_COLORS} locations={FOOTER_STOPS} style={styles.footer}>
          <Touchable onPress={readMore} accessibilityRole="button" style={styles.readMore} testID={`tarot-section-${categoryId}-more`}>
            <AppText style={styles.readMoreText}>{t('SETTINGS.READ_MORE')}</AppText>
            <View style={styles.down}>
              <Icon name="arrow" size={sw(12)} color={COLORS.AQUA} />
            </View>
          </Touchable>
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * Equal props skip the render, so the parent should pass a stable onPress. A change of the
 * selected card in the store still renders the section.
 */
export default memo(DescriptionSection);

/**
 * The clipping depends on section's hidden overflow together with collapsed's height. The corner
 * picture and the footer are absolutely positioned, so they take no room in the column and the
 * footer lies over the lowest visible strip of the content.
 */
const styles = StyleSheet.create({
  section: {
    minHeight: COLLAPSED_HEIGHT,
    marginBottom: paddingVertical(14),
    padding: sw(16),
    borderRadius: sw(14),
    backgroundColor: COLORS.CARD_BG_COLOR,
    overflow: 'hidden',
  },
  collapsed: {
    height: COLLAPSED_HEIGHT,
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sw(70),
    height: sw(70),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: paddingVertical(12),
  },
  face: {
    width: sw(45),
    height: sw(77),
    borderRadius: sw(4),
    borderWidth: sw(1.5),
    borderColor: COLORS.WHITE,
    marginRight: sw(12),
  },
  titles: {
    flex: 1,
  },
  title: {
    fontSize: fs(22),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  loveTitle: {
    fontSize: fs(18),
  },
  cardName: {
    marginTop: paddingVertical(4),
    fontSize: fs(14),
    color: COLORS.WHITE,
    opacity: 0.8,
  },
  block: {
    marginBottom: paddingVertical(12),
  },
  blockHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: paddingVertical(6),
  },
  icon: {
    marginRight: sw(6),
  },
  heading: {
    fontSize: fs(18),
    color: COLORS.WHITE,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sw(58),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: sw(8),
  },
  readMore: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sw(6),
  },
  readMoreText: {
    fontSize: fs(15),
    fontWeight: '600',
    color: COLORS.AQUA,
    marginRight: sw(6),
  },
  down: {
    transform: [{ rotate: '90deg' }],
  },
});
