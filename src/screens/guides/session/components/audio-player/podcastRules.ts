import { isMediaUrl } from '../../mediaRules';

/** A jump of the back and forward buttons. */
export const JUMP_SECONDS = 15;
/** How often the position is read. */
export const POLL_MS = 1000;
/** The rate prompt comes when this much of the track remains (at the end of a shorter track). */
export const RATE_PROMPT_REMAINING = 60;

/** The voice track of a podcast's content, when it is an http(s) URL. */
export function speakerUrlOf(content: unknown): string | undefined {
  const speaker = typeof content === 'object' && content !== null ? (content as { speaker?: { audio?: unknown } }).speaker : undefined;
  return isMediaUrl(speaker?.audio) ? speaker.audio : undefined;
}

/** Which controls a position allows; a track without a known length allows no jumps and no dragging. */
export function controlsAt(seconds: number, duration: number) {
  const known = duration > 0;
  return {
    back: known && seconds > JUMP_SECONDS,
    forward: known && duration - seconds > JUMP_SECONDS,
    slider: known,
  };
}

/** Whether a report lets the session be completed: half of a known length reached. */
export const reachedHalf = (position: number, duration: number) => duration > 0 && position / duration >= 0.5;

/** Whether a report is the moment to ask for stars: the last minute of a track longer than that. */
export const inLastMinute = (position: number, duration: number) => duration > RATE_PROMPT_REMAINING && duration - position <= RATE_PROMPT_REMAINING;
