import { defaultFormats, Jimp } from 'jimp';

/**
 * The hand-detection service's stand-in: it finds the largest patch of
 * skin-like pixels in a picture and lays the reference hand over it. It is no
 * real hand model, but a photo of a hand on a dark background (what the app
 * asks its users for) gives an answer in the frames and shapes the real
 * service answers in, and an empty or dark picture gives none.
 */

export interface Point {
  x: number;
  y: number;
}

export type LineName = 'life' | 'head' | 'love' | 'fate';

/** What one picture holds, in the picture's own pixels: landmarks as they lie (not mirrored). */
export interface HandFound {
  width: number;
  height: number;
  isLeft: boolean;
  landmarks: Point[];
  lines: Record<LineName, Point[]>;
}

/** The width the picture is examined at: enough for a hand, cheap to scan. */
const WORK_WIDTH = 160;
/** Shares of the frame a hand may cover. */
const MIN_SHARE = 0.08;
const MAX_SHARE = 0.75;

// A left hand, palm towards the camera: the wrist, then four points per
// finger from its base to its tip, thumb first (the app's reference hand).
export const REFERENCE: readonly (readonly [number, number])[] = [
  [271, 542], [199, 513], [144, 458], [118, 399], [88, 354],
  [214, 354], [198, 277], [192, 228], [189, 184],
  [257, 345], [251, 260], [248, 206], [246, 159],
  [295, 355], [307, 279], [309, 230], [309, 187],
  [332, 379], [352, 317], [362, 276], [369, 236],
];
const REF_BOX = { x0: 88, y0: 159, x1: 369, y1: 542 };
const FINGERTIPS = [4, 8, 12, 16, 20];

// The four palm lines of the reference hand, in the reference frame, in the
// order the service names them.
const LINE_PATHS: Record<LineName, readonly (readonly [number, number])[]> = {
  head: [[206, 392], [228, 400], [252, 408], [276, 416], [300, 424], [318, 434], [330, 446], [338, 458]],
  life: [[204, 398], [196, 420], [194, 444], [198, 468], [208, 490], [222, 508], [238, 522], [252, 532]],
  love: [[338, 388], [320, 384], [300, 380], [280, 376], [260, 372], [242, 370], [228, 372], [218, 378]],
  fate: [[262, 528], [264, 502], [266, 476], [266, 450], [264, 424], [262, 400], [258, 378], [254, 360]],
};

// The picture kinds a camera or a canvas gives, told by their first bytes.
const SIGNATURES: { mime: string; bytes: number[] }[] = [
  { mime: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { mime: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { mime: 'image/bmp', bytes: [0x42, 0x4d] },
  { mime: 'image/gif', bytes: [0x47, 0x49, 0x46] },
];
const FORMATS = defaultFormats.map((format) => format());

/** The picture's pixels; null for bytes that are no picture of a known kind. */
async function decode(bytes: Buffer): Promise<InstanceType<typeof Jimp> | null> {
  const kind = SIGNATURES.find(({ bytes: signature }) => signature.every((byte, i) => bytes[i] === byte));
  const format = kind && FORMATS.find((candidate) => candidate.mime === kind.mime);
  if (!format) return null;
  try {
    const bitmap = await format.decode(bytes);
    return Jimp.fromBitmap(bitmap as { data: Buffer; width: number; height: number }) as InstanceType<typeof Jimp>;
  } catch {
    return null;
  }
}

/** Skin-like in YCbCr and clearly brighter than the background. */
function isSkin(r: number, g: number, b: number, background: number): boolean {
  const y = 0.299 * r + 0.587 * g + 0.114 * b;
  const cb = 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
  const cr = 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
  return cb >= 77 && cb <= 127 && cr >= 133 && cr <= 173 && y > background + 30;
}

/** The median brightness of the frame's border, taken as the background's. */
function borderBrightness(data: Buffer | Uint8Array, w: number, h: number): number {
  const values: number[] = [];
  const push = (x: number, y: number) => {
    const i = (y * w + x) * 4;
    values.push(0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!);
  };
  for (let x = 0; x < w; x += 1) {
    push(x, 0);
    push(x, h - 1);
  }
  for (let y = 0; y < h; y += 1) {
    push(0, y);
    push(w - 1, y);
  }
  values.sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)] ?? 0;
}

/** The largest 4-connected patch of a mask, as a mask of its own, with its pixel count. */
function largestRegion(mask: Uint8Array, w: number, h: number): { region: Uint8Array; size: number } {
  const label = new Int32Array(w * h);
  let best = 0;
  let bestSize = 0;
  let next = 0;
  const queue = new Int32Array(w * h);
  for (let start = 0; start < w * h; start += 1) {
    if (!mask[start] || label[start]) continue;
    next += 1;
    let head = 0;
    let tail = 0;
    queue[tail++] = start;
    label[start] = next;
    while (head < tail) {
      const at = queue[head++]!;
      const x = at % w;
      const neighbours = [x > 0 ? at - 1 : -1, x < w - 1 ? at + 1 : -1, at - w, at + w];
      for (const n of neighbours) {
        if (n < 0 || n >= w * h || !mask[n] || label[n]) continue;
        label[n] = next;
        queue[tail++] = n;
      }
    }
    if (tail > bestSize) {
      bestSize = tail;
      best = next;
    }
  }
  const region = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i += 1) if (best && label[i] === best) region[i] = 1;
  return { region, size: bestSize };
}

