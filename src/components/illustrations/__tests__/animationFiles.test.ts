/*
 * Checks the Lottie documents as plain data, without rendering a player: their top-level fields,
 * the sizes of their embedded pictures and the timing of their fades. `valueAt` finds the pair of
 * keys around a frame and `ease` bends the progress between them, so a test can ask for a layer's
 * opacity at any frame, fractions included. `opacities` does this for every top-level layer at
 * once.
 */
import stars from '../../../../assets/animations/birth-chart/stars.json';
import newYear1 from '../../../../assets/animations/new-year/BG_Today-1.json';
import newYearSlow from '../../../../assets/animations/new-year/BG_Today-1-slow.json';
import newYear2 from '../../../../assets/animations/new-year/BG_Today-2.json';
import welcome from '../../../../assets/animations/onboarding/welcome.json';
import splash from '../../../../assets/animations/splash/splash-background.json';
import { recordingDotsAnimation } from '../../chat/animations';
import { compatibilityWavesAnimation } from '../compatibilityWaves';
import { typingDotsAnimation } from '../typingDots';

/**
 * One keyframe: from frame `t` the value starts at `s`. The curve up to the next key is stored
 * wholly on this one, `o` being its first control point and `i` its second; the last key starts no
 * segment and may lack both.
 */
interface Key {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}
interface Layer {
  nm: string;
  ty: number;
  refId?: string;
  /**
   * Opacity, position, scale and anchor. `k` is a list of keys when the property is animated and a
   * bare value when it is not; the helpers below handle only the keyed form.
   */
  ks: { o: { a: number; k: Key[] | number }; p: { k: number[] }; s: { k: number[] }; a: { k: number[] } };
}
interface Doc {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  /**
   * An asset is either a picture, with its data in `p`, or a nested composition with `layers`; the
   * tests tell them apart by which of the two is present.
   */
  assets: { id: string; w?: number; h?: number; p?: string; e?: number; layers?: Layer[] }[];
  layers: Layer[];
  markers?: unknown[];
}

