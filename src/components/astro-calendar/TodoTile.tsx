/*
 * Draws one to-do as a row that can be pressed, handing the whole to-do back to its parent, which
 * decides what the press means. In the tutorial the same row is a smaller picture of itself: the
 * press, the button role and the full text sizes are dropped.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { AstroCalendarTodo } from '../../store/astro-calendar/types';
import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling/UIHelper';
import Picture from '../icon/Picture';
import Touchable from '../touchable/Touchable';
import TileTexts from './TileTexts';
import { DIMMED_OPACITY } from './planRules';

interface Props {
  data: AstroCalendarTodo;
  /**
   * Only dims the tile. An inactive tile still takes presses, which lets the to-do section answer
   * them with the locked message.
   */
  isActive: boolean;
  /**
   * Left out, a press does nothing.
   */
  onPress?: (todo: AstroCalendarTodo) => void;
  tutorialMode?: boolean;
}

/** One to-do: its picture, title and subtitle and an arrow; dimmed on a day to come. */
function TodoTile({ data, isActive, onPress, tutorialMode = false }: Props) {
  const picture = tutorialMode ? sw(28) : sw(40);
  return (
    <Touchable
      onPress={tutorialMode ? undefined : () => onPress?.(data)}
      disabled={tutorialMode}
      accessibilityRole={tutorialMode ? undefined : 'button'}
      style={[styles.tile, !isActive && { opacity: DIMMED_OPACITY }]}
      testID={`todo-tile-${data.id}`}>
      {data.img ? <Picture source={data.img} style={[styles.picture, { width: picture, height: picture }]} /> : null}
      <TileTexts title={data.title} subtitle={data.subtitle} tutorialMode={tutorialMode} titleColor={COLORS.BEIGE} />
    </Touchable>
  );
}

export default memo(TodoTile);

const styles = StyleSheet.create({
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: sw(15), backgroundColor: COLORS.CARD_BG_COLOR, paddingHorizontal: sw(12), paddingVertical: sw(10) },
  picture: { borderRadius: sw(8) },
});
