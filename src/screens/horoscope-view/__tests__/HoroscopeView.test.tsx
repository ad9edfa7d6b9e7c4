/*
 * Renders the view with a real store and a mocked horoscope request, then checks what is shown and
 * what was requested. `openView` sets the route params, builds the store and waits for the first
 * answer. Tests then press, change the app status or dispatch, and read the request log, the
 * commit count or the action timeline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, FlatList } from 'react-native';

import * as haptics from '../../../haptics';
import * as navigationCore from '../../../navigation/navigationCore';
import { recordAnalytics } from '../../../test-utils/analytics';
import { setAppStatus } from '../../../store/app/app';
import * as requests from '../../../store/horoscope/requests';
import { withProviders } from '../../../test-utils/render';
import { horoscopeActions } from '../../../store/horoscope/horoscope';
import { ALL_SIGNS, answerFor, makeViewStore } from '../__fixtures__/horoscopeView';
import HoroscopeView from '../HoroscopeView';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * whose names begin with `mock`, so the prefix must stay.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // The params are read when the hook is called, so a value set just before rendering takes
  // effect.
  return { ...actual, useRoute: () => ({ params: mockRouteParams }) };
});
jest.mock('../../../store/horoscope/requests', () => ({
  ...jest.requireActual('../../../store/horoscope/requests'),
  getHoroscope: jest.fn(),
}));
jest.mock('../../../haptics', () => ({ ...jest.requireActual('../../../haptics'), vibrate: jest.fn() }));
// The replacement keeps the shape of a function that returns a thunk, so dispatching it still
// works but does nothing.
jest.mock('../../../store/horoscope/dailyNotices', () => ({
  ...jest.requireActual('../../../store/horoscope/dailyNotices'),
  initHoroscopePushes: () => () => undefined,
}));

const getHoroscope = jest.mocked(requests.getHoroscope);
/**
 * Lists the calls as `zodiac/taurus`, in order, so one comparison covers the sign, the number of
 * requests and their sequence.
 */
const requested = () => getHoroscope.mock.calls.map(([kind, sign]) => `${kind}/${sign}`);

async function openView(params: Record<string, unknown>, storeOptions?: Parameters<typeof makeViewStore>[0]) {
  // Must be set before rendering, because the view reads its params on the first render.
  mockRouteParams = params;
  const { store, timeline } = makeViewStore(storeOptions);
  let commits = 0;
  const view = render(
    withProviders(
      store,
      <Profiler id="view" onRender={() => (commits += 1)}>
        <HoroscopeView />
      </Profiler>,
    ),
  );
  // Lets the promise of the mocked request settle and its state updates be applied before the test
  // looks at the screen.
  await act(async () => {});
  return { store, timeline, view, commits: () => commits };
}

/**
 * A card that is collapsed has this blur, so an empty result means it is open. The check for a
 * string type keeps host nodes alone, as a component passing the same testID down would be counted
 * twice.
 */
const blurOf = (id: string) => screen.getByTestId(`big-card-${id}`).findAll((node) => typeof node.type === 'string' && node.props.testID === 'blur-with-button');

beforeEach(() => {
  jest.clearAllMocks();
  recordAnalytics();
  // Set again for each test, since some tests put in an answer of their own.
  getHoroscope.mockImplementation(async (kind, sign) => answerFor(kind, sign));
});
afterEach(() => jest.restoreAllMocks());

describe('a view of no known kind', () => {
  it.each([
    { name: 'without a name, back to the screen before', params: {}, before: true },
    { name: 'with a name the app does not know, back', params: { horoscopeName: 'NA' }, before: true },
    { name: 'without a name and nothing before, to the horoscopes', params: {}, before: false },
  ])('leaves at once, never showing catalogue keys: $name', async ({ params, before }) => {
    // `canGoBack` decides which way the view leaves, and both ways are stubbed so that no real
    // navigation is needed.
    jest.spyOn(navigationCore, 'canGoBack').mockReturnValue(before);
    const back = jest.spyOn(navigationCore, 'back').mockImplementation(() => {});
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    await openView(params);
    expect(screen.queryByText(/HOROSCOPES\./)).toBeNull();
    // The waiting state has a heading, so its absence shows that the view returned before reaching
    // it.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(requested()).toEqual([]);
    if (before) expect(back).toHaveBeenCalledTimes(1);
    else expect(replace).toHaveBeenCalledWith('horoscopes');
  });
});

