import { useTimersReports } from './useTimersReports';

/** Keeps the reports' ready announcements planned; renders nothing. */
export default function ReportsReadyTimers() {
  useTimersReports();
  return null;
}
