/*
 * Renders the sections of the compatibility report one at a time, each over a fresh store that
 * holds a picked pair and, unless a case opts out, a loaded result. The cases cover what a section
 * hides before a load or at 0 %, which events it sends, and how the wheel and its carousel stay in
 * step. No real layout happens in these tests, so sizes and scroll positions are fed in as events,
 * and the carousel's pages depend on that width being given first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { setChoicePick, setResult } from '../../../../store/compatibility/compatibility';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { LOADED_RESULT } from '../__fixtures__/result';
import Aspects from '../Aspects';
import BalanceWheel, { wheelIndexOf } from '../balance-wheel/BalanceWheel';
import BalanceWheelCard from '../balance-wheel/BalanceWheelCard';
import Challenges from '../Challenges';
import CompatibilityHeader from '../CompatibilityHeader';
import ToxicityScore from '../ToxicityScore';

let events: RecordedEvent[];
// A new recorder for each case, started before anything is drawn, so that whole-list comparisons
// see only that case's events.
beforeEach(() => {
  events = recordAnalytics();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stores the pair even when no result is loaded, because the header shows the picks without a
 * report. The returned store lets a case change the state after the render.
 */
function draw(element: ReactElement, loaded = true, pick = { leftPick: 'CANCER', rightPick: 'LEO' }) {
  const store = createTestStore();
  store.dispatch(setChoicePick(pick));
  if (loaded) store.dispatch(setResult(LOADED_RESULT));
  render(withProviders(store, element));
  return store;
}

