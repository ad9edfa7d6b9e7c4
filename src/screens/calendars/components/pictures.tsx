/*
 * Defines the calendars' vector pictures, each a drawing function wrapped by definePictureMark
 * with its own coordinate box. Small marks accept a colour and fall back to a theme one; moons,
 * card art and the bad-day picture use fixed theme colours. Two builders, moonMark and cardMark,
 * turn a phase or a shape name into a picture. The heart outline is one path in a 24-unit box that
 * the larger pictures scale up.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { definePictureMark, type PictureMark } from '../../../components/icon/Picture';
import { COLORS } from '../../../theme/colors';

/** The calendars' own pictures, drawn as vector art. */

const HEART = 'M12 21s-7.5-4.6-9.6-9.3C.9 8.2 3 4.5 6.6 4.5c2.2 0 3.9 1.3 5.4 3.2 1.5-1.9 3.2-3.2 5.4-3.2 3.6 0 5.7 3.7 4.2 7.2C19.5 16.4 12 21 12 21z';

export const HEART_FULL = definePictureMark(24, 24, (color = COLORS.FADED_ORANGE) => <Path d={HEART} fill={color} />);
/**
 * Uses the same path as the full heart, only stroked, so swapping one for the other does not shift
 * the shape.
 */
export const HEART_EMPTY = definePictureMark(24, 24, (color = COLORS.FADED_ORANGE) => (
  <Path d={HEART} fill="none" stroke={color} strokeWidth={1.6} />
));

/**
 * Shares the 20-unit box and circle of CROSS, so the two line up when used side by side. The
 * radius of 9 with a 1.5 stroke reaches 9.75 from the centre, just inside the edge at 10.
 */
export const TICK = definePictureMark(20, 20, (color = COLORS.AQUA) => (
  <>
    <Circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={1.5} />
    <Path d="M5.8 10.3l2.8 2.8 5.6-5.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  </>
));

