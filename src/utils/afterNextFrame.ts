/**
 * Runs `run` in a task of its own just after the next frame is drawn (at
 * once in a task of its own where nothing draws frames), so that work which
 * need not be in that frame does not hold it back.
 */
export function afterNextFrame(run: () => void): void {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown }).requestAnimationFrame;
  if (raf) raf(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
