/** Whether the start-up sign-in has run in this process (it runs once per start). */
let signInHasRun = false;

export function markSignInRun(): void {
  signInHasRun = true;
}

export function hasSignInRun(): boolean {
  return signInHasRun;
}

/** For tests: a fresh process. */
export function resetSignInRun(): void {
  signInHasRun = false;
}
