import type { TextStyle } from 'react-native';

import type { TagStyle } from './tagStyles';

const EM = /^(-?\d*\.?\d+)em$/;
const PERCENT = /^(-?\d*\.?\d+)%$/;
const PX = /^(-?\d*\.?\d+)(px)?$/;

/** A length as a number of points: "em" and "%" against `base`; anything else that is no number is dropped. */
export function resolveLength(value: unknown, base: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const em = EM.exec(text);
  if (em) return Number(em[1]) * base;
  const percent = PERCENT.exec(text);
  if (percent) return (Number(percent[1]) / 100) * base;
  const px = PX.exec(text);
  return px ? Number(px[1]) : undefined;
}

const LENGTH_KEYS = new Set([
  'fontSize', 'lineHeight', 'letterSpacing',
  'margin', 'marginVertical', 'marginHorizontal', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight',
  'padding', 'paddingVertical', 'paddingHorizontal', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight',
  'borderWidth',
]);

export interface MappedStyle {
  style: TextStyle & { display?: string };
  fontSize: number;
}

/**
 * One element's style from its layers (later ones win): its font size is
 * resolved against the parent's, then every other length against its own.
 */
export function mapStyles(parentFontSize: number, layers: readonly (TagStyle | null | undefined)[]): MappedStyle {
  const merged: Record<string, unknown> = Object.assign({}, ...layers.filter(Boolean));
  const style: Record<string, unknown> = {};
  let fontSize = parentFontSize;
  if ('fontSize' in merged) {
    const size = resolveLength(merged.fontSize, parentFontSize);
    if (size !== undefined) {
      fontSize = size;
      style.fontSize = size;
    }
  }
  for (const [key, value] of Object.entries(merged)) {
    if (key === 'fontSize' || value === undefined || value === null) continue;
    if (LENGTH_KEYS.has(key)) {
      const length = resolveLength(value, fontSize);
      if (length !== undefined) style[key] = length;
    } else {
      style[key] = value;
    }
  }
  return { style: style as MappedStyle['style'], fontSize };
}

/** Whether a style holds anything to apply. */
export function hasStyle(style: object | null | undefined): boolean {
  return !!style && Object.keys(style).length > 0;
}