export const CROSS = definePictureMark(20, 20, (color = COLORS.FADED_ORANGE) => (
  <>
    <Circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={1.5} />
    <Path d="M6.8 6.8l6.4 6.4M13.2 6.8l-6.4 6.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

/**
 * A moon disc lit as in one of the eight phases (0 new to 7 waning
 * crescent): the legend's own set, apart from the widget's pictures.
 */
function moonMark(phase: number): PictureMark {
  const lit = COLORS.BEIGE_2;
  const dark = COLORS.DARK_GREY_BLUE;
  return definePictureMark(28, 28, () => {
    // The half-disc paths below repeat this 12 and the centre 14 as plain numbers, so a new radius
    // has to be changed there too.
    const r = 12;
    // New and full moons have no terminator, so they return early; the new moon gets an outline
    // because its disc is dark all over.
    if (phase === 0) return <Circle cx={14} cy={14} r={r} fill={dark} stroke={lit} strokeWidth={1} />;
    if (phase === 4) return <Circle cx={14} cy={14} r={r} fill={lit} />;
    // Phases 1 to 3 light the right half and 5 to 7 the left; the only difference between the two
    // paths is the arc's sweep flag.
    const waxing = phase < 4;
    // Half the disc lit on the sun's side, the terminator an ellipse whose width follows the phase.
    const half = waxing ? `M14 2a12 12 0 0 1 0 24z` : `M14 2a12 12 0 0 0 0 24z`;
    // The dark ellipse eats into the lit half. For phase 1 that half spans x 14 to 26 at
    // mid-height and the ellipse covers 7 to 21, leaving a sliver from 21 to 26.
    const crescent = phase === 1 || phase === 7;
    // Here the ellipse is lit and spills over the dark half: for phase 3 the light runs from x 7
    // to 26 at mid-height.
    const gibbous = phase === 3 || phase === 5;
    // Quarters, phases 2 and 6, draw no ellipse, so their terminator is the straight edge of the
    // half disc.
    const rx = crescent || gibbous ? 7 : 0;
    return (
      <G>
        <Circle cx={14} cy={14} r={r} fill={dark} />
        <Path d={half} fill={lit} />
        {crescent && <Ellipse cx={14} cy={14} rx={rx} ry={r} fill={dark} />}
        {gibbous && <Ellipse cx={14} cy={14} rx={rx} ry={r} fill={lit} />}
        <Circle cx={14} cy={14} r={r} fill="none" stroke={lit} strokeWidth={0.8} />
      </G>
    );
  });
}

/** The legend's phase pictures, in the order of the lunar cycle. */
export const LEGEND_MOONS: readonly PictureMark[] = Array.from({ length: 8 }, (_, phase) => moonMark(phase));

/** Faint stars and a ring at a card's top right. */
function cardMark(accent: string, shape: 'ring' | 'heart' | 'circles' | 'bubble' | 'cup' | 'moon'): PictureMark {
  // The three stars are common to all cards and exactly one shape joins them. The group's opacity
  // fades everything together, so the colours can be given at full strength. The 24-unit heart at
  // scale 2.4 is about 58 units wide; moved by 58 and 6 it ends near x 116, y 64, inside the 120
  // by 90 box.
  return definePictureMark(120, 90, () => (
    <G opacity={0.35}>
      <Circle cx={18} cy={16} r={1.6} fill={COLORS.BEIGE} />
      <Circle cx={44} cy={70} r={1.2} fill={COLORS.BEIGE} />
      <Circle cx={100} cy={80} r={1.4} fill={COLORS.BEIGE} />
      {shape === 'ring' && <Circle cx={84} cy={36} r={24} fill="none" stroke={accent} strokeWidth={3} />}
      {shape === 'heart' && <Path d={HEART} transform="translate(58 6) scale(2.4)" fill="none" stroke={accent} strokeWidth={1.2} />}
      {shape === 'circles' && (
        <>
          <Circle cx={72} cy={30} r={14} fill={accent} />
          <Circle cx={94} cy={46} r={12} fill={COLORS.LIGHT_MUSTARD} />
          <Circle cx={76} cy={58} r={10} fill={COLORS.FADED_ORANGE} />
        </>
      )}
      {shape === 'bubble' && <Path d="M60 14h50a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H80l-12 10v-10h-8a6 6 0 0 1-6-6V20a6 6 0 0 1 6-6z" fill="none" stroke={accent} strokeWidth={3} />}
      {shape === 'cup' && <Path d="M64 20h40l-6 36H70zM74 64h20" fill="none" stroke={accent} strokeWidth={3} />}
      {shape === 'moon' && <Path d="M96 12a26 26 0 1 0 0 52 20 20 0 1 1 0-52z" fill={accent} />}
    </G>
  ));
}

/**
 * IDEAS and RITUAL share the ring and differ only in accent; in OUTFIT the accent colours just the
 * first of three circles.
 */
export const CARD_PICTURES = {
  IDEAS: cardMark(COLORS.AQUA, 'ring'),
  TIPS: cardMark(COLORS.LIGHT_MUSTARD, 'heart'),
  OUTFIT: cardMark(COLORS.AQUA, 'circles'),
  QUESTION: cardMark(COLORS.AQUA, 'bubble'),
  FOOD: cardMark(COLORS.LIGHT_MUSTARD, 'cup'),
  LUNAR: cardMark(COLORS.BEIGE_2, 'moon'),
  RITUAL: cardMark(COLORS.LIGHT_MUSTARD, 'ring'),
} as const;

/** A broken heart under a cloud: a day that is bad for a date. */
export const UNFAVORABLE_DAY = definePictureMark(200, 200, () => (
  <>
    <Circle cx={100} cy={100} r={92} fill={COLORS.CARD_BG_COLOR} />
    <Path d={HEART} transform="translate(40 52) scale(5)" fill={COLORS.FADED_ORANGE} />
    <Path d="M100 70l-10 22 14 10-12 22 6 8" stroke={COLORS.CARD_BG_COLOR} strokeWidth={6} fill="none" strokeLinejoin="round" />
    <Path d="M52 58a18 18 0 0 1 30-14 22 22 0 0 1 40 4 16 16 0 0 1 8 30H58a14 14 0 0 1-6-20z" fill={COLORS.DARK_GREY_BLUE} />
    <Rect x={62} y={86} width={3} height={12} rx={1.5} fill={COLORS.TURQUOISE_BLUE} />
    <Rect x={82} y={90} width={3} height={12} rx={1.5} fill={COLORS.TURQUOISE_BLUE} />
  </>
));
