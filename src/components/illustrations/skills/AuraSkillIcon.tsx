import { ART, SAND } from '../art/palette';
import { almond, defineIllustration, diagonal, disc, join, polar, polygon, shifted } from '../art/geometry';

const C = 17.5;

/** One ray of the star: a triangle from the centre's edge to its tip. */
function ray(angle: number, length: number, half: number) {
  return polygon([polar(C, C, 2.2, angle - half), polar(C, C, length, angle), polar(C, C, 2.2, angle + half)]);
}

const RAYS = [0, 45, 90, 135, 180, 225, 270, 315].map((a) => (a % 90 === 0 ? ray(a, 14.2, 62) : ray(a, 9.4, 40)));

/** Aura: an eight-pointed star with an eye at its heart. */
export const AuraSkillIcon = defineIllustration(
  {
    width: 35,
    height: 35,
    nodes: [
      { d: disc(C, C, 17.5).d, fill: ART.DISC },
      { d: shifted(join(...RAYS), -1, 0.5).d, fill: ART.SHADOW },
      ...RAYS.map((r) => ({ d: r.d, fill: diagonal(r.box, SAND) })),
      { d: disc(C, C, 4.3).d, fill: ART.CREAM },
      { d: almond(C, C, 7, 3.6).d, fill: ART.LIGHT_TEAL },
      { d: almond(C, C, 3.1, 1.1, true).d, fill: ART.SHADOW },
    ],
  },
  'AuraSkillIcon',
);
