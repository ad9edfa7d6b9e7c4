import type { PalmReportProps } from './types';

/** The left-hand report of a completed step; it draws nothing until the reports are built. */
export default function LeftHandReport(_props: PalmReportProps) {
  return null;
}