/**
 * Returns the raw children, so a check against "64%" passes only if the component renders it as
 * one string and not as a number and a sign side by side.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('the report sections before any load', () => {
  it.each([
    ['the wheel', <BalanceWheel key="w" />, 'balance-wheel'],
    ['the toxicity score', <ToxicityScore key="t" />, 'toxicity-score'],
    ['the aspects', <Aspects key="a" />, 'compatibility-aspects'],
    ['the challenges', <Challenges key="c" />, 'compatibility-challenges'],
  ])('hide %s on the empty report, and show it after a load', (_name, element, testID) => {
    draw(element, false);
    expect(screen.queryByTestId(testID)).toBeNull();
    // Takes the empty report's tree down first, so the second half starts from a new mount over a
    // new store.
    screen.unmount();
    draw(element, true);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('the header shows both picked signs without elements, percent or level', () => {
    draw(<CompatibilityHeader />, false);
    expect(screen.getByText('Cancer')).toBeTruthy();
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(screen.queryByTestId('element-left')).toBeNull();
    expect(screen.queryByTestId('compatibility-percent')).toBeNull();
  });
});

describe('the balance wheel', () => {
  // Gives the carousel a width of 300, from which the page offsets follow: page 1 starts at x =
  // 300 and page 3 at x = 900.
  function layOut() {
    fireEvent(screen.getByTestId('balance-wheel-carousel'), 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
  }
  const selected = (type: string) => screen.getByTestId(`wheel-fragment-${type}`).props.accessibilityState?.selected;

  it('moves the carousel to a pressed quarter, reports it, and follows the page the carousel reports', () => {
    draw(<BalanceWheel />);
    layOut();
    const scrollTo = jest.fn();
    const pager = screen.UNSAFE_getByType(ScrollView);
    // Puts a stub on the rendered ScrollView's instance, so the scroll request can be checked. It
    // moves nothing, so the case sends the scroll events itself.
    (pager.instance as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    expect(selected('emotional')).toBe(true);

    fireEvent.press(screen.getByTestId('wheel-fragment-intellectual'));
    expect(events).toEqual([{ category: 'compatibility', action: 'balance_wheel_click', params: { id: 'intellectual' } }]);
    // "intellectual" is quarter 1, so the target is 1 * 300 = 300.
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, animated: true });
    // The highlight moves only once the pager is there.
    expect(selected('emotional')).toBe(true);

    act(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 300, y: 0 } } }));
    expect(selected('intellectual')).toBe(true);
    // 900 / 300 = 3, the page of "sexual". This change comes from scrolling alone, without a
    // press.
    act(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 900, y: 0 } } }));
    expect(selected('sexual')).toBe(true);
    expect(selected('intellectual')).toBe(false);
  });

  it('gives the wheel 3 - i when the pager counts from the other end (iOS right to left)', () => {
    // The direction is passed in explicitly because the default is computed once, when the module
    // loads, and cannot be switched by a case.
    expect([0, 1, 2, 3].map((i) => wheelIndexOf(i, true))).toEqual([3, 2, 1, 0]);
    expect([0, 1, 2, 3].map((i) => wheelIndexOf(i, false))).toEqual([0, 1, 2, 3]);
  });

  it('draws a quarter at 0 % with its "0%" and no picture; its card shows no figure but the level', () => {
    draw(<BalanceWheel />);
    const quarter = within(screen.getByTestId('wheel-fragment-intellectual'));
    expect(quarter.getByText('0%')).toBeTruthy();
    expect(quarter.queryByTestId('wheel-fragment-picture')).toBeNull();
    expect(within(screen.getByTestId('wheel-fragment-emotional')).getByTestId('wheel-fragment-picture')).toBeTruthy();
    // The wheel itself shows a "0%", so it must be gone before the card is checked for having
    // none. The card is then rendered without providers, as it takes everything from its props.
    screen.unmount();
    render(<BalanceWheelCard type="intellectual" percents={0} text="Calm" index={1} />);
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.getByText('Low')).toBeTruthy();
  });

  it('takes the tallest card plus 25 as its height', () => {
    draw(<BalanceWheel />);
    layOut();
    const carousel = screen.getByTestId('balance-wheel-carousel');
    // Flattens the nested style arrays and keeps the last height found, as later styles win in
    // React Native.
    const heightOf = () => [carousel.props.style].flat(3).reduce((h: number, s: { height?: number } | undefined) => s?.height ?? h, 0);
    // No card has been measured yet, so this is the fallback height.
    expect(heightOf()).toBe(100);
    [120, 180, 90, 150].forEach((height, index) => {
      // The layout handler sits on the card's inner view, its first child. Hidden elements are
      // included so that cards outside the visible page are found as well.
      const card = screen.getByTestId(`balance-wheel-card-${index}`, { includeHiddenElements: true }).children[0] as unknown as { props: { onLayout: (e: unknown) => void } };
      act(() => card.props.onLayout({ nativeEvent: { layout: { height } } }));
    });
    // The tallest card is 180, and 180 + 25 = 205. It is neither the first nor the last, so the
    // maximum has to be taken over all four.
    expect(heightOf()).toBe(205);
  });
});

describe('the toxicity score', () => {
  it('turns the needle with the percent and names the level in any letter case', () => {
    draw(<ToxicityScore />);
    expect(textOf('toxicity-level')).toBe('Mild');
    expect(textOf('toxicity-percent')).toBe('30%');
    const rotate = [screen.getByTestId('toxicity-needle').props.style].flat(3).find((s: { transform?: unknown }) => s?.transform).transform[0].rotate;
    // For 30 % this gives 48 - 80 = -32 degrees; the formula runs from -80 at 0 % to 80 at 100 %.
    expect(rotate).toBe(`${1.6 * 30 - 80}deg`);
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
  });
});

describe('the aspects and the challenges', () => {
  it('report openings only, with the aspect id or the challenge name', () => {
    draw(
      <>
        <Aspects />
        <Challenges />
      </>,
    );
    const trust = screen.getByTestId('aspect-trust-header');
    // Trust is opened, closed and opened again, which makes two events. The second challenge is
    // only opened and closed, which makes one.
    fireEvent.press(trust);
    fireEvent.press(trust);
    fireEvent.press(trust);
    const solutions = screen.getAllByTestId('challenge-solution-header');
    fireEvent.press(solutions[1]!);
    fireEvent.press(solutions[1]!);
    expect(events.map((e) => [e.action, e.params?.id])).toEqual([
      ['aspects_click', 'trust'],
      ['aspects_click', 'trust'],
      ['challenge_click', 'Money habits'],
    ]);
  });

  it('show an aspect at 0 % as "0%" without a bar, the text without its markup', () => {
    draw(<Aspects />);
    const trust = within(screen.getByTestId('aspect-trust'));
    expect(trust.getByText('0%')).toBeTruthy();
    expect(trust.queryByTestId('progress-bar')).toBeNull();
    expect(within(screen.getByTestId('aspect-love')).getByTestId('progress-bar')).toBeTruthy();
    // The section is still closed here, so its text is found only with hidden elements included.
    expect(trust.getByText('trust text', { includeHiddenElements: true })).toBeTruthy();
    // The anchors make each name match as a whole text, so descriptions that merely contain one
    // are not counted.
    expect(screen.getAllByText(/^(Love|Marriage|Trust|Teamwork|Communication|Humor)$/)).toHaveLength(6);
  });
});

describe('the header', () => {
  it('shows the percent, the element pills and the level', () => {
    draw(<CompatibilityHeader />);
    expect(textOf('compatibility-percent')).toBe('64%');
    expect(within(screen.getByTestId('element-left')).getByText('Water')).toBeTruthy();
    expect(within(screen.getByTestId('element-right')).getByText('Fire')).toBeTruthy();
    expect(screen.getByText('Good match')).toBeTruthy();
  });

  it('draws the same for picks in either letter case, and "Select sign" for a side without one', () => {
    // Unmounts after each reading, so the two drawings compared never stand side by side.
    const names = (pick: { leftPick: string; rightPick: string }) => {
      draw(<CompatibilityHeader />, false, pick);
      const sides = ['left', 'right'].map((side) => within(screen.getByTestId(`sign-side-${side}`)).queryAllByText(/\w/).map((n) => n.props.children));
      screen.unmount();
      return sides;
    };
    expect(names({ leftPick: 'aries', rightPick: '' })).toEqual(names({ leftPick: 'ARIES', rightPick: '' }));
    // The comparison above would also pass if both drawings were wrong in the same way, so this
    // line fixes the actual texts.
    expect(names({ leftPick: 'ARIES', rightPick: '' })).toEqual([['Aries'], ['Select sign']]);
  });

  it('draws no figure for a percent of 0', () => {
    const store = draw(<CompatibilityHeader />);
    // Starts from a loaded percent and then sets 0, so the figure has to disappear from a header
    // already drawn.
    act(() => {
      store.dispatch(setResult({ compatibilityLevel: { percent: 0, name: '', description: '' } }));
    });
    expect(screen.queryByTestId('compatibility-percent')).toBeNull();
  });
});
