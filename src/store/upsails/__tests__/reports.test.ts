/*
 * Checks the report rules as plain functions and the upsails slice through a real test store.
 * Server elements go through `prepareReports` and come out as sorted rows with dates and marks.
 * Rows made by the `userReport` fixture go through the processing functions, which take no clock
 * argument, so that group runs on a frozen clock. The last group dispatches actions and reads the
 * state back, before and after the reset.
 */
import { resetUserProfileData } from '../../resetUserData';
import { createTestStore } from '../../../test-utils/store';
import { userReport } from '../__fixtures__/reports';
import { initialState, setPreferredAdvisorId, setReportReady, setUserReports, setViewedReports, upsailsActions } from '../upsails';
import { getNearestProcessingReport, getProcessingReports } from '../processing';
import { isOpenableLink, prepareReports, type ServerReport } from '../reports';

/**
 * One fixed instant serves both as the `now` argument and as the frozen clock, so ready dates can
 * be compared exactly.
 */
const NOW = Date.UTC(2026, 11, 29, 12, 0, 0);

/**
 * A complete element with no `ready_timer`, thus no wait. `fields` is spread last, so a given key
 * replaces the default, even with undefined.
 */
const element = (id: number | string, fields: Record<string, unknown> = {}): ServerReport => ({
  id,
  title: `Report ${id}`,
  link: `https://reports.example/${id}`,
  image: `https://reports.example/${id}.png`,
  product_code: String(id),
  resource_type: 'report',
  view_type: 'online',
  type_of_issue: 'one_time',
  ...fields,
});

describe('prepareReports', () => {
  // Sorting goes by position in the rank list: one_time 0, sub_gift 1, gift 2, and -1 for a type
  // not found. In the last row a is 0, b is -1 and c is 2, which gives b, a, c.
  it.each([
    ['gift, one_time, sub_gift come out one_time, sub_gift, gift', [['a', 'gift'], ['b', 'one_time'], ['c', 'sub_gift']], ['b', 'c', 'a']],
    ['equal ranks keep the server’s order', [['a', 'gift'], ['b', 'one_time'], ['c', 'gift'], ['d', 'one_time']], ['b', 'd', 'a', 'c']],
    ['an unknown type of issue comes first', [['a', 'one_time'], ['b', 'promo'], ['c', 'gift']], ['b', 'a', 'c']],
  ])('%s', (_name, input, order) => {
    const reports = prepareReports(input.map(([id, type]) => element(id!, { type_of_issue: type })), [], NOW);
    expect(reports.map((r) => r.id)).toEqual(order);
  });

  // The timer is in seconds and the date in milliseconds, so 90 adds 90,000. The check is on the
  // type and not on truthiness, which is why 0 still gives a date while the text '90' gives none.
  it.each([
    ['0 gives now', 0, 0, NOW],
    ['90 gives 90 s from now', 90, 90, NOW + 90_000],
    ['a negative number gives a past date', -30, -30, NOW - 30_000],
    ['null gives no date', null, null, null],
    ['absent gives no date', undefined, null, null],
    ['a text gives no date', '90', null, null],
  ])('ready_timer %s', (_name, readyTimer, kept, readyDate) => {
    const [report] = prepareReports([element('a', readyTimer === undefined ? {} : { ready_timer: readyTimer })], [], NOW);
    expect(report).toMatchObject({ readyTimer: kept, readyDate });
  });

  it('builds each field: the id as text, the gift flag and the viewed mark from the stored codes', () => {
    const reports = prepareReports(
      [element(12, { product_code: 'birth_chart', type_of_issue: 'gift' }), element('b', { type_of_issue: 'sub_gift', title: undefined })],
      ['birth_chart'],
      NOW,
    );
    expect(reports).toEqual([
      expect.objectContaining({ id: 'b', title: '', isGift: false, isViewed: false }),
      {
        id: '12',
        title: 'Report 12',
        image: 'https://reports.example/12.png',
        link: 'https://reports.example/12',
        resourceType: 'report',
        productCode: 'birth_chart',
        viewType: 'online',
        typeOfIssue: 'gift',
        isGift: true,
        isViewed: true,
        readyTimer: null,
        readyDate: null,
      },
    ]);
  });
});

describe('the reports still being prepared', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Builds a row `ms` away from NOW; 60,000 gives a timer of 60 and a date one minute ahead. The
  // processing functions read only the date.
  const at = (id: string, ms: number | null) => userReport({ id, productCode: id, readyTimer: ms === null ? null : ms / 1000, readyDate: ms === null ? null : NOW + ms });

  // Rows without a date are filtered out before the search, and the strict comparison lets an
  // equal later date lose, so b wins over c.
  it.each([
    ['every date passed', [at('a', -1000), at('b', 0)], null],
    ['no date at all', [at('a', null)], null],
    ['half a second ahead is ready, not processing', [at('a', 500)], null],
    ['10 and 5 minutes: the 5', [at('a', 600_000), at('b', 300_000)], 'b'],
    ['equal dates: the first in list order', [at('a', null), at('b', 60_000), at('c', 60_000)], 'b'],
  ])('%s', (_name, reports, nearest) => {
    expect(getNearestProcessingReport(reports)?.id ?? null).toBe(nearest);
  });

  it('keeps the entries at least one whole second ahead', () => {
    expect(getProcessingReports([at('a', 999), at('b', 1000), at('c', null)]).map((r) => r.id)).toEqual(['b']);
  });
});

describe('the links a report may open', () => {
  it.each([
    ['https://reports.example/a', true],
    ['http://localhost:5600/stand-in-reports/a', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>', false],
    ['/relative', false],
  ])('%s: %s', (link, openable) => {
    expect(isOpenableLink(link)).toBe(openable);
  });
});

describe('the upsails slice', () => {
  it('keeps marks once set, and returns to its initial values at logout', () => {
    const store = createTestStore();
    store.dispatch(setUserReports([userReport()]));
    store.dispatch(setViewedReports('birth_chart'));
    store.dispatch(setReportReady('birth_chart'));
    store.dispatch(setPreferredAdvisorId(11));
    store.dispatch(upsailsActions.setLastAdvisorForReport({ astrologer_id: 11, name: 'Mia' } as never));
    // Checked before the reset, so that the comparison with the initial state has something to
    // clear.
    expect(store.getState().upsails).toMatchObject({ readyReports: ['birth_chart'], viewedReports: ['birth_chart'], preferredAdvisorId: 11 });
    store.dispatch(resetUserProfileData());
    expect(store.getState().upsails).toEqual(initialState);
  });
});
