// Writes the picture-based animations of the illustrations: each picture is
// drawn here as SVG, rasterised with resvg into an 8-bit RGBA PNG and
// embedded in its animation document. Run after changing a drawing; the
// documents are kept in the repository. Every document has a size budget and
// the script fails when one goes over it.
//
//   npx tsx scripts/illustration-animations.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { seeded, svg } from './svgPictures';

/**
 * Taken from the script's own folder, so the documents land in the same place whatever directory
 * the command is run from.
 */
const ROOT = path.join(__dirname, '..');
/** Each document stays under this many bytes, so its on-demand chunk stays well inside the fetch budget. */
const BUDGET_BYTES = 130_000;

const BEIGE = '#faf6e8';
const SAND = '#ecbf98';
const GOLD = '#f2e6c4';
const AQUA = '#14d5c2';

/**
 * A single number such as an opacity, or a list such as a position or a colour.
 */
type Value = number | number[];
/**
 * One animatable property of a Lottie document. The flag `a` tells the two shapes apart: 0 means
 * `k` is the value itself, 1 means `k` is a list of keyframes.
 */
type Keyed = { a: 0; k: Value } | { a: 1; k: Key[] };
/**
 * One keyframe: the frame `t`, the value `s` held there, and the easing towards the next key. `o`
 * is the curve's handle leaving this key and `i` the handle arriving at the next one; both lie in
 * a unit square of time (x) and progress (y).
 */
