import type { ReactNode } from 'react';
import { G, Path, Rect } from 'react-native-svg';

import { definePictureMark } from '../../icon/Picture';
import { HAND, HAND_LINES } from './handPath';

const SKIN = '#E0AC8C';
const BACKGROUND = '#0A0A0C';

/** An example photo: the reference hand on a background, at a scale and turn. */
function example(transform: string, background: ReactNode = null, hand = HAND) {
  return definePictureMark(90, 100, () => (
    <G>
      <Rect x={0} y={0} width={90} height={100} rx={8} fill={BACKGROUND} />
      {background}
      <G transform={transform}>
        <Path d={hand} stroke={SKIN} strokeWidth={26} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
    </G>
  ));
}

// Open palm, fingers up, centred.
export const CORRECT_PALM = example('translate(-6 -22) scale(0.24)');
// The same a little closer.
export const CORRECT_PALM_2 = example('translate(-14 -36) scale(0.28)');
// Fingers closed into a fist.
export const INCORRECT_PALM_1 = example(
  'translate(0 0)',
  null,
  'M30 40 Q45 28 60 40 L62 66 Q45 78 28 66 Z',
);
// The hand lying on its side.
export const INCORRECT_PALM_2 = example('translate(96 -8) rotate(90) scale(0.24)');
// A busy background behind the hand.
export const INCORRECT_PALM_3 = example(
  'translate(-6 -22) scale(0.24)',
  <G>
    <Rect x={6} y={8} width={22} height={30} fill="#7B6A4E" />
    <Rect x={60} y={56} width={24} height={36} fill="#4E6A7B" />
    <Rect x={50} y={10} width={32} height={14} fill="#8C4E5A" />
  </G>,
);

/** The palm the onboarding asks for: the reference hand's outline with its lines, in the app's aqua. */
export const PALM_TO_SCAN = definePictureMark(300, 400, () => (
  <G transform="translate(-79 -150)">
    <Path d={HAND} stroke="#14D5C2" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    <Path d={HAND_LINES} stroke="#F2E6C4" strokeWidth={3} strokeLinecap="round" fill="none" opacity={0.8} />
  </G>
));
