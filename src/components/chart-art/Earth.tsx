import { memo } from 'react';
import { Defs, LinearGradient, Path, Stop, Symbol as SvgSymbol } from 'react-native-svg';

import { useArtIds } from '../illustrations/art/artIds';

const SAND = [
  ['0', '#E5A87F'],
  ['0.18', '#ECBF98'],
  ['0.51', '#F7E6C4'],
  ['1', '#E5A87F'],
] as const;

const CX = 19.745;
const CY = 20.06;
const R = 19.095;

const f = (v: number) => String(Math.round(v * 100) / 100);

/** A closed outline through the points. */
const outline = (points: readonly [number, number][]) => `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;

/** The dark disc. */
const DISC = `M${f(CX + R)} ${f(CY)}A${R} ${R} 0 1 1 ${f(CX - R)} ${f(CY)}A${R} ${R} 0 1 1 ${f(CX + R)} ${f(CY)}Z`;

/** One wavy band across the disc, between its two edges, kept inside the rim. */
function band(top: number, thickness: number, amplitude: number, phase: number): string {
  const inner = R - 1.3;
  const upper: [number, number][] = [];
  const lower: [number, number][] = [];
  for (let x = CX - inner; x <= CX + inner + 1e-9; x += inner / 14) {
    const span = Math.sqrt(Math.max(0, inner * inner - (x - CX) ** 2));
    const wave = amplitude * Math.sin((x / 40) * Math.PI * 3 + phase);
    const width = thickness * (0.75 + 0.25 * Math.cos((x / 40) * Math.PI * 2 + phase));
    const y1 = Math.max(CY - span, Math.min(CY + span, top + wave));
    const y2 = Math.max(CY - span, Math.min(CY + span, top + wave + width));
    if (y2 - y1 > 0.05) {
      upper.push([x, y1]);
      lower.push([x, y2]);
    }
  }
  return outline([...upper, ...lower.reverse()]);
}

/** The rim (an outline and its hole) and nine bands: eleven sub-paths over the whole frame. */
const RIM = 'M40 20A20 20 0 1 1 0 20A20 20 0 1 1 40 20ZM38.4 20A18.4 18.4 0 1 0 1.6 20A18.4 18.4 0 1 0 38.4 20Z';
const BANDS = [
  band(3.6, 1.6, 0.6, 0.2),
  band(7.4, 2.2, 0.8, 1.4),
  band(11.6, 1.4, 0.7, 2.2),
  band(15, 1.2, 0.9, 0.6),
  band(23.6, 1.8, 0.8, 2.9),
  band(27.4, 1.3, 0.7, 1.1),
  band(30.8, 2, 0.6, 0.4),
  band(34.4, 1.2, 0.5, 2.5),
  band(37, 0.9, 0.3, 1.7),
].join('');

/** The spot left of and below the centre (box 9.59–22.28 by 16.97–22.99). */
const SPOT = (() => {
  const points: [number, number][] = [];
  for (let i = 0; i < 24; i += 1) {
    const t = (i / 24) * Math.PI * 2;
    points.push([15.935 + 6.345 * Math.cos(t), 19.98 + 3.01 * Math.sin(t) * (1 - 0.12 * Math.cos(t))]);
  }
  return outline(points);
})();

/**
 * Placed among a drawing's definitions: the symbol "earth" (view box 40 by
 * 40), a banded planet seen whole, drawn by reference at the centre of the
 * transit chart. Its gradients carry ids of this instance's own.
 */
function Earth() {
  const ids = useArtIds();
  return (
    <SvgSymbol id="earth" viewBox="0 0 40 40">
      <Defs>
        <LinearGradient id={`${ids}bands`} gradientUnits="userSpaceOnUse" x1={40} y1={0} x2={3.866} y2={40}>
          {SAND.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <LinearGradient id={`${ids}spot`} gradientUnits="userSpaceOnUse" x1={9.59} y1={19.98} x2={22.28} y2={19.98}>
          {SAND.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={DISC} fill="#4C5A57" />
      <Path d={RIM + BANDS} fill={`url(#${ids}bands)`} />
      <Path d={SPOT} fill={`url(#${ids}spot)`} />
    </SvgSymbol>
  );
}

export default memo(Earth);
