type IdleRequest = (run: () => void, options?: { timeout: number }) => number;

/** Runs `run` when the platform has nothing else to do, at the latest after `timeoutMs` (soon, where it cannot tell). */
export function whenIdle(run: () => void, timeoutMs = 3000): void {
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (idle) idle(run, { timeout: timeoutMs });
  else setTimeout(run, 200);
}

/** Resolves when the platform is next idle (see `whenIdle`). */
export function idle(timeoutMs?: number): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, timeoutMs));
}
