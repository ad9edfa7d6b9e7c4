/** Whether the browser's language writes times on a 24-hour clock; a failing query counts as yes. */
export function is24HourClock(language: string | undefined = globalThis.navigator?.language): boolean {
  try {
    const hourCycle = new Intl.DateTimeFormat(language, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return hourCycle === undefined || hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return true;
  }
}
