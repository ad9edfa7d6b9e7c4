/*
 * Renders the daily tips widget over a test store and checks what it draws, stores, reports and
 * posts. The rating request and the advisors' promotion are replaced by recorders before each
 * test, and the advisor selector is stubbed where a test needs an advisor present or absent. Tips
 * reach the widget through the store, as setTips or setTipsLoadFailed, before it is rendered. The
 * tests then press or scroll and compare the recorded calls and analytics events with exact lists,
 * so an extra call fails them as well as a missing one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as chatControls from '../../../../store/astrologers/chatControls';
import * as advisorSelectors from '../../../../store/astrologers/selectors';
import { setTips, setTipsLoadFailed } from '../../../../store/horoscope/dailyTips';
import * as requests from '../../../../store/horoscope/requests';
import type { DailyTip } from '../../../../store/horoscope/types';
import * as rateUs from '../../../../store/rate-us/api';
import { setRemoteConfig } from '../../../../store/remote-config/remoteConfig';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import DailyTipsWidget from '../DailyTipsWidget';
import { SCROLL_THROTTLE_MS } from '../DailyTipsCarousel';

/**
 * Four shapes of tip: two with an id that can be posted, one without an id, whose rating stays in
 * analytics, and the 'daily_tips' entry with an empty text, which is drawn as the promo card. The
 * break tag in the first text is there to check that it turns into a line break.
 */
const TIPS: DailyTip[] = [
  { id: 42, category: 'love', text: 'Say it <br>out loud.' },
  { id: 43, category: 'warnings', text: 'Mind the stairs.' },
  { category: 'work', text: 'Finish one thing.' },
  { id: 0, category: 'daily_tips', text: '' },
];
// A category of the server's without a name of ours shows its own word, and no icon.
const GENERAL: DailyTip = { id: 44, category: 'general', text: 'Drink water.' };

/**
 * Argument lists of the replaced calls, one entry per call, emptied before each test.
 */
