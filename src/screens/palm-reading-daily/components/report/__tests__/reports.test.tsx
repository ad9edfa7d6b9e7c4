/*
 * Renders the palm report pieces in a React Native test tree and checks what they draw, which
 * analytics they send and what they leave in the store. One warm-up render loads the lazily
 * fetched chunks, then each test starts with a pinned clock, a new event recording and an emptied
 * list of banner presses. Tests go through `renderIn`, which builds a store from partial palm
 * state and remote settings, or through `header`, which wraps it for the rescan controls. Results
 * are read back from the screen, from `events`, from `promoPresses` or from the store itself. The
 * selectors also supply expected texts, so those checks follow the store's data instead of fixed
 * copy.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { setMainDateLocale } from '../../../../../localization';
import { loadDateLocale } from '../../../../../localization/__fixtures__/dateLocales';
import { MODAL_IDS } from '../../../../../store/modals/modalIds';
import { setActiveModal } from '../../../../../store/modals/modals';
import { palmStore } from '../../../../../store/palm-reading/__fixtures__/palmStore';
import { initialState, type PalmReadingDailyState } from '../../../../../store/palm-reading/palmReadingDaily';
import { selectFingersData, selectLeftHandData, selectRightHandData } from '../../../../../store/palm-reading/reports/selectors';
import { recordAnalytics, type RecordedEvent } from '../../../../../test-utils/analytics';
import { withProviders } from '../../../../../test-utils/render';
import FingersReport from '../FingersReport';
import HeaderSection from '../HeaderSection';
import LeftHandReport from '../LeftHandReport';
import OverviewSection from '../OverviewSection';
import RightHandReport from '../RightHandReport';
import type { PalmReportProps } from '../types';

// The banner's own showing rules are its own; here it only records what a press would hand the chat.
const promoPresses: (() => { message?: string })[] = [];
jest.mock('../../../../../components/advisors/promo/AstrologersPromo', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` for itself instead of
  // leaning on an import of this file.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    ASTROLOGERS_PROMO_SIZES: { BIG: 'big', SMALL: 'small', DEFAULT: 'default' },
    default: ({ onPress, type, place }: { onPress: () => { message?: string }; type: string; place: string }) => {
      promoPresses.push(onPress);
      return <View testID={`promo-${type}-${place}`} />;
    },
  };
});

/**
 * Months count from 0 here, so 11 is December: local noon on 20 December 2026. The waits expected
 * in the header tests are all measured from this moment.
 */
const NOW = new Date(2026, 11, 20, 12, 0, 0);
const LEFT = '2026-12-18 10:00:00';
const RIGHT = '2026-12-19 11:30:00';
const FINGERS = '2026-12-20 09:15:00';
const DONE = { LEFT_HAND: LEFT, RIGHT_HAND: RIGHT, FINGERS };
const RESCAN_ON = { rescan: { enabled: true, timeout: 1, whoseHandPopupEnabled: true } };

// The cards and the banners arrive in chunks of their own: fetched once here, they draw at once in every test.
beforeAll(async () => {
  // This hook runs ahead of `beforeEach`, so its waits are not tied to the fake clock set there.
  // All three steps are marked done because a report without data draws nothing and its test id
  // would never appear.
  const view = render(
    withProviders(
      palmStore({ completedSteps: DONE }),
      <>
        <LeftHandReport {...props()} />
        <RightHandReport {...props({ day: 2, date: RIGHT })} />
        <FingersReport {...props({ day: 3, date: FINGERS })} />
      </>,
    ),
  );
  // Each wait may take 20 seconds, but the hook as a whole is cut off at 30. The limit goes in as
  // the third argument of the find calls, after the empty query options.
  const wait = { timeout: 20_000 };
  await screen.findByTestId('left-hand-report', {}, wait);
  await screen.findByTestId('right-hand-report', {}, wait);
  await screen.findByTestId('fingers-report', {}, wait);
  await screen.findAllByTestId('promo-small-palm_reading', {}, wait);
  // The library's automatic cleanup comes after a test, not after this hook, so the tree is taken
  // down by hand.
  view.unmount();
}, 30_000);

let events: RecordedEvent[];
beforeEach(() => {
  // Pins `Date` to noon as well as faking the timers. `nextTick` and `setImmediate` stay real so
  // that asynchronous work queued through them can finish without a test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  events = recordAnalytics();
  // Emptied in place because the mocked banner holds this same array. It also drops the presses
  // recorded by the warm-up render.
  promoPresses.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The main date language outlives a test, so the German case would otherwise leak into later
  // ones. Resetting it here works even when that case fails.
  setMainDateLocale('en');
});

