import { getPropertyName, getStylesForProperty } from 'css-to-react-native';

import type { TagStyle } from './tagStyles';

/**
 * Server markup may colour and emphasise its text, nothing more: only these
 * text properties of a `style` attribute are applied. Layout, position,
 * backgrounds and everything that could load an address are dropped.
 */
const ALLOWED_CSS = new Set([
  'color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
]);

const ALLOWED_STYLE_KEYS = new Set([
  'color',
  'fontWeight',
  'fontStyle',
  'fontSize',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
]);

const UNSAFE_VALUE = /url\s*\(|expression\s*\(|javascript:|[<>;{}]/i;

/** Splits declaration text at semicolons that stand outside quotes and brackets. */
function declarations(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let current = '';
  for (const char of text) {
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '(') {
      depth += 1;
    } else if (char === ')') {
      depth = Math.max(0, depth - 1);
    } else if (char === ';' && depth === 0) {
      parts.push(current);
      current = '';
      continue;
    }
    current += char;
  }
  parts.push(current);
  return parts;
}

/** The allowed part of a `style` attribute as a style; a declaration that does not convert is left out. */
export function inlineStyle(cssText: string | undefined): TagStyle {
  const style: Record<string, unknown> = {};
  if (!cssText) return style;
  for (const declaration of declarations(cssText)) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim().replace(/\s*!important$/i, '');
    if (!ALLOWED_CSS.has(property) || !value || UNSAFE_VALUE.test(value)) continue;
    try {
      const converted = getStylesForProperty(getPropertyName(property), value);
      for (const [key, result] of Object.entries(converted)) {
        if (ALLOWED_STYLE_KEYS.has(key)) style[key] = result;
      }
    } catch {
      // A value the converter does not read adds nothing.
    }
  }
  return style as TagStyle;
}