interface Key {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

const fixed = (k: Value): Keyed => ({ a: 0, k });

/** Keyframes from (frame, value) pairs, eased in and out between keys (or linear). */
function keyed(frames: [number, Value][], linear = false): Keyed {
  return {
    a: 1,
    k: frames.map(([t, value], i) => {
      // Keyframe values are lists even for a scalar, so 40 becomes [40]; the handles below then
      // get one entry for each component.
      const s = Array.isArray(value) ? value : [value];
      const key: Key = { t, s };
      // The last key has no segment after it, so it carries no easing.
      if (i < frames.length - 1) {
        // With handles at (0, 0) and (1, 1) the curve is a straight line, which suits steady
        // turns. Otherwise (0.42, 0) and (0.58, 1) start and stop each segment gently and
        // symmetrically.
        key.o = { x: s.map(() => (linear ? 0 : 0.42)), y: s.map(() => 0) };
        key.i = { x: s.map(() => (linear ? 1 : 0.58)), y: s.map(() => 1) };
      }
      return key;
    }),
  };
}

interface Picture {
  id: string;
  width: number;
  height: number;
  body: string;
}

/**
 * Lookup table for the CRC-32 that PNG uses: each entry is the remainder of one byte after eight
 * shift steps with the reflected polynomial. XOR yields signed numbers in JavaScript, so the final
 * `>>> 0` brings them back to unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Handles one byte at a time through the table. The register starts with all bits set and is
 * inverted at the end, as the standard asks; the ASCII text "123456789" gives 0xcbf43926, a handy
 * check after a change, and no data gives 0.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk: length, four-letter kind, data, checksum. The length counts the data
 * alone while the checksum covers kind and data, so an empty IEND is 12 bytes long with a length
 * field of 0.
 */
function chunk(kind: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/**
 * An 8-bit RGBA PNG of premultiplied pixels, each row filtered the way that
 * leaves the smallest residue (soft glows shrink several times over).
 * Colours and opacities of faint pixels are rounded a little.
 */
function encodePng(width: number, height: number, premultiplied: Buffer): Buffer {
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  // Turns premultiplied colours back into straight ones, since PNG stores colour independent of
  // opacity. A channel of 64 at alpha 128 becomes 127.5, and with a step of 8 is stored as 128.
  for (let i = 0; i < pixels.length; i += 4) {
    const a = premultiplied[i + 3] as number;
    // Faint pixels keep coarser colours: the rounding noise of their colour is invisible, and costly to store.
    const step = a < 64 ? 32 : a < 160 ? 8 : 1;
    for (let c = 0; c < 3; c += 1) {
      // The test for 0 avoids a division by zero and makes empty pixels identical, which
      // compresses well.
      const value = a === 0 ? 0 : ((premultiplied[i + c] as number) * 255) / a;
      // Rounding to a step can pass the top of the byte: 250 with a step of 32 gives 256, which
      // would wrap to 0 in the buffer without the cap.
      pixels[i + c] = Math.min(255, Math.round(value / step) * step);
    }
    // Alpha moves in steps of 4 below 128 and of 2 above. Only a fully opaque pixel keeps 255; 254
    // is brought down to 252, and an alpha of 1 rounds to 0.
    pixels[i + 3] = a === 255 ? 255 : Math.min(252, Math.round(a / (a < 128 ? 4 : 2)) * (a < 128 ? 4 : 2));
  }
  const rows: Buffer[] = [];
  // The Paeth predictor: whichever of left, up and corner lies nearest to left + up - corner. Ties
  // must go in that order, because a decoder repeats the same choice to undo the filter. For 10,
  // 20 and 10 the estimate is 20, so up wins.
  const paeth = (a: number, b: number, c: number) => {
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // The row above the first counts as zeros, as PNG defines it. Predictions read the unfiltered
    // pixels, never the filtered output, because a decoder has already restored those when it
    // needs them.
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best: Buffer | undefined;
    let bestScore = Infinity;
    // Tries the five PNG filters on the row and keeps the one with the lowest score; on a tie the
    // lower filter number stays. The score only estimates how well deflate will do, without
    // compressing each candidate.
    for (let type = 0; type < 5; type += 1) {
      const out = Buffer.alloc(stride + 1);
      // Each stored row starts with its filter number, hence the extra byte in the buffer and the
      // `x + 1` below.
      out[0] = type;
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        // Four bytes back is the same channel of the pixel to the left; outside the picture it
        // counts as 0.
        const left = x >= 4 ? (row[x - 4] as number) : 0;
        const up = above[x] as number;
        const corner = x >= 4 ? (above[x - 4] as number) : 0;
        // The position in this list is the filter number written at the head of the row: none,
        // left, up, average, Paeth. Reordering it would make rows decode wrongly.
        const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][type] as number;
        // Residues wrap modulo 256. A byte of 3 predicted as 5 is stored as 254, and the score
        // counts that as 2, its distance from zero.
        const value = ((row[x] as number) - predictor) & 0xff;
        out[x + 1] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = out;
      }
    }
    // The cast holds because the first filter's finite score beats Infinity, so `best` is set on
    // every row.
    rows.push(best as Buffer);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGB with alpha), then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // The fixed PNG signature comes first, then the chunks: IHDR has to lead and IEND has to close
  // the file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture as an embedded asset: an RGBA PNG as a data address. */
function asset({ id, width, height, body }: Picture) {
  // Rendered at the size it is drawn, without scaling, so the asset's `w` and `h` match the pixels
  // and layer anchors can be worked out from the picture's own size.
  const image = new Resvg(svg(width, height, body), { fitTo: { mode: 'original' } }).render();
  const png = encodePng(image.width, image.height, Buffer.from(image.pixels));
  // `e: 1` marks the image as embedded, so a player reads `p` as the image data itself. Layers
  // find the asset through `id`, which must therefore be unique within a document.
  return { id, w: width, h: height, u: '', p: `data:image/png;base64,${Buffer.from(png).toString('base64')}`, e: 1 };
}

/**
 * Position, anchor, scale, rotation and opacity of a layer. Only the position is required;
 * `transform` fills in the rest. The anchor takes plain values only, so it can't be animated.
 */
interface LayerMotion {
  p: Value | Keyed;
  a?: Value;
  s?: Value | Keyed;
  r?: Value | Keyed;
  o?: Value | Keyed;
}

/**
 * Arrays are objects too, so they are ruled out before a value is taken to be a finished property.
 * Only `undefined` gets the fallback: an explicit 0, such as a rotation, is kept.
 */
const asKeyed = (v: Value | Keyed | undefined, fallback: Value): Keyed => (v === undefined ? fixed(fallback) : typeof v === 'object' && !Array.isArray(v) ? v : fixed(v));

/**
 * Scale and opacity are percentages, so the defaults leave a layer at full size, unturned and
 * opaque.
 */
function transform(m: LayerMotion) {
  return { o: asKeyed(m.o, 100), r: asKeyed(m.r, 0), p: asKeyed(m.p, [0, 0, 0]), a: fixed(m.a ?? [0, 0, 0]), s: asKeyed(m.s, [100, 100, 100]) };
}

/**
 * Anchors the picture at its centre, so `p` places the middle and turns and scaling happen around
 * it. An anchor in `m` overrides this because it is spread later. With a parent, `p` is measured
 * in that layer's space.
 */
function imageLayer(ind: number, picture: Picture, frames: number, m: LayerMotion, parent?: number) {
  return {
    ddd: 0, ind, ty: 2, nm: picture.id, refId: picture.id, sr: 1, ao: 0, ip: 0, op: frames, st: 0, bm: 0,
    ...(parent ? { parent } : {}),
    ks: transform({ a: [picture.width / 2, picture.height / 2, 0], ...m }),
  };
}

/**
 * A filled dot kept as vector shapes, which costs far fewer bytes than a picture. The circle sits
 * on the layer's origin, so `p` is its centre. Colour channels run from 0 to 1, and the group's
 * own transform closes its item list.
 */
function circleLayer(ind: number, name: string, diameter: number, rgb: number[], frames: number, m: LayerMotion) {
  return {
    ddd: 0, ind, ty: 4, nm: name, sr: 1, ao: 0, ip: 0, op: frames, st: 0, bm: 0, ks: transform(m),
    shapes: [
      {
        ty: 'gr', nm: 'dot',
        it: [
          { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([diameter, diameter]) },
          { ty: 'fl', c: fixed([...rgb, 1]), o: fixed(100), r: 1 },
          { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100), sk: fixed(0), sa: fixed(0) },
        ],
      },
    ],
  };
}

