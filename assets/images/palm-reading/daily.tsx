import { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { definePictureMark, type PictureMark } from '../../../src/components/icon/Picture';

// The palm reading screen's own pictures: the step tabs, the hands and the arrow to the button.

const BEIGE = '#faf6e8';
const AQUA = '#14d5c2';
const GOLD = '#f9d05d';
const DIM = '#48707e';
const DEEP = '#0f2a33';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

// An open left hand, palm towards the viewer, on a 120 by 150 area: the palm and four fingers with the thumb on the right.
const HAND_OUTLINE =
  'M38 140c-10-10-16-24-16-40V58a7 7 0 0 1 14 0v26V30a7 7 0 0 1 14 0v48V22a7 7 0 0 1 14 0v56V30a7 7 0 0 1 14 0v52l8-14c4-7 10-9 14-6s4 9 1 15l-16 32c-6 14-14 26-24 31z';
// The heart line high across the palm, the head line under it and the life line round the thumb's root.
const PALM_LINES = ['M30 90C44 84 60 84 76 90', 'M34 102C46 98 58 100 68 108', 'M80 88C66 100 62 118 66 136'];

function handArt(color: string, lines: string) {
  return (
    <G>
      <Path d={HAND_OUTLINE} stroke={color} strokeWidth={4} {...round} />
      {PALM_LINES.map((d) => (
        <Path key={d} d={d} stroke={lines} strokeWidth={3} {...round} />
      ))}
    </G>
  );
}

/** The left hand to be photographed. */
export const HAND_LEFT = definePictureMark(120, 150, () => handArt(BEIGE, AQUA));

/** The right hand (and the fingers, read from the right hand): the left one mirrored. */
export const HAND_RIGHT = definePictureMark(120, 150, () => <G transform="translate(120 0) scale(-1 1)">{handArt(BEIGE, AQUA)}</G>);

/** The soft glow behind a hand. */
export const HAND_BG = definePictureMark(224, 224, () => (
  <G>
    <Defs>
      <RadialGradient id="palm-hand-glow" cx="50%" cy="50%" r="50%">
        <Stop offset="0" stopColor={AQUA} stopOpacity={0.35} />
        <Stop offset="0.6" stopColor={AQUA} stopOpacity={0.1} />
        <Stop offset="1" stopColor={AQUA} stopOpacity={0} />
      </RadialGradient>
    </Defs>
    <Circle cx={112} cy={112} r={112} fill="url(#palm-hand-glow)" />
    <Circle cx={112} cy={112} r={86} stroke={GOLD} strokeOpacity={0.35} strokeWidth={1.5} strokeDasharray="3 7" fill="none" />
  </G>
));

/** An arrow curving down to the take-photo button. */
export const ARROW = definePictureMark(40, 60, () => (
  <G>
    <Path d="M10 4c22 8 26 30 14 50" stroke={GOLD} strokeWidth={2.5} {...round} />
    <Path d="M14 48l10 8 6-12" stroke={GOLD} strokeWidth={2.5} {...round} />
  </G>
));

type StepKind = 'left' | 'right' | 'fingers';
type StepLook = 'done' | 'available' | 'inactive';

// A small drawing of what the step photographs, on a 75 by 75 area.
function stepGlyph(kind: StepKind, color: string) {
  if (kind === 'fingers') {
    return (
      <G>
        {[24, 33, 42, 51].map((x, i) => (
          <Path key={x} d={`M${x} 52V${24 + Math.abs(1.5 - i) * 5}`} stroke={color} strokeWidth={6} {...round} />
        ))}
        <Path d="M22 52c4 8 24 8 30 0" stroke={color} strokeWidth={3} {...round} />
      </G>
    );
  }
  const hand = <G transform="translate(17 13) scale(0.34)">{handArt(color, color)}</G>;
  return kind === 'right' ? <G transform="translate(75 0) scale(-1 1)">{hand}</G> : hand;
}

function stepPicture(kind: StepKind, look: StepLook): PictureMark {
  return definePictureMark(75, 75, () => (
    <G>
      <Circle cx={37.5} cy={37.5} r={35} fill={look === 'done' ? AQUA : DEEP} stroke={look === 'inactive' ? DIM : AQUA} strokeWidth={2.5} />
      {stepGlyph(kind, look === 'done' ? DEEP : look === 'available' ? BEIGE : DIM)}
      {look === 'done' && (
        <G>
          <Circle cx={60} cy={15} r={11} fill={GOLD} />
          <Path d="M55 15l4 4 6-7" stroke={DEEP} strokeWidth={2.5} {...round} />
        </G>
      )}
      {look === 'inactive' && (
        <G>
          <Circle cx={60} cy={15} r={11} fill={DIM} />
          <Path d="M56.5 14v-2.5a3.5 3.5 0 0 1 7 0V14" stroke={BEIGE} strokeWidth={1.8} {...round} />
          <Path d="M55 14h10v7H55z" fill={BEIGE} />
        </G>
      )}
    </G>
  ));
}

/** The step tabs' pictures, by step and state. */
export const DAY_PICTURES = {
  LEFT_HAND: { done: stepPicture('left', 'done'), available: stepPicture('left', 'available'), inactive: stepPicture('left', 'inactive') },
  RIGHT_HAND: { done: stepPicture('right', 'done'), available: stepPicture('right', 'available'), inactive: stepPicture('right', 'inactive') },
  FINGERS: { done: stepPicture('fingers', 'done'), available: stepPicture('fingers', 'available'), inactive: stepPicture('fingers', 'inactive') },
} as const;
