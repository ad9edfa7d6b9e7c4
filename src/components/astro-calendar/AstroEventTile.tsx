/*
 * Draws a single astro event as a pressable row and hands the whole event back to its parent on a
 * press. Tutorial mode turns the same row into a smaller, inert sample with no button role.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ASTRO_CALENDAR_EVENT_TYPE } from '../../store/astro-calendar/constants';
import type { AstroEvent } from '../../store/astro-calendar/types';
import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling/UIHelper';
import Picture from '../icon/Picture';
import SignIcon from '../sign-icon/SignIcon';
import Touchable from '../touchable/Touchable';
import TileTexts from './TileTexts';

interface Props {
  /**
   * The img field decides the picture: none leaves the space out, a string on a transit completes
   * a planet icon's name, any other string is loaded as a URI, and a non-string value is passed on
   * as the image source.
   */
  data: AstroEvent;
  /**
   * May be left out; a press then does nothing.
   */
  onPress?: (event: AstroEvent) => void;
  tutorialMode?: boolean;
}

/** One astro event: its picture (a planet's glyph for a transit), its title and subtitle, an arrow. */
function AstroEventTile({ data, onPress, tutorialMode = false }: Props) {
  // Side of the square picture; the planet glyph keeps its own size in both modes.
  const picture = tutorialMode ? sw(23) : sw(30);
  return (
    <Touchable
      onPress={tutorialMode ? undefined : () => onPress?.(data)}
      disabled={tutorialMode}
      accessibilityRole={tutorialMode ? undefined : 'button'}
      style={[styles.tile, { minHeight: tutorialMode ? sw(55) : sw(65) }]}
      testID={`astro-event-${data.type}`}>
      {data.img ? (
        data.type === ASTRO_CALENDAR_EVENT_TYPE.TRANSIT && typeof data.img === 'string' ? (
          <SignIcon size={sw(30)} iconName={`planet-${data.img}`} theme="light" />
        ) : (
          <Picture source={typeof data.img === 'string' ? { uri: data.img } : data.img} style={{ width: picture, height: picture }} />
        )
      ) : null}
      <TileTexts title={data.title} subtitle={data.subtitle} tutorialMode={tutorialMode} titleColor={COLORS.GOLDEN} />
    </Touchable>
  );
}

export default memo(AstroEventTile);

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: sw(15), backgroundColor: COLORS.CARD_BG_COLOR, paddingHorizontal: sw(12), paddingVertical: sw(8), marginTop: sw(8) },
});