/** A twinkle: levels through the cycle, ending where it began. */
function twinkle(random: () => number, frames: number, count: number): Keyed {
  // The generator is shared with the caller, so the number and order of draws matter: one more
  // draw here would change every star made afterwards.
  const start = 80 + random() * 20;
  const levels: [number, number][] = [[0, start]];
  // Inner keys alternate between dim (0 to 15) and bright (80 to 100), each moved by up to 5
  // frames. With 420 frames and a count of 4 they fall near 140 and 280. Even spacing must stay
  // above 10 frames or neighbours could swap order; the tightest use here is 240 / 6 = 40.
  for (let i = 1; i < count - 1; i += 1) {
    const low = i % 2 === 1;
    levels.push([Math.round((frames * i) / (count - 1) + (random() - 0.5) * 10), low ? random() * 15 : 80 + random() * 20]);
  }
  levels.push([frames, start]);
  // One decimal is enough for an opacity and keeps the JSON short.
  return keyed(levels.map(([t, v]) => [t, Math.round(v * 10) / 10]));
}

// --- drawing helpers --------------------------------------------------------

const f = (v: number) => v.toFixed(1);

/**
 * A disc fading from its centre to nothing at the rim. Opacity has dropped to 35% of the peak by
 * 45% of the radius, so a peak of 0.5 is 0.175 there. The id must be unique within its picture, or
 * the fill would pick up another gradient.
 */
function glow(cx: number, cy: number, r: number, color: string, peak: number, id: string) {
  return (
    `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${peak}"/><stop offset="0.45" stop-color="${color}" stop-opacity="${peak * 0.35}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`
  );
}

/**
 * A four-pointed star: `size` is the distance from centre to tip. The curves between tips bend
 * towards control points a fifth of that distance out, which hollows the sides; a size of 10 puts
 * them 2 from the centre on each axis.
 */
function sparkle(x: number, y: number, size: number, color = GOLD, opacity = 1) {
  const w = size * 0.2;
  return `<path d="M${f(x)} ${f(y - size)}Q${f(x + w)} ${f(y - w)} ${f(x + size)} ${f(y)}Q${f(x + w)} ${f(y + w)} ${f(x)} ${f(y + size)}Q${f(x - w)} ${f(y + w)} ${f(x - size)} ${f(y)}Q${f(x - w)} ${f(y - w)} ${f(x)} ${f(y - size)}Z" fill="${color}" opacity="${opacity}"/>`;
}

function stars(width: number, height: number, count: number, seed: number, maxR = 1.6) {
  // The same seed gives the same sky on every run. Each star uses five draws in a fixed order (x,
  // y, radius, colour, opacity), so raising `count` adds stars without moving the earlier ones.
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    out += `<circle cx="${f(random() * width)}" cy="${f(random() * height)}" r="${(0.4 + random() * maxR).toFixed(2)}" fill="${random() > 0.75 ? SAND : BEIGE}" opacity="${(0.3 + random() * 0.7).toFixed(2)}"/>`;
  }
  return out;
}

function snowflake(cx: number, cy: number, r: number, stroke: number, color = BEIGE) {
  let out = `<g stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" fill="none">`;
  // Six arms 60° apart, each with two pairs of barbs at 45% and 70% of its length. Barbs lean 0.7
  // radians, about 40°, off the arm. The sixfold symmetry matters to `newYearBackground`, which
  // turns flakes by exactly 60° in a cycle.
  for (let i = 0; i < 6; i += 1) {
    const a = (i * Math.PI) / 3;
    const [x, y] = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    out += `<path d="M${f(cx)} ${f(cy)}L${f(x)} ${f(y)}"/>`;
    for (const k of [0.45, 0.7]) {
      const [bx, by] = [cx + r * k * Math.cos(a), cy + r * k * Math.sin(a)];
      for (const side of [-1, 1]) {
        const b = a + side * 0.7;
        out += `<path d="M${f(bx)} ${f(by)}L${f(bx + r * 0.22 * Math.cos(b))} ${f(by + r * 0.22 * Math.sin(b))}"/>`;
      }
    }
  }
  return `${out}</g>`;
}

