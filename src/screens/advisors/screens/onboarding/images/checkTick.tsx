import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { definePictureMark } from '../../../../../components/icon/Picture';

/** The check mark of a chosen reading kind, drawn in a teal gradient. */
export default definePictureMark(20, 20, () => (
  <>
    <Defs>
      <LinearGradient id="onboarding-check-tick" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#00eedb" />
        <Stop offset="1" stopColor="#0082df" />
      </LinearGradient>
    </Defs>
    <Path d="M4 10.5L8.2 14.5L16 5.8" stroke="url(#onboarding-check-tick)" strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  </>
));
