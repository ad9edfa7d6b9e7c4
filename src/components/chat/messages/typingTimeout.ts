/** How long the typing bubble shows at a stretch, in whole seconds. */
export const TYPING_DURATION_MIN = 4;
export const TYPING_DURATION_MAX = 10;
/** How long it stays hidden between showings, in whole seconds. */
export const WAITING_TYPING_MIN = 1;
export const WAITING_TYPING_MAX = 2;

/** A whole number from min to max, both included, each equally likely. */
function wholeBetween(min: number, max: number, random: () => number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * The time until the typing bubble changes, in milliseconds: a showing of 4
 * to 10 whole seconds when it shows now, else a pause of 1 or 2 seconds.
 */
export function getTypingTimeout(isShown: boolean, random: () => number = Math.random): number {
  const seconds = isShown
    ? wholeBetween(TYPING_DURATION_MIN, TYPING_DURATION_MAX, random)
    : wholeBetween(WAITING_TYPING_MIN, WAITING_TYPING_MAX, random);
  return seconds * 1000;
}
