/*
 * Tests the chart alone and then the whole screen, on a fixed clock and with a real store filled
 * by hand. The chart tests compare the drawn markers, grid and curves with positions worked out
 * from chartScale and d3. The screen tests go through open, which sets the route params, fills the
 * store, renders and sends the layout event that the chart needs. Analytics events are recorded
 * afresh for each test, and time is moved by hand wherever the delayed scroll matters.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { curveNatural, line } from 'd3-shape';
import { ScrollView } from 'react-native';
import { Line, Text as SvgText } from 'react-native-svg';

import { setAstrologers } from '../../../store/astrologers/slices/core';
import { advisor } from '../../../store/astrologers/__fixtures__/state';
import { setBiorhythms, setBiorhythmsLoadFailed } from '../../../store/biorhythms/biorhythms';
import { BIORHYTHM_TYPES, POINTS_COUNT } from '../../../store/biorhythms/constants';
import { getChartsData, getFullBiorhythms, type BiorhythmText } from '../../../store/biorhythms/model';
import * as requests from '../../../store/biorhythms/requests';
import { setProfileData } from '../../../store/profile/profile';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { COLORS } from '../../../theme';
import Biorhythm, { promotionMessage } from '../Biorhythm';
import BiorhythmChart from '../../../components/biorhythm/BiorhythmChart';
import * as geometry from '../../../components/biorhythm/chartGeometry';
import { chartScale, markerIndex } from '../../../components/biorhythm/chartGeometry';
import * as device from '../../../theme/device';
import { cycleOffsets, cycleScrollY } from '../scrollTarget';

// The chart's drawing is hidden from screen readers (the blocks below say the same); the tests read it all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * Jest moves the mock call below above the imports, and its factory may refer to an outer variable
 * only if the name begins with "mock". The value is read at each useRoute call, so a test can set
 * it just before rendering.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
}));

/**
 * The ids mix a number with strings and the categories mix their case, so the tests cover both.
 * The first text carries markup, to show that it is stripped.
 */
const TEXTS: BiorhythmText[] = [
  { id: 11, category: 'physical', text: '<p>Rest <b>well</b></p>' },
  { id: '21', category: 'Emotional', text: 'Open up' },
  { id: 'b-7', category: 'INTELLECTUAL', text: 'Think' },
];
const BIRTH = '1990-03-07';
/**
 * Months count from 0, so 11 is December: this is the morning of 17 December 2026, local time.
 */
const NOW = new Date(2026, 11, 17, 10, 30);
const WIDTH = 375;

/**
 * The test renderer computes no layout, so the size has to be sent by hand. The height is fixed at
 * 170, which is also the height passed to chartScale below.
 */
function layout(testID: string, width = WIDTH) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 170 } } });
}