/** A fir branch hanging in from an edge: a stem with needles both sides. */
function branch(x1: number, y1: number, x2: number, y2: number, needle: number, seed: number) {
  const random = seeded(seed);
  const length = Math.hypot(x2 - x1, y2 - y1);
  const a = Math.atan2(y2 - y1, x2 - x1);
  let out = `<g stroke-linecap="round" fill="none"><path d="M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}" stroke="#2d5769" stroke-width="${needle / 5}"/>`;
  // Walks along the stem from one needle length in, setting a pair of needles at each step.
  for (let d = needle; d < length; d += needle / 3.2) {
    const [bx, by] = [x1 + d * Math.cos(a), y1 + d * Math.sin(a)];
    // Needles shorten towards the tip, from about full length to 60%, with up to 15% of random
    // variation either way.
    const n = needle * (0.6 + 0.4 * (1 - d / length)) * (0.85 + random() * 0.3);
    for (const side of [-1, 1]) {
      const b = a + side * (0.9 + random() * 0.2);
      out += `<path d="M${f(bx)} ${f(by)}L${f(bx + n * Math.cos(b))} ${f(by + n * Math.sin(b))}" stroke="${random() > 0.5 ? '#3d7481' : '#2a5061'}" stroke-width="${(needle / 9).toFixed(2)}"/>`;
    }
  }
  return `${out}</g>`;
}

/** A crescent: the disc less a second disc moved by (dx, dy). */
function crescent(cx: number, cy: number, r: number, dx: number, dy: number, cut: number, color: string, id: string) {
  // In the mask white keeps and black hides, and the white square reaches 1 past the disc so the
  // rim is not trimmed. The welcome moon has radius 74 and a cut of 64 moved by (29.5, -20.5),
  // about 36 away: that leaves 74 + 36 - 64 = 46 at its thickest, at the lower left.
  return (
    `<defs><mask id="${id}"><rect x="${cx - r - 1}" y="${cy - r - 1}" width="${2 * r + 2}" height="${2 * r + 2}" fill="#fff"/>` +
    `<circle cx="${cx + dx}" cy="${cy + dy}" r="${cut}" fill="#000"/></mask></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" mask="url(#${id})"/>`
  );
}

/** A bauble on its thread. */
function bauble(cx: number, cy: number, r: number, color: string, id: string) {
  // The highlight sits up and to the left of the middle. The thread starts at the picture's top
  // edge, so `cy` must be greater than `r`. The cap reaches slightly below the ball's top and is
  // painted before the ball, which hides the join.
  return (
    `<defs><radialGradient id="${id}" cx="${cx - r * 0.35}" cy="${cy - r * 0.35}" r="${r * 1.4}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#fff8e8"/><stop offset="0.35" stop-color="${color}"/><stop offset="1" stop-color="#7a4f3a"/></radialGradient></defs>` +
    `<path d="M${cx} 0V${cy - r}" stroke="${GOLD}" stroke-width="${Math.max(1, r / 14)}"/>` +
    `<rect x="${cx - r * 0.22}" y="${cy - r - r * 0.22}" width="${r * 0.44}" height="${r * 0.28}" rx="${r * 0.06}" fill="${GOLD}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`
  );
}

/** A garland of small lights along a sagging curve across the picture. */
function garland(width: number, height: number, sag: number, bulbs: number, seed: number) {
  const random = seeded(seed);
  // The thread's ends hang at 18% of the height. A quadratic curve only goes halfway to its
  // control point, so the control is set at twice the sag and the middle drops by exactly `sag`.
  const y0 = height * 0.18;
  let out = `<path d="M0 ${f(y0)}Q${f(width / 2)} ${f(y0 + sag * 2)} ${f(width)} ${f(y0)}" stroke="#2a5061" stroke-width="${f(height / 40)}" fill="none"/>`;
  // Starts at 1 and stops before `bulbs`, so 10 gives nine lights and none sits on the picture's
  // edge.
  for (let i = 1; i < bulbs; i += 1) {
    const t = i / bulbs;
    const x = width * t;
    // The same curve as the thread, evaluated at `t`. Its control point is midway across, so x is
    // simply proportional to `t` and the lights are evenly spaced.
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (y0 + sag * 2) + t * t * y0;
    const color = [SAND, AQUA, BEIGE, '#e3a67f'][Math.floor(random() * 4)];
    out += glow(x, y + height / 14, height / 11, color!, 0.5, `g${seed}-${i}`);
    out += `<circle cx="${f(x)}" cy="${f(y + height / 14)}" r="${f(height / 24)}" fill="${color}"/>`;
  }
  return out;
}

// --- the documents ----------------------------------------------------------

