// The navigators shade their theme colours with `color`, which brings every
// colour model and conversion into the start-up code. On the web `color`
// resolves here instead, 5.5 KB gzip less at start-up: the calls the
// navigators make, over the much smaller `colord`, with the same colours.
// Colours are held as rgb, so a darkened or hsl colour is written as the same
// colour in rgb form where the package writes hsl.
import { colord } from 'colord';
import processColor from 'react-native-web/dist/exports/processColor';

// Colour names come from the platform's own table, already in the bundle;
// colord's names plugin would add 1.5 KB gzip for them.
function parse(text) {
  const parsed = colord(text);
  if (parsed.isValid()) return parsed;
  const argb = /^\w+$/.test(text) ? processColor(text) : undefined;
  if (argb == null) throw new Error(`Unable to parse color from string: ${text}`);
  return colord({ r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff, a: (argb >>> 24) / 0xff });
}

class Shade {
  constructor(colour) {
    this.colour = colour;
  }

  rgb() {
    return this;
  }

  // colord rounds the alpha it reports to three places; `color` does not.
  alpha(value) {
    return value === undefined ? this.colour.rgba.a : new Shade(this.colour.alpha(value));
  }

  fade(ratio) {
    const { a } = this.colour.rgba;
    return this.alpha(a - a * ratio);
  }

  darken(ratio) {
    return new Shade(this.colour.darken(ratio, { relative: true }));
  }

  // `color`'s brightness formula and threshold; colord's own isDark weighs the
  // channels otherwise and disagrees on some greens and blues.
  isDark() {
    const { r, g, b } = this.colour.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  // `color`'s mix (the one of Sass: the more opaque colour weighs more). colord's
  // mix plugin weighs translucent colours otherwise and adds 1.2 KB gzip of
  // Lab conversions the navigators never use.
  mix(other, weight = 0.5) {
    if (!(other instanceof Shade)) throw new Error('Argument to "mix" was not a Color instance');
    const theirs = other.colour.rgba;
    const ours = this.colour.rgba;
    const w = 2 * weight - 1;
    const a = theirs.a - ours.a;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channel = (key) => w1 * theirs[key] + (1 - w1) * ours[key];
    return new Shade(colord({ r: channel('r'), g: channel('g'), b: channel('b'), a: theirs.a * weight + ours.a * (1 - weight) }));
  }

  // `color` writes the hex of the opaque colour, in capitals.
  hex() {
    return this.colour.alpha(1).toHex().toUpperCase();
  }

  // As `color` writes rgb: whole channels, the alpha as it is (colord's
  // toRgbString rounds it to three places).
  string() {
    const { r, g, b } = this.colour.toRgb();
    const { a } = this.colour.rgba;
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString() {
    return this.string();
  }
}

/** A colour from a CSS colour string, or the colour itself. */
export default function Color(input) {
  if (input instanceof Shade) return input;
  if (typeof input !== 'string') throw new TypeError(`The web build's color takes a colour string, not ${typeof input}`);
  return new Shade(parse(input));
}
