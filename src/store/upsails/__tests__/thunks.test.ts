import { Platform } from 'react-native';

import { setToken } from '../../../api/ApiClient';
import * as navigationCore from '../../../navigation/navigationCore';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import * as openLink from '../../../utils/openNewWindow';
import { recordAnalytics } from '../../../test-utils/analytics';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore } from '../../../test-utils/store';
import { userReport } from '../__fixtures__/reports';
import type { UserReport } from '../api';
import { getReports } from '../requests';
import { fetchReports, openReport } from '../thunks';
import { setUserReports } from '../upsails';

const { handle, control } = startStandInForTests();

/**
 * Fills a store and puts the recorders in place before anything is opened. The returned arrays are
 * live: they are empty here and fill up as the test dispatches.
 */
function storeWith(reports: UserReport[], viewedReports: string[] = []) {
  const store = createTestStore();
  store.dispatch(setUserReports(reports));
  for (const code of viewedReports) store.dispatch({ type: 'upsails/setViewedReports', payload: code });
  const navigations: unknown[][] = [];
  const opened: string[] = [];
  // The comma expression records the arguments and still returns true, as the result of a
  // navigation.
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
  jest.spyOn(openLink, 'openNewWindow').mockImplementation((url) => void opened.push(url));
  return { store, navigations, opened, events: recordAnalytics() };
}

