/** Whether the start-up sign-in has run in this process (it runs once per start). */
let signInHasRun = false;
/** Whether a start-up run is under way, and whether one has reached its end in this process. */
let startUpRunning = false;
let startUpDone = false;

export function markSignInRun(): void {
  signInHasRun = true;
}

export function hasSignInRun(): boolean {
  return signInHasRun;
}

/** A start-up run begins, makes its first navigation (from there on it needs nothing of the sign-in) or ends. */
export function markStartUp(phase: 'running' | 'navigated' | 'ended'): void {
  startUpRunning = phase === 'running';
  if (phase === 'navigated') startUpDone = true;
}

/** Past a start's first navigation, with no start under way: from here on the account's sign-in is no longer the start's. */
export function isPastStartUp(): boolean {
  return startUpDone && !startUpRunning;
}

/** For tests: a fresh process. */
export function resetSignInRun(): void {
  signInHasRun = false;
  startUpRunning = false;
  startUpDone = false;
}
