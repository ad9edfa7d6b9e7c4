import AppAnalytics from '../../analytics/AppAnalytics';
import type { ServiceReport } from '../../api/birth-chart/types';

export const BIRTH_CHART_EVENTS = {
  REQUEST_FAILED: 'BirthChartService_Request_Failed',
  RESPONSE_HAS_ERRORS: 'BirthChartService_Response_HasErrors',
} as const;

const LIMIT = 200;

/** The report as event parameters: only the operation, the status and the errors (joined by "|"). */
export function reportParams(report: ServiceReport): { operation: string; status: number; errors: string } {
  return {
    operation: String(report.operation).slice(0, LIMIT),
    status: Number(report.status) || 0,
    errors: (Array.isArray(report.errors) ? report.errors : []).join('|').slice(0, LIMIT),
  };
}

export const trackServiceReport = (name: string) => (report: ServiceReport) => AppAnalytics.track(name, reportParams(report));
