import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';

/** The toxicity gauge's half ring, from green (low) through yellow to red (high). */
export default definePictureMark(250, 130, () => (
  <>
    <Defs>
      <LinearGradient id="toxicity-scale" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#19cebb" />
        <Stop offset="0.5" stopColor="#f9d05d" />
        <Stop offset="1" stopColor="#fd5347" />
      </LinearGradient>
    </Defs>
    <Path d="M15 125a110 110 0 0 1 220 0" stroke="url(#toxicity-scale)" strokeWidth={22} strokeLinecap="round" fill="none" />
  </>
));
