import { createHash } from 'node:crypto';

/** What the server keeps of an account's palm reading. */
export interface PalmRecord {
  left_hand_path?: string;
  /** JSON text of `{overviewHandResults: {love, health, wisdom, career}}` (or whatever a test set). */
  left_hand_dots?: string;
  right_hand_path?: string;
}

export interface PalmReadingState {
  /** By account id. */
  records: Map<string, PalmRecord>;
  /** The kept pictures, by file name. */
  uploads: Map<string, Buffer>;
  counter: number;
}

export function createPalmReadingState(): PalmReadingState {
  return { records: new Map(), uploads: new Map(), counter: 0 };
}

export const UPLOADS = '/uploads/palm-reading';

export const imageType = (bytes: Buffer) => (bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg');

/** Keeps a picture and gives the address it is served from. */
export function keepPicture(state: PalmReadingState, accountId: string, hand: string, bytes: Buffer): string {
  state.counter += 1;
  const name = `${accountId}-${hand}-${state.counter}.${imageType(bytes) === 'image/png' ? 'png' : 'jpg'}`;
  state.uploads.set(name, bytes);
  return `${UPLOADS}/${name}`;
}

export type LineFigures = { love: number; health: number; wisdom: number; career: number };
const LINES = ['love', 'health', 'wisdom', 'career'] as const;

/** The four line figures the reading derives from a picture: a digest of its bytes mapped into 60..95, so two pictures differ. */
export function figuresOf(bytes: Buffer): LineFigures {
  const digest = createHash('sha256').update(bytes).digest();
  const figures = {} as LineFigures;
  LINES.forEach((line, i) => {
    figures[line] = 60 + (digest.readUInt16BE(i * 2) % 36);
  });
  return figures;
}

/** The figures a test gave, when all four are whole numbers from 0 to 100; an error text otherwise. */
export function parseFigures(value: unknown): LineFigures | string {
  if (typeof value !== 'object' || value === null) return 'results must be {love, health, wisdom, career}';
  const record = value as Record<string, unknown>;
  for (const line of LINES) {
    const figure = record[line];
    if (typeof figure !== 'number' || !Number.isInteger(figure) || figure < 0 || figure > 100) {
      return `results.${line} must be a whole number from 0 to 100`;
    }
  }
  return { love: record.love as number, health: record.health as number, wisdom: record.wisdom as number, career: record.career as number };
}

/** How a web reading's dots are written: its figures as JSON, none, or text that is not JSON. */
export type DotsKind = 'figures' | 'empty' | 'invalid';

export function dotsText(kind: DotsKind, figures: LineFigures): string {
  if (kind === 'empty') return '';
  if (kind === 'invalid') return '{overviewHandResults: not json';
  return JSON.stringify({ overviewHandResults: figures });
}

/** The reply of both requests: the record's members, or null without any. */
export function readingReply(record: PalmRecord | undefined): { palm_reading: PalmRecord | null } {
  if (!record || Object.keys(record).length === 0) return { palm_reading: null };
  return { palm_reading: { ...record } };
}
