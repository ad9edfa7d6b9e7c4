/*
 * Renders both tab switchers and checks what a user sees and sets off: badges, labels, presses,
 * scrolling and item widths. The haptics call is replaced by one mock for the whole file, so the
 * groups that count vibrations clear it before each test. Selection is controlled from outside:
 * the tests pass `selectedIndex` and a mock `onSelect`, so a press reports an index but moves no
 * selection. Items and badges are found by test IDs ending in their index, labels by their visible
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { vibrate } from '../../../haptics';
import InlineTabSwitcher from '../InlineTabSwitcher';
import ToggleTabSwitcher from '../ToggleTabSwitcher';

// Only `vibrate` is replaced; the other exports stay real, so components that import them keep
// working.
jest.mock('../../../haptics', () => ({ ...jest.requireActual('../../../haptics'), vibrate: jest.fn() }));

const ITEMS = ['ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX'];

describe('InlineTabSwitcher', () => {
  beforeEach(() => jest.mocked(vibrate).mockClear());

  // Both 0 and the empty string mean no badge. In the last case the list is shorter than the four
  // items, so indexes 1 to 3 have no value and must show none either.
  it.each([
    { showBadges: true, values: [3, 0, '', 1], shown: { 0: '3', 3: '1' } },
    { showBadges: false, values: [3, 0, '', 1], shown: {} },
    { showBadges: true, values: [12], shown: { 0: '12' } },
  ])('badges $values with showBadges $showBadges', ({ showBadges, values, shown }) => {
    render(<InlineTabSwitcher items={ITEMS.slice(0, 4)} selectedIndex={0} onSelect={jest.fn()} showBadges={showBadges} badgeValues={values} />);
    for (let index = 0; index < 4; index += 1) {
      // An index missing from `shown` gives undefined, which turns the check into "no badge here".
      const expected = (shown as Record<number, string>)[index];
      const badge = screen.queryByTestId(`inline-tab-badge-${index}`);
      if (expected) expect(badge).toHaveTextContent(expected);
      else expect(badge).toBeNull();
    }
  });

  it('shows the items through the translator and a press on the selected item still selects and vibrates', () => {
    const onSelect = jest.fn();
    // "SERVICES" names a group of texts, not a text: the item shows the word itself.
    render(<InlineTabSwitcher items={['SKIP', 'Already shown', 'SERVICES']} selectedIndex={0} onSelect={onSelect} />);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('Already shown')).toBeTruthy();
    expect(screen.getByText('SERVICES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inline-tab-0'));
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  // Four items fit without scrolling; from five on, a press scrolls to the end of the bar nearer
  // the pressed item. Index 2 of 5 goes to the start, while index 3 of 6 already goes to the end.
  it.each([
    { count: 4, presses: [3, 1], scrolls: [] as string[] },
    { count: 5, presses: [3, 1, 2, 4], scrolls: ['end', 'start', 'start', 'end'] },
    { count: 6, presses: [2, 3], scrolls: ['start', 'end'] },
  ])('with $count items, presses $presses scroll $scrolls', ({ count, presses, scrolls }) => {
    // The spies sit on the prototype because the switcher's own ScrollView instance is out of
    // reach here. Both push into one array, which keeps the order of calls across the two methods.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const seen: string[] = [];
    scrollTo.mockImplementation(() => void seen.push('start'));
    scrollToEnd.mockImplementation(() => void seen.push('end'));
    render(<InlineTabSwitcher items={ITEMS.slice(0, count)} selectedIndex={0} onSelect={jest.fn()} />);
    // `selectedIndex` stays 0 throughout, so the scroll direction has to come from the pressed
    // index.
    presses.forEach((index) => fireEvent.press(screen.getByTestId(`inline-tab-${index}`)));
    expect(seen).toEqual(scrolls);
    // Items carry their own horizontal padding only in the scrolling layout; its presence is
    // checked, not its amount.
    const padding = StyleSheet.flatten(screen.getByTestId('inline-tab-0').props.style)?.paddingHorizontal;
    expect(padding !== undefined).toBe(count > 4);
    scrollTo.mockRestore();
    scrollToEnd.mockRestore();
  });

  it('marks the new-year item', () => {
    render(<InlineTabSwitcher items={['2025', '2026']} selectedIndex={0} onSelect={jest.fn()} nextYear="2026" />);
    expect(screen.queryByTestId('inline-tab-new-year-0')).toBeNull();
    expect(screen.getByTestId('inline-tab-new-year-1')).toBeTruthy();
  });
});

describe('ToggleTabSwitcher', () => {
  beforeEach(() => jest.mocked(vibrate).mockClear());

  // A dot needs both the visible flag and an index; with either one missing, no item gets it.
  it.each([
    { isBadgeVisible: true, badgeIndex: 1, dots: [false, true, false] },
    { isBadgeVisible: false, badgeIndex: 1, dots: [false, false, false] },
    { isBadgeVisible: true, badgeIndex: undefined, dots: [false, false, false] },
  ])('dot badge visible $isBadgeVisible at $badgeIndex', ({ isBadgeVisible, badgeIndex, dots }) => {
    render(<ToggleTabSwitcher items={['A', 'B', 'C']} selectedIndex={0} onSelect={jest.fn()} isBadgeVisible={isBadgeVisible} badgeIndex={badgeIndex} />);
    expect(dots.map((_, index) => !!screen.queryByTestId(`toggle-tab-badge-${index}`))).toEqual(dots);
  });

  it('gives each of three items at least a third of the bar and selects on every press', () => {
    const onSelect = jest.fn();
    render(<ToggleTabSwitcher items={['A', 'B', 'C']} selectedIndex={1} onSelect={onSelect} />);
    // The width is compared as a string, so the component must arrive at the same unrounded
    // quotient of 100 by 3.
    expect(StyleSheet.flatten(screen.getByTestId('toggle-tab-2').props.style)?.minWidth).toBe(`${100 / 3}%`);
    // Tab 1 is already selected, and pressing it must still report and vibrate.
    fireEvent.press(screen.getByTestId('toggle-tab-1'));
    fireEvent.press(screen.getByTestId('toggle-tab-0'));
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
    expect(vibrate).toHaveBeenCalledTimes(2);
    // The last press was on tab 0, yet tab 1 stays selected because the prop did not change.
    expect(screen.getByTestId('toggle-tab-1')).toBeSelected();
  });
});

describe('ToggleTabSwitcher labels', () => {
  it('translates a text key and shows a title that names a group of texts as written', () => {
    // `SERVICES` resolves to something other than a string, so `tabLabel` falls back to the title.
    render(<ToggleTabSwitcher items={['SKIP', 'SERVICES']} selectedIndex={0} onSelect={jest.fn()} />);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('SERVICES')).toBeTruthy();
  });
});