let events: RecordedEvent[];
beforeEach(() => {
  // nextTick and setImmediate stay real, so asynchronous work queued through them goes on without
  // moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  events = recordAnalytics();
});
afterEach(() => {
  // The real clock comes back after each test, so a fake one cannot leak into the next file's
  // setup or into cleanup that waits.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the biorhythm chart', () => {
  // Computed while the describe body runs, before beforeEach sets the clock. The tests therefore
  // compare the drawing with these same objects and not with fixed figures.
  const values = getChartsData(BIRTH, POINTS_COUNT);
  const days = getFullBiorhythms(BIRTH, TEXTS);

  // The layout event has to follow the render, since the chart learns its width from it.
  function draw(period: string) {
    const view = render(<BiorhythmChart values={values} currentPeriod={period} pointsCount={POINTS_COUNT} biorhythmAverage={days} />);
    layout('biorhythm-chart');
    return view;
  }

  // Today is point 15 and its neighbours are one step to either side.
  it.each([
    { period: 'TODAY', index: 15 },
    { period: 'YESTERDAY', index: 14 },
    { period: 'TOMORROW', index: 16 },
  ])('puts the markers and tags of $period at point $index', ({ period, index }) => {
    draw(period);
    // The drawing area is 40 narrower than the chart's container, which leaves 335 of the 375.
    const width = WIDTH - 40;
    const scale = chartScale(width, 170, POINTS_COUNT);
    expect(markerIndex(period, POINTS_COUNT)).toBe(index);
    for (const type of BIORHYTHM_TYPES) {
      // The positions are fractions, so they are compared with a tolerance.
      expect(screen.getByTestId(`biorhythm-marker-${type}`).props.cx).toBeCloseTo(scale.x(index));
      expect(screen.getByTestId(`biorhythm-marker-${type}`).props.cy).toBeCloseTo(scale.y(values[type][index]!));
    }
    // Today's point falls in the middle of the width, at 167.5.
    if (period === 'TODAY') expect(scale.x(index)).toBeCloseTo(width / 2);
  });

  it('draws the dashed grid, the natural-spline curves and the later cycle over the earlier', () => {
    draw('TODAY');
    const grid = screen.UNSAFE_root.findAll((node) => node.type === Line);
    expect(grid).toHaveLength(8);
    expect(grid.every((node) => node.props.strokeDasharray === '4')).toBe(true);
    // A line with equal y values is horizontal: five of the eight are, which leaves three that are
    // not.
    expect(grid.filter((node) => node.props.y1 === node.props.y2)).toHaveLength(5);
    const scale = chartScale(WIDTH - 40, 170, POINTS_COUNT);
    // An independent curve made with d3 itself. The path strings must match exactly, so another
    // curve type or scale would fail the test.
    const spline = line<number>().x((_v, i) => scale.x(i)).y((v) => scale.y(v)).curve(curveNatural);
    for (const type of BIORHYTHM_TYPES) expect(screen.getByTestId(`biorhythm-curve-${type}`).props.d).toBe(spline(values[type]));
    // The search finds a component and the native element it renders, both with the same testID,
    // so names repeat. The Set below removes the repeats and keeps the order of first appearance.
    // In SVG a later element is painted over an earlier one, so this order is the stacking.
    const order = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && /^biorhythm-(curve|marker)-/.test(node.props.testID)).map((node) => node.props.testID as string);
    expect([...new Set(order)]).toEqual(BIORHYTHM_TYPES.flatMap((type) => [`biorhythm-curve-${type}`, `biorhythm-marker-${type}`]));
  });

  it('writes the value of each cycle in its tag, minus sign and zero kept', () => {
    // Only today is replaced, with a zero, a negative and a positive value: zero must not be taken
    // for a missing value, and the minus must not be lost.
    const fixed = { ...days, TODAY: { PHYSICAL: { average: 0 }, EMOTIONAL: { average: -42 }, INTELLECTUAL: { average: 7 } } };
    render(<BiorhythmChart values={values} currentPeriod="TODAY" pointsCount={POINTS_COUNT} biorhythmAverage={fixed} />);
    layout('biorhythm-chart');
    const tags = screen.UNSAFE_root.findAll((node) => node.type === SvgText).map((node) => node.props.children);
    expect(tags).toEqual(['0%', '-42%', '7%']);
  });
});