let rated: unknown[][];
let promos: unknown[][];
beforeEach(() => {
  rated = [];
  promos = [];
  // The request rejects in each test that does not replace it again, so the rating tests also run
  // through a failed post. The comma expression records the arguments first and then returns the
  // rejection.
  jest.spyOn(requests, 'rateDailyTip').mockImplementation((...args) => (rated.push(args), Promise.reject(new Error('offline'))));
  // Returns a function that does nothing, the shape of a thunk, so the result can be dispatched
  // without starting a promotion.
  jest.spyOn(chatControls, 'startAstrologersPromo').mockImplementation((...args) => (promos.push(args), () => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stubs the advisor selector before the render, since the first draw already depends on it. An
 * empty sign gives a profile with an empty list of signs, not a zodiac entry with an empty name.
 * The store is returned for tests that look at its state afterwards.
 */
function renderWidget(tips: DailyTip[], { advisor = true, sign = 'taurus' } = {}) {
  jest.spyOn(advisorSelectors, 'selectAdvisorForCrossPromo').mockReturnValue(advisor ? ({ astrologer_id: 5, name: 'Ada' } as never) : null);
  const store = createTestStore({
    preloaded: { profile: { profileData: { signs: sign ? [{ type: 'zodiac', sign }] : [] } } as never },
  });
  store.dispatch(setTips(tips));
  render(withProviders(store, <DailyTipsWidget />));
  return store;
}

/** A scroll of the carousel: 4 cards over 1200 points, a 375-point viewport. */
function scrollTo(x: number, width = 1200) {
  // The content size is announced before the scroll, and the scroll event repeats the same width,
  // so both sources agree on the width of a card.
  fireEvent(screen.getByTestId('daily-tips-scroll'), 'contentSizeChange', width, 400);
  fireEvent.scroll(screen.getByTestId('daily-tips-scroll'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width, height: 400 }, layoutMeasurement: { width: 375, height: 400 } },
  });
}
/**
 * The pattern matches lit and unlit dots alike, so the result is the position among all the dots;
 * it is -1 when none is lit.
 */
const activeDot = () => screen.getAllByTestId(/^tips-dot/).findIndex((dot) => dot.props.testID === 'tips-dot-active');

describe('DailyTipsWidget', () => {
  it('shows the loader under the sign’s title while no tips are stored', () => {
    renderWidget([]);
    expect(screen.getByText('Taurus')).toBeTruthy();
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    expect(screen.queryByTestId('daily-tips-carousel')).toBeNull();
  });

  it('without a zodiac sign the title’s sign is empty', () => {
    renderWidget([], { sign: '' });
    expect(screen.getByTestId('widget-title')).toHaveTextContent('Daily Tips for', { exact: false });
    expect(screen.queryByText('Taurus')).toBeNull();
  });

  // Here the profile is marked as loaded and still has no sign, unlike the test above with its
  // unloaded profile: neither title nor loader may appear, as no tips are to be waited for.
  it('a loaded profile without a birth date gets no tips for an empty sign', () => {
    const store = createTestStore({
      preloaded: {
        auth: { isSuccessful: true } as never,
        profile: { isProfile: true, profileData: { device_id: 'device-1', date: '', signs: [] } } as never,
      },
    });
    render(withProviders(store, <DailyTipsWidget />));
    expect(screen.queryByTestId('widget-title')).toBeNull();
    expect(screen.queryByTestId('widget-loader')).toBeNull();
  });

  it('a failed load offers a retry instead of the loader, which asks for the tips again', async () => {
    const store = createTestStore({ preloaded: { profile: { profileData: { signs: [{ type: 'zodiac', sign: 'taurus' }] } } as never } });
    store.dispatch(setTipsLoadFailed());
    // Replaced before the press, so the retry gets this one tip; the call count at the end shows
    // that a single request was made.
    const tips = jest.spyOn(requests, 'getDailyTips').mockResolvedValue([{ id: 7, category: 'love', text: 'Call her.' }]);
    render(withProviders(store, <DailyTipsWidget />));
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    fireEvent.press(within(screen.getByTestId('tips-failed')).getByTestId('update-button'));
    // The tip arrives through a promise, so the text is waited for instead of read at once.
    expect(await screen.findByText('Call her.')).toBeTruthy();
    expect(tips).toHaveBeenCalledTimes(1);
  });

  it('draws a card per tip, the promo card last, and a dot per card; the dots follow the scroll', () => {
    const events = recordAnalytics();
    const store = renderWidget(TIPS);
    expect(screen.getAllByTestId(/^tips-dot/)).toHaveLength(4);
    expect(within(screen.getByTestId('daily-tip-0')).getByText('Love')).toBeTruthy();
    expect(within(screen.getByTestId('daily-tip-0')).getByText('Say it\nout loud.')).toBeTruthy();
    expect(within(screen.getByTestId('daily-tip-1')).getByText('Warnings')).toBeTruthy();
    // The icon carries no test id, so it is found by the native type of its SVG root.
    expect(within(screen.getByTestId('daily-tip-0')).UNSAFE_queryAllByType('RNSVGSvgView' as never).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('daily-tip-3')).getByTestId('daily-tips-promo')).toBeTruthy();
    expect(screen.getByTestId('daily-tips-scroll').props.scrollEventThrottle).toBe(SCROLL_THROTTLE_MS);
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('widget-new-dot')).toBeTruthy();

    // Four cards over 1200 points are 300 wide each, and 100 is within the first half card (150),
    // so the first dot stays lit.
    scrollTo(100);
    expect(activeDot()).toBe(0);
    // The first scroll opens the widget.
    expect(store.getState().widgets.visited).toEqual(['DAILY-TIPS']);
    expect(screen.queryByTestId('widget-new-dot')).toBeNull();
    // 200 lies past half a card (150) and below a whole one (300), which lights the second dot.
    scrollTo(200);
    expect(activeDot()).toBe(1);
    // 825 + 375 = 1200 reaches the end of the content, and floor(825 / 300) + 1 = 3 lights the
    // last dot. The two earlier scrolls ended at 475 and 575, so a single ScrollToEnd event is
    // expected.
    scrollTo(825);
    expect(activeDot()).toBe(3);
    expect(events).toEqual([{ category: 'DailyTips', action: 'ScrollToEnd' }]);
  });

  it('a category without a name of its own shows the server’s word without an icon', () => {
    renderWidget([GENERAL]);
    const card = screen.getByTestId('daily-tip-0');
    expect(within(card).getByText('General')).toBeTruthy();
    expect(within(card).getByText('Drink water.')).toBeTruthy();
    expect(within(card).UNSAFE_queryAllByType('RNSVGSvgView' as never)).toHaveLength(0);
  });

  it('with no advisor to promote, the promo card and its dot are left out; alone, nothing is drawn', () => {
    renderWidget(TIPS, { advisor: false });
    expect(screen.getAllByTestId(/^tips-dot/)).toHaveLength(3);
    expect(screen.queryByTestId('daily-tips-promo')).toBeNull();
    // The first tree is removed before the second render, which holds nothing but the promo tip:
    // without an advisor its list of cards is empty.
    screen.unmount();
    renderWidget([TIPS[3]!], { advisor: false });
    expect(screen.queryByTestId('daily-tips-carousel')).toBeNull();
    expect(screen.queryByTestId('widget-loader')).toBeNull();
  });

  it('a like on tip 42 asks for the rate-us prompt, reports, posts once and thanks; a failed post changes nothing', async () => {
    const events = recordAnalytics();
    const likes = jest.spyOn(rateUs, 'showRateUsAfterLikePress');
    renderWidget(TIPS);
    const card = screen.getByTestId('daily-tip-0');
    // The async act lets the rejected post settle before the checks, so the thanks are seen to
    // outlast the failure.
    await act(async () => fireEvent.press(within(card).getByTestId('tip-like')));
    expect(within(card).getByText('Thank you!')).toBeTruthy();
    expect(within(card).queryByTestId('tip-like')).toBeNull();
    expect(likes).toHaveBeenCalledTimes(1);
    expect(rated).toEqual([[42, 'like']]);
    expect(events).toEqual([{ category: 'assessment', action: 'rate', params: { feedback: 'like', content: 'DailyTips' } }]);
    // The other cards are still to rate.
    expect(within(screen.getByTestId('daily-tip-1')).getByTestId('tip-like')).toBeTruthy();
  });

  it('a tip of the personal horoscope is rated in analytics only; a dislike asks for no prompt', () => {
    const events = recordAnalytics();
    const likes = jest.spyOn(rateUs, 'showRateUsAfterLikePress');
    renderWidget(TIPS);
    // Card 2 is the tip without an id: the press is reported to analytics but leaves no entry in
    // the recorded posts. Card 1 has id 43, so its dislike is posted. The prompt is asked for
    // once, by the like.
    fireEvent.press(within(screen.getByTestId('daily-tip-2')).getByTestId('tip-like'));
    fireEvent.press(within(screen.getByTestId('daily-tip-1')).getByTestId('tip-dislike'));
    expect(rated).toEqual([[43, 'dislike']]);
    expect(likes).toHaveBeenCalledTimes(1);
    expect(events.map((event) => event.params?.feedback)).toEqual(['like', 'dislike']);
  });

  // The message joins the tips as "category: text;" with spaces between them. 'Say it <br>out
  // loud.' loses both the tag and the space before it, and the promo's own empty entry is left
  // out.
  it('the promo card asks an advisor with every tip but itself as the hidden context', () => {
    const events = recordAnalytics();
    const store = createTestStore();
    // The button's title comes from the remote config, so it has to be stored before the render
    // for 'Ask now' to be found.
    store.dispatch(setRemoteConfig({ astrologersPromoConfig: { places: { daily_tips: true }, buttonTitle: 'Ask now' } }));
    jest.spyOn(advisorSelectors, 'selectAdvisorForCrossPromo').mockReturnValue({ astrologer_id: 5 } as never);
    store.dispatch(setTips(TIPS));
    render(withProviders(store, <DailyTipsWidget />));
    const promo = screen.getByTestId('daily-tips-promo');
    expect(within(promo).getByText('Need more insight?')).toBeTruthy();
    fireEvent.press(within(promo).getByText('Ask now'));
    expect(events).toEqual([{ category: 'Astrologers', action: 'Promo_Click', params: { place: 'daily_tips' } }]);
    expect(promos).toEqual([['daily_tips', { message: 'love: Say it\nout loud.; warnings: Mind the stairs.; work: Finish one thing.;' }]]);
  });
});
