/** Runs `run` when the browser has nothing else to do (or soon, where it cannot tell), at the latest after `timeout` ms. */
export function whenIdle(run: () => void, timeout = 3000): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(run, { timeout });
  else setTimeout(run, 200);
}

/** Resolves when the browser is next idle (see `whenIdle`). */
export const nextIdle = (timeout = 3000): Promise<void> => new Promise((resolve) => whenIdle(resolve, timeout));
