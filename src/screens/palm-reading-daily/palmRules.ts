import { STEPS_ORDER } from '../../store/palm-reading/constants';
import type { PalmStepId, StepTimes } from '../../store/palm-reading/palmReadingDaily';
import { padLeft } from '../../utils/numbers';

/** Where each step of the palm story stands, in `STEPS_ORDER`. */
export interface StepStates {
  /** Each step's completion date, or null. */
  completion: (string | null)[];
  completed: boolean[];
  /** A step is open once the one before it is done; the left hand always is. */
  available: boolean[];
  allCompleted: boolean;
}

export function stepStates(completedSteps: Partial<StepTimes> | null | undefined): StepStates {
  const completion = STEPS_ORDER.map((id) => completedSteps?.[id] ?? null);
  const completed = completion.map((value) => typeof value === 'string' && value !== '');
  const available = completed.map((done, i) => done || i === 0 || completed[i - 1] === true);
  return { completion, completed, available, allCompleted: completion.every((value) => value !== null) };
}

export type StepView = 'locked' | 'open' | 'waiting' | 'completed';

/** What the pane draws for a selected step: its report, its countdown or its instructions (locked only describes its tab). */
export function stepView(states: StepStates, index: number, scheduledReportTime: number | null | undefined): StepView {
  if (states.completed[index]) return 'completed';
  if (!states.available[index]) return 'locked';
  return typeof scheduledReportTime === 'number' ? 'waiting' : 'open';
}

/** The highest step that is open, the one a press on a locked tab points to. */
export function lastAvailableIndex(available: readonly boolean[]): number {
  return available.lastIndexOf(true);
}

/** A step's place in the story, 1 to 3, which travels as its `day` (0 is the daily scan). */
export const dayOf = (index: number) => index + 1;

export const stepIdAt = (index: number): PalmStepId => STEPS_ORDER[index] ?? STEPS_ORDER[0]!;

/** The width of one step tab of the bar: a third of the window and a little more, so the curve's flares overlap. */
export const palmTabWidth = (windowWidth: number) => windowWidth / 3 + 30;

/**
 * How far the active tab's curve sits from the bar's start: each tab further
 * along pulls it back by 30 so that the wider-than-a-third curves stay on the
 * screen (−15, w − 45, 2w − 75); mirrored in a right-to-left layout.
 */
export function curveOffset(activeIndex: number, tabWidth: number, rightToLeft: boolean): number {
  const x = tabWidth * activeIndex - 15 * (2 * activeIndex + 1);
  return rightToLeft ? -x : x;
}

/** The time left as "HH:MM:SS"; the hours take as many digits as they need. */
export function formatTimeLeft(msLeft: number): string {
  const seconds = Math.max(0, msLeft) / 1000;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${padLeft(hours)}:${padLeft(minutes)}:${padLeft(Math.floor(seconds) % 60)}`;
}

/** The remote rescan settings the pane reads; null (no question, no days) when the value is absent or not an object. */
export interface RescanOptions {
  whoseHandPopupEnabled: boolean;
  /** Days before a rescan opens, or null when the value gives none. */
  timeout: number | null;
}

export function rescanOptions(value: unknown): RescanOptions | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const timeout = typeof record.timeout === 'number' && Number.isFinite(record.timeout) ? record.timeout : null;
  return { whoseHandPopupEnabled: record.whoseHandPopupEnabled === true, timeout };
}

/** The tabs' titles name the steps by their order while a report wait is configured (a non-zero wait), else by the hand. */
export const isNoTimer = (prdReportsTimeout: unknown) => typeof prdReportsTimeout === 'number' && prdReportsTimeout !== 0;
