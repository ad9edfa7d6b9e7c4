import { Platform } from 'react-native';

import { withTimeLimit } from '../../../api/ApiClient';
import { isRecord } from '../../../api/guards';
import { ERRORS, palmReadingConstants, STEPS, TOLERANCE } from '../../../store/palm-reading/constants';
import type { PalmPhoto, PalmStepId } from '../../../store/palm-reading/palmReadingDaily';
import { REF_POINTS, WIDTH, type ScreenPoint } from './geometry';
import { mimeTypeOf } from './mimeType';

export type { PalmPhoto };

/** One detection, in the points of the landmarks layer. */
export interface PalmDetectionResult {
  points: ScreenPoint[];
  lines: Record<string, ScreenPoint[]>;
  isRight: boolean;
}

const FINGERTIPS = [4, 8, 12, 16, 20];
/** Line points sit this much lower on Android and the web, where the photo's frame starts higher. */
const LINE_SHIFT = Platform.OS === 'ios' ? 0 : 15;

// The factor from the photo's pixels to the layer's points; a photo without a
// usable size keeps the last one.
let scale = 1;

/** The scale factor in use (for tests). */
export const currentScale = () => scale;

const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

function toPoint(value: unknown): ScreenPoint {
  if (!isRecord(value) || typeof value.x !== 'number' || typeof value.y !== 'number') throw new Error('not a point');
  return { x: value.x, y: value.y };
}

function toPair(value: unknown): [number, number] {
  if (!Array.isArray(value) || typeof value[0] !== 'number' || typeof value[1] !== 'number') throw new Error('not a pair');
  return [value[0], value[1]];
}

/** The lines-mode reply in the layer's points: fingertips of a complete hand, lines never mirrored. */
export function mapLinesReply(reply: unknown, m: number, s: number, mode: PalmStepId): PalmDetectionResult {
  if (!isRecord(reply) || !Array.isArray(reply.hand_points)) throw new Error('not a lines reply');
  const hand = reply.hand_points.map(toPoint);
  const points =
    hand.length === 21
      ? FINGERTIPS.map((i) => {
          const { x, y } = hand[i]!;
          return { x: (mode === STEPS.LEFT_HAND ? x : m - x) * s, y: y * s };
        })
      : [];
  const raw = reply.original_lines ?? {};
  if (!isRecord(raw)) throw new Error('not a lines object');
  const lines: Record<string, ScreenPoint[]> = {};
  for (const [name, list] of Object.entries(raw)) {
    if (!Array.isArray(list)) throw new Error('not a line');
    lines[name] = list.map(toPair).map(([x, y]) => ({ x: x * s, y: y * s + LINE_SHIFT }));
  }
  return { points, lines, isRight: Boolean(reply.is_flipped) };
}

/** The points-mode reply in the layer's points, every point mirrored across the photo's width. */
export function mapPointsReply(reply: unknown, m: number, s: number): PalmDetectionResult {
  if (!Array.isArray(reply)) throw new Error('not a points reply');
  return { points: reply.map(toPoint).map(({ x, y }) => ({ x: (m - x) * s, y: y * s })), lines: {}, isRight: false };
}

/** The one-part form: the file itself on phones; on the web its bytes, fetched from the data address. */
async function formOf(uri: string): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const bytes = await (await fetch(uri)).arrayBuffer();
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'image.jpg');
  } else {
    form.append('file', { uri, name: fileNameOf(uri), type: mimeTypeOf(uri) } as never);
  }
  return form;
}

/**
 * Sends the photo to the hand-detection service and maps its reply into the
 * landmarks layer. Rejects with `INCORRECT` for a photo without a uri (nothing
 * sent) and with `CHECK_FAILED` for any failure of the request or its reply
 * (no answer, an error status, a body that is no detection): only a detection
 * that found no hand says the photo holds none. No header of the app and no
 * credentials go with it.
 */
export async function processPalm(photo: PalmPhoto | null | undefined, isLines = false, mode: PalmStepId = STEPS.RIGHT_HAND): Promise<PalmDetectionResult> {
  if (!photo?.uri) throw ERRORS.INCORRECT;
  try {
    const m = Math.min(photo.width, photo.height);
    const next = WIDTH / m;
    if (next !== 0 && Number.isFinite(next)) scale = next;
    const s = scale;
    const url = isLines ? palmReadingConstants.DETECT_API_MODE_LINES : palmReadingConstants.DETECT_API_MODE_POINTS;
    if (!url) throw new Error('no detection service');
    const body = await formOf(photo.uri);
    const reply = await withTimeLimit(async (signal) => {
      const response = await fetch(url, { method: 'POST', body, credentials: 'omit', signal });
      if (!response.ok) throw new Error(`The detection answered ${response.status}`);
      return (await response.json()) as unknown;
    });
    return isLines ? mapLinesReply(reply, m, s, mode) : mapPointsReply(reply, m, s);
  } catch {
    throw ERRORS.CHECK_FAILED;
  }
}

/** Whether each of the 21 detected landmarks lies within `TOLERANCE` of its reference (mirrored for a right hand). */
export function isCorrect(points: readonly ScreenPoint[] | null | undefined, isLeft = false, references: readonly ScreenPoint[] = REF_POINTS): boolean {
  if (!points || points.length === 0) return false;
  return references.every((reference, i) => {
    const point = points[i];
    if (!point) return false;
    const x = isLeft ? reference.x : WIDTH - reference.x;
    return Math.hypot(point.x - x, point.y - reference.y) <= TOLERANCE;
  });
}
