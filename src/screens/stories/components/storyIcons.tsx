/*
 * Draws vector marks on a shared 24 by 24 grid, which `size` scales to a square of that side. The
 * answer marks take their colours from the theme, while the thumbs, gestures and arrow are painted
 * in `color`. The components hold no state and are memoised, so a mark redraws when one of its
 * props changes.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';

// The player's own marks, drawn here so they load with the player.

interface MarkProps {
  /**
   * Side of the drawn square; the default differs from mark to mark, from 16 for the arrow to 32
   * for the gestures.
   */
  size?: number;
  color?: string;
}

/** A tick in a filled circle: the right answer. */
export const RightMark = memo(function RightMark({ size = 24 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={COLORS.WHITE} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={COLORS.SHAMROCK} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/** A cross in a circle: filled white on the user's own wrong answer (inverted), outlined on the others. */
export const WrongMark = memo(function WrongMark({ size = 24, inverted = false }: MarkProps & { inverted?: boolean }) {
  // The outlined circle has radius 11 because half of its 1.5 stroke falls outside it: 11 + 0.75 =
  // 11.75 still fits the 12 available, whereas radius 12 would be clipped at the edges. The filled
  // one has no stroke and can use all 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={inverted ? 12 : 11} fill={inverted ? COLORS.WHITE : 'none'} stroke={inverted ? 'none' : COLORS.DARK_BLUE_GREY} strokeWidth={1.5} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={inverted ? COLORS.VIOLET_RED : COLORS.DARK_BLUE_GREY} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * One outline serves both votes, so a change here alters like and dislike together.
 */
const THUMB = 'M2 10h4v11H2zM8 21h9.2a2 2 0 0 0 2-1.6l1.6-7A2 2 0 0 0 18.8 10H14l.8-4.2A2.3 2.3 0 0 0 12.6 3L8 10z';

export const LikeMark = memo(function LikeMark({ size = 26, color = COLORS.WHITE, active = false }: MarkProps & { active?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={THUMB} fill={active ? color : 'none'} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * Turned by 180 degrees rather than mirrored, so the thumb points down and the cuff moves from the
 * left side to the right.
 */
export const DislikeMark = memo(function DislikeMark({ size = 26, color = COLORS.WHITE, active = false }: MarkProps & { active?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: [{ rotate: '180deg' }] }}>
      <Path d={THUMB} fill={active ? color : 'none'} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * The keys form the type below, so a path added here becomes a valid `name` without further edits.
 */
const GESTURE_PATHS = {
  tap: 'M12 3a3 3 0 0 1 3 3v5l4.2 1.4a2 2 0 0 1 1.3 2.3L19 21H10l-4-6 1.5-1.2L10 15V6a2 2 0 0 1 2-3z',
  pause: 'M7 4h3.5v16H7zM13.5 4H17v16h-3.5z',
  back: 'M15 4l-8 8 8 8',
  switch: 'M4 9h14l-4-4M20 15H6l4 4',
} as const;

export type GestureMarkName = keyof typeof GESTURE_PATHS;

export const GestureMark = memo(function GestureMark({ name, size = 32, color = COLORS.SAND_1 }: MarkProps & { name: GestureMarkName }) {
  // The pause bars are closed shapes and get a fill. The open strokes of `back` and `switch` must
  // stay unfilled, since SVG would close them into solid shapes.
  const filled = name === 'pause';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={GESTURE_PATHS[name]} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/** The learn-more button's arrow. */
export const ArrowMark = memo(function ArrowMark({ size = 16, color = COLORS.WHITE }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12h13M13 6l6 6-6 6" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
