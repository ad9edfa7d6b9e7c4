/**
 * Runs what a press leads to in a task after the tap's own. In the browser
 * the tap's task also restyles the page for the press; a screen built in the
 * same task would make one long task of both, and the tap would wait for it
 * to be answered.
 */
export function runPressOutcome(run: () => void): void {
  setTimeout(run, 0);
}
