/*
 * Draws the mark on a 45 by 45 canvas in three layers, each over the one before: the filled disc,
 * an outlined bubble, then the solid handset.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import { definePictureMark } from '../../icon/Picture';

/**
 * A literal held here, while the white parts take their colour from the shared theme.
 */
const GREEN = '#25d366';

/** The WhatsApp channel's picture: a green disc with a handset in a speech bubble. */
export default definePictureMark(45, 45, () => (
  <>
    <Circle cx={22.5} cy={22.5} r={22.5} fill={GREEN} />
    <Path
      d="M22.5 11a11.5 11.5 0 0 0-9.9 17.3L11 34l5.9-1.5A11.5 11.5 0 1 0 22.5 11z"
      fill="none"
      stroke={COLORS.WHITE}
      strokeWidth={2.2}
    />
    <Path
      d="M18.2 17.4c.4-.9.8-.9 1.2-.9h.9c.3 0 .7.1.9.7l1.2 2.8c.1.3 0 .6-.2.9l-.8.9c-.2.2-.2.5 0 .8a9 9 0 0 0 4 3.5c.3.1.6.1.8-.1l1-1.2c.3-.3.6-.3.9-.2l2.7 1.3c.4.2.6.4.5.8-.2 1.5-1.4 2.6-2.9 2.7-1.6.1-4.2-.7-6.8-3.2-2.9-2.8-3.9-5.6-3.4-7.8z"
      fill={COLORS.WHITE}
    />
  </>
));
