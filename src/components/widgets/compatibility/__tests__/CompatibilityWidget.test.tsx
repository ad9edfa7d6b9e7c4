/*
 * Checks the compatibility widget against a real test store with two things replaced: the load of
 * the result and navigation. The draw helper stores a pick, sets up both spies and renders, in
 * that order, because the widget starts its load on mount. Since the load brings nothing, the
 * tests dispatch results themselves and so decide which figures the card has. They cover the
 * loading count, the percent's rules and the two presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { setChoicePick, setError, setResult } from '../../../../store/compatibility/compatibility';
import * as thunks from '../../../../store/compatibility/thunks';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import CompatibilityWidget from '../CompatibilityWidget';

afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the store for later dispatches, both spies, the render's own tools and a redraw of
 * the same tree.
 */
function draw(pick: { leftPick: string; rightPick: string }) {
  const store = createTestStore();
  store.dispatch(setChoicePick(pick));
  const load = jest.spyOn(thunks, 'loadCompatibilityResult').mockReturnValue((() => Promise.resolve(null)) as never);
  const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
  const view = render(withProviders(store, <CompatibilityWidget />));
  // The redraw passes a different location on purpose: with equal props, memo would skip the
  // widget and the test would prove nothing.
  return { store, load, navigate, ...view, redraw: () => view.rerender(withProviders(store, <CompatibilityWidget location="again" />)) };
}

describe('the compatibility widget', () => {
  it('takes no room without a pair, and loads once per showing, not per redraw', async () => {
    const { load, redraw, unmount } = draw({ leftPick: 'LEO', rightPick: '' });
    expect(screen.queryByTestId('widget-COMPATIBILITY')).toBeNull();
    redraw();
    // The load hides behind a dynamic import, so its call comes only after pending promises
    // settle; the empty async act waits for them.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    draw({ leftPick: 'LEO', rightPick: '' });
    await act(async () => undefined);
    // Spying again on an already spied method gives back the same spy, so the first draw's load
    // counts both showings: 1 + 1 = 2.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['upper', 'LEO', 'ARIES'],
    ['lower', 'leo', 'aries'],
  ])('shows a pair picked in %s case with its percent, left out at 0', (_case, leftPick, rightPick) => {
    const { store } = draw({ leftPick, rightPick });
    expect(screen.getByTestId('compatibility-widget-card')).toHaveTextContent(/Leo.*Aries/);
    // The pair is already on the card here, before a result is stored: signs don't wait for the
    // percent.
    expect(screen.queryByTestId('compatibility-widget-percent')).toBeNull();
    act(() => {
      // The result names its signs in lower case while the first row's pick is in upper case, so
      // this also proves that the two are matched whatever the case.
      store.dispatch(setResult({ compatibilityLevel: { percent: 84, name: '', description: '' }, signs: { first: { sign: 'leo' }, second: { sign: 'aries' } } }));
    });
    expect(screen.getByTestId('compatibility-widget-percent')).toHaveTextContent('84%');
    act(() => {
      store.dispatch(setResult({ compatibilityLevel: { percent: 0, name: '', description: '' } }));
    });
    expect(screen.queryByTestId('compatibility-widget-percent')).toBeNull();
  });

  it('never shows one pair’s percent under another pair’s signs', () => {
    const { store } = draw({ leftPick: 'LEO', rightPick: 'ARIES' });
    act(() => {
      store.dispatch(setResult({ compatibilityLevel: { percent: 71, name: '', description: '' }, signs: { first: { sign: 'leo' }, second: { sign: 'aries' } } }));
    });
    expect(screen.getByTestId('compatibility-widget-percent')).toHaveTextContent('71%');
    // The next pair's load failed: the earlier report stays in the store.
    act(() => {
      // Only the pick changes; the stored result still says 71 for Leo and Aries, and the widget
      // must not show it under Cancer and Capricorn.
      store.dispatch(setChoicePick({ leftPick: 'CANCER', rightPick: 'CAPRICORN' }));
      store.dispatch(setError(true));
    });
    expect(screen.getByTestId('compatibility-widget-card')).toHaveTextContent(/Cancer.*Capricorn/);
    expect(screen.queryByTestId('compatibility-widget-percent')).toBeNull();
  });

  it('the card opens the report and the button the picker, each after its event', () => {
    const events = recordAnalytics();
    const { navigate } = draw({ leftPick: 'LEO', rightPick: 'ARIES' });
    fireEvent.press(screen.getByTestId('compatibility-widget-card'));
    fireEvent.press(screen.getByText('Check another'));
    // The two lists are compared in press order, so swapped handlers would fail as surely as a
    // missing event.
    expect(events.map((e) => e.category)).toEqual(['Compatibility_Widget', 'Compatibility_Widget_Button']);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['compatibility-result', 'compatibility']);
  });
});
