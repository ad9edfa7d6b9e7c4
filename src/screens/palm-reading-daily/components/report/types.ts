import type { PathType } from '../../../../store/palm-reading/constants';

/** What the Your-story pane hands the report of a completed step. */
export interface PalmReportProps {
  /** The step's completion date, local "YYYY-MM-DD HH:mm:ss". */
  date: string;
  /** The left hand's completion date, which the right-hand report compares against. */
  leftHandDate: string | null;
  pathType?: PathType | string;
  /** The step's place in the story, 1 to 3. */
  day: number;
  onRescanPress: () => void;
  onRescanInfoPress: () => void;
}
