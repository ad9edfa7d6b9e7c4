import { Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { definePictureMark, type PictureMark } from '../../../src/components/icon/Picture';

/** The corner of its box each section's quarter grows from: the wheel's centre. */
const CORNERS = {
  emotional: { x: 100, y: 100 },
  intellectual: { x: 0, y: 100 },
  spiritual: { x: 100, y: 0 },
  sexual: { x: 0, y: 0 },
} as const;

const COLOURS = { emotional: '#19cebb', intellectual: '#f9d05d', spiritual: '#31B4F2', sexual: '#c583fa' } as const;

/** The share of the quarter's full radius at each level. */
const RADII = { low: 0.4, medium: 0.6, high: 0.8, max: 1 } as const;

type Section = keyof typeof CORNERS;
type Level = keyof typeof RADII;

/** A quarter disc from the wheel's centre, as large as the level, fading outwards. */
function quarter(section: Section, level: Level): PictureMark {
  const { x, y } = CORNERS[section];
  const r = 100 * RADII[level];
  const sx = x === 0 ? r : -r;
  const sy = y === 0 ? r : -r;
  const sweep = (x === 0) === (y === 0) ? 1 : 0;
  const id = `level-${section}-${level}`;
  return definePictureMark(100, 100, () => (
    <>
      <Defs>
        <RadialGradient id={id} cx={x} cy={y} r={r} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={COLOURS[section]} stopOpacity={0.95} />
          <Stop offset="1" stopColor={COLOURS[section]} stopOpacity={0.45} />
        </RadialGradient>
      </Defs>
      <Path d={`M${x} ${y} L${x + sx} ${y} A${r} ${r} 0 0 ${sweep} ${x} ${y + sy} Z`} fill={`url(#${id})`} />
    </>
  ));
}

const SECTIONS = Object.keys(CORNERS) as Section[];
const LEVELS = Object.keys(RADII) as Level[];

/** The sixteen level pictures, named by the section, a hyphen and the level ("emotional-low" to "sexual-max"). */
export const LEVEL_PICTURES = Object.fromEntries(
  SECTIONS.flatMap((section) => LEVELS.map((level) => [`${section}-${level}`, quarter(section, level)])),
) as Record<`${Section}-${Level}`, PictureMark>;
