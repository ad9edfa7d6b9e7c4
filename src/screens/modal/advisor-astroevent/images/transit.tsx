import { Circle, Defs, Ellipse, Path, RadialGradient, Stop } from 'react-native-svg';

import { definePictureMark } from '../../../../components/icon/Picture';
import { COLORS } from '../../../../theme/colors';

/** Two planets on crossing orbits: the picture of a transit. */
export default definePictureMark(116, 116, () => (
  <>
    <Defs>
      <RadialGradient id="astroevent-glow" cx="50%" cy="50%" r="50%">
        <Stop offset="0" stopColor={COLORS.TEAL2} stopOpacity={0.35} />
        <Stop offset="1" stopColor={COLORS.TEAL2} stopOpacity={0} />
      </RadialGradient>
    </Defs>
    <Circle cx={58} cy={58} r={58} fill="url(#astroevent-glow)" />
    <Ellipse cx={58} cy={58} rx={46} ry={18} fill="none" stroke={COLORS.BEIGE} strokeOpacity={0.5} strokeWidth={1.5} transform="rotate(-25 58 58)" />
    <Ellipse cx={58} cy={58} rx={46} ry={18} fill="none" stroke={COLORS.BEIGE} strokeOpacity={0.5} strokeWidth={1.5} transform="rotate(35 58 58)" />
    <Circle cx={58} cy={58} r={16} fill={COLORS.LIGHT_MUSTARD} />
    <Circle cx={20} cy={70} r={7} fill={COLORS.TEAL} />
    <Circle cx={93} cy={36} r={5} fill={COLORS.CORAL} />
    <Path d="M86 84l1.4 3.2 3.2 1.4-3.2 1.4L86 93.2l-1.4-3.2-3.2-1.4 3.2-1.4z" fill={COLORS.BEIGE} />
  </>
));