describe('the zodiac view', () => {
  it("opens on the user's sign today, and a period switch requests nothing and commits the cards once", async () => {
    const { commits } = await openView({ horoscopeName: 'ZODIAC' });
    expect(requested()).toEqual(['zodiac/taurus']);
    expect(screen.getByText('Taurus')).toBeTruthy();
    expect(screen.getByText('Your day')).toBeTruthy();
    expect(screen.getByText('taurus today')).toBeTruthy();
    // Only the shown period's page holds the cards.
    expect(screen.getAllByTestId('big-info-block')).toHaveLength(1);

    const before = commits();
    fireEvent.press(screen.getByTestId('period-WEEK'));
    await act(async () => {});
    // The new period and the jump to the top are set in one handler and batched, and the cards
    // start collapsed without a further commit.
    expect(commits() - before).toBe(1);
    expect(requested()).toEqual(['zodiac/taurus']);
    expect(screen.getByText('Your week')).toBeTruthy();
    expect(screen.getByText('taurus week')).toBeTruthy();
    expect(screen.getAllByTestId('big-info-block')).toHaveLength(1);
  });

  it('opens one card at a time by its read-more, and a period change collapses it', async () => {
    await openView({ horoscopeName: 'ZODIAC' });
    fireEvent.press(blurOf('HEALTH')[0]!.findByProps({ testID: 'blur-with-button-toggle' }));
    expect(blurOf('HEALTH')).toHaveLength(0);
    fireEvent.press(blurOf('CAREER')[0]!.findByProps({ testID: 'blur-with-button-toggle' }));
    expect(blurOf('CAREER')).toHaveLength(0);
    // Opening CAREER must close HEALTH, so its blur is back.
    expect(blurOf('HEALTH')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('period-MONTH'));
    expect(blurOf('CAREER')).toHaveLength(1);
  });

  it('keeps the loaders of a card whose tag is missing', async () => {
    // Love and career still have tags, so the missing health text can't be put down to an answer
    // that never arrived.
    getHoroscope.mockImplementation(async (kind, sign) => answerFor(kind, sign, { health: false }));
    await openView({ horoscopeName: 'ZODIAC' });
    expect(screen.getByText('taurus love')).toBeTruthy();
    expect(screen.queryByTestId('card-text-HEALTH')).toBeNull();
  });

  it('requests the shown sign again on a return to the foreground', async () => {
    const { store } = await openView({ horoscopeName: 'ZODIAC' });
    // The two status changes need separate `act` calls. In one batch the effect would compare
    // active with active and request nothing.
    await act(async () => {
      store.dispatch(setAppStatus('background'));
    });
    await act(async () => {
      store.dispatch(setAppStatus('active'));
    });
    expect(requested()).toEqual(['zodiac/taurus', 'zodiac/taurus']);
  });

  it('waits for the sign lists, then opens on the sign', async () => {
    // With null the store starts without sign lists, so the view has no sign name and can't send a
    // request.
    const { store } = await openView({ horoscopeName: 'ZODIAC' }, { signs: null });
    expect(requested()).toEqual([]);
    expect(screen.getByTestId('swiper-back')).toBeTruthy();
    await act(async () => {
      store.dispatch(horoscopeActions.SET_ALL_SIGNS(ALL_SIGNS));
    });
    expect(requested()).toEqual(['zodiac/taurus']);
    expect(screen.getByText('Taurus')).toBeTruthy();
  });
});

describe('the sign arrows', () => {
  // A null zodiac opens on the first sign, aries, while taurus is second and pisces is the last of
  // twelve.
  it.each([
    { name: 'the first sign shows only the next arrow', zodiac: null, prev: false, next: true },
    { name: 'a middle sign shows both', zodiac: 'taurus', prev: true, next: true },
    { name: 'the last sign shows only the previous arrow', zodiac: 'pisces', prev: true, next: false },
  ])('$name', async ({ zodiac, prev, next }) => {
    await openView({ horoscopeName: 'ZODIAC' }, { zodiac });
    expect(!!screen.queryByTestId('swiper-prev')).toBe(prev);
    expect(!!screen.queryByTestId('swiper-next')).toBe(next);
  });

  it('moves one sign per press, and a press within 500 ms of the settle only vibrates', async () => {
    // Fake timers let the test stay inside the 500 ms pause and then step past it without waiting.
    jest.useFakeTimers();
    try {
      // Nothing really scrolls under this stub, so the end of the movement has to be fired by hand
      // below.
      const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      const vibrate = jest.mocked(haptics.vibrate);
      await openView({ horoscopeName: 'ZODIAC' });
      fireEvent.press(screen.getByTestId('swiper-next'));
      expect(scrollTo).toHaveBeenLastCalledWith({ index: 2, animated: true });
      // An offset of two window widths stands for index 2, which is gemini.
      fireEvent(screen.getByTestId('header-swiper-list'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
      });
      await act(async () => {});
      expect(requested()).toEqual(['zodiac/taurus', 'zodiac/gemini']);
      expect(screen.getByTestId('dot-2-current', { includeHiddenElements: true })).toBeTruthy();

      // Cleared so that the checks below see the early press alone, not the first one.
      scrollTo.mockClear();
      vibrate.mockClear();
      fireEvent.press(screen.getByTestId('swiper-next'));
      expect(scrollTo).not.toHaveBeenCalled();
      expect(vibrate).toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('swiper-next'));
      expect(scrollTo).toHaveBeenCalledWith({ index: 3, animated: true });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('the one-card kinds', () => {
  it('shows the Chinese card with the years of the sign and no period tabs', async () => {
    await openView({ horoscopeName: 'CHINESE' });
    // The profile's Chinese sign is used here, not its zodiac sign. The ox is at index 1 in the
    // fixture, which gives 1924 + 1, 1936 + 1 and 1948 + 1 as its years.
    expect(requested()).toEqual(['chinese/ox']);
    expect(screen.getByText('Chinese Horoscope')).toBeTruthy();
    expect(screen.getByText('Years of the Ox')).toBeTruthy();
    expect(screen.getByText('1925, 1937, 1949')).toBeTruthy();
    expect(screen.getAllByTestId('fact-line')).toHaveLength(2);
    expect(screen.queryByTestId('period-TODAY')).toBeNull();
  });

  it.each([
    { kind: 'CHINESE', todo: 'chinese_horoscope' },
    { kind: 'INDIAN_MOON', todo: 'indian_lunar_horoscope' },
    { kind: 'ZODIAC', todo: null },
    { kind: 'MAYAN', todo: null },
  ])('$kind adds the astro calendar to-do $todo', async ({ kind, todo }) => {
    const { timeline } = await openView({ horoscopeName: kind });
    const added = timeline.filter((type) => type === 'ASTRO_CALENDAR/ADD_ACTIVE_TODO');
    expect(added).toHaveLength(todo ? 1 : 0);
  });
});
