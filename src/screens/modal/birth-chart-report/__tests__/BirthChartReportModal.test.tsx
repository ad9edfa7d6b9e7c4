/*
 * Checks the gift sheet against a real test store, with the opening of a report replaced by a
 * plain action. A shared timeline collects store actions and analytics entries in the order they
 * happen, which lets the tests prove that the offer is marked as shown before the modal closes.
 * The other tests look at which reports appear, the opening event and the sheet without a matching
 * report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../../../../localization';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { showModal } from '../../../../store/modals/thunks';
import * as upsails from '../../../../store/upsails/api';
import { userReport } from '../../../../store/upsails/__fixtures__/reports';
import { setUserReports } from '../../../../store/upsails/upsails';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import BirthChartReportModal from '../BirthChartReportModal';

/**
 * Brings the sheet to its opened state and returns the records. The order matters: the reports are
 * stored and the component drawn before the modal is requested, so visibility changes on a mounted
 * sheet.
 */
function open(reports: upsails.UserReport[]) {
  const timeline: string[] = [];
  const store = createTestStore({ timeline });
  const events = recordAnalytics(timeline);
  jest.spyOn(upsails, 'openReport').mockImplementation((options) => ({ type: 'test/openReport', payload: options }));
  store.dispatch(setUserReports(reports));
  render(withProviders(store, <BirthChartReportModal />));
  act(() => {
    store.dispatch(showModal(MODAL_IDS.BIRTH_CHART_REPORT));
  });
  // Emptied in place, because the store and the analytics recorder write to this same array; what
  // follows comes from the test's own presses.
  timeline.length = 0;
  return { store, timeline, events };
}

afterEach(() => jest.restoreAllMocks());

describe('the birth-chart report sheet', () => {
  // Stored with isGift false, so a gift badge on its row can come only from the sheet.
  const BIRTH = userReport({ typeOfIssue: 'one_time', isGift: false });

  it.each([
    ['the cross', 'birth-chart-report-close', []],
    ['the button', 'birth-chart-report-button', []],
    ['a report row, after its opening', 'report-birth_chart', ['test/openReport']],
  ])('%s marks the offer shown, then closes', (_name, testID, before) => {
    const { store, timeline } = open([BIRTH, userReport({ id: 'palm', productCode: 'palm' })]);
    fireEvent.press(screen.getByTestId(testID));
    // Analytics entries share the timeline and could fall between the actions, so they are taken
    // out before the order is compared.
    const actions = timeline.filter((entry) => !entry.startsWith('analytics:'));
    // Compares the expected actions plus the two of the closing: two entries for the cross, three
    // for a row. Later actions are left open.
    expect(actions.slice(0, before.length + 2)).toEqual([...before, 'BIRTH-CHART/SET_PDF_REPORT_SHOWN', 'MODALS/CLOSE_MODAL']);
    expect(store.getState().birthChart.pdfReportShown).toBe(true);
    expect(store.getState().modals.activeModal).toBe('');
  });

  it('shows the birth-chart entries alone, as gifts at the modal’s place, without the list title', () => {
    open([BIRTH, userReport({ id: 'palm', productCode: 'palm' })]);
    expect(screen.getByText(t('MODALS.BIRTH_CHART_REPORT.TITLE'))).toBeTruthy();
    expect(screen.getByTestId('report-birth_chart')).toBeTruthy();
    expect(screen.queryByTestId('report-palm')).toBeNull();
    // Two reports are stored, but one badge is expected, since the palm report does not match the
    // product code.
    expect(screen.getAllByTestId('gift-badge')).toHaveLength(1);
    expect(screen.queryByText(t('PERSONAL_REPORTS.TITLE'))).toBeNull();
    fireEvent.press(screen.getByTestId('report-birth_chart'));
    expect(upsails.openReport).toHaveBeenCalledWith({ productCode: 'birth_chart', place: 'birth_chart_modal', isTimeUp: true });
  });

  it('announces its opening once', () => {
    const timeline: string[] = [];
    const store = createTestStore({ timeline });
    const events = recordAnalytics();
    render(withProviders(store, <BirthChartReportModal />));
    // Drawing the hidden sheet must record nothing; the event belongs to the opening that follows.
    expect(events).toEqual([]);
    act(() => {
      store.dispatch(showModal(MODAL_IDS.BIRTH_CHART_REPORT));
    });
    expect(events).toEqual([{ category: 'BirthChartReportModal', action: 'Open' }]);
  });

  // The user does have a report, but of another product, so the list is absent although the store
  // is not empty.
  it('without a birth-chart entry shows its texts and button only', () => {
    open([userReport({ id: 'palm', productCode: 'palm' })]);
    for (const key of ['TITLE', 'SUBTITLE', 'FIND_REPORT', 'BUTTON']) expect(screen.getByText(t(`MODALS.BIRTH_CHART_REPORT.${key}`))).toBeTruthy();
    expect(screen.queryByTestId('personal-reports')).toBeNull();
  });
});
