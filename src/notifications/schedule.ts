/** Today at the hour and minute of "HH:MM"; seconds and milliseconds are those of `now`. */
export function stringToDate(time: string, now: Date = new Date()): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date(now.getTime());
  date.setHours(hours ?? 0, minutes ?? 0);
  return date;
}

export interface DailySlot {
  /** 0 to 6, from the first slot on. */
  k: number;
  time: number;
}

/**
 * The seven weekly slots at a wall-clock time: from today (or the first day
 * not before `notBefore`), one a calendar day, keeping only those still ahead.
 */
export function dailySlots(time: string, notBefore: number | null | undefined, now: Date = new Date()): DailySlot[] {
  const slot = stringToDate(time, now);
  if (typeof notBefore === 'number') {
    while (slot.getTime() < notBefore) slot.setDate(slot.getDate() + 1);
  }
  const slots: DailySlot[] = [];
  for (let k = 0; k < 7; k += 1) {
    if (k > 0) slot.setDate(slot.getDate() + 1);
    if (slot.getTime() > now.getTime()) slots.push({ k, time: slot.getTime() });
  }
  return slots;
}

/** Tomorrow at 07:00 local time, the seconds of `now` kept and its milliseconds dropped. */
export function tomorrowAtSeven(now: Date = new Date()): number {
  const at = new Date(now.getTime());
  at.setDate(at.getDate() + 1);
  at.setHours(7, 0, now.getSeconds(), 0);
  return at.getTime();
}

/** A whole number from 1 to `max`, each equally likely. */
export const drawFrom1 = (max: number, random: () => number = Math.random) => Math.min(max, Math.floor(random() * max) + 1);
