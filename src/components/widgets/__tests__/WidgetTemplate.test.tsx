/*
 * Draws the widget frame and its "Read more" button with a real store and checks what the props
 * and the visited state bring out. The dot is followed through store actions, the title line's
 * parts through a table of prop combinations, and the presses through mock handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test-utils/render';
import { resetVisited, setShown } from '../../../store/widgets/widgets';
import AllUpdatesButton from '../../all-updates/AllUpdatesButton';
import WidgetTemplate from '../WidgetTemplate';

describe('WidgetTemplate', () => {
  it('shows the "new" dot until its widget is opened, and again after the daily reset', () => {
    // The dot needs both showNew and an unvisited id, so one mounted widget is taken through
    // unvisited, visited and reset without drawing it again by hand.
    const { store } = renderWithStore(<WidgetTemplate title="Your day" showNew id="SUMMARY" />);
    expect(screen.getByTestId('widget-new-dot')).toBeTruthy();
    // The dispatch is wrapped in act so that the redraw it causes is done before the next
    // expectation looks at the screen.
    act(() => {
      store.dispatch(setShown({ widget: 'SUMMARY' }));
    });
    expect(screen.queryByTestId('widget-new-dot')).toBeNull();
    act(() => {
      store.dispatch(resetVisited());
    });
    expect(screen.getByTestId('widget-new-dot')).toBeTruthy();
  });

  // Each row changes one condition. The tooltip needs both the switch and a text that is not
  // empty, and the dot needs a title because it is drawn inside the title line.
  it.each([
    { name: 'no title gives no title line and no dot', props: { showNew: true, id: 'SUMMARY' }, dot: false, tooltip: false },
    { name: 'a missing id still shows the dot', props: { title: 'Tips', showNew: true }, dot: true, tooltip: false },
    { name: 'no dot unless asked for', props: { title: 'Tips', id: 'SUMMARY' }, dot: false, tooltip: false },
    { name: 'a tooltip with a text', props: { title: 'Tips', withTooltip: true, tooltipText: 'What this is' }, dot: false, tooltip: true },
    { name: 'no tooltip with an empty text', props: { title: 'Tips', withTooltip: true, tooltipText: '' }, dot: false, tooltip: false },
    { name: 'no tooltip unless asked for', props: { title: 'Tips', tooltipText: 'What this is' }, dot: false, tooltip: false },
  ])('$name', async ({ props, dot, tooltip }) => {
    renderWithStore(<WidgetTemplate {...props} />);
    // The tooltip's code arrives on demand.
    await act(async () => {});
    // The query gives null for a missing element instead of throwing, so one comparison serves the
    // rows that expect it and those that do not.
    expect(screen.queryByTestId('widget-new-dot') !== null).toBe(dot);
    expect(screen.queryByTestId('tooltip-icon') !== null).toBe(tooltip);
  });

  it('draws the title word by word, and the body with its read-more in a card', () => {
    const onPress = jest.fn();
    renderWithStore(
      <WidgetTemplate title="Lucky number today" isBackgroundDisplay withAllUpdates onPress={onPress}>
        <Text>Body</Text>
      </WidgetTemplate>,
    );
    // The lookup throws when a word is missing or found twice, so the lookups are the real check
    // and the length of 3 follows from them.
    expect(['Lucky ', 'number ', 'today '].map((word) => screen.getByText(word))).toHaveLength(3);
    expect(screen.getByTestId('widget-card')).toContainElement(screen.getByText('Body'));
    fireEvent.press(screen.getByTestId('all-updates-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AllUpdatesButton', () => {
  it('labels itself "Read more" unless given a title', () => {
    renderWithStore(<AllUpdatesButton />);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  // The button must work in both cases; only the layer around it differs in whether it takes
  // touches itself.
  it.each([
    { withoutBlur: true, passesThrough: true },
    { withoutBlur: false, passesThrough: false },
  ])('with withoutBlur $withoutBlur the layer lets touches through to the content beneath: $passesThrough', ({ withoutBlur, passesThrough }) => {
    const onPress = jest.fn();
    renderWithStore(<AllUpdatesButton withoutBlur={withoutBlur} onPress={onPress} />);
    // A box-none layer is no touch target itself; only its button is.
    expect(screen.getByTestId('all-updates').props.pointerEvents === 'box-none').toBe(passesThrough);
    fireEvent.press(screen.getByTestId('all-updates-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
