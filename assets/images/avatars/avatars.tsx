/*
 * Builds the twenty portraits once, when the module loads, from shared shapes. A portrait's number
 * alone picks its colours and hair style through remainders, so the same number gives the same
 * face on each load.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { definePictureMark, type PictureMark } from '../../../src/components/icon/Picture';

/** Twenty small illustrated portraits for the compatibility card's social-proof line: drawn, not photographs. */

const BACKGROUNDS = ['#31B4F2', '#c583fa', '#19cebb', '#f9d05d', '#FF994F'];
const SKINS = ['#f5d0b5', '#e0ac84', '#c68642', '#8d5524'];
const HAIRS = ['#2b1b12', '#6b3e26', '#d9a441', '#1c1c1c', '#a0522d'];

function portrait(n: number): PictureMark {
  const bg = BACKGROUNDS[n % BACKGROUNDS.length]!;
  // The factor 3 shares no divisor with the four skins, so consecutive numbers pass through all of
  // them. Background and skin repeat together only after 20 numbers, which keeps the twenty pairs
  // distinct; changing a list's length can break that. For n = 1 the indexes are background 1,
  // skin 3 and hair 2.
  const skin = SKINS[(n * 3) % SKINS.length]!;
  const hair = HAIRS[(n * 7) % HAIRS.length]!;
  const longHair = n % 2 === 0;
  return definePictureMark(40, 40, () => (
    <>
      <Rect x={0} y={0} width={40} height={40} rx={20} fill={bg} />
      {longHair ? <Rect x={9} y={12} width={22} height={20} rx={8} fill={hair} /> : null}
      <Ellipse cx={20} cy={38} rx={13} ry={9} fill={BACKGROUNDS[(n + 2) % BACKGROUNDS.length]} />
      <Circle cx={20} cy={18} r={8} fill={skin} />
      <Path d={longHair ? 'M11.5 17a8.5 8.5 0 0 1 17 0c-3-3-11-3-17 0Z' : 'M12 15a8 7 0 0 1 16 0c-2-2-6-3-8-3s-6 1-8 3Z'} fill={hair} />
      <Circle cx={17} cy={19} r={0.9} fill="#2d2d2d" />
      <Circle cx={23} cy={19} r={0.9} fill="#2d2d2d" />
    </>
  ));
}

/** `AVATAR_1` to `AVATAR_20`, by number. */
export const AVATARS: Readonly<Record<number, PictureMark>> = Object.fromEntries(
  Array.from({ length: 20 }, (_, i) => [i + 1, portrait(i + 1)]),
);