type Node = { props: { testID?: string }; children: (Node | string)[] };
/** The first test id met going down a card's first children. */
const firstTestId = (node: Node | string | undefined): string | undefined =>
  !node || typeof node === 'string' ? undefined : (node.props.testID ?? firstTestId(node.children[0]));

/**
 * Reads `events` at the moment of the call, since `beforeEach` assigns a new recording for each
 * test.
 */
const contentOpens = () => events.filter((event) => event.category === 'PRD' && event.action === 'Content_Open');

function renderIn(element: ReactElement, palm: Partial<PalmReadingDailyState> = {}, remote: Record<string, unknown> = RESCAN_ON) {
  const store = palmStore(palm, remote);
  const view = render(withProviders(store, element));
  // The own `rerender` comes after the spread so that it replaces the library's. It wraps the next
  // element in the same store, so the report is updated in place; a remount would send
  // "Content_Open" again and spoil the counts.
  return { store, ...view, rerender: (next: ReactElement) => view.rerender(withProviders(store, next)) };
}

/**
 * Every call makes new handler mocks, so a rerender with `props()` changes both callbacks too,
 * even when the other values are equal.
 */
const props = (over: Partial<PalmReportProps> = {}): PalmReportProps => ({
  date: LEFT,
  leftHandDate: LEFT,
  pathType: 'Today',
  day: 1,
  onRescanPress: jest.fn(),
  onRescanInfoPress: jest.fn(),
  ...over,
});

describe('the report header', () => {
  const header = (extra: Partial<PalmReadingDailyState> = {}, remote: Record<string, unknown> = RESCAN_ON) => {
    const onRescanPress = jest.fn();
    const onRescanInfoPress = jest.fn();
    renderIn(
      <HeaderSection title="Left Hand" step="LEFT_HAND" meta="December 18, 2026" onRescanPress={onRescanPress} onRescanInfoPress={onRescanInfoPress} />,
      extra,
      remote,
    );
    return { onRescanPress, onRescanInfoPress };
  };
  // Replaces just the left hand's timer and keeps the other steps' initial ones, because the state
  // passed in gives `rescanTimers` as a whole object.
  const timers = (left: string | null) => ({ rescanTimers: { ...initialState.rescanTimers, LEFT_HAND: left } });

  it('offers the rescan without an info button while no rescan time is stored, and reports the press', () => {
    const { onRescanPress } = header();
    expect(screen.getByTestId('palm-rescan')).toHaveTextContent('Rescan');
    expect(screen.queryByTestId('palm-rescan-info')).toBeNull();
    fireEvent.press(screen.getByTestId('palm-rescan'));
    expect(onRescanPress).toHaveBeenCalledTimes(1);
    expect(events).toContainEqual({ category: 'PRD', action: 'Rescan_Click', params: { step: 'LEFT_HAND' } });
  });

  // The rows fix the rounding, counted from noon on the 20th. Hours are cut down, not rounded up:
  // 1 day and 20 minutes gives "1d 0h". Under an hour the display still says one hour, so 30
  // minutes gives "0d 1h" and not "0d 0h".
  it.each([
    ['30 minutes', '2026-12-20 12:30:00', '0d 1h'],
    ['1 day and 20 minutes', '2026-12-21 12:20:00', '1d 0h'],
    ['2 days and 5 hours', '2026-12-22 17:00:00', '2d 5h'],
  ])('with %s left shows the wait of %s, disabled, with the info button', (_, until, wait) => {
    const { onRescanPress, onRescanInfoPress } = header(timers(until));
    expect(screen.getByTestId('palm-rescan-in')).toHaveTextContent(wait);
    fireEvent.press(screen.getByTestId('palm-rescan'));
    expect(onRescanPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('palm-rescan-info'));
    expect(onRescanInfoPress).toHaveBeenCalledTimes(1);
    expect(events).toContainEqual({ category: 'PRD', action: 'Rescan_Info_Click', params: { step: 'LEFT_HAND' } });
  });

  it('opens the button by itself when the wait ends', () => {
    header(timers('2026-12-20 12:30:00'));
    expect(screen.queryByTestId('palm-rescan-in')).not.toBeNull();
    // Half an hour is 1,800,000 ms, and the extra 100 ms carries the clock past the end of the
    // wait. `act` lets the resulting redraw finish before the checks.
    act(() => jest.advanceTimersByTime(30 * 60_000 + 100));
    expect(screen.queryByTestId('palm-rescan-in')).toBeNull();
    expect(screen.getByTestId('palm-rescan')).toHaveTextContent('Rescan');
  });

  it('shows only the title and the date line while rescans are off', () => {
    // A wait is still stored for the next day, so the missing controls come from the switched-off
    // setting and not from an empty timer.
    header(timers('2026-12-21 12:20:00'), { rescan: { enabled: false, timeout: 1 } });
    expect(screen.getByText('Left Hand')).toBeTruthy();
    expect(screen.getByTestId('palm-report-date')).toHaveTextContent('December 18, 2026');
    expect(screen.queryByTestId('palm-rescan')).toBeNull();
    expect(screen.queryByTestId('palm-rescan-info')).toBeNull();
  });
});

