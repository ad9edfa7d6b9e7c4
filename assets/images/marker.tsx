import { Circle, Path } from 'react-native-svg';

import { definePictureMark } from '../../src/components/icon/Picture';

/** The toxicity gauge's needle, pointing up from the centre of its square (it turns about that centre). */
export default definePictureMark(250, 250, () => (
  <>
    <Path d="M125 30 132 125h-14Z" fill="#faf6e8" />
    <Circle cx={125} cy={125} r={11} fill="#faf6e8" />
    <Circle cx={125} cy={125} r={5} fill="#2d5668" />
  </>
));
