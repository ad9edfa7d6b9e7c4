/*
 * Renders the dos and don'ts widget on a fresh test store and checks what it draws for a list that
 * is null, empty or filled. Each test goes through renderWidget, which stores the list before the
 * first draw; the last one also uses the returned store to change the list under the mounted
 * widget.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { horoscopeActions } from '../../../../store/horoscope/horoscope';
import type { DoDontItem } from '../../../../store/horoscope/types';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import DoDontWidget from '../DoDontWidget';

const PERSONAL: DoDontItem[] = [
  { id: 1, is_positive: true, content: 'Call an old friend.' },
  { id: 2, is_positive: false, content: 'Sign contracts in a hurry.' },
];

function renderWidget(items: DoDontItem[] | null) {
  const store = createTestStore();
  store.dispatch(horoscopeActions.SET_DO_DONT_PREDICTIONS(items));
  render(withProviders(store, <DoDontWidget />));
  return store;
}

describe('DoDontWidget', () => {
  it('shows its own title without the "new" dot, and the loader in the box while there is no list', () => {
    renderWidget(null);
    expect(screen.getByText('Daily Dos and Don’ts')).toBeTruthy();
    expect(screen.queryByTestId('widget-new-dot')).toBeNull();
    expect(within(screen.getByTestId('do-dont-box')).getByTestId('widget-loader')).toBeTruthy();
  });

  it('an empty list is an empty box, without the loader', () => {
    renderWidget([]);
    expect(screen.getByTestId('do-dont-box').children).toHaveLength(0);
  });

  it('the personal pair shows as a DO row, then a DON’T row; a reset brings the loader back', () => {
    const store = renderWidget(PERSONAL);
    // The pattern is anchored only at the start, so it finds both "do-dont-do" and "do-dont-dont"
    // in drawn order, but not "do-dont-box".
    const rows = screen.getAllByTestId(/^do-dont-do/);
    expect(rows.map((row) => row.props.testID)).toEqual(['do-dont-do', 'do-dont-dont']);
    expect(within(rows[0]!).getByText('DO:')).toHaveStyle({ color: '#14d5c2' });
    expect(within(rows[0]!).getByText('Call an old friend.')).toBeTruthy();
    expect(within(rows[1]!).getByText('DON’T:')).toHaveStyle({ color: '#f27067' });
    // act flushes the redraw before the loader is looked for; void keeps the dispatched action
    // from becoming the callback's result.
    act(() => void store.dispatch(horoscopeActions.SET_DO_DONT_PREDICTIONS(null)));
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
  });
});
