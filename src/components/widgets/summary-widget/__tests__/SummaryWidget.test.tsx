/*
 * Drives SummaryWidget with a test store while the tests decide when each summary arrives. Before
 * each test getSummaryContent is replaced by a thunk that parks its request in loads, and answer
 * later resolves one of them by its index. renderWidget fills the store so that a summary can be
 * built, unless told otherwise. The tests then compare the requested periods, the texts on screen
 * and the recorded events; as requests stay parked, an outdated answer can be delivered after a
 * reload.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as haptics from '../../../../haptics/vibrate';
import { READY_CHART, ZODIAC_TODAY } from '../../../../store/horoscope/__fixtures__/horoscopeStore';
import { horoscopeActions, setWidgetReloadIsRequired } from '../../../../store/horoscope/horoscope';
import * as todayContent from '../../../../store/horoscope/todayContent';
import type { SummaryContent } from '../../../../store/horoscope/types';
import { setRemoteConfig } from '../../../../store/remote-config/remoteConfig';
import { sw } from '../../../../theme/scaling';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { textOf } from '../../../../test-utils/text';
import FullScrollView from '../../../full-scroll-view/FullScrollView';
import SummaryWidget from '../SummaryWidget';

const CHART_ACTION = 'TEST/CHART';
/**
 * Merges the payload over the slice, which lets a test make the chart ready at a moment of its
 * choosing. Until then onboardingDone is false.
 */
const chartReducer: Reducer = (state = { onboardingDone: false }, action: UnknownAction) =>
  action.type === CHART_ACTION ? { ...state, ...(action.payload as object) } : state;

/**
 * The period is written into the id, the focus and the blocks, so a text on screen tells whose
 * answer is drawn. An override replaces a whole field: passing textBlocks drops both default
 * blocks.
 */
const content = (period: string, overrides: Partial<SummaryContent> = {}): SummaryContent => ({
  id: `${period}-id`,
  focus: `${period} focus`,
  troubles: '',
  tags: [
    { tag_type_id: 'love', type: 'love', percents: 40, text: 'Tender <br>evenings' },
    { tag_type_id: 'career', type: 'career', percents: 70, text: 'A promotion' },
    { tag_type_id: 'marriage', type: 'marriage', percents: 55, text: 'Patience' },
  ],
  textBlocks: [
    { title: '', text: `${period} first block` },
    { title: 'Later', text: `${period} second block` },
  ],
  period,
  sourceVersion: 'v2',
  ...overrides,
});

/**
 * A request waiting for its answer; resolve is the promise's own resolver, kept so the test can
 * call it later.
 */
interface Pending {
  period: string;
  resolve: (value: SummaryContent) => void;
}

/**
 * Emptied before each test, so index 0 is the first request of that test.
 */
let loads: Pending[];
beforeEach(() => {
  loads = [];
  // Shaped like a thunk creator: dispatch runs the inner function and returns its promise. A
  // promise's executor runs at once, so the request is in loads as soon as the widget dispatches
  // it.
  jest.spyOn(todayContent, 'getSummaryContent').mockImplementation(
    (period) => () => new Promise<SummaryContent>((resolve) => loads.push({ period, resolve })),
  );
  jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);
});
// Restoring puts the real functions back, and the next beforeEach spies on them anew.
afterEach(() => jest.restoreAllMocks());

/**
 * The store is filled before rendering, so the first effects already see it. With ready false only
 * the chart is left out, and the widget has to wait.
 */
function renderWidget({ ready = true, config = {} as Record<string, unknown> } = {}) {
  const store = createTestStore({ reducers: { birthChart: chartReducer } });
  store.dispatch(setRemoteConfig({ summaryWidgetConfig: config }));
  store.dispatch(
    horoscopeActions.SET_HOROSCOPE({ type: 'zodiac', isUser: true, data: { horoscope_info: { horoscope_type: 'zodiac', sign: 'taurus' }, horoscope: [ZODIAC_TODAY] } }),
  );
  if (ready) store.dispatch({ type: CHART_ACTION, payload: READY_CHART });
  render(withProviders(store, <SummaryWidget />));
  return store;
}

/**
 * The async act lets the widget's then callback store the content and redraw before the test goes
 * on. The index counts requests, not tabs, and must belong to one already made.
 */
const answer = async (index: number, value?: SummaryContent) => {
  const load = loads[index]!;
  await act(async () => load.resolve(value ?? content(load.period)));
};
/**
 * The indexes follow the periods: 0 today, 1 tomorrow, 2 week, 3 month.
 */
const tab = (index: number) => fireEvent.press(screen.getByTestId(`inline-tab-${index}`));
/**
 * The queryAll form gives an empty list when no block is drawn instead of throwing.
 */
const blockTexts = () => screen.queryAllByTestId('summary-text-block-text').map(textOf);