function starsAnimation() {
  // One frame beyond 420, where the twinkles close, so frame 420 itself still belongs to the
  // animation.
  const frames = 421;
  const picture: Picture = {
    id: 'image_0',
    width: 554,
    height: 550,
    body:
      glow(277, 275, 270, '#3d7481', 0.55, 'halo') +
      glow(277, 275, 150, GOLD, 0.28, 'core') +
      `<circle cx="277" cy="275" r="206" fill="none" stroke="${GOLD}" stroke-opacity="0.22" stroke-width="2"/>` +
      `<circle cx="277" cy="275" r="236" fill="none" stroke="${GOLD}" stroke-opacity="0.12" stroke-width="1.5" stroke-dasharray="2 10"/>`,
  };
  const random = seeded(22);
  // The middle of the 1920 × 1080 star field. The same point is that layer's anchor, so the stars,
  // 40 to 125 away from it, circle around it.
  const centre = [960, 540];
  const starLayers = Array.from({ length: 14 }, (_, i) => {
    const angle = random() * Math.PI * 2;
    const reach = 40 + random() * 85;
    const diameter = Math.round((1.4 + random() * 2.6) * 10) / 10;
    // One star dims only once, early in the cycle, and then stays fully lit.
    const o =
      i === 0
        ? keyed([[0, 100], [60, 12], [135, 100], [frames, 100]])
        : twinkle(random, 420, 4 + Math.floor(random() * 8));
    return circleLayer(i + 1, `star ${i + 1}`, diameter, [159 / 255, 183 / 255, 1], frames, {
      p: [centre[0]! + reach * Math.cos(angle), centre[1]! + reach * Math.sin(angle), 0],
      o,
    });
  });
  // Earlier layers are drawn on top, so the stars lie over the halo. The field is larger than the
  // 300 × 275 stage, but its stars reach at most 125 from (151, 141.25) and stay in view. The
  // picture is drawn at twice its shown size: 554 × 550 at 50% is 277 × 275.
  return {
    v: '5.6.10', fr: 30, ip: 0, op: frames, w: 300, h: 275, nm: 'Comp 1', ddd: 0,
    assets: [asset(picture), { id: 'comp_0', nm: 'star field', fr: 30, layers: starLayers }],
    layers: [
      {
        ddd: 0, ind: 1, ty: 0, nm: 'star field', refId: 'comp_0', sr: 1, ao: 0, w: 1920, h: 1080, ip: 0, op: frames, st: 0, bm: 0,
        ks: transform({ p: [151, 141.25, 0], a: [centre[0]!, centre[1]!, 0], r: keyed([[0, 360], [420, 540]], true) }),
      },
      imageLayer(2, picture, frames, {
        p: [150, 137.25, 0],
        s: [50, 50, 100],
        o: keyed([[0, 100], [37, 40], [95, 100], [143, 90], [186, 20], [210, 100], [frames, 100]]),
      }),
    ],
    markers: [],
  };
}

function compatibilityWavesAnimation() {
  const frames = 180;
  // Length of one wave. Six segments of it make 161.5, nearly the width of the 164-wide stage.
  const period = 26.918;
  const glowPicture: Picture = { id: 'image_0', width: 164, height: 32, body: glow(82, 16, 70, GOLD, 0.18, 'w0') };
  const shadow: Picture = {
    id: 'image_1',
    width: 1100,
    height: 32,
    body: `<defs><linearGradient id="s"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="0.5" stop-color="#000" stop-opacity="0.45"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs><rect x="0" y="8" width="1100" height="16" rx="8" fill="url(#s)"/>`,
  };
  const glint: Picture = {
    id: 'image_2',
    width: 666,
    height: 32,
    body: `<defs><linearGradient id="l"><stop offset="0" stop-color="${GOLD}" stop-opacity="0"/><stop offset="0.5" stop-color="${GOLD}" stop-opacity="0.9"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></linearGradient></defs><rect x="0" y="13" width="666" height="6" rx="3" fill="url(#l)"/>`,
  };
  // One segment of the wave: an open curve through nine points, one period long and 2 high.
  const points = Array.from({ length: 9 }, (_, i) => [(i * period) / 8, -Math.sin((i / 8) * Math.PI * 2)]);
  // Bézier handles that follow the sine: the slope at each point times a third of the step, so x
  // is period / 24 = 1.12. Incoming handles are the same vectors negated, which keeps the curve
  // smooth at each point and, as the first and last slopes agree, across segment joins.
  const tangents = points.map((_, i) => [period / 8 / 3, (-Math.cos((i / 8) * Math.PI * 2) * (Math.PI * 2)) / 8 / 3]);
  const segment = {
    ty: 'gr', nm: 'wave',
    it: [
      {
        ty: 'sh', nm: 'curve',
        ks: fixed({ c: false, v: points, i: tangents.map(([x, y]) => [-x!, -y!]), o: tangents } as unknown as number[]),
      },
      { ty: 'st', c: fixed([1, 1, 1, 1]), o: fixed(50), w: fixed(0.333), lc: 2, lj: 2, ml: 4 },
      { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100), sk: fixed(0), sa: fixed(0) },
    ],
  };
  const lineFrames = 450;
  // Indices 3 to 8 leave 1 to the parent line, 2 to the glint and 9 and 10 to the pictures behind.
  // Each segment starts one period after the last, where the previous one ends. All six share one
  // `segment` object, which is written out in full for each in the JSON.
  const waveLayers = Array.from({ length: 6 }, (_, i) => ({
    ddd: 0, ind: i + 3, ty: 4, nm: `segment ${i + 1}`, parent: 1, sr: 1, ao: 0, ip: 0, op: lineFrames, st: 0, bm: 0,
    ks: transform({ p: [i * period, 0, 0] }),
    shapes: [segment],
  }));
  // Layer 1 draws nothing; the segments and the shadow name it as parent and inherit its movement.
  // The glint, 17% of 666 or 113 wide, runs from centre -60 to 224, so it is wholly outside the
  // 164-wide stage at both ends and its jump back is not seen.
  return {
    v: '4.8.0', fr: 30, ip: 0, op: frames, w: 164, h: 32, nm: 'MAIN', ddd: 0,
    assets: [asset(glowPicture), asset(shadow), asset(glint)],
    layers: [
      // The parent: the line sways half a period and back, and breathes in height, once a cycle.
      {
        ddd: 0, ind: 1, ty: 3, nm: 'line', sr: 1, ao: 0, ip: 0, op: lineFrames, st: 0, bm: 0,
        ks: transform({
          p: keyed([[0, [1.25, 16, 0]], [90, [1.25 - period / 2, 16, 0]], [180, [1.25, 16, 0]]]),
          s: keyed([[0, [100, 100, 100]], [45, [100, 160, 100]], [90, [100, 100, 100]], [135, [100, 160, 100]], [180, [100, 100, 100]]]),
        }),
      },
      // A glint that runs along the line once a cycle.
      imageLayer(2, glint, frames, { p: keyed([[0, [-60, 16, 0]], [180, [224, 16, 0]]], true), s: [17, 40, 100], o: keyed([[0, 0], [60, 80], [120, 80], [180, 0]]) }),
      ...waveLayers,
      imageLayer(9, shadow, lineFrames, { p: [89.438, 0.5, 0], s: [17.036, 17.036, 100] }, 1),
      imageLayer(10, glowPicture, frames, { p: [82, 16, 0], o: keyed([[0, 60], [90, 100], [180, 60]]) }),
    ],
    markers: [],
  };
}

