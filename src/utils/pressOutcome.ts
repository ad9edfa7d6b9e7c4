/**
 * Runs what a press leads to. On a phone, at once: the press is answered by
 * the platform before the script runs.
 */
export function runPressOutcome(run: () => void): void {
  run();
}
