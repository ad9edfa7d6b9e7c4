import { whenIdle } from './idle';

/** Whether a language's resolved hour cycle is a 24-hour one; an unknown cycle counts as yes. */
const is24HourCycle = (hourCycle: string | undefined) => hourCycle === undefined || hourCycle === 'h23' || hourCycle === 'h24';

/** The answers had so far, by language: the query is the same each time. */
const answers = new Map<string, boolean>();

/** Whether the browser's language writes times on a 24-hour clock; a failing query counts as yes. */
export function is24HourClock(language: string | undefined = globalThis.navigator?.language): boolean {
  const known = answers.get(language ?? '');
  if (known !== undefined) return known;
  let answer = true;
  try {
    answer = is24HourCycle(new Intl.DateTimeFormat(language, { hour: 'numeric' }).resolvedOptions().hourCycle);
  } catch {
    // A failing query counts as yes.
  }
  answers.set(language ?? '', answer);
  return answer;
}

/**
 * The worker's whole script: it answers a language with its resolved hour
 * cycle, or with nothing when the query fails.
 */
export const CLOCK_WORKER_SOURCE = `onmessage = function (event) {
  var hourCycle;
  try { hourCycle = new Intl.DateTimeFormat(event.data, { hour: 'numeric' }).resolvedOptions().hourCycle; } catch (error) {}
  postMessage(hourCycle === undefined ? null : hourCycle);
};`;

/** The longest the worker is waited for before the page asks itself. */
export const CLOCK_WORKER_WAIT_MS = 3000;

/** The language's hour cycle as a worker resolves it: null when it cannot be had (no worker, an error, no answer in time). */
function askWorker(language: string | undefined): Promise<string | null | undefined> {
  return new Promise((resolve) => {
    let worker: Worker | undefined;
    let address: string | undefined;
    const done = (hourCycle: string | null | undefined) => {
      clearTimeout(timer);
      worker?.terminate();
      if (address) URL.revokeObjectURL(address);
      resolve(hourCycle);
    };
    const timer = setTimeout(() => done(null), CLOCK_WORKER_WAIT_MS);
    try {
      address = URL.createObjectURL(new Blob([CLOCK_WORKER_SOURCE], { type: 'text/javascript' }));
      worker = new Worker(address);
      worker.onmessage = (event: MessageEvent<string | null>) => done(event.data === null ? undefined : event.data);
      worker.onerror = () => done(null);
      worker.postMessage(language);
    } catch {
      done(null);
    }
  });
}

let settled: Promise<void> | undefined;

/**
 * Settles once asking `is24HourClock` holds no frame back. The page's first
 * date-format query loads the browser's locale data, 20 to 100 ms on a phone,
 * all in one task: so the answer for the browser's language is had from a
 * worker, which pays that on a thread of its own. Where there is no worker
 * (or it does not answer), the query is made the first time the page is idle.
 */
export function clockSettled(): Promise<void> {
  settled ??= new Promise((resolve) => {
    const language = globalThis.navigator?.language;
    // Already asked by a screen: nothing is left to settle.
    if (answers.has(language ?? '')) {
      resolve();
      return;
    }
    const askHere = () =>
      whenIdle(() => {
        is24HourClock(language);
        resolve();
      }, 2000);
    if (typeof Worker !== 'function' || typeof URL.createObjectURL !== 'function') {
      askHere();
      return;
    }
    void askWorker(language).then((hourCycle) => {
      if (hourCycle === null) {
        askHere();
        return;
      }
      answers.set(language ?? '', is24HourCycle(hourCycle));
      resolve();
    });
  });
  return settled;
}

/** Forgets the answers and the settling (tests). */
export function resetClockForTests(): void {
  answers.clear();
  settled = undefined;
}