function splashBackgroundAnimation() {
  const frames = 360;
  const orb: Picture = { id: 'image_0', width: 290, height: 291, body: glow(145, 145.5, 145, GOLD, 0.4, 'orb') };
  const sky: Picture = {
    id: 'image_1',
    width: 1303,
    height: 1320,
    body:
      stars(1303, 1320, 110, 5, 1.4) +
      Array.from({ length: 12 }, (_, i) => {
        // Each sparkle has a generator of its own, so changing how many there are leaves the
        // others in place.
        const random = seeded(100 + i);
        return sparkle(random() * 1303, random() * 1320, 6 + random() * 8, GOLD, 0.7);
      }).join(''),
  };
  const random = seeded(9);
  const twinkles = Array.from({ length: 10 }, (_, i) =>
    circleLayer(i + 3, `twinkle ${i + 1}`, 3 + random() * 4, [0.98, 0.96, 0.91], frames, {
      p: [60 + random() * 632, 120 + random() * 1388, 0],
      o: twinkle(random, frames, 4 + Math.floor(random() * 4)),
    }),
  );
  // Stacking follows the list, not `ind`: five twinkles lie in front of the orb and five behind
  // the sky. The orb grows from 190% to 215% and back, so the cycle closes on its first size.
  return {
    v: '5.9.0', fr: 24, ip: 0, op: frames, w: 752, h: 1628, nm: 'Splash_screen 3', ddd: 0,
    assets: [asset(orb), asset(sky)],
    layers: [
      ...twinkles.slice(0, 5),
      imageLayer(1, orb, frames, { p: [376, 814, 0], s: keyed([[0, [190, 190, 100]], [180, [215, 215, 100]], [360, [190, 190, 100]]]), o: keyed([[0, 70], [180, 100], [360, 70]]) }),
      // The sky turns a full turn every 15 s... slowly enough at this size: a quarter turn, then the same view again.
      imageLayer(2, sky, frames, { p: [376, 814, 0], s: [135, 135, 100], r: keyed([[0, 0], [360, 24]], true), o: keyed([[0, 100], [300, 100], [360, 100]]) }),
      ...twinkles.slice(5),
    ],
    markers: [],
  };
}

