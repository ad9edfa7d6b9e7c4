import { randomizeNumber } from '../../../utils/random';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "mm:ss" of a number of seconds: whole hours are dropped and fractions of a
 * second cut off, so 65 s gives "01:05" and an hour and five seconds "00:05".
 */
export function formatVoiceTime(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

/** Bar heights of a waveform `width` points wide: one bar every 4 points, 2 to 15 high, drawn at random. */
export function makeWaveformBars(width: number): number[] {
  return Array.from({ length: Math.floor(width / 4) }, () => randomizeNumber(2, 15));
}
