import { getDayTodosCompleted } from '../../store/astro-calendar/days';
import type { AstroCalendarDataDay } from '../../store/astro-calendar/types';

/**
 * The rules of a day's plan card: when its completion plays, how its to-do
 * track and bonus tiles start and move, and the mark of its day cell.
 */

/** A completed day plays once it is the list's current item and the tutorial, when on, has been closed. */
export function shouldRunAnimation(day: AstroCalendarDataDay, currentDate: string | undefined, tutorialShown: boolean, tutorialEnabled: boolean): boolean {
  return currentDate === day.date && getDayTodosCompleted(day) && (tutorialShown || !tutorialEnabled);
}

export type TodoPoint = 'lock' | 'check' | 'ring';

/** A to-do's point: locked on a day to come, ticked when done, an empty ring otherwise. */
export const todoPoint = (isActive: boolean, completed: boolean): TodoPoint => (!isActive ? 'lock' : completed ? 'check' : 'ring');

interface TrackState {
  isCompleted: boolean;
  widgetMode: boolean;
  animationShown: boolean;
  runAnimation: boolean;
}

/** Where the track's fill of height h rests when laid out: whole once a completed day has played (or in the widget), hidden otherwise. */
export const fillRestingOffset = ({ isCompleted, widgetMode, animationShown }: TrackState, height: number): number =>
  isCompleted && (widgetMode || animationShown) ? 0 : -height;

/** Whether the fill slides down now. */
export const shouldAnimateFill = ({ isCompleted, widgetMode, animationShown, runAnimation }: TrackState): boolean =>
  (widgetMode && isCompleted) || (runAnimation && !animationShown);

interface BonusState {
  isActive: boolean;
  widgetMode: boolean;
  animationShown: boolean;
  runAnimation: boolean;
}

export const DIMMED_OPACITY = 0.6;

/** A bonus tile's opacity before any fade. */
export const bonusStartOpacity = ({ isActive, widgetMode, animationShown }: BonusState): number =>
  (widgetMode ? isActive : isActive && animationShown) ? 1 : DIMMED_OPACITY;

/** Whether a bonus tile fades in now. */
export const shouldFadeBonus = ({ isActive, widgetMode, animationShown, runAnimation }: BonusState): boolean =>
  (widgetMode && isActive) || (runAnimation && !animationShown);