function onboardingWelcomeAnimation() {
  // One minute at 30 frames a second.
  const frames = 1800;
  const wheel = (() => {
    let body = `<circle cx="254.5" cy="260.5" r="240" fill="none" stroke="${GOLD}" stroke-opacity="0.55" stroke-width="2"/>`;
    body += `<circle cx="254.5" cy="260.5" r="196" fill="none" stroke="${GOLD}" stroke-opacity="0.4" stroke-width="1.5"/>`;
    body += `<circle cx="254.5" cy="260.5" r="222" fill="none" stroke="${SAND}" stroke-opacity="0.35" stroke-width="1" stroke-dasharray="2 9"/>`;
    // A spoke every 30° joins the inner and outer rings, with a sparkle halfway between spokes, at
    // radius 218, midway between 196 and 240. The rings' centre (254.5, 260.5) is the exact middle
    // of the 509 × 521 picture, so the wheel turns without wobbling.
    for (let i = 0; i < 12; i += 1) {
      const a = (i * Math.PI) / 6;
      body += `<path d="M${f(254.5 + 196 * Math.cos(a))} ${f(260.5 + 196 * Math.sin(a))}L${f(254.5 + 240 * Math.cos(a))} ${f(260.5 + 240 * Math.sin(a))}" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="1.5"/>`;
      const b = a + Math.PI / 12;
      body += sparkle(254.5 + 218 * Math.cos(b), 260.5 + 218 * Math.sin(b), 7, GOLD, 0.75);
    }
    return body;
  })();
  const first: Picture = { id: 'image_0', width: 509, height: 521, body: wheel };
  const second: Picture = {
    id: 'image_1',
    width: 509,
    height: 521,
    body:
      glow(254.5, 260.5, 250, '#3d7481', 0.5, 'sky') +
      glow(254.5, 260.5, 120, GOLD, 0.55, 'sun') +
      crescent(254.5, 260.5, 74, 29.5, -20.5, 64, GOLD, 'moon') +
      stars(509, 521, 70, 31, 1.6),
  };
  const random = seeded(4);
  const twinkles = Array.from({ length: 12 }, (_, i) => {
    const a = random() * Math.PI * 2;
    // Stars keep 120 to 360 from the stage's centre, which leaves the middle of the moon clear and
    // stays inside the 752 × 800 stage.
    const r = 120 + random() * 240;
    return circleLayer(i + 3, `star ${i + 1}`, 4 + random() * 5, [0.98, 0.96, 0.91], frames, {
      p: [376 + r * Math.cos(a), 400 + r * Math.sin(a), 0],
      o: twinkle(random, frames, 8 + Math.floor(random() * 8)),
    });
  });
  return {
    v: '5.7.4', fr: 30, ip: 0, op: frames, w: 752, h: 800, nm: 'Onboarding_json', ddd: 0,
    assets: [asset(first), asset(second)],
    layers: [
      ...twinkles,
      // The wheel turns once a minute and joins where it began.
      imageLayer(1, first, frames, { p: [376, 400, 0], s: [132, 132, 100], r: keyed([[0, 0], [frames, 360]], true) }),
      imageLayer(2, second, frames, { p: [376, 400, 0], s: keyed([[0, [118, 118, 100]], [900, [126, 126, 100]], [frames, [118, 118, 100]]]) }),
    ],
    markers: [],
  };
}

/** The kinds of New Year picture, drawn to any size. */
function newYearPicture(kind: string, id: string, width: number, height: number, seed: number): Picture {
  const cx = width / 2;
  const cy = height / 2;
  const m = Math.min(width, height);
  // Kept as functions so that only the chosen kind is drawn. Gradient and mask ids start with the
  // picture's id, which keeps them distinct within one picture.
  const bodies: Record<string, () => string> = {
    // One star for every 9000 square units: 840 × 1081 gives 101.
    sky: () => glow(cx, height * 0.3, Math.max(width, height) * 0.55, '#3d7481', 0.45, `${id}s`) + stars(width, height, Math.round((width * height) / 9000), seed, 1.5),
    moon: () => glow(cx, cy, m / 2, GOLD, 0.5, `${id}m`) + crescent(cx, cy, m * 0.27, m * 0.1, -m * 0.07, m * 0.24, BEIGE, `${id}c`),
    // One step for about every 60 of width, and at least five: a width of 629 gives 10, so nine
    // lights.
    garland: () => garland(width, height, height * 0.25, Math.max(5, Math.round(width / 60)), seed),
    branch: () => branch(width * 0.02, height * 0.05, width * 0.95, height * 0.9, Math.max(6, m / 7), seed),
    snow: () => snowflake(cx, cy, m * 0.45, Math.max(0.8, m / 18)),
    sparkle: () => sparkle(cx, cy, m * 0.48, GOLD, 1),
    dot: () => `<circle cx="${cx}" cy="${cy}" r="${m * 0.45}" fill="${BEIGE}"/>`,
    // The radius is limited by both sides so the ball fits below its thread: 106 × 160 gives
    // min(47.7, 54.4) = 47.7 around a centre at 99.2.
    bauble: () => bauble(cx, height * 0.62, Math.min(width * 0.45, height * 0.34), SAND, `${id}b`),
    drift: () => `<path d="M0 ${height}V${f(height * 0.55)}Q${f(width * 0.3)} ${f(height * 0.25)} ${f(width * 0.55)} ${f(height * 0.45)}T${width} ${f(height * 0.35)}V${height}Z" fill="#2d5769" opacity="0.85"/>` + stars(width, height * 0.5, 12, seed, 1),
    halo: () =>
      glow(cx, cy, m / 5, GOLD, 0.35, `${id}h`) +
      Array.from({ length: 16 }, (_, i) => sparkle(cx + m * 0.42 * Math.cos((i * Math.PI) / 8), cy + m * 0.42 * Math.sin((i * Math.PI) / 8), i % 2 ? 5 : 9, GOLD, i % 2 ? 0.5 : 0.85)).join(''),
  };
  // An unknown kind falls back to the halo and raises no error.
  return { id, width, height, body: (bodies[kind] ?? bodies.halo!)() };
}

