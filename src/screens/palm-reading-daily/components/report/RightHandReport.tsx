import type { PalmReportProps } from './types';

/** The right-hand report of a completed step; it draws nothing until the reports are built. */
export default function RightHandReport(_props: PalmReportProps) {
  return null;
}
