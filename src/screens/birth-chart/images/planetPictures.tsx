/*
 * Builds a table of vector pictures, looked up by the name of a body. Most entries go through
 * globe, which shades a disc with a gradient and lays an optional mark over it. The small helpers
 * below make those marks in the same 60 by 60 coordinates, centred on (30, 30), so their numbers
 * have to be read against a disc that reaches from 11 to 49.
 */
import type { ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, Line, Path, RadialGradient, Stop } from 'react-native-svg';

import { definePictureMark, type PictureMark } from '../../../components/icon/Picture';

/**
 * The pictures of the planet cards, drawn as vector art on a 60 by 60 box:
 * a lit globe in the body's colours with its own mark (rays, craters, bands
 * or rings).
 */

interface Globe {
  /**
   * Gradient colour at the highlight; dark is the one it runs out to.
   */
  light: string;
  dark: string;
  /**
   * Drawn after the disc, so it lies on top, and not clipped to it: rays and rings may reach past
   * the edge.
   */
  extra?: ReactNode;
}

/**
 * The id goes into the gradient's name and must differ for each body: on the web SVG ids are
 * shared by the whole page, and a repeated one could give a globe another's colours. The highlight
 * lies up and left of the centre, at about (25, 24).
 */
const globe = (id: string, { light, dark, extra }: Globe): PictureMark =>
  definePictureMark(60, 60, () => (
    <G>
      <Defs>
        <RadialGradient id={`planet-picture-${id}`} cx="38%" cy="34%" r="70%">
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </RadialGradient>
      </Defs>
      <Circle cx={30} cy={30} r={19} fill={`url(#planet-picture-${id})`} />
      {extra}
    </G>
  ));

/**
 * Twelve rays, 30 degrees apart, from radius 22 to 27, which leaves a gap around the disc of
 * radius 19. Ray 0 runs from (52, 30) to (57, 30); ray 3 points straight down, as y grows
 * downwards.
 */
const rays = Array.from({ length: 12 }, (_, i) => {
  const a = (i * Math.PI) / 6;
  return (
    <Line
      key={i}
      x1={30 + 22 * Math.cos(a)}
      y1={30 + 22 * Math.sin(a)}
      x2={30 + 27 * Math.cos(a)}
      y2={30 + 27 * Math.sin(a)}
      stroke="#f7d774"
      strokeWidth={2}
      strokeLinecap="round"
    />
  );
});

/**
 * The key is the centre, so two craters in one list need different centres.
 */
const crater = (cx: number, cy: number, r: number, fill: string) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={fill} opacity={0.45} />;

/**
 * The tilt is in degrees, clockwise when positive, about the disc's centre. Half the width plus
 * half the stroke is 29.1, so the ring stays inside the box at any tilt.
 */
const ring = (stroke: string, tilt: number) => (
  <Ellipse cx={30} cy={30} rx={28} ry={7} fill="none" stroke={stroke} strokeWidth={2.2} opacity={0.9} transform={`rotate(${tilt} 30 30)`} />
);

/**
 * A bar from x 12 to 48 with y as its top edge: band(20, fill) covers 20 to 23. The key is y, so
 * bands in one list need different tops.
 */
const band = (y: number, fill: string, h = 3) => <Path key={y} d={`M12 ${y}H48V${y + h}H12Z`} fill={fill} opacity={0.5} />;

export const PLANET_PICTURES: Readonly<Record<string, PictureMark>> = {
  ascendant: definePictureMark(60, 60, () => (
    <G>
      <Circle cx={30} cy={30} r={19} fill="#1E3B48" stroke="#d0b894" strokeWidth={1.5} />
      <Path d="M14 36H46" stroke="#f2e6c4" strokeWidth={2} strokeLinecap="round" />
      <Path d="M30 36V17M23.5 23.5L30 17L36.5 23.5" stroke="#e5a87f" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  )),
  sun: globe('sun', { light: '#fff3b0', dark: '#f29b38', extra: rays }),
  moon: globe('moon', { light: '#f5f3ea', dark: '#9a9a94', extra: [crater(24, 26, 3.5, '#77776f'), crater(35, 36, 4.5, '#77776f'), crater(36, 22, 2, '#77776f')] }),
  mercury: globe('mercury', { light: '#d9cfc4', dark: '#7d6e63', extra: [crater(25, 33, 3, '#5b4e46'), crater(36, 25, 2.5, '#5b4e46')] }),
  venus: globe('venus', { light: '#fbe3b6', dark: '#d19a4e', extra: [band(24, '#fff4dc', 2), band(33, '#c98a3d', 2)] }),
  mars: globe('mars', { light: '#f6a27a', dark: '#a53b22', extra: [crater(24, 35, 3, '#7a2716'), crater(37, 27, 2.2, '#7a2716')] }),
  jupiter: globe('jupiter', { light: '#f4dcc0', dark: '#b0784b', extra: [band(20, '#a7623a'), band(27, '#f9ead6', 2), band(32, '#a7623a', 4), band(39, '#c58b5f', 2)] }),
  saturn: globe('saturn', { light: '#f7e6c4', dark: '#c49a5c', extra: ring('#e9d3a4', -18) }),
  uranus: globe('uranus', { light: '#d5f6f4', dark: '#4fb3c0', extra: ring('#b9ecef', 70) }),
  neptune: globe('neptune', { light: '#9ec7ff', dark: '#2a4fb0', extra: [band(25, '#d9e8ff', 2), band(35, '#1d3a86', 3)] }),
  pluto: globe('pluto', { light: '#e8d7cc', dark: '#8a6f62', extra: <Path d="M30 37C25 33 22 29 26 27C28 26 30 28 30 29C30 28 32 26 34 27C38 29 35 33 30 37Z" fill="#fbf3ea" opacity={0.7} /> }),
};
