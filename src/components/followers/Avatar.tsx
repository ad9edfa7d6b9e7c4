/*
 * Paints a follower's picture as SVG layers from back to front: disc, long hair if any, shoulders,
 * head, then the hair on top. Colours and hair shapes all follow from the index, so the same index
 * gives the same face. The memo wrapper skips a redraw while index and size are unchanged.
 */
import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { avatarColours } from '../guides/guidePictures';

export interface AvatarProps {
  /** The avatar's index, 0 to 44. */
  index: number;
  size: number;
}

/** One follower's round avatar, drawn from its index: a head and shoulders on a coloured disc. */
function Avatar({ index, size }: AvatarProps) {
  const { skin, hair, background } = avatarColours(index);
  const id = `avatar-${index}`;
  // Indexes divisible by 3 get long hair, painted before the head so that it falls behind it. The
  // hair on top goes by odd or even instead: 3 and 6 both have long hair but differ in front.
  const long = index % 3 === 0;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Defs>
        <ClipPath id={id}>
          <Circle cx={16} cy={16} r={15} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <Circle cx={16} cy={16} r={16} fill={background} />
        {long ? <Path d="M8 16a8 8 0 0 1 16 0v9H8z" fill={hair} /> : null}
        <Path d="M5 33a11 9 0 0 1 22 0z" fill={skin} />
        <Circle cx={16} cy={14} r={6} fill={skin} />
        <Path d={index % 2 ? 'M10 13a6 6 0 0 1 12 0q-6-3-12 0z' : 'M10 14a6 6.5 0 0 1 12-1q-3-1-6 1-3-2-6 0z'} fill={hair} />
      </G>
      <Circle cx={16} cy={16} r={15} fill="none" stroke="#1E3B48" strokeWidth={1.5} />
    </Svg>
  );
}

export default memo(Avatar);