describe('the date line', () => {
  // The time is 50 seconds before midnight, where a time zone shift could tip the scan into 6
  // March. `reportDate` cuts the time off before parsing, so the day holds.
  it.each([
    ['en', 'March 5, 2024'],
    ['de', '5. März 2024'],
  ])('shows a scan of 23:59:10 on 5 March 2024 as that day in %s', (code, line) => {
    loadDateLocale(code);
    setMainDateLocale(code);
    renderIn(<LeftHandReport {...props({ date: '2024-03-05 23:59:10' })} />, { completedSteps: { ...initialState.completedSteps, LEFT_HAND: '2024-03-05 23:59:10' } });
    expect(screen.getByTestId('palm-report-date')).toHaveTextContent(line);
  });
});

describe('the overview card', () => {
  it('draws the photo box and no figure for a left hand without photo or server results', () => {
    renderIn(<OverviewSection overviewLines={{}} handMode="LEFT_HAND" />);
    expect(screen.getByTestId('palm-photo')).toBeTruthy();
    expect(screen.queryAllByTestId('palm-stats-item')).toHaveLength(0);
  });

  it('writes each right-hand line with its own change, a rise without a plus sign', () => {
    renderIn(
      <OverviewSection
        overviewLines={{ heartLine: 82, lifeLine: 91, headLine: 70, fateLine: 66 }}
        overviewDiffs={{ heartDiff: -3, lifeDiff: 4, headDiff: 0, fateDiff: 10 }}
        handMode="RIGHT_HAND"
      />,
    );
    const values = screen.getAllByTestId('palm-stats-value');
    // A value's children mix plain strings with elements. Strings are kept, an element gives its
    // own children, and the parts are joined into one text such as "82% (-3%)". This reaches one
    // element deep, so wrapping the change in a further element would break the comparison.
    expect(values.map((value) => value.props.children.flat().map((part: unknown) => (typeof part === 'string' ? part : (part as ReactElement<{ children: string }>).props.children)).join(''))).toEqual([
      '82% (-3%)',
      '91% (4%)',
      '70% (0%)',
      '66% (10%)',
    ]);
  });
});

