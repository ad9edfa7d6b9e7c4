import { getDiffSecondsFromNow } from '../../utils/dates';
import type { UserReport } from './api';

// What the tab bar reads from the start; the rest of the reports' rules come with their code.

/** The entries whose ready date lies at least one whole second ahead. */
export function getProcessingReports(reports: readonly UserReport[]): UserReport[] {
  return reports.filter((report) => typeof report.readyDate === 'number' && getDiffSecondsFromNow(report.readyDate) > 0);
}

/** Of the reports still being prepared, the one ready soonest (the first in list order on equal dates); null when none. */
export function getNearestProcessingReport(reports: readonly UserReport[]): UserReport | null {
  let nearest: UserReport | null = null;
  for (const report of getProcessingReports(reports)) {
    if (nearest === null || report.readyDate! < nearest.readyDate!) nearest = report;
  }
  return nearest;
}
