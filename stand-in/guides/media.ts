// The courses' own media: podcast voices drawn as WAV on request, and two
// short clips recorded once by `scripts/guideClips.ts`. Both are answered
// with byte ranges, which seeking in the browser's players needs.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { wavFile } from '../advisors/media';

/** The podcast voices, by name: about 40 and 100 seconds. */
export const VOICE_TRACKS = { 'voice-40.wav': 40, 'voice-100.wav': 100 } as const;

/** The committed clips, with their real lengths in seconds. */
export const CLIPS = { 'clip-a.webm': 3, 'clip-b.webm': 5 } as const;

const RATE = 8000;

/** A voice of soft tones in bursts of spoken length (syllables, words and pauses), 8 kHz mono, 16-bit PCM. */
export function drawVoiceTrack(seconds: number, baseHz = 196): Buffer {
  const samples = Math.round(seconds * RATE);
  const data = Buffer.alloc(samples * 2);
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  let i = 0;
  while (i < samples) {
    // A word of two to five syllables, then a short or long pause.
    const syllables = 2 + Math.floor(next() * 4);
    for (let s = 0; s < syllables && i < samples; s++) {
      const length = Math.round((0.12 + next() * 0.2) * RATE);
      const pitch = baseHz * (0.85 + next() * 0.4);
      for (let k = 0; k < length && i < samples; k++, i++) {
        const envelope = Math.sin((Math.PI * k) / length);
        const t = i / RATE;
        const value = (Math.sin(2 * Math.PI * pitch * t) * 0.7 + Math.sin(4 * Math.PI * pitch * t) * 0.3) * envelope * 0.3;
        data.writeInt16LE(Math.round(value * 32767), i * 2);
      }
    }
    i += Math.round((next() < 0.2 ? 0.6 : 0.15) * RATE);
  }
  return wavFile(RATE, data);
}

const clips = new Map<string, Buffer>();

/** A committed clip's bytes. */
export function clipOf(name: keyof typeof CLIPS): Buffer {
  let clip = clips.get(name);
  if (!clip) {
    clip = readFileSync(path.join(__dirname, name));
    clips.set(name, clip);
  }
  return clip;
}

/**
 * The part of a file a Range header asks for: the whole file without one,
 * a 206 slice for one satisfiable range, 416 otherwise.
 */
export function rangeOf(range: string | undefined, size: number): { status: 200 | 206 | 416; start: number; end: number } {
  if (!range) return { status: 200, start: 0, end: size - 1 };
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (!match || (match[1] === '' && match[2] === '')) return { status: 416, start: 0, end: size - 1 };
  let start: number;
  let end: number;
  if (match[1] === '') {
    // The last n bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return { status: 416, start: 0, end: size - 1 };
  return { status: 206, start, end };
}