describe('the three reports', () => {
  const palm = { completedSteps: DONE, data: null };

  it('sends "Content_Open" once per appearance and again on a new day or path, not on a new date', () => {
    const { rerender, unmount } = renderIn(<LeftHandReport {...props()} />, palm);
    expect(contentOpens()).toEqual([{ category: 'PRD', action: 'Content_Open', params: { path_type: 'Today', day: 1 } }]);
    // The new date comes with new handler mocks as well, and the count still stays at one, because
    // the effect depends on path and day alone.
    rerender(<LeftHandReport {...props({ date: '2026-12-20 11:00:00' })} />);
    expect(contentOpens()).toHaveLength(1);
    rerender(<LeftHandReport {...props({ day: 2 })} />);
    rerender(<LeftHandReport {...props({ day: 2, pathType: 'Predictions' })} />);
    expect(contentOpens().map((event) => event.params)).toEqual([
      { path_type: 'Today', day: 1 },
      { path_type: 'Today', day: 2 },
      { path_type: 'Predictions', day: 2 },
    ]);
    unmount();
    // A fresh mount counts as a new appearance even though another report was shown before: three
    // events from the left hand plus this one make four.
    renderIn(<FingersReport {...props({ day: 3, date: FINGERS })} />, palm);
    expect(contentOpens()).toHaveLength(4);
  });

  // The middle row has a reading with an image but null results and must leave the flag false, so
  // the presence of `data` alone is not enough.
  it.each([
    ['server results', { leftHandOverviewResults: { love: 80, health: 70, wisdom: 75, career: 90 } }, true],
    ['a server reading without results', { leftHandOverviewResults: null, leftHandImageUrl: 'https://img/x.jpg' }, false],
    ['no server reading', null, false],
  ])('marks the server reading as shown with %s: %s', (_, data, shown) => {
    const { store } = renderIn(<LeftHandReport {...props()} />, { completedSteps: DONE, data });
    expect(store.getState().palmReadingDaily.wasWebDataShowed).toBe(shown);
  });

  it('draws nothing at all, header included, without report data, and still counts the appearance', () => {
    // The right hand's own step is done here, yet its report must stay empty too while the left
    // hand's step is not.
    const onlyRight = { completedSteps: { ...initialState.completedSteps, RIGHT_HAND: RIGHT } };
    const right = renderIn(<RightHandReport {...props({ day: 2, date: RIGHT })} />, onlyRight);
    expect(screen.queryByTestId('right-hand-report')).toBeNull();
    expect(screen.queryByTestId('palm-report-header')).toBeNull();
    right.unmount();
    renderIn(<FingersReport {...props({ day: 3, date: FINGERS })} />, onlyRight);
    expect(screen.queryByTestId('fingers-report')).toBeNull();
    expect(screen.queryByTestId('palm-report-header')).toBeNull();
    // One event for each of the two mounts: the report has to call its analytics hook before it
    // gives up on missing data.
    expect(contentOpens()).toHaveLength(2);
  });

  it('draws the right hand with both charts, six risks and the pros and cons', () => {
    const { store } = renderIn(<RightHandReport {...props({ day: 2, date: RIGHT })} />, palm);
    const data = selectRightHandData(store.getState())!;
    expect(screen.getAllByTestId('age-chart')).toHaveLength(2);
    expect(screen.getAllByTestId('risk-item')).toHaveLength(6);
    expect(screen.getAllByTestId('list-item-positive')).toHaveLength(3);
    expect(screen.getAllByTestId('list-item-negative')).toHaveLength(3);
    expect(screen.queryByTestId('love-language-chart')).toBeNull();
    expect(screen.getByTestId('marriage-description')).toHaveTextContent(data.marriage.description);
  });

  it('draws five finger cards with exactly two banners: after the first card and at the end', async () => {
    renderIn(<FingersReport {...props({ day: 3, date: FINGERS })} />, palm);
    await screen.findAllByTestId('promo-small-palm_reading');
    const column = screen.getByTestId('fingers-report');
    expect(within(column).getAllByTestId('promo-small-palm_reading')).toHaveLength(2);
    // Takes the column's direct children and names each by the first test id found inside it, so a
    // wrapper without an id is still identified by its content. The whole order is compared, which
    // also catches an extra or misplaced card.
    const order = (column.children as Node[]).map((card) => firstTestId(card));
    expect(order).toEqual([
      'palm-report-header',
      'finger-THUMB',
      'promo-small-palm_reading',
      'finger-INDEX',
      'finger-MIDDLE',
      'finger-RING',
      'finger-LITTLE',
      'promo-small-palm_reading',
    ]);
  });

  // The elements are built by functions so that each test makes its own props, and `as const`
  // keeps each row a tuple, which gives `element` and `select` their separate types.
  it.each([
    ['left hand', () => <LeftHandReport {...props()} />, selectLeftHandData],
    ['right hand', () => <RightHandReport {...props({ day: 2, date: RIGHT })} />, selectRightHandData],
    ['fingers', () => <FingersReport {...props({ day: 3, date: FINGERS })} />, selectFingersData],
  ] as const)('hands the chat the %s summary from both banners', async (_, element, select) => {
    const { store } = renderIn(element(), palm);
    await screen.findAllByTestId('promo-small-palm_reading');
    const message = select(store.getState())!.astrologersMessage;
    // Guards the comparison below, which would also pass if the summary and the banner's message
    // were both empty.
    expect(message.length).toBeGreaterThan(20);
    expect(promoPresses).toHaveLength(2);
    promoPresses.forEach((press) => expect(press()).toEqual({ message }));
  });

  it('redraws no chart when the store changes outside the report', () => {
    const draws: string[] = [];
    const { store } = renderIn(
      <Profiler id="report" onRender={(id, phase) => draws.push(phase)}>
        <LeftHandReport {...props()} />
      </Profiler>,
      palm,
    );
    const charts = ['children-chart', 'love-language-chart', 'hexagon-chart', 'life-expectancy-chart'];
    charts.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    const before = charts.map((id) => screen.getByTestId(id));
    // Drops the phases recorded while mounting, so whatever is in the list afterwards was caused
    // by the two dispatches.
    draws.length = 0;
    act(() => {
      store.dispatch(setActiveModal(MODAL_IDS.ARTICLE));
      // A palm reading action, unlike the modal one before it: a selector that built a new object
      // on every store change would show up here as an "update" phase.
      store.dispatch({ type: 'PALM_READING_DAILY/SET_DAILY_AVAILABLE_TO_SCAN', payload: false });
    });
    // The report itself does not redraw: none of its selections changed.
    expect(draws).toEqual([]);
    // Compares identity, not looks: a chart that was unmounted and drawn again would be a
    // different element under the same test id.
    charts.forEach((id, i) => expect(screen.getByTestId(id)).toBe(before[i]));
  });
});
