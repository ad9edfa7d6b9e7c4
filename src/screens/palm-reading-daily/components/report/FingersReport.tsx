import type { PalmReportProps } from './types';

/** The fingers report of a completed step; it draws nothing until the reports are built. */
export default function FingersReport(_props: PalmReportProps) {
  return null;
}
