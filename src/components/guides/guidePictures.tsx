/*
 * Defines the guides' small pictures as vector marks, each drawn on its own coordinate grid, and
 * derives the follower avatars' colours. A mark's draw function may receive a colour; without one
 * it falls back to its default. Only the parts written with that colour follow it, while the
 * others keep their fixed tint so that details stay visible against the shape behind them.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { definePictureMark } from '../icon/Picture';

// The guides' small pictures, drawn as vector marks.

const AQUA = '#14d5c2';
const BEIGE = '#faf6e8';
const GOLD = '#f9d05d';
const TOUPE = '#d0b894';
/**
 * Spread into the line paths, which add their own colour and width. Without the empty fill, SVG
 * would fill open lines such as the tick with black.
 */
const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A completed session: a filled ring with a tick. */
export const tick = definePictureMark(28, 28, (color) => (
  <G>
    <Circle cx={14} cy={14} r={13} fill={color ?? AQUA} />
    <Path d="M8 14.5l4 4 8-9" stroke="#0f2a33" strokeWidth={2.6} {...stroke} />
  </G>
));

/** A session not yet completed: an empty ring. */
export const noTick = definePictureMark(28, 28, (color) => <Circle cx={14} cy={14} r={12.5} stroke={color ?? AQUA} strokeWidth={2} fill="none" />);

/** A locked session. */
export const lock = definePictureMark(28, 28, (color) => (
  <G>
    <Circle cx={14} cy={14} r={13} fill="#2d5668" />
    <Path d="M10.5 12.5v-2.5a3.5 3.5 0 0 1 7 0v2.5" stroke={color ?? TOUPE} strokeWidth={1.8} {...stroke} />
    <Rect x={8.5} y={12.5} width={11} height={8} rx={2} fill={color ?? TOUPE} />
  </G>
));

/** The medal of session 1. */
export const medal = definePictureMark(30, 36, (color) => (
  <G>
    <Path d="M9 1h5l3 12h-5z" fill="#f27067" />
    <Path d="M21 1h-5l-3 12h5z" fill="#c583fa" />
    <Circle cx={15} cy={23} r={11} fill={color ?? GOLD} />
    <Path d="M15 16.5l2 4.2 4.6.6-3.3 3.2.8 4.6-4.1-2.2-4.1 2.2.8-4.6-3.3-3.2 4.6-.6z" fill="#fbb566" />
  </G>
));

/**
 * Runs from (5, 2) through the tip at (11, 8) to (5, 14), so it points right.
 */
export const arrow = definePictureMark(16, 16, (color) => <Path d="M5 2l6 6-6 6" stroke={color ?? BEIGE} strokeWidth={2} {...stroke} />);

export const star = definePictureMark(14, 14, (color) => (
  <Path d="M7 1l1.8 3.8 4.2.5-3.1 2.9.8 4.1L7 10.3l-3.7 2 .8-4.1L1 5.3l4.2-.5z" fill={color ?? GOLD} />
));

export const heart = definePictureMark(14, 14, (color) => (
  <Path d="M7 12.5S1.5 9 1.5 5.2A2.9 2.9 0 0 1 7 3.6a2.9 2.9 0 0 1 5.5 1.6C12.5 9 7 12.5 7 12.5z" fill={color ?? '#f27067'} />
));

/**
 * The ring reaches 5.8 plus half its 1.4 line, 6.5 from the centre at 7, and so stays within the
 * 14-unit box. The hands meet just below the centre.
 */
export const clock = definePictureMark(14, 14, (color) => (
  <G>
    <Circle cx={7} cy={7} r={5.8} stroke={color ?? TOUPE} strokeWidth={1.4} fill="none" />
    <Path d="M7 4v3.3l2.2 1.4" stroke={color ?? TOUPE} strokeWidth={1.4} {...stroke} />
  </G>
));

/**
 * The line at y 6 parts off the header; the two short strokes run from y 1 to 4 and cross the top
 * edge at 2.5.
 */
export const calendar = definePictureMark(14, 14, (color) => (
  <G>
    <Rect x={1.5} y={2.5} width={11} height={10} rx={2} stroke={color ?? TOUPE} strokeWidth={1.3} fill="none" />
    <Path d="M1.5 6h11M4.5 1v3M9.5 1v3" stroke={color ?? TOUPE} strokeWidth={1.3} {...stroke} />
  </G>
));

/**
 * The shoulders are a half circle of radius 5.2, so its base is 10.4 wide, from x 1.8 to 12.2.
 */
