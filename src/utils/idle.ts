/** Runs `run` when the browser has nothing else to do (or soon, where it cannot tell), at the latest after `timeout` ms. */
export function whenIdle(run: () => void, timeout = 3000): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(run, { timeout });
  else setTimeout(run, 200);
}
