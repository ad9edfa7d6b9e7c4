import { ART, SAND } from '../art/palette';
import { across, defineIllustration, disc, join, shifted } from '../art/geometry';

const DOTS = [10.2, 17.5, 24.8].map((x) => disc(x, 17.5, 2.7));

/** Any reading: three sand dots in a row, like an ellipsis, each over its shadow. */
export const AnySkillIcon = defineIllustration(
  {
    width: 35,
    height: 35,
    nodes: [
      { d: disc(17.5, 17.5, 17.5).d, fill: ART.DISC },
      { d: join(...DOTS.map((dot) => shifted(dot, -0.9, 0.45))).d, fill: ART.SHADOW },
      ...DOTS.map((dot) => ({ d: dot.d, fill: across(dot.box, SAND) })),
    ],
  },
  'AnySkillIcon',
);