/** One New Year background: its pictures, by kind and size, placed and moved over a 10-second cycle. */
function newYearBackground(name: string, specs: [string, number, number][], seed: number) {
  const frames = 240;
  const random = seeded(seed);
  const pictures = specs.map(([kind, w, h], i) => newYearPicture(kind, `image_${i}`, w, h, seed * 10 + i));
  const layers = pictures.map((picture, i) => {
    const kind = specs[i]![0];
    // Built anew for each picture, so the moon, garland and branch entries use up three random
    // draws every time, whichever kind is placed. Adding a random entry here would shift all the
    // later layers of a background.
    const place: Record<string, number[]> = {
      sky: [375, 330], moon: [560 + random() * 80, 150], garland: [375, 60 + random() * 40], branch: [random() > 0.5 ? 110 : 640, 130], drift: [375, 640],
      halo: [375, 300],
    };
    // Kinds without a fixed place are scattered over the 750 × 720 stage, which takes two more
    // draws.
    const at = place[kind] ?? [60 + random() * 630, 80 + random() * 480];
    const sway = kind === 'snow' || kind === 'sparkle' || kind === 'dot';
    const [x, y] = at as [number, number];
    // Indices count down while the pictures go up, and the list is reversed at the end. The first
    // spec therefore gets the highest index and lies at the back: the sky of a six-picture
    // background is layer 6, under everything else.
    return imageLayer(pictures.length - i, picture, frames, {
      p: sway ? keyed([[0, [x, y, 0]], [120, [x + 12 * (random() - 0.5), y + 24, 0]], [240, [x, y, 0]]]) : [x, y, 0],
      r: kind === 'snow' ? keyed([[0, 0], [240, 60]], true) : kind === 'branch' ? keyed([[0, 0], [120, 2.5], [240, 0]]) : 0,
      o: sway ? twinkle(random, frames, 4 + Math.floor(random() * 4)) : kind === 'moon' || kind === 'halo' ? keyed([[0, 85], [120, 100], [240, 85]]) : 100,
    });
  });
  return { v: '5.9.0', fr: 24, ip: 0, op: frames, w: 750, h: 720, nm: name, ddd: 0, assets: pictures.map(asset), layers: layers.reverse(), markers: [] };
}

/**
 * Output path and builder of each document. The builders are functions, so pictures are rendered
 * only when `main` reaches their entry.
 */
const DOCUMENTS: [string, () => object][] = [
  ['assets/animations/birth-chart/stars.json', starsAnimation],
  ['assets/animations/compatibility-waves.json', compatibilityWavesAnimation],
  ['assets/animations/splash/splash-background.json', splashBackgroundAnimation],
  ['assets/animations/onboarding/welcome.json', onboardingWelcomeAnimation],
  [
    'assets/animations/new-year/BG_Today-1-slow.json',
    () => newYearBackground('BG_Today-1-slow', [['sky', 840, 1081], ['garland', 629, 227], ['moon', 180, 180], ['snow', 40, 40], ['snow', 28, 28], ['sparkle', 24, 24]], 1),
  ],
  [
    'assets/animations/new-year/BG_Today-2.json',
    () =>
      newYearBackground(
        'BG_Today-2',
        [['drift', 751, 181], ['garland', 761, 242], ['dot', 6, 5], ['sparkle', 23, 20], ['snow', 28, 39], ['snow', 51, 42], ['sparkle', 58, 35], ['bauble', 68, 69], ['snow', 40, 41], ['branch', 169, 655], ['moon', 283, 402]],
        2,
      ),
  ],
  [
    'assets/animations/new-year/BG_Today-1.json',
    () =>
      newYearBackground(
        'BG_Today-1',
        [['garland', 761, 243], ['bauble', 106, 160], ['bauble', 114, 164], ['bauble', 114, 164], ['branch', 221, 173], ['branch', 187, 158], ['moon', 335, 335], ['snow', 81, 81], ['drift', 229, 60], ['halo', 599, 592]],
        3,
      ),
  ],
];

function main() {
  let failed = false;
  for (const [file, make] of DOCUMENTS) {
    // The text holds only ASCII, so its length equals the size in bytes that is measured against
    // the budget.
    const text = JSON.stringify(make());
    const target = path.join(ROOT, file);
    mkdirSync(path.dirname(target), { recursive: true });
    // Written even when it is too large, so the result can be inspected; the failure is only
    // remembered, and the remaining documents are still made.
    writeFileSync(target, text);
    const over = text.length > BUDGET_BYTES;
    failed ||= over;
    console.log(`${file}: ${text.length} bytes${over ? ` — over the budget of ${BUDGET_BYTES}` : ''}`);
  }
  // Exits with an error after the loop, so one run reports the size of every document.
  if (failed) process.exit(1);
}

main();
