/*
 * Draws the horoscope pictures as vector marks on an 83 by 83 canvas and gathers them in one
 * lookup table. Each drawing function receives an optional colour: without it the shapes use the
 * gold palette and a gradient, and with it the main shapes take that one flat colour. Some inner
 * details keep a fixed dark stroke or fill in both cases, so they stay visible against the shape.
 */
import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { definePictureMark, type PictureMark } from '../../icon/Picture';

const GOLD = '#E5C48F';
const LIGHT = '#F7E6C4';

/**
 * Defines a vertical gradient from light at the top to gold at the bottom. The id must match the
 * `url(#...)` in the same picture's fill, and each picture uses its own id so that the definitions
 * cannot be confused.
 */
const glow = (id: string) => (
  <Defs>
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={LIGHT} />
      <Stop offset="1" stopColor={GOLD} />
    </LinearGradient>
  </Defs>
);

/**
 * Shared stroke settings. Spread as props, they are overridden by whatever follows, which is how
 * the lantern's ribs get a width of 1.6 instead of 2.2.
 */
const line = { fill: 'none', strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A crescent moon among stars. */
const INDIAN_LUNAR = definePictureMark(83, 83, (color) => (
  <G>
    {glow('lunar')}
    <Path d="M52 14a28 28 0 1 0 17 46A24 24 0 1 1 52 14Z" fill={color ?? 'url(#lunar)'} />
    <Path d="M64 20l1.6 4.4 4.4 1.6-4.4 1.6L64 32l-1.6-4.4-4.4-1.6 4.4-1.6Z" fill={color ?? LIGHT} />
    <Circle cx={70} cy={42} r={1.8} fill={color ?? LIGHT} />
    <Circle cx={58} cy={40} r={1.2} fill={color ?? LIGHT} />
  </G>
));

/** A sun with its rays. */
const INDIAN_SOLAR = definePictureMark(83, 83, (color) => (
  <G>
    {glow('solar')}
    <Circle cx={41.5} cy={41.5} r={15} fill={color ?? 'url(#solar)'} />
    {Array.from({ length: 12 }, (_, i) => {
      // Twelve rays, 30 degrees apart, in radians.
      const a = (i * Math.PI) / 6;
      const r1 = 21;
      // Even rays end at radius 33 and odd ones at 28, so lengths alternate between 12 and 7.
      const r2 = i % 2 === 0 ? 33 : 28;
      // Ray 0 runs from (62.5, 41.5) to (74.5, 41.5), which leaves it inside the 83 wide canvas;
      // both radii are measured from the disc's centre at 41.5, and the gap from 15 to 21
      // separates the rays from the disc.
      return (
        <Path
          key={i}
          d={`M${41.5 + r1 * Math.cos(a)} ${41.5 + r1 * Math.sin(a)}L${41.5 + r2 * Math.cos(a)} ${41.5 + r2 * Math.sin(a)}`}
          stroke={color ?? GOLD}
          {...line}
        />
      );
    })}
  </G>
));

/** A paper lantern. */
const CHINESE = definePictureMark(83, 83, (color) => (
  <G>
    {glow('chinese')}
    <Path d="M41.5 8v8M33 16h17" stroke={color ?? GOLD} {...line} />
    <Path d="M41.5 18c-17 0-22 10-22 22s5 22 22 22 22-10 22-22-5-22-22-22Z" fill={color ?? 'url(#chinese)'} />
    <Path d="M41.5 18c-7 6-9 14-9 22s2 16 9 22M41.5 18c7 6 9 14 9 22s-2 16-9 22" stroke="#1E3B48" {...line} strokeWidth={1.6} />
    <Path d="M33 64h17M36 68l-2 8M41.5 68v9M47 68l2 8" stroke={color ?? GOLD} {...line} />
  </G>
));

/** A tree with a round crown. */
const DRUID = definePictureMark(83, 83, (color) => (
  <G>
    {glow('druid')}
    <Path d="M41.5 10c-15 0-25 10-25 22 0 11 9 19 20 20h10c11-1 20-9 20-20 0-12-10-22-25-22Z" fill={color ?? 'url(#druid)'} />
    <Path d="M41.5 74V40M41.5 54l-9-8M41.5 48l8-7" stroke={color ? '#1E3B48' : '#1E3B48'} {...line} />
    <Path d="M41.5 52v22M30 75h23" stroke={color ?? GOLD} {...line} />
  </G>
));

/** A stepped pyramid. */
const MAYAN = definePictureMark(83, 83, (color) => (
  <G>
    {glow('mayan')}
    <Path d="M35 16h13v8h8v10h8v10h8v12H11V44h8V34h8V24h8Z" fill={color ?? 'url(#mayan)'} />
    <Path d="M37 56V30h9v26" fill="#1E3B48" />
    <Path d="M6 70h71" stroke={color ?? GOLD} {...line} />
  </G>
));

/** The picture of each horoscope kind, by its file name. */
export const KIND_PICTURES = {
  'indian-lunar': INDIAN_LUNAR,
  'indian-solar': INDIAN_SOLAR,
  chinese: CHINESE,
  druid: DRUID,
  mayan: MAYAN,
} as const satisfies Record<string, PictureMark>;
