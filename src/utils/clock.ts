import { getCalendars } from 'expo-localization';

/** Whether the device shows a 24-hour clock; a failing or unknown answer counts as yes. */
export function is24HourClock(): boolean {
  try {
    return getCalendars()[0]?.uses24hourClock !== false;
  } catch {
    return true;
  }
}

/** Settles once asking `is24HourClock` is cheap: on a device, at once. */
export function clockSettled(): Promise<void> {
  return Promise.resolve();
}
