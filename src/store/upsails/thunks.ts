import { Platform } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { openNewWindow } from '../../utils/openNewWindow';
import { addQueryParam } from '../../utils/url';
import type { AppThunk } from '../types';
import type { OpenReportOptions } from './api';
import { BIRTH_CHART_PRODUCT_CODE, VIEW_TYPES } from './constants';
import { PDF_DOWNLOAD_EVENT, REPORTS_EVENTS } from './reportsAnalytics';
import { isOpenableLink, prepareReports } from './reports';
import { getReports } from './requests';
import { setReportsLoadFailed, setUserReports, setViewedReports } from './upsails';

/**
 * Loads the user's reports into the store. A failed request empties the
 * list; a reply of the wrong shape keeps the list there is. Either failure
 * is marked, so a list that shows the reports can offer a retry rather than
 * pass for the user having none.
 */
export const fetchReports = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { viewedReports } = getState().upsails;
  const result = await getReports();
  dispatch(setReportsLoadFailed(!result.ok));
  if (!result.ok && 'malformed' in result) return;
  dispatch(setUserReports(result.ok ? prepareReports(result.value, viewedReports) : []));
};

/** The first load of the reports, when the main tabs mount. */
export const initUpsails = (): AppThunk<Promise<void>> => (dispatch) => dispatch(fetchReports());

const openBirthChart = (productCode: string, place: string) => {
  if (productCode === BIRTH_CHART_PRODUCT_CODE) navigate(ROUTE_NAMES.BIRTH_CHART, { report: productCode, place });
};

/**
 * Opens the user's report of the product code the way its view type asks:
 * a PDF in the system browser, an online page in the report viewer (or the
 * browser), the birth-chart screen for the birth-chart section. A report
 * still waiting, or without an http(s) link, only opens the birth-chart
 * screen for "birth_chart". The first opening marks every report of that
 * code as viewed.
 */
export const openReport =
  ({ productCode, place, isTimeUp = true, openInNewTab = false }: OpenReportOptions): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { userReports, viewedReports } = state.upsails;
    const report = userReports.find((entry) => entry.productCode === productCode);
    if (!report) return;
    AppAnalytics.track(REPORTS_EVENTS.LINK_CLICK, { report: productCode, place, withTimer: typeof report.readyTimer === 'number' && !isTimeUp });
    if (!isOpenableLink(report.link) || !isTimeUp) {
      openBirthChart(productCode, place);
      return;
    }
    if (!viewedReports.includes(productCode)) {
      dispatch(setViewedReports(productCode));
      dispatch(setUserReports(userReports.map((entry) => (entry.productCode === productCode ? { ...entry, isViewed: true } : entry))));
    }
    const link = addQueryParam(report.link, 'isNativeApp', Platform.OS !== 'web');
    switch (report.viewType) {
      case VIEW_TYPES.PDF:
        openNewWindow(addQueryParam(link, 'method', 'app'));
        AppAnalytics.trackEvent(PDF_DOWNLOAD_EVENT.category, PDF_DOWNLOAD_EVENT.action, { report: productCode, place });
        return;
      case VIEW_TYPES.ONLINE:
        if (state.remoteConfig.newTabReportsEnabled === true || openInNewTab) openNewWindow(link);
        else navigate(ROUTE_NAMES.REPORTS_WEB_VIEW, { link, place, report: productCode });
        return;
      case VIEW_TYPES.APP_SECTION:
        openBirthChart(productCode, place);
        return;
      default:
    }
  };
