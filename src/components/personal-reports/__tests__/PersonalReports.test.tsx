/*
 * Renders the list and its widget against a test store on a fake clock, and checks rows, badges,
 * bands and presses. Where a test presses a row, `openReport` is replaced by a spy that returns a
 * plain action, so the press can be checked by its options without running the real opening. Time
 * is moved by hand through `tick`, which runs both the countdown and the fade without waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { t } from '../../../localization';
import * as upsails from '../../../store/upsails/api';
import { userReport } from '../../../store/upsails/__fixtures__/reports';
import { setUserReports } from '../../../store/upsails/upsails';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import PersonalReports from '../PersonalReports';
import PersonalReportsWidget from '../../widgets/personal-reports-widget/PersonalReportsWidget';

const NOW = Date.UTC(2026, 11, 29, 12, 0, 0);

/**
 * The title box has the same test ID in each row, so the search is limited to the row of one
 * report.
 */
const titleBox = (id: string) => within(screen.getByTestId(`report-${id}`)).getByTestId('report-title-box');
/**
 * The timer callbacks set React state, so they run inside `act`, which applies the updates before
 * the next expectation.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function draw(reports: upsails.UserReport[], props: { onPress?: () => void; titleDisabled?: boolean } = {}) {
  const store = createTestStore();
  // The replacement returns an object with a `type`, because the component still dispatches the
  // result to the store.
  const open = jest.spyOn(upsails, 'openReport').mockImplementation((options) => ({ type: 'test/openReport', payload: options }));
  const view = render(withProviders(store, <PersonalReports reports={reports} place="reports" {...props} />));
  return { store, open, view };
}

beforeEach(() => {
  // The clock has to be fixed before a render, since a row compares its `readyDate` with the
  // current time on its first render.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reports list', () => {
  it('draws nothing at all for no reports, the widget neither', () => {
    draw([]);
    expect(screen.queryByTestId('personal-reports')).toBeNull();
    expect(screen.queryByText(t('PERSONAL_REPORTS.TITLE'))).toBeNull();
    const store = createTestStore();
    render(withProviders(store, <PersonalReportsWidget />));
    expect(screen.queryByTestId('personal-reports')).toBeNull();
  });

  it('shows its title, the rows in order with their titles or the id’s text, and a gift badge only on gifts', () => {
    // The empty title makes the first row build its key from the id: `birth_chart` becomes
    // `PERSONAL_REPORTS.BIRTH_CHART.TITLE`. The `sub_gift` row draws no badge, as the badge
    // follows `isGift` and not `typeOfIssue`.
    draw([
      userReport({ id: 'birth_chart', typeOfIssue: 'one_time', title: '' }),
      userReport({ id: 'b', productCode: 'b', typeOfIssue: 'sub_gift', title: 'Your Astrocartography' }),
      userReport({ id: 'c', productCode: 'c', typeOfIssue: 'gift', isGift: true, title: 'Palm' }),
    ]);
    expect(screen.getByText(t('PERSONAL_REPORTS.TITLE'))).toBeTruthy();
    expect(screen.getAllByTestId('report-row-title').map((node) => node.props.children)).toEqual([
      t('PERSONAL_REPORTS.BIRTH_CHART.TITLE'),
      'Your Astrocartography',
      'Palm',
    ]);
    expect(screen.getAllByTestId('gift-badge')).toHaveLength(1);
    expect(within(screen.getByTestId('report-c')).getAllByTestId('gift-badge')).toHaveLength(1);
  });

  it('hides its title when asked', () => {
    draw([userReport()], { titleDisabled: true });
    expect(screen.queryByText(t('PERSONAL_REPORTS.TITLE'))).toBeNull();
  });

  it('dims a waiting row, counts it down and brightens it at 0 without a fetch; a press opens it with its ready state', () => {
    const onPress = jest.fn();
    // The list is drawn once: nothing is fetched or stored again.
    const { open } = draw([userReport({ readyTimer: 3, readyDate: NOW + 3000 })], { onPress });
    expect(titleBox('birth_chart')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('report-timer')).toHaveTextContent(`${t('PERSONAL_REPORTS.TIMER_TEXT')} 0:03`);

    fireEvent.press(screen.getByTestId('report-birth_chart'));
    expect(open).toHaveBeenLastCalledWith({ productCode: 'birth_chart', place: 'reports', isTimeUp: false });
    expect(onPress).toHaveBeenCalledTimes(1);

    // Three one-second counts take the value from 3 to 0, which marks the row ready and starts its
    // 300 ms fade; the further 400 ms let the opacity get from 0.5 to 1.
    tick(3000);
    tick(400);
    expect(titleBox('birth_chart')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('report-timer')).toHaveTextContent(t('PERSONAL_REPORTS.READY'));
    fireEvent.press(screen.getByTestId('report-birth_chart'));
    expect(open).toHaveBeenLastCalledWith({ productCode: 'birth_chart', place: 'reports', isTimeUp: true });
  });

  it('shows the ready band of a report with readyTimer 0 until it is viewed, and no band without a timer', () => {
    const store = createTestStore();
    // A `readyTimer` of 0 is still a number, so with a ready date the band is drawn, already in
    // its ready state.
    const ready = userReport({ readyTimer: 0, readyDate: NOW });
    const view = render(withProviders(store, <PersonalReports reports={[ready, userReport({ id: 'x', productCode: 'x' })]} place="reports" />));
    expect(titleBox('birth_chart')).toHaveStyle({ opacity: 1 });
    expect(screen.getAllByTestId('report-timer')).toHaveLength(1);
    expect(screen.getByTestId('report-timer')).toHaveTextContent(t('PERSONAL_REPORTS.READY'));
    // The viewed report is a new object, as the memoised row compares its props by identity.
    view.rerender(withProviders(store, <PersonalReports reports={[{ ...ready, isViewed: true }]} place="reports" />));
    expect(screen.queryByTestId('report-timer')).toBeNull();
  });

  it('the widget lists the store’s reports at the place "features"', () => {
    const store = createTestStore();
    store.dispatch(setUserReports([userReport()]));
    const open = jest.spyOn(upsails, 'openReport').mockImplementation((options) => ({ type: 'test/openReport', payload: options }));
    render(withProviders(store, <PersonalReportsWidget />));
    fireEvent.press(screen.getByTestId('report-birth_chart'));
    // `isTimeUp` is true because a report without a wait counts as ready from its first render.
    expect(open).toHaveBeenCalledWith({ productCode: 'birth_chart', place: 'features', isTimeUp: true });
  });
});