describe('openReport', () => {
  // Also puts back the replaced `Platform.OS`, so one test's platform does not carry over into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // This link already has a query, so the added parameter must join with "&"; the PDF's link has
  // none and must get "?" first.
  const ONLINE = userReport({ productCode: 'astrocartography', viewType: 'online', link: 'https://r.example/a?x=1' });
  const PDF = userReport({ productCode: 'compatibility', viewType: 'pdf', link: 'https://r.example/c.pdf' });
  // Has a timer but, from the fixture, a null ready date. `openReport` looks at the timer and
  // `isTimeUp` and not at the date.
  const BIRTH = userReport({ productCode: 'birth_chart', viewType: 'online', readyTimer: 90, link: 'https://r.example/b' });

  // After the name, the columns are the stored reports, the options, then the expected events,
  // navigations and opened addresses. `withTimer` is true only when the report has a numeric timer
  // and `isTimeUp` is false. The ready birth chart keeps its timer of 90, yet reports false
  // because `isTimeUp` is left out and defaults to true.
  it.each([
    ['an unknown code: nothing', [ONLINE], { productCode: 'palm', place: 'reports' }, [], [], []],
    [
      'a waiting report: the click with a timer, nothing opened',
      [{ ...ONLINE, readyTimer: 30 }],
      { productCode: 'astrocartography', place: 'reports', isTimeUp: false },
      [['PersonalReport', 'Link_Click', { report: 'astrocartography', place: 'reports', withTimer: true }]],
      [],
      [],
    ],
    [
      'a waiting birth chart: the birth-chart screen',
      [BIRTH],
      { productCode: 'birth_chart', place: 'chats', isTimeUp: false },
      [['PersonalReport', 'Link_Click', { report: 'birth_chart', place: 'chats', withTimer: true }]],
      [['birth_chart', { report: 'birth_chart', place: 'chats' }]],
      [],
    ],
    [
      'a ready report with an empty link: as one not ready, no timer without a ready timer',
      [{ ...PDF, link: '' }],
      { productCode: 'compatibility', place: 'settings' },
      [['PersonalReport', 'Link_Click', { report: 'compatibility', place: 'settings', withTimer: false }]],
      [],
      [],
    ],
    [
      'a javascript: link counts as empty',
      [{ ...ONLINE, link: 'javascript:alert(1)' }],
      { productCode: 'astrocartography', place: 'reports' },
      [['PersonalReport', 'Link_Click', { report: 'astrocartography', place: 'reports', withTimer: false }]],
      [],
      [],
    ],
    [
      'an online report: the viewer with {link, place, report} and no title',
      [ONLINE],
      { productCode: 'astrocartography', place: 'reports', isTimeUp: true },
      [['PersonalReport', 'Link_Click', { report: 'astrocartography', place: 'reports', withTimer: false }]],
      [['reports-web-view', { link: 'https://r.example/a?x=1&isNativeApp=false', place: 'reports', report: 'astrocartography' }]],
      [],
    ],
    [
      'an online report with openInNewTab: a new tab',
      [ONLINE],
      { productCode: 'astrocartography', place: 'chat_message', openInNewTab: true },
      [['PersonalReport', 'Link_Click', { report: 'astrocartography', place: 'chat_message', withTimer: false }]],
      [],
      ['https://r.example/a?x=1&isNativeApp=false'],
    ],
    [
      'a PDF: a new tab with both parameters, and the download event',
      [PDF],
      { productCode: 'compatibility', place: 'reports' },
      [
        ['PersonalReport', 'Link_Click', { report: 'compatibility', place: 'reports', withTimer: false }],
        ['Download_Report', 'Success', { report: 'compatibility', place: 'reports' }],
      ],
      [],
      ['https://r.example/c.pdf?isNativeApp=false&method=app'],
    ],
    [
      'a ready birth chart as an app section: the birth-chart screen',
      [{ ...BIRTH, viewType: 'app_section' }],
      { productCode: 'birth_chart', place: 'birth_chart_modal' },
      [['PersonalReport', 'Link_Click', { report: 'birth_chart', place: 'birth_chart_modal', withTimer: false }]],
      [['birth_chart', { report: 'birth_chart', place: 'birth_chart_modal' }]],
      [],
    ],
    [
      'another app section: nothing opened',
      [{ ...ONLINE, viewType: 'app_section' }],
      { productCode: 'astrocartography', place: 'reports' },
      [['PersonalReport', 'Link_Click', { report: 'astrocartography', place: 'reports', withTimer: false }]],
      [],
      [],
    ],
  ])('%s', (_name, reports, options, events, navigations, opened) => {
    // Set before the opening, because the platform is read at that moment; 'web' makes
    // `isNativeApp` false in the expected addresses.
    jest.replaceProperty(Platform, 'OS', 'web');
    const run = storeWith(reports);
    // The thunk comes straight from its module and finishes within the dispatch, so the results
    // can be compared without waiting.
    run.store.dispatch(openReport(options));
    // Compares the whole list in order, so the click must come before the download event. For an
    // unknown code the list is empty, since the lookup returns before anything is tracked.
    expect(run.events.map((e) => [e.category, e.action, e.params])).toEqual(events);
    expect(run.navigations).toEqual(navigations);
    expect(run.opened).toEqual(opened);
  });

  it('opens online reports in a new tab when the remote switch says so, with isNativeApp true on the phones', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const run = storeWith([ONLINE]);
    // `openReport` reads the remote config from the state at the call, so the switch has to be
    // stored first. No `openInNewTab` is passed, which leaves the switch as the sole cause of the
    // new tab.
    run.store.dispatch(setRemoteConfig({ newTabReportsEnabled: true }));
    run.store.dispatch(openReport({ productCode: 'astrocartography', place: 'reports' }));
    expect(run.opened).toEqual(['https://r.example/a?x=1&isNativeApp=true']);
  });

  it('marks every entry of the code viewed at the first opening only', () => {
    // Same product code under another id: marks go by code, so opening the first entry must mark
    // this one too.
    const second = { ...ONLINE, id: 'second' };
    const run = storeWith([ONLINE, PDF, second]);
    const actions: string[] = [];
    // The listener runs once per plain action that reaches the reducers; the thunk itself does not
    // count. The number of entries is therefore the number of store changes made by both openings
    // together.
    const unsubscribe = run.store.subscribe(() => actions.push(JSON.stringify(run.store.getState().upsails.viewedReports)));
    run.store.dispatch(openReport({ productCode: 'astrocartography', place: 'reports' }));
    run.store.dispatch(openReport({ productCode: 'astrocartography', place: 'reports' }));
    unsubscribe();
    const { userReports, viewedReports } = run.store.getState().upsails;
    // The reducer appends without looking for duplicates, so a single entry after two openings
    // shows that the check in `openReport` held.
    expect(viewedReports).toEqual(['astrocartography']);
    expect(userReports.map((r) => [r.id, r.isViewed])).toEqual([
      ['astrocartography', true],
      ['compatibility', false],
      ['second', true],
    ]);
    // One change for the mark and one for the list, then nothing.
    expect(actions).toHaveLength(2);
  });

  it('opens nothing and marks nothing for a waiting report', () => {
    const run = storeWith([{ ...ONLINE, readyTimer: 30 }]);
    run.store.dispatch(openReport({ productCode: 'astrocartography', place: 'reports', isTimeUp: false }));
    // The waiting check returns before the marking step, so the report still counts as unopened
    // and can be marked once it is ready.
    expect(run.store.getState().upsails.viewedReports).toEqual([]);
  });
});