describe('SummaryWidget', () => {
  it('loads each period once, when its tab is first shown, and reports what it stored', async () => {
    // Recording starts before the render, so the list compared at the end covers the widget's
    // whole life.
    const events = recordAnalytics();
    const store = renderWidget();
    expect(screen.getByText('Your')).toBeTruthy();
    expect(screen.getByTestId('widget-new-dot')).toBeTruthy();
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    // Only the selected tab's period is requested; the others wait for their first press.
    expect(loads.map((load) => load.period)).toEqual(['TODAY']);
    await answer(0);
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    expect(blockTexts()).toEqual(['TODAY first block']);

    tab(2);
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    expect(screen.queryByTestId('widget-new-dot')).toBeNull();
    // Request 1 is the week's, although its tab has index 2.
    await answer(1, content('WEEK', { sourceVersion: 'v1' }));
    expect(blockTexts()).toEqual(['WEEK first block']);
    // Back and forth: both are kept, nothing is loaded again, and the selected tab loads nothing.
    tab(0);
    tab(2);
    tab(2);
    expect(blockTexts()).toEqual(['WEEK first block']);
    expect(loads.map((load) => load.period)).toEqual(['TODAY', 'WEEK']);
    // Four tab presses leave one entry, so visiting is recorded once per widget.
    expect(store.getState().widgets.visited).toEqual(['SUMMARY']);
    // The event names are split at the first underscore into category and action. Returning to a
    // kept period adds a tab click but no second Horoscope_Shown, and pressing the selected tab
    // still counts as a click, hence the two Week clicks at the end.
    expect(events).toEqual([
      { category: 'TodaysSummary', action: 'Horoscope_Shown', params: { period: 'Today', sourceVersion: 'v2' } },
      { category: 'TodaysSummary', action: 'Tab_Click', params: { tab: 'Week' } },
      { category: 'TodaysSummary', action: 'Horoscope_Shown', params: { period: 'Week', sourceVersion: 'v1' } },
      { category: 'TodaysSummary', action: 'Tab_Click', params: { tab: 'Today' } },
      { category: 'TodaysSummary', action: 'Tab_Click', params: { tab: 'Week' } },
      { category: 'TodaysSummary', action: 'Tab_Click', params: { tab: 'Week' } },
    ]);
  });

  it('waits with the loader until a summary can be built, then loads the selected period', async () => {
    const store = renderWidget({ ready: false });
    // The press made while waiting is remembered: once the chart is ready tomorrow is requested,
    // and today is not requested at all.
    tab(1);
    expect(loads).toEqual([]);
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    act(() => void store.dispatch({ type: CHART_ACTION, payload: READY_CHART }));
    expect(loads.map((load) => load.period)).toEqual(['TOMORROW']);
  });

  it('loads at once for a user who gave no birth place, so the ready-made summary replaces the loader', async () => {
    const store = renderWidget({ ready: false });
    // Only the birth place differs from the ready chart, so the load starting here shows that the
    // place is not what the widget waits for.
    act(() => void store.dispatch({ type: CHART_ACTION, payload: { ...READY_CHART, birthPlace: { name: '', lat: 0, lon: 0 } } }));
    expect(loads.map((load) => load.period)).toEqual(['TODAY']);
    await answer(0, content('TODAY', { sourceVersion: 'v1' }));
    expect(screen.queryByTestId('widget-loader')).toBeNull();
  });

  it('a raised reload flag returns to Today with the loader, loads Today once, and drops a load started before it', async () => {
    const events = recordAnalytics();
    const store = renderWidget();
    await answer(0);
    tab(3);
    expect(loads.map((load) => load.period)).toEqual(['TODAY', 'MONTH']);

    // The whole chain runs inside this act: the reset, the lowering of the flag and the new
    // request.
    act(() => void store.dispatch(setWidgetReloadIsRequired(true)));
    expect(store.getState().horoscope.widgetReloadIsRequired).toBe(false);
    expect(screen.getByTestId('inline-tab-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    // Today is requested again although it had been answered, because the reload emptied the kept
    // periods.
    expect(loads.map((load) => load.period)).toEqual(['TODAY', 'MONTH', 'TODAY']);

    // The month's answer was built from the old birth data: it fills nothing.
    await answer(1, content('MONTH', { textBlocks: [{ title: '', text: 'old month' }] }));
    // The new answer comes after the outdated one and is the only one drawn.
    await answer(2, content('TODAY', { textBlocks: [{ title: '', text: 'new today' }] }));
    expect(blockTexts()).toEqual(['new today']);
    tab(3);
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    // The dropped answer left the month empty, so its tab requests it once more.
    expect(loads.map((load) => load.period)).toEqual(['TODAY', 'MONTH', 'TODAY', 'MONTH']);
    // One Today from before the reload and one from after it; the dropped month was not reported
    // as shown.
    expect(events.filter((event) => event.action === 'Horoscope_Shown').map((event) => event.params?.period)).toEqual(['Today', 'Today']);
  });

  it('a flag raised before the widget is drawn loads Today once and is lowered', () => {
    // The store is built by hand because renderWidget renders straight away, and here the flag has
    // to be up before the first render.
    const store = createTestStore({ reducers: { birthChart: chartReducer } });
    store.dispatch(
      horoscopeActions.SET_HOROSCOPE({ type: 'zodiac', isUser: true, data: { horoscope_info: { horoscope_type: 'zodiac', sign: 'taurus' }, horoscope: [ZODIAC_TODAY] } }),
    );
    store.dispatch({ type: CHART_ACTION, payload: READY_CHART });
    store.dispatch(setWidgetReloadIsRequired(true));
    render(withProviders(store, <SummaryWidget />));
    expect(store.getState().horoscope.widgetReloadIsRequired).toBe(false);
    // On mount the load effect steps aside while the flag is up and runs once it is lowered, which
    // makes one request rather than two.
    expect(loads.map((load) => load.period)).toEqual(['TODAY']);
  });

  it('read more expands and stays expanded on another period; close folds it', async () => {
    const events = recordAnalytics();
    renderWidget();
    await answer(0);
    expect(screen.getByText('Read more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-toggle'));
    // Folded, the widget draws only the first block; expanded, it draws both.
    expect(blockTexts()).toEqual(['TODAY first block', 'TODAY second block']);
    expect(screen.getByText('Close')).toBeTruthy();
    tab(2);
    await answer(1);
    // The expanded flag belongs to the widget and not to a period, so the week opens expanded as
    // well.
    expect(blockTexts()).toEqual(['WEEK first block', 'WEEK second block']);
    fireEvent.press(screen.getByTestId('summary-toggle'));
    expect(blockTexts()).toEqual(['WEEK first block']);
    // Each event carries the tab and the button label from the moment of the press, before the
    // toggle takes effect.
    expect(events.filter((event) => event.action === 'AllUpdates_Click').map((event) => event.params)).toEqual([
      { tab: 'Today', button: 'Read more' },
      { tab: 'Week', button: 'Close' },
    ]);
  });

  it('without tagsEnabled the tags row stays empty', async () => {
    renderWidget();
    await answer(0);
    // The row itself is still drawn; only its items depend on the config.
    expect(screen.getByTestId('summary-tags').children).toHaveLength(0);
    expect(screen.queryByTestId('horoscope-modal')).toBeNull();
  });

  it('with tagsEnabled a tag opens the sheet of every sphere, and its cross closes it', async () => {
    const events = recordAnalytics();
    const store = renderWidget({ config: { tagsEnabled: true } });
    await answer(0);
    const love = screen.getByTestId('summary-tag-love');
    expect(within(love).getByText('Love')).toBeTruthy();
    expect(within(love).getByText('40%')).toBeTruthy();
    expect(within(love).getByTestId('progress-bar-fill')).toHaveStyle({ backgroundColor: '#f27067' });
    // A type without a colour of its own keeps the bar's default.
    expect(within(screen.getByTestId('summary-tag-marriage')).getByText('Marriage')).toBeTruthy();
    // The type 'marriage' finds no colour in tagColor, so ProgressBar falls back to its own.
    expect(within(screen.getByTestId('summary-tag-marriage')).getByTestId('progress-bar-fill')).toHaveStyle({ backgroundColor: '#14d5c2' });

    fireEvent.press(screen.getByTestId('summary-tag-marriage'));
    const sheet = screen.getByTestId('horoscope-modal');
    expect(within(sheet).getByText('Your Horoscope')).toBeTruthy();
    // The tag in 'Tender <br>evenings' becomes a line break, and the space before it goes too.
    expect(within(sheet).getByText('Tender\nevenings')).toBeTruthy();
    // The 70% belongs to career, which shows that the sheet lists the other tags besides the
    // pressed one.
    expect(within(sheet).getByText('70%')).toBeTruthy();
    expect(events.filter((event) => event.action === 'Tag_Click')).toEqual([{ category: 'TodaysSummary', action: 'Tag_Click', params: { tag: 'Marriage' } }]);
    // The third section, once laid out, is where the list jumps: its place, the list's top margin and one more point.
    fireEvent(screen.getByTestId('horoscope-modal-section-career'), 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 100 } } });
    // Career is not the selected tag, so its layout sets no target.
    expect(screen.UNSAFE_getByType(FullScrollView).props.scrollToObject).toBeNull();
    // The test renderer computes no layout, so the event is fired by hand with a made-up place of
    // 240.
    fireEvent(screen.getByTestId('horoscope-modal-section-marriage'), 'layout', { nativeEvent: { layout: { x: 0, y: 240, width: 300, height: 100 } } });
    expect(screen.UNSAFE_getByType(FullScrollView).props.scrollToObject).toEqual({ y: 240 + sw(15) + 1, animated: false });
    // Neither a tag nor the toggle marks the widget visited.
    fireEvent.press(screen.getByTestId('summary-toggle'));
    // Only a tab press dispatches setShown, and this test pressed none.
    expect(store.getState().widgets.visited).toEqual([]);

    // Closing sets the selected tag to null and keeps the loaded content, so the tags are still on
    // screen.
    fireEvent.press(screen.getByTestId('horoscope-modal-close'));
    expect(screen.getByTestId('summary-tag-love')).toBeTruthy();
  });
});
