import { defineIllustration, ribbon } from './art/geometry';

const COLOUR = '#3D7481';
const CHEVRON = ribbon(
  [
    [1.2, 1.2],
    [8.8, 7.5],
    [1.2, 13.8],
  ],
  1.4,
);

/** The small right-pointing chevron that ends a banner; callers mirror it in a right-to-left layout. */
export const SmallArrowIcon = defineIllustration(
  {
    width: 10,
    height: 15,
    nodes: [{ d: CHEVRON.d, fill: COLOUR, stroke: COLOUR, strokeWidth: 0.5, fillRule: 'evenodd', clipRule: 'evenodd' }],
  },
  'SmallArrowIcon',
);
