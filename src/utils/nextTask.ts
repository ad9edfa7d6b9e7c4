/** A new task: the browser's own yield where it has one, else a message to this page, else a timer. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** How long one slice of `runInSlices` may hold the page, in ms. */
export const SLICE_MS = 6;

/**
 * Runs each of `runs` in order, yielding to the page between them whenever
 * a slice has taken `SLICE_MS`, so a long list of small starts never holds it
 * in one long task. A run that throws is passed over. Resolves once all ran.
 */
export async function runInSlices(runs: readonly (() => void)[], now: () => number = () => performance.now()): Promise<void> {
  let sliceStart = now();
  for (const run of runs) {
    if (now() - sliceStart >= SLICE_MS) {
      await nextTask();
      sliceStart = now();
    }
    try {
      run();
    } catch {
      // Each run handles its own failures; the rest still run.
    }
  }
}
