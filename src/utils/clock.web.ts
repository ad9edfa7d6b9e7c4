import { whenIdle } from './idle';

/** Whether the browser's language writes times on a 24-hour clock; a failing query counts as yes. */
export function is24HourClock(language: string | undefined = globalThis.navigator?.language): boolean {
  try {
    const hourCycle = new Intl.DateTimeFormat(language, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return hourCycle === undefined || hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return true;
  }
}

let settled: Promise<void> | undefined;

/**
 * Settles once asking `is24HourClock` holds no frame back. The page's first
 * date-format query loads the browser's locale data, about 100 ms on a slow
 * phone: made during the start-up's renders it delays the first screen, so it
 * is made the first time the page is idle instead.
 */
export function clockSettled(): Promise<void> {
  settled ??= new Promise((resolve) =>
    whenIdle(() => {
      is24HourClock();
      resolve();
    }, 2000),
  );
  return settled;
}