describe('the biorhythm screen', () => {
  // The params must be set before the render, because the screen reads them in its mount effect.
  function open(params?: Record<string, unknown>) {
    mockRouteParams = params;
    const store = createTestStore();
    store.dispatch(setProfileData({ date: BIRTH, name: 'Anna' } as never));
    store.dispatch(setBiorhythms(TEXTS));
    // The promotion is switched on for this screen and one advisor is put in the store, so the tab
    // test has a banner to look for.
    store.dispatch(setRemoteConfig({ astrologersPromoConfig: { places: { biorhythm: true } }, advisorOnlineStatusesEnabled: false } as never));
    store.dispatch(setAstrologers([advisor(5)]));
    const timeline: string[] = [];
    const view = render(withProviders(store, <Biorhythm />));
    layout('biorhythm-chart');
    return { store, view, timeline };
  }

  it('shows no percentages, texts or ratings of cycles for an account without a birth date, only the way to give it', () => {
    mockRouteParams = undefined;
    const store = createTestStore();
    // The texts are in the store all the same, so their absence from the screen is due to the
    // missing birth date alone.
    store.dispatch(setProfileData({ date: null, name: 'Anna' } as never));
    store.dispatch(setBiorhythms(TEXTS));
    render(withProviders(store, <Biorhythm />));
    expect(screen.getByTestId('biorhythm-no-birth-date')).toHaveTextContent('Find out');
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.queryByText('Rest well')).toBeNull();
  });

  it('opens on today, reports the opening once and tells the calendar', () => {
    const { store } = open({ place: 'main_widget' });
    // The tabs are numbered from 0, so 1 is today.
    expect(screen.getByTestId('tab-switcher-1').props.accessibilityState).toMatchObject({ selected: true });
    // Compared as a whole list, so a second opening event would fail the test as well as a missing
    // one.
    expect(events.filter((event) => event.category === 'Biorhythms_Content')).toEqual([
      { category: 'Biorhythms_Content', action: 'Open', params: { place: 'main_widget' } },
    ]);
    expect(store.getState().astroCalendar).toBeDefined();
  });

  it('reports every tab press, the chosen one too, and shows the promotion on today only', () => {
    open();
    expect(screen.queryByTestId('banner-big')).not.toBeNull();
    fireEvent.press(screen.getByTestId('tab-switcher-2'));
    expect(screen.queryByTestId('banner-big')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-switcher-2'));
    fireEvent.press(screen.getByTestId('tab-switcher-0'));
    // Tomorrow appears twice because the second press on the chosen tab is reported too. Today is
    // absent, as the initial selection is not a click.
    expect(events.filter((event) => event.category === 'Biorhythms_ChooseDate').map((event) => event.params?.Date)).toEqual(['TOMORROW', 'TOMORROW', 'YESTERDAY']);
  });

  it('builds the promotion message from the categories as written and the texts without markup', () => {
    // The case of each category is kept here, unlike in the block headings, and "<p>Rest
    // <b>well</b></p>" is reduced to "Rest well".
    expect(promotionMessage(getFullBiorhythms(BIRTH, TEXTS).TODAY)).toBe(' physical: Rest well Emotional: Open up INTELLECTUAL: Think');
    // Without texts each cycle still adds " : ", and three of them in a row give the doubled
    // spaces.
    expect(promotionMessage(getFullBiorhythms(BIRTH, []).TODAY)).toBe(' :  :  : ');
  });

  it('rates a block once without waiting for the answer, and sends nothing for a block without text', async () => {
    // The promise never settles, so the test would fail if the press depended on an answer.
    const rate = jest.spyOn(requests, 'rateBiorhythms').mockReturnValue(new Promise(() => undefined));
    open();
    fireEvent.press(screen.getAllByTestId('assessment-like')[0]!);
    expect(rate).toHaveBeenCalledTimes(1);
    // The first block is the physical cycle, whose text has the numeric id 11; it is passed on as
    // a number.
    expect(rate).toHaveBeenCalledWith(11, 'like');
    // The real function has to be back before the direct call below, which checks that an empty id
    // stops it before the API client is reached.
    rate.mockRestore();
    const post = jest.spyOn(jest.requireActual<typeof import('../../../api/ApiClient')>('../../../api/ApiClient').default, 'fetch');
    await requests.rateBiorhythms('', 'like');
    expect(post).not.toHaveBeenCalled();
  });

  it('with failed texts: a retry, no rating under a block without text, a new load at the opening, and the texts once they come', async () => {
    // The spy answers at the level of the request, so the thunk and the reducers behind the retry
    // are the real ones.
    const load = jest.spyOn(requests, 'getBiorhythms').mockResolvedValue({ ok: false });
    const store = createTestStore();
    store.dispatch(setProfileData({ date: BIRTH, name: 'Anna' } as never));
    // Set before the render, because the recovery check at the opening looks at this flag.
    store.dispatch(setBiorhythmsLoadFailed(true));
    render(withProviders(store, <Biorhythm />));
    // The one call comes from the opening itself; nothing has been pressed yet.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('biorhythm-texts-failed')).toBeTruthy();
    expect(screen.queryAllByTestId('assessment-question')).toEqual([]);
    expect(screen.queryAllByTestId('assessment-like')).toEqual([]);
    // The percentages come from the birth date and not from the texts, so all three remain when
    // the load fails.
    expect(screen.getAllByTestId(/^card-percents-biorhythm-/)).toHaveLength(3);
    // Changed only after the first load has failed, so the texts can come from nothing but the
    // retry.
    load.mockResolvedValue({ ok: true, value: TEXTS });
    fireEvent.press(screen.getByTestId('update-button'));
    expect(await screen.findByText('Think')).toBeTruthy();
    expect(screen.queryByTestId('biorhythm-texts-failed')).toBeNull();
    expect(screen.getAllByTestId('assessment-like')).toHaveLength(3);
  });

  it('colours a value of 0 as a low one', () => {
    // The birth date itself is day 1 of every cycle: the day before it is 0 everywhere.
    const born = new Date(NOW);
    // The date is put together from local parts, here "2026-12-17". toISOString would give the UTC
    // day, which can differ from the local one.
    const date = `${born.getFullYear()}-${String(born.getMonth() + 1).padStart(2, '0')}-${String(born.getDate()).padStart(2, '0')}`;
    mockRouteParams = undefined;
    const store = createTestStore();
    store.dispatch(setProfileData({ date } as never));
    render(withProviders(store, <Biorhythm />));
    // Opens yesterday, the day before this birth date, where each cycle stands at 0.
    fireEvent.press(screen.getByTestId('tab-switcher-0'));
    const lines = screen.getAllByText('0% Activity Level');
    expect(lines).toHaveLength(3);
    for (const node of lines) expect(node).toHaveStyle({ color: COLORS.FADED_ORANGE });
  });

  it.each([
    { type: 'EMOTIONAL', y: 900 },
    { type: 'INTELLECTUAL', y: 1320 },
  ])('scrolls to the $type block after half a second', ({ type, y }) => {
    // The web, and every phone but the X family, take the same offsets.
    jest.spyOn(device, 'isIPhoneXFamily').mockReturnValue(false);
    // Checks the table of offsets first, so a wrong number shows up here and not only as a wrong
    // scroll.
    expect(cycleScrollY(type, cycleOffsets('web'))).toBe(y);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The test renderer's scroll view keeps one mock of it for every instance.
    scrollTo.mockClear();
    const { view } = open({ type });
    // One millisecond short of the delay nothing may happen, and the next one must set off the
    // scroll.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // No block has sent a layout event in this test, so the fixed offset is used.
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y }));
    view.unmount();
  });

  it('scrolls to where a laid-out block really is', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    open({ type: 'EMOTIONAL' });
    // The layout arrives after the mount but before the timer fires. The expected 333, in place of
    // the fixed 900, shows that the position is read at the end of the delay.
    fireEvent(screen.getByTestId('big-card-biorhythm-EMOTIONAL'), 'layout', { nativeEvent: { layout: { x: 0, y: 333, width: 343, height: 216 } } });
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).toHaveBeenCalledWith({ y: 333, animated: true });
  });

  it('scrolls nowhere for another type, and not at all when left within half a second', () => {
    expect(cycleScrollY('SPIRITUAL')).toBeUndefined();
    // The iOS offset with the second argument set is 4 more than the 1320 that the web uses.
    expect(cycleScrollY('INTELLECTUAL', cycleOffsets('ios', true))).toBe(1324);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The test renderer's scroll view keeps one mock of it for every instance.
    scrollTo.mockClear();
    open({ type: 'SPIRITUAL' }).view.unmount();
    // Unmounted before any time has passed, so the cleanup clears the timer; the second that
    // follows would otherwise be enough to fire it.
    open({ type: 'PHYSICAL' }).view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws the chart once per tab switch and builds the curves only when they change', () => {
    // The chart places its markers once per render, and builds its curves in one call.
    const renders = jest.spyOn(geometry, 'markerIndex');
    const builds = jest.spyOn(geometry, 'curvePaths');
    open();
    // Forgets the calls made while opening, so the counts below belong to the two tab presses
    // alone.
    renders.mockClear();
    builds.mockClear();
    fireEvent.press(screen.getByTestId('tab-switcher-2'));
    fireEvent.press(screen.getByTestId('tab-switcher-0'));
    expect(renders).toHaveBeenCalledTimes(2);
    // A new tab moves the markers but keeps the same values, so the curves must be reused.
    expect(builds).not.toHaveBeenCalled();
  });
});