describe('the reports against the stand-in', () => {
  // Gets an access token for the device and hands it to the API client, whose later requests then
  // belong to that device. The request log is emptied last, so a test that reads it finds its own
  // calls and not those of earlier tests.
  async function signIn(deviceId: string) {
    const post = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ device_id_new: deviceId }),
    });
    setToken(((await post.json()) as { profile: { access_token: string } }).profile.access_token);
    await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
  }
  // A fault stays set until it is replaced, so it is cleared here for the tests that follow.
  afterEach(() => control('/__control/fault', { fault: 'none' }));

  it('asks GET /payments/reports and stores the list in display order with the stored viewed marks', async () => {
    await signIn('dev-reports-list');
    const store = createTestStore();
    // `fetchReports` reads the viewed codes before it sends the request, so the mark must be in
    // the store by then.
    store.dispatch({ type: 'upsails/setViewedReports', payload: 'compatibility' });
    await store.dispatch(fetchReports());
    const { requests } = (await control('/__control/requests?prefix=/payments')) as { requests: { method: string; path: string }[] };
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v1/payments/reports']);
    const reports = store.getState().upsails.userReports;
    // The ranks run -1, 0, 1, 1, 2, 2. The numeric-looking id is expected as text, and only the
    // code marked above comes out viewed.
    expect(reports.map((r) => [r.id, r.typeOfIssue, r.isViewed])).toEqual([
      ['7', 'promo', false],
      ['compatibility', 'one_time', true],
      ['astrocartography', 'sub_gift', false],
      ['numerology', 'sub_gift', false],
      ['birth_chart', 'gift', false],
      ['palm', 'gift', false],
    ]);
    // Index 4 is the birth chart in the order just checked. The bound is a minimum and not an
    // exact value, because some time passes between preparing the rows and this line.
    expect(reports[4]!.readyDate! - Date.now()).toBeGreaterThan(85_000);
  });

  // A request that fails gives a plain `ok: false` and the list is replaced by an empty one. A
  // reply that arrives in the wrong shape is marked `malformed`, and the thunk returns before it
  // touches the list. One element without a usable id is enough to refuse the whole reply.
  it.each([
    ['a failed request empties the list', { fault: 'error500' }, undefined, []],
    ['an offline one too', { fault: 'offline' }, undefined, []],
    ['a reply without data keeps it', undefined, { mode: 'malformed' }, ['kept']],
    ['an element without an id keeps it', undefined, { reports: [{ product_code: 'a' }, { product_code: 'b', id: null }] }, ['kept']],
    ['a wrong-shaped reply keeps it', { fault: 'wrongShape' }, undefined, ['kept']],
  ])('%s', async (_name, fault, reports, ids) => {
    // A fresh device id per row keeps the reply set for one row from reaching another.
    const deviceId = `dev-reports-${ids.length}-${String(Math.random()).slice(2)}`;
    await signIn(deviceId);
    if (reports) await control('/__control/reports', { deviceId, ...reports });
    // Set after the sign-in and limited to the payments path, so that only the loading of the
    // reports meets the fault.
    if (fault) await control('/__control/fault', { ...fault, path: '/payments' });
    const store = createTestStore();
    // A list that is already filled makes "emptied" and "kept" tell apart.
    store.dispatch(setUserReports([userReport({ id: 'kept' })]));
    // Failures must end as state and not as a rejection: `getReports` catches the error and
    // returns a result, so a caller needs no catch of its own.
    await expect(store.dispatch(fetchReports())).resolves.toBeUndefined();
    expect(store.getState().upsails.userReports.map((r) => r.id)).toEqual(ids);
  });

  it('reads an empty list as no reports', async () => {
    const deviceId = 'dev-reports-empty';
    await signIn(deviceId);
    await control('/__control/reports', { deviceId, mode: 'empty' });
    // An empty array passes the element check, so it is a success and not a malformed reply. The
    // result is read directly because in `userReports` it would look the same as a failed request.
    expect(await getReports()).toEqual({ ok: true, value: [] });
  });
});
