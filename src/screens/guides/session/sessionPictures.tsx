/*
 * Defines vector drawings with definePictureMark, each from a box size and a function that returns
 * the shapes in that box's coordinates; views hand the results to Picture as its source. The
 * player controls and the bubble's tail take the colour they are given and fall back to beige. The
 * bot, the video tile's sign, the white cross and the podcast's stars ignore it and keep fixed
 * colours.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { definePictureMark } from '../../../components/icon/Picture';

// The session views' own small drawings: the bot, the bubbles and the players.

const BEIGE = '#faf6e8';
const AQUA = '#14d5c2';
/**
 * Spread last into the line drawings, so its fill of none holds; without it SVG would fill the
 * open paths with black. The const assertion keeps 'round' a literal type, as the line props
 * expect.
 */
const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The bot's face in its circle. */
export const botAvatar = definePictureMark(30, 30, () => (
  <G>
    <Circle cx={15} cy={15} r={15} fill="#2d5668" />
    <Rect x={8} y={10} width={14} height={11} rx={4} fill={AQUA} />
    <Circle cx={12} cy={15.5} r={1.6} fill="#0f2a33" />
    <Circle cx={18} cy={15.5} r={1.6} fill="#0f2a33" />
    <Path d="M15 10V7" stroke={AQUA} strokeWidth={1.6} {...stroke} />
    <Circle cx={15} cy={6} r={1.3} fill={AQUA} />
  </G>
));

/** The tail at the right edge of the user's bubble. */
export const bubbleTail = definePictureMark(14, 16, (color) => <Path d="M0 0C2 8 6 13 14 16C6 16 2 15 0 13Z" fill={color ?? BEIGE} />);

/** The play sign on a video tile: a light disc with a triangle. */
export const playTile = definePictureMark(56, 56, () => (
  <G>
    <Circle cx={28} cy={28} r={28} fill="rgba(250,246,232,0.85)" />
    <Path d="M23 18l16 10-16 10z" fill="#1e0943" />
  </G>
));

/**
 * The triangle runs from 5 to 23 in height, the same as the bars of pause, so swapping the two
 * signs does not change the height.
 */
export const play = definePictureMark(28, 28, (color) => <Path d="M9 5l14 9-14 9z" fill={color ?? BEIGE} />);

/**
 * Bars at 7 to 12 and 16 to 21 leave 7 free on both sides of the 28 wide box.
 */
export const pause = definePictureMark(28, 28, (color) => (
  <G>
    <Rect x={7} y={5} width={5} height={18} rx={1.5} fill={color ?? BEIGE} />
    <Rect x={16} y={5} width={5} height={18} rx={1.5} fill={color ?? BEIGE} />
  </G>
));

/** A turning arrow with "15" inside; `forward` turns clockwise. */
const jump = (forward: boolean) =>
  definePictureMark(32, 32, (color) => (
    <G transform={forward ? undefined : 'translate(32 0) scale(-1 1)'}>
      <Path d="M25 16a9 9 0 1 1-3-6.7" stroke={color ?? BEIGE} strokeWidth={2} {...stroke} />
      <Path d="M23 4.5l-.6 5.2-5.2-.6" stroke={color ?? BEIGE} strokeWidth={2} {...stroke} />
      <Path d={forward ? 'M12.5 13.5l1.5-1v7' : 'M19.5 13.5l-1.5-1v7'} stroke={color ?? BEIGE} strokeWidth={1.6} {...stroke} />
      <Path d={forward ? 'M20 12.5h-3l-.4 3a2.3 2.3 0 1 1-.2 3.6' : 'M12 12.5h3l.4 3a2.3 2.3 0 1 0 .2 3.6'} stroke={color ?? BEIGE} strokeWidth={1.6} {...stroke} />
    </G>
  ));
/**
 * The arrow is the forward one mirrored by x to 32 - x. The digits would be mirrored too, so their
 * paths are written reversed beforehand: the 1 starts at 19.5 and lands on 32 - 19.5 = 12.5, just
 * where the forward sign has it. A change to one set of digits needs its mirror image in the
 * other.
 */
export const back15 = jump(false);
export const forward15 = jump(true);

/** The sounds button: three sliders. */
export const sounds = definePictureMark(22, 22, (color) => (
  <G>
    <Path d="M4 4v14M11 4v14M18 4v14" stroke={color ?? BEIGE} strokeWidth={1.6} {...stroke} />
    <Circle cx={4} cy={13} r={2.4} fill={color ?? BEIGE} />
    <Circle cx={11} cy={7} r={2.4} fill={color ?? BEIGE} />
    <Circle cx={18} cy={15} r={2.4} fill={color ?? BEIGE} />
  </G>
));

/**
 * The cone and both waves are centred on height 13, the middle of the box.
 */
export const speaker = definePictureMark(26, 26, (color) => (
  <G>
    <Path d="M4 10h4l6-5v16l-6-5H4z" fill={color ?? BEIGE} />
    <Path d="M18 9a5 5 0 0 1 0 8M20.5 6a9 9 0 0 1 0 14" stroke={color ?? BEIGE} strokeWidth={1.6} {...stroke} />
  </G>
));

/**
 * The stems end at heights 19 and 17, the centres of the two heads, and touch their right edges:
 * 7.5 + 2.8 = 10.3 against a stem at 10.
 */
export const music = definePictureMark(26, 26, (color) => (
  <G>
    <Path d="M10 19V6l11-2v13" stroke={color ?? BEIGE} strokeWidth={1.8} {...stroke} />
    <Circle cx={7.5} cy={19} r={2.8} fill={color ?? BEIGE} />
    <Circle cx={18.5} cy={17} r={2.8} fill={color ?? BEIGE} />
  </G>
));

/** The white cross of the full-screen player. */
export const whiteCross = definePictureMark(24, 24, () => <Path d="M5 5l14 14M19 5L5 19" stroke="#ffffff" strokeWidth={2.4} {...stroke} />);

/** The stars over a podcast's title. */
export const podcastStars = definePictureMark(220, 120, () => (
  <G>
    <Circle cx={110} cy={60} r={44} fill="#2d5668" />
    <Circle cx={110} cy={60} r={30} fill="#1e0943" />
    {[
      [30, 30, 3],
      [190, 24, 2.5],
      [60, 96, 2],
      [170, 90, 3],
      [110, 10, 2],
      [14, 70, 1.6],
      [206, 60, 1.8],
    ].map(([x, y, r]) => (
      <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={BEIGE} />
    ))}
    <Path d="M110 38l5 14h14l-11 9 4 14-12-8-12 8 4-14-11-9h14z" fill="#f9d05d" />
  </G>
));