/**
 * Finds a hand in a picture's bytes (any format jimp reads); null when the
 * bytes are no picture or no hand-sized patch of skin is in it.
 */
export async function findHand(bytes: Buffer): Promise<HandFound | null> {
  const image = await decode(bytes);
  if (!image) return null;
  const { width, height } = image.bitmap;
  if (width < 2 || height < 2) return null;
  const w = Math.min(WORK_WIDTH, width);
  const h = Math.max(2, Math.round((height * w) / width));
  image.resize({ w, h });
  const { data } = image.bitmap;
  const background = borderBrightness(data, w, h);
  const mask = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i += 1) mask[i] = isSkin(data[i * 4]!, data[i * 4 + 1]!, data[i * 4 + 2]!, background) ? 1 : 0;
  const { region, size } = largestRegion(mask, w, h);
  const share = size / (w * h);
  if (share < MIN_SHARE || share > MAX_SHARE) return null;

  let x0 = w;
  let y0 = h;
  let x1 = 0;
  let y1 = 0;
  for (let i = 0; i < w * h; i += 1) {
    if (!region[i]) continue;
    const x = i % w;
    const y = Math.floor(i / w);
    x0 = Math.min(x0, x);
    x1 = Math.max(x1, x);
    y0 = Math.min(y0, y);
    y1 = Math.max(y1, y);
  }
  const boxW = Math.max(1, x1 - x0);
  const boxH = Math.max(1, y1 - y0);

  // The thumb stands out beside the lower palm: in the band of rows between
  // the thumb's tip and its base, the skin reaches the box's edge on the
  // thumb's side and stops short of it on the other.
  const bandTop = y0 + Math.round(boxH * ((354 - REF_BOX.y0) / (REF_BOX.y1 - REF_BOX.y0)));
  const bandBottom = y0 + Math.round(boxH * ((500 - REF_BOX.y0) / (REF_BOX.y1 - REF_BOX.y0)));
  let bandX0 = x1;
  let bandX1 = x0;
  for (let y = bandTop; y <= bandBottom; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      if (!region[y * w + x]) continue;
      bandX0 = Math.min(bandX0, x);
      bandX1 = Math.max(bandX1, x);
    }
  }
  const isLeft = bandX0 - x0 <= x1 - bandX1;

  const scale = width / w;
  const place = ([rx, ry]: readonly [number, number]): Point => {
    const share = (rx - REF_BOX.x0) / (REF_BOX.x1 - REF_BOX.x0);
    const x = isLeft ? x0 + share * boxW : x1 - share * boxW;
    const y = y0 + ((ry - REF_BOX.y0) / (REF_BOX.y1 - REF_BOX.y0)) * boxH;
    return { x, y };
  };
  const inPicture = ({ x, y }: Point): Point => ({ x: Math.round(x * scale), y: Math.round(y * scale) });

  const landmarks = REFERENCE.map(place);
  // A fingertip is where its column band of skin ends at the top.
  for (const tip of FINGERTIPS) {
    const column = Math.round(landmarks[tip]!.x);
    let top = -1;
    for (let y = 0; y < h && top < 0; y += 1) {
      for (let x = Math.max(0, column - 1); x <= Math.min(w - 1, column + 1); x += 1) {
        if (region[y * w + x]) {
          top = y;
          break;
        }
      }
    }
    if (top >= 0) landmarks[tip] = { x: landmarks[tip]!.x, y: top };
  }

  // Longer lines on a larger hand, so two pictures seldom answer alike.
  const count = 5 + (size % 4);
  const lines = Object.fromEntries(
    (Object.keys(LINE_PATHS) as LineName[]).map((name) => {
      const path = LINE_PATHS[name];
      const picked = Array.from({ length: count }, (_, i) => path[Math.round((i * (path.length - 1)) / (count - 1))]!);
      return [name, picked.map((point) => inPicture(place(point)))];
    }),
  ) as Record<LineName, Point[]>;

  return { width, height, isLeft, landmarks: landmarks.map(inPicture), lines };
}

/** The lines-mode answer: landmarks as a left hand shows them, mirrored and flagged for a right one; lines as they lie. */
export function linesReply(found: HandFound | null) {
  if (!found) return { hand_points: [], original_lines: {}, is_flipped: false };
  const mirror = (p: Point) => (found.isLeft ? p : { x: found.width - p.x, y: p.y });
  return {
    hand_points: found.landmarks.map(mirror),
    original_lines: Object.fromEntries(Object.entries(found.lines).map(([name, points]) => [name, points.map((p) => [p.x, p.y])])),
    is_flipped: !found.isLeft,
  };
}

/** The points-mode answer: the landmarks, always mirrored across the picture's width. */
export function pointsReply(found: HandFound | null): Point[] {
  if (!found) return [];
  return found.landmarks.map((p) => ({ x: found.width - p.x, y: p.y }));
}