export const user = definePictureMark(14, 14, (color) => (
  <G>
    <Circle cx={7} cy={4.5} r={2.8} fill={color ?? TOUPE} />
    <Path d="M1.8 13a5.2 5.2 0 0 1 10.4 0z" fill={color ?? TOUPE} />
  </G>
));

/**
 * Headphones: the band ends at x 4 and 20, y 14, and the ear pads start at y 13 so that they cover
 * both ends.
 */
export const podcastIcon = definePictureMark(24, 24, (color) => (
  <G>
    <Path d="M4 14a8 8 0 0 1 16 0" stroke={color ?? '#0f2a33'} strokeWidth={2} {...stroke} />
    <Rect x={3} y={13} width={4.5} height={7} rx={2} fill={color ?? '#0f2a33'} />
    <Rect x={16.5} y={13} width={4.5} height={7} rx={2} fill={color ?? '#0f2a33'} />
  </G>
));

/**
 * A given colour changes only the disc; the arrow stays beige and would vanish on a beige disc. It
 * points right, and the banner mirrors it for right-to-left languages.
 */
export const bannerArrow = definePictureMark(20, 20, (color) => (
  <G>
    <Circle cx={10} cy={10} r={10} fill={color ?? '#0f2a33'} />
    <Path d="M8.5 6l4 4-4 4" stroke={BEIGE} strokeWidth={1.8} {...stroke} />
  </G>
));

/**
 * The strokes stop 4 units from each edge, which leaves room for their rounded ends.
 */
export const beigeCross = definePictureMark(20, 20, (color) => <Path d="M4 4l12 12M16 4L4 16" stroke={color ?? BEIGE} strokeWidth={2} {...stroke} />);

/** The four format tiles' pictures. */
export const FORMAT_PICTURES = {
  article: definePictureMark(60, 60, (color) => (
    <G>
      <Rect x={13} y={7} width={34} height={46} rx={4} fill={color ?? BEIGE} />
      <Path d="M19 18h22M19 25h22M19 32h22M19 39h14" stroke="#036A77" strokeWidth={2.4} {...stroke} />
    </G>
  )),
  bot: definePictureMark(60, 60, (color) => (
    <G>
      <Rect x={8} y={12} width={44} height={30} rx={10} fill={color ?? BEIGE} />
      <Path d="M18 42l-4 9 12-9" fill={color ?? BEIGE} />
      <Circle cx={22} cy={27} r={3} fill="#036A77" />
      <Circle cx={30} cy={27} r={3} fill="#036A77" />
      <Circle cx={38} cy={27} r={3} fill="#036A77" />
    </G>
  )),
  podcast: definePictureMark(60, 60, (color) => (
    <G>
      <Rect x={22} y={6} width={16} height={28} rx={8} fill={color ?? BEIGE} />
      <Path d="M14 28a16 16 0 0 0 32 0M30 44v9M22 53h16" stroke={color ?? BEIGE} strokeWidth={3} {...stroke} />
    </G>
  )),
  video: definePictureMark(60, 60, (color) => (
    <G>
      <Rect x={6} y={14} width={48} height={32} rx={6} fill={color ?? BEIGE} />
      <Path d="M26 22v16l13-8z" fill="#036A77" />
    </G>
  )),
} as const;

/** The follower avatars: a face drawn from the avatar's index, so 45 of them cost no files. */
export function avatarColours(index: number): { skin: string; hair: string; background: string } {
  // Five skins and nine hairs share no common factor, so indexes 0 to 44 give 45 different pairs
  // and 45 starts over. The list lengths matter: with ten hairs only ten pairs would be left.
  const skins = ['#f2d3b5', '#e0b18e', '#c68a64', '#8d5a3b', '#f6e0c8'];
  const hairs = ['#2b1d14', '#6b3e26', '#c9a06b', '#1c1c1c', '#8a4b2a', '#d9d2c5', '#4a2c5e', '#a33b2c', '#3b2a1e'];
  // Steps of 47 degrees set neighbouring indexes well apart in colour. Index 10 gives 470 % 360 =
  // 110, with the first skin (10 % 5 = 0) and the second hair (10 % 9 = 1).
  const hue = (index * 47) % 360;
  // The remainders stay inside the lists only for whole indexes from 0 up; -1 would give undefined
  // despite the assertions.
  return { skin: skins[index % skins.length]!, hair: hairs[index % hairs.length]!, background: `hsl(${hue}, 45%, 55%)` };
}
