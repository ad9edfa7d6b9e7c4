/*
 * Draws a tarot layout as centred rows of card placeholders, with a subtitle below for layouts
 * listed in LAYOUTS_WITH_SUBTITLE. One shared value, animationProgress, drives both the block's
 * top padding and the subtitle's opacity, so the two move in step. The effect retargets that value
 * when allCardsIsMoved changes, and the animated styles follow it without a React render. Picks
 * come in through props, and onSetCoords is handed on to the placeholders for reporting their
 * positions.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { t2 } from '../../../localization';
import { LAYOUTS_WITH_SUBTITLE, type LayoutScheme, type Size, type TarotLayoutId } from '../../../store/tarot/constants';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../../../theme/scaling';
import type { PagePosition } from './CardItem';
import CardPlaceholder from './CardPlaceholder';
import '../../../localization/tarotTexts';
import { Animated, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withTiming } from '../motion';

export interface CardsLayoutProps {
  layout: TarotLayoutId;
  layoutScheme: LayoutScheme;
  cardSize: Size;
  scaledCardSize: Size;
  topIndent: number;
  /**
   * Keyed by position id; a missing key counts as not selected, because the render tests for
   * strict true.
   */
  selectedCards: Record<number, boolean>;
  allCardsIsMoved: boolean;
  openAllCards: boolean;
  date?: string;
  navigateFromCalendar?: boolean;
  onSetCoords: (id: number, position: PagePosition) => void;
}

const SETTLE_AFTER_MS = 500;
const SETTLE_MS = 700;
const PICKING_TOP = paddingVertical(15);

/** The layout's positions in its rows; once every position is filled the rows move down to the layout's own indent and the subtitle fades. */
function CardsLayout({
  layout,
  layoutScheme,
  cardSize,
  scaledCardSize,
  topIndent,
  selectedCards,
  allCardsIsMoved,
  openAllCards,
  date,
  navigateFromCalendar,
  onSetCoords,
}: CardsLayoutProps) {
  const animationProgress = useSharedValue(1);

  useEffect(() => {
    // When allCardsIsMoved turns true, the rows hold for 500 ms and then travel for 700 ms, so
    // they come to rest after 1200 ms. On a mount with the flag false this runs from 1 to 1 and
    // nothing visibly moves.
    animationProgress.set(withDelay(SETTLE_AFTER_MS, withTiming(allCardsIsMoved ? 0 : 1, { duration: SETTLE_MS })));
    return () => cancelAnimation(animationProgress);
  }, [allCardsIsMoved, animationProgress]);

  // Progress 1 gives PICKING_TOP and 0 gives topIndent. With topIndent 100 and PICKING_TOP 20,
  // progress 0.5 gives 100 + (20 - 100) * 0.5 = 60.
  const blockStyle = useAnimatedStyle(() => ({ paddingTop: topIndent + (PICKING_TOP - topIndent) * animationProgress.get() }));
  const subtitleStyle = useAnimatedStyle(() => ({ opacity: animationProgress.get() }));

  return (
    <Animated.View style={[styles.block, blockStyle]} pointerEvents="none">
      {layoutScheme.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((id) => (
            <View key={id} style={styles.position}>
              <CardPlaceholder
                id={id}
                layout={layout}
                cardSize={cardSize}
                scaledCardSize={scaledCardSize}
                cardIsSelected={selectedCards[id] === true}
                allCardsIsMoved={allCardsIsMoved}
                openAllCards={openAllCards}
                date={date}
                navigateFromCalendar={navigateFromCalendar}
                onSetCoords={onSetCoords}
              />
            </View>
          ))}
        </View>
      ))}
      {LAYOUTS_WITH_SUBTITLE.includes(layout) ? (
        <Animated.View style={subtitleStyle}>
          <AppText style={styles.subtitle}>{t2(`TAROT.CARD_LAYOUT_SUBTITLES.${layout.toUpperCase()}`)}</AppText>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The shallow prop comparison means a pick has to arrive as a new selectedCards object; changing
 * the old one in place would not redraw the rows by itself.
 */
export default memo(CardsLayout);

const styles = StyleSheet.create({
  block: {
    paddingBottom: paddingVertical(15),
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: paddingVertical(5),
  },
  position: {
    marginHorizontal: paddingHorizontal(2.5),
  },
  subtitle: {
    marginTop: paddingVertical(10),
    paddingHorizontal: paddingHorizontal(30),
    textAlign: 'center',
    fontSize: fs(15),
    lineHeight: fs(21),
    color: COLORS.WHITE,
  },
});
