/** The personal reports' analytics events, as `track` names them (category, "_", action). */
export const REPORTS_EVENTS = {
  LINK_CLICK: 'PersonalReport_Link_Click',
  OPEN: 'PersonalReport_Open',
  READY: 'Personal_Report_Ready',
  DOWNLOAD_SUCCESS: 'Download_Report_Success',
  BIRTH_CHART_MODAL_OPEN: 'BirthChartReportModal_Open',
} as const;

/** The PDF hand-off's event, sent with `trackEvent`. */
export const PDF_DOWNLOAD_EVENT = { category: 'Download_Report', action: 'Success' } as const;
