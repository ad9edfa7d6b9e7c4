import { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { definePictureMark } from '../../../components/icon/Picture';

/** The white glow laid over the zodiac card while it is highlighted. */
export const GLOW = definePictureMark(104, 110, () => (
  <>
    <Defs>
      <RadialGradient id="zodiac-glow" cx="50%" cy="50%" rx="55%" ry="60%">
        <Stop offset="0.6" stopColor="#ffffff" stopOpacity={0} />
        <Stop offset="0.92" stopColor="#ffffff" stopOpacity={0.55} />
        <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
      </RadialGradient>
    </Defs>
    <Rect x={0} y={0} width={104} height={110} rx={16} fill="url(#zodiac-glow)" />
  </>
));