/** The y of a cubic easing curve through (0,0), (x1,y1), (x2,y2), (1,1) at progress x. */
function ease(x: number, x1: number, y1: number, x2: number, y2: number): number {
  const at = (t: number, a: number, b: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let lo = 0;
  let hi = 1;
  // The curve gives x and y by a hidden parameter, so the parameter for the wanted x is found by
  // halving. This relies on x rising along the curve, which holds while x1 and x2 lie between 0
  // and 1; 60 halvings exhaust a double's precision.
  for (let i = 0; i < 60; i += 1) {
    const mid = (lo + hi) / 2;
    if (at(mid, x1, x2) < x) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2, y1, y2);
}

/** A keyed value at a frame, as the player computes it: held before the first key and after the last. */
function valueAt(keys: Key[], frame: number): number {
  const first = keys[0]!;
  if (frame <= first.t) return first.s[0]!;
  for (let i = 0; i < keys.length - 1; i += 1) {
    const [a, b] = [keys[i]!, keys[i + 1]!];
    // Keys must be in ascending order, as the first one later than the frame closes the segment.
    // With keys of 100 at frame 20 and 0 at frame 40, frame 30 gives progress 0.5, and an eased
    // 0.5 gives 100 + (0 - 100) × 0.5 = 50.
    if (frame < b.t) {
      const progress = (frame - a.t) / (b.t - a.t);
      const eased = ease(progress, a.o!.x[0]!, a.o!.y[0]!, a.i!.x[0]!, a.i!.y[0]!);
      return a.s[0]! + (b.s[0]! - a.s[0]!) * eased;
    }
  }
  return keys[keys.length - 1]!.s[0]!;
}

/**
 * Rounded to one decimal, so a remnant below 0.05 counts as 0 in the tests that look for hidden
 * dots.
 */
const opacities = (doc: Doc, frame: number) => doc.layers.map((layer) => Math.round(valueAt(layer.ks.o.k as Key[], frame) * 10) / 10);

/** A PNG's width and height, from its header. */
function pngSize(dataUri: string): [number, number] {
  const bytes = Buffer.from(dataUri.replace(/^data:image\/png;base64,/, ''), 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Bit depth 8, colour type 6: 8-bit with transparency.
  expect([bytes[24], bytes[25]]).toEqual([8, 6]);
  // The header chunk comes first: 8 bytes of signature, 4 of length and 4 of type put the width at
  // byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const recording = recordingDotsAnimation as unknown as Doc;
const typing = typingDotsAnimation as unknown as Doc;

describe('the animation files', () => {
  it.each([
    ['recording dots', recording, { v: '5.9.0', fr: 29.97, ip: 15, op: 52, w: 60, h: 60, nm: 'Comp 2', ddd: 0 }, [[4, 4]]],
    ['typing dots', typing, { v: '5.6.10', fr: 24, ip: 0, op: 28, w: 330, h: 70, nm: 'Comp 4', ddd: 0 }, []],
    ['stars', stars as unknown as Doc, { v: '5.6.10', fr: 30, ip: 0, op: 421, w: 300, h: 275, ddd: 0 }, [[554, 550]]],
    ['compatibility waves', compatibilityWavesAnimation as unknown as Doc, { v: '4.8.0', fr: 30, ip: 0, op: 180, w: 164, h: 32, nm: 'MAIN', ddd: 0 }, [[164, 32], [1100, 32], [666, 32]]],
    ['splash background', splash as unknown as Doc, { v: '5.9.0', fr: 24, ip: 0, op: 360, w: 752, h: 1628, nm: 'Splash_screen 3', ddd: 0 }, [[290, 291], [1303, 1320]]],
    ['onboarding welcome', welcome as unknown as Doc, { v: '5.7.4', fr: 30, ip: 0, op: 1800, w: 752, h: 800, nm: 'Onboarding_json', ddd: 0 }, [[509, 521], [509, 521]]],
    ['New Year 1 slow', newYearSlow as unknown as Doc, { v: '5.9.0', fr: 24, ip: 0, op: 240, w: 750, h: 720, nm: 'BG_Today-1-slow', ddd: 0 }, [[840, 1081], [629, 227], [180, 180], [40, 40], [28, 28], [24, 24]]],
    [
      'New Year 2',
      newYear2 as unknown as Doc,
      { v: '5.9.0', fr: 24, ip: 0, op: 240, w: 750, h: 720, nm: 'BG_Today-2', ddd: 0 },
      [[751, 181], [761, 242], [6, 5], [23, 20], [28, 39], [51, 42], [58, 35], [68, 69], [40, 41], [169, 655], [283, 402]],
    ],
    [
      'New Year 1',
      newYear1 as unknown as Doc,
      { v: '5.9.0', fr: 24, ip: 0, op: 240, w: 750, h: 720, nm: 'BG_Today-1', ddd: 0 },
      [[761, 243], [106, 160], [114, 164], [114, 164], [221, 173], [187, 158], [335, 335], [81, 81], [229, 60], [599, 592]],
    ],
  ] as const)('%s: its top-level fields and embedded pictures', (_, doc, fields, pictures) => {
    expect(doc).toEqual(expect.objectContaining(fields));
    // Sizes are compared in asset order, so reordering the pictures fails too.
    expect(doc.assets.filter((a) => a.p).map((a) => pngSize(a.p!))).toEqual(pictures);
    // Each picture is stated at its own size and embedded.
    expect(doc.assets.filter((a) => a.p).every((a, i) => a.e === 1 && a.id === `image_${i}` && [a.w, a.h].join() === pictures[i]!.join())).toBe(true);
    // An expression is a string under `x`, while easing handles keep numbers there, so only a
    // quoted value matches.
    expect(JSON.stringify(doc)).not.toMatch(/"x":\s*"/); // no expressions
  });

  it.each([
    [0, [0, 0, 0]],
    [3.2, [90, 0, 0]],
    [8, ['fading out', 90, 'fading in']],
    [12.8, [0, 0, 90]],
    [16, [0, 0, 0]],
    [20, [0, 0, 0]],
  ] as const)('the typing dots at frame %s', (frame, expected) => {
    const [left, middle, right] = opacities(typing, frame);
    const check = (value: number, want: number | string) =>
      typeof want === 'number' ? expect(value).toBeCloseTo(want, 1) : expect(value > 0 && value < 90).toBe(true);
    check(left!, expected[0]);
    check(middle!, expected[1]);
    check(right!, expected[2]);
    // At frame 8 the table only asks for values strictly between 0 and 90; the direction of each
    // fade is read a tenth of a frame later.
    if (frame === 8) {
      expect(valueAt(typing.layers[0]!.ks.o.k as Key[], 8.1)).toBeLessThan(left!);
      expect(valueAt(typing.layers[2]!.ks.o.k as Key[], 8.1)).toBeGreaterThan(right!);
    }
  });

  it('the typing dots stand 69.2 across at x 35.115, 165 and 294.875 on y 35', () => {
    expect(typing.layers.map((l) => [l.ks.p.k[0], l.ks.p.k[1], l.ks.s.k[0]])).toEqual([
      [35.115, 35, 98.226],
      [165, 35, 98.226],
      [294.875, 35, 98.226],
    ]);
  });

  it('the stars: each ends its cycle at its starting level over a field turning from 360 to 540, under the breathing picture', () => {
    const doc = stars as unknown as Doc;
    const field = doc.assets.find((a) => a.layers)!.layers!;
    expect(field).toHaveLength(14);
    for (const star of field) {
      const keys = star.ks.o.k as Key[];
      expect(keys.length).toBeGreaterThanOrEqual(4);
      expect(keys.length).toBeLessThanOrEqual(11);
      // Frame 421 is the document's `op`, so equal levels here let the loop restart without a jump
      // in a star's opacity.
      expect(valueAt(keys, 421)).toBeCloseTo(valueAt(keys, 0));
    }
    const [turning, picture] = doc.layers as unknown as { ty: number; ks: { r: { k: Key[] }; o: { k: Key[] }; p: { k: number[] } } }[];
    expect([turning!.ty, valueAt(turning!.ks.r.k, 0), valueAt(turning!.ks.r.k, 210), valueAt(turning!.ks.r.k, 420)]).toEqual([0, 360, 450, 540]);
    expect([0, 37, 95, 143, 186, 210, 300].map((frame) => Math.round(valueAt(picture!.ks.o.k, frame)))).toEqual([100, 40, 100, 90, 20, 100, 100]);
    expect(picture!.ks.p.k.slice(0, 2)).toEqual([150, 137.25]);
  });

  it('the recording dots go out one after another from left to right over frames 15 to 52', () => {
    const hidden = (frame: number) => opacities(recording, frame).map((o) => o === 0);
    expect(opacities(recording, 15)).toEqual([100, 100, 100]);
    // Each dot is dark for 13 frames, starting 6 after its left neighbour, so at frame 33 all
    // three are dark. The frames just outside each span are checked below, which pins both edges.
    for (let frame = 21; frame <= 33; frame += 1) expect(hidden(frame)[0]).toBe(true);
    for (let frame = 27; frame <= 39; frame += 1) expect(hidden(frame)[1]).toBe(true);
    for (let frame = 33; frame <= 45; frame += 1) expect(hidden(frame)[2]).toBe(true);
    expect([hidden(20)[0], hidden(34)[0], hidden(26)[1], hidden(40)[1], hidden(32)[2], hidden(46)[2]]).toEqual([false, false, false, false, false, false]);
    // At the cycle's end all are back and the left one has begun its next fade.
    expect(opacities(recording, 51.9).every((o) => o > 95)).toBe(true);
    // Frame 52.5 lies past `op`, but `valueAt` knows only the keys and so can still read the fade
    // that runs over the cycle's end.
    expect(valueAt(recording.layers[0]!.ks.o.k as Key[], 52.5)).toBeLessThan(100);
    expect(recording.layers.map((l) => l.ks.p.k.slice(0, 2))).toEqual([
      [19.25, 28.25],
      [29.25, 28.25],
      [39.25, 28.25],
    ]);
  });
});
