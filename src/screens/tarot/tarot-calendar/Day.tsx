/*
 * Draws one day of the month grid and handles a press on it. A day with a card shows the card's
 * face, an active day without one shows a back, and any other day keeps an empty slot and takes no
 * press. A press first reports the event, then lets `dayTarget` choose the screen from the date
 * and the card. Today's cell alone gets the gradient frame and tells its parent when it mounts.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import { CachedImage } from '../../../components/cached-image';
import { Touchable } from '../../../components/touchable';
import { navigate } from '../../../navigation/navigationCore';
import type { CardOfTheDayWithImage } from '../../../store/tarot/selectors';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { dayKind, TAROT_EVENTS } from '../tarotAnalytics';
import { dayTarget } from './calendarRules';

const DAY_BACK = require('../images/day-back.png');
const TODAY_BACK = require('../images/today-back.png');

// The sand border at 170 degrees, and the glow that rises from the bottom to two thirds of the frame.
const SAND = ['#e5a87f', '#ecbf98', '#F7E6C4', '#e5a87f'] as const;
/**
 * The two points lie opposite each other around the centre: half a unit step at 170 degrees is
 * about 0.087 across and 0.492 down, so 0.5 - 0.087 = 0.413 and 0.5 + 0.492 = 0.992.
 */
const SAND_START = { x: 0.413, y: 0.008 };
const SAND_END = { x: 0.587, y: 0.992 };
const GLOW = ['rgba(247, 230, 196, 0.30)', 'rgba(247, 230, 196, 0)'] as const;
const GLOW_STOPS = [0, 0.66] as const;

interface Props {
  date: string;
  isTodayCard: boolean;
  isActiveCard: boolean;
  cardData?: CardOfTheDayWithImage;
  /** Called once when today's cell is first drawn. */
  onTodayDrawn?: () => void;
}

/** One day of the tarot calendar: its number over its card, the card's back while it can still be drawn. */
function Day({ date, isTodayCard, isActiveCard, cardData, onTodayDrawn }: Props) {
  // Runs once per mount, so a cell that becomes today's later does not report itself.
  useEffect(() => {
    if (isTodayCard) onTodayDrawn?.();
    // Only the first drawing of today's cell counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = useCallback(() => {
    AppAnalytics.trackEvent(TAROT_EVENTS.CALENDAR_CARD_CLICK.category, TAROT_EVENTS.CALENDAR_CARD_CLICK.action, { date: dayKind(isTodayCard) });
    const { route, params } = dayTarget(date, cardData);
    navigate(route, params);
  }, [cardData, date, isTodayCard]);

  let slot: ReactNode = null;
  // The card is tested before the active flag, so a drawn day never shows a back. A card without
  // an image still takes this branch, with no source.
  if (cardData) slot = <CachedImage source={cardData.image ? { uri: cardData.image } : undefined} style={styles.card} resizeMode="cover" testID={`tarot-day-${date}-face`} />;
  else if (isActiveCard) slot = <Image source={isTodayCard ? TODAY_BACK : DAY_BACK} style={styles.card} testID={`tarot-day-${date}-back`} />;

  const content = (
    <>
      <AppText style={styles.number}>{dayjs(date).date()}</AppText>
      <View style={styles.slot}>{slot}</View>
    </>
  );
  // A card alone is enough to enable the press, which keeps drawn days outside the active range
  // open for viewing.
  return (
    <Touchable
      onPress={onPress}
      disabled={!isActiveCard && !cardData}
      accessibilityRole="button"
      label={dayjs(date).format('D MMMM YYYY')}
      style={styles.cell}
      testID={`tarot-day-${date}`}>
      {isTodayCard ? (
        <LinearGradient colors={SAND} start={SAND_START} end={SAND_END} style={styles.frame}>
          <View style={styles.inner}>
            <LinearGradient colors={GLOW} locations={GLOW_STOPS} start={{ x: 0.5, y: 1 }} end={{ x: 0.5, y: 0 }} style={StyleSheet.absoluteFill} />
            {content}
          </View>
        </LinearGradient>
      ) : (
        content
      )}
    </Touchable>
  );
}

/**
 * The memo compares props shallowly: `cardData` and `onTodayDrawn` must keep their identity
 * between renders, or the cell draws again.
 */
export default memo(Day);

/**
 * The frame's padding of 1 is what shows the sand gradient as a border around the opaque inner
 * box. The slot has the card's size even when empty, so the day numbers of a row stay level.
 */
const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    height: sw(86),
  },
  frame: {
    width: sw(50),
    height: sw(86),
    borderRadius: sw(10),
    padding: 1,
  },
  inner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sw(9),
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_GREEN,
  },
  number: {
    fontSize: fs(14),
    color: COLORS.WHITE,
    marginBottom: sw(4),
  },
  slot: {
    width: sw(30),
    height: sw(55),
  },
  card: {
    width: sw(30),
    height: sw(55),
    borderRadius: sw(3),
  },
});
