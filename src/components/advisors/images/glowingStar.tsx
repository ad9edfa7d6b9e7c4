import { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark } from '../../icon/Picture';

/** The rating star of the advisor card, with a soft glow around it. */
export default definePictureMark(20, 20, () => (
  <>
    <Defs>
      <RadialGradient id="advisor-star-glow" cx="50%" cy="50%" r="50%">
        <Stop offset="0" stopColor={COLORS.LIGHT_MUSTARD} stopOpacity={0.55} />
        <Stop offset="1" stopColor={COLORS.LIGHT_MUSTARD} stopOpacity={0} />
      </RadialGradient>
    </Defs>
    <Circle cx={10} cy={10} r={10} fill="url(#advisor-star-glow)" />
    <Path
      d="M10 4.2L11.7 7.9L15.7 8.3L12.7 11L13.6 14.9L10 12.8L6.4 14.9L7.3 11L4.3 8.3L8.3 7.9Z"
      fill={COLORS.LIGHT_MUSTARD}
    />
  </>
));
