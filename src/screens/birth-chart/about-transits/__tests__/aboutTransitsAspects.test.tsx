/*
 * Tests the aspect rules on their own first, then the whole screen against a real test store. The
 * screen tests share one setup: fake timers, recorded analytics, and a store filled before the
 * first render. The records mix usable types with ones that must vanish, so the tests show both
 * what is listed and what is left out. Pressing a row is followed through to the event, the modal
 * state and the text on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SHEET_SLIDE_MS } from '../../../../components/bottom-sheet/BottomSheet';
import { showModal } from '../../../../store/modals/thunks';
import { setTransitsContent } from '../../../../store/transits/transits';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import AboutTransitsAspects from '../AboutTransitsAspects';
import { getAspectIdFromStr, getAspectRows } from '../aspectRules';

// Only useNavigation is replaced and the rest of the module stays real, so the screen can be drawn
// without a navigator around it.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }) };
});

/**
 * The cast lets a record carry a type that is not a string, such as 7. Without a second argument
 * the text follows the type: "About Square".
 */
const aspect = (type: unknown, description = `About ${String(type)}`) => ({ type, description }) as never;

describe('getAspectIdFromStr', () => {
  // Case and a single hyphen are forgiven. Two hyphens, together or apart, and a trailing space
  // are not, and a value that is not a string gives null instead of throwing.
  it.each([
    ['Semi-Sextile', 'semisextile'],
    ['semi-square', 'semisquare'],
    ['Square', 'square'],
    ['sextile', 'sextile'],
    ['Semi-Quin-tile', null],
    ['semi--square', null],
    ['Quintile ', null],
    ['', null],
    [42, null],
    [null, null],
    [undefined, null],
    [{ type: 'square' }, null],
  ])('%p gives %p', (value, id) => {
    expect(getAspectIdFromStr(value)).toBe(id);
  });
});

describe('the rows of a column', () => {
  // The 7 appears in no result, so a malformed record costs only its own row. In the first case
  // trine is asked for but has no record, and is skipped without leaving a gap.
  const content = [aspect('Square'), aspect('sextile'), aspect('Conjunction'), aspect(7), aspect('Semi-Sextile'), aspect('Opposition')];
  it.each([
    ['keeps the server’s order, Square before Conjunction', content, ['conjunction', 'opposition', 'trine', 'square'], ['square', 'conjunction', 'opposition']],
    ['a sextile is in no column', content, ['quincunx', 'quintile', 'semisextile', 'semisquare'], ['semisextile']],
    ['no list of content gives an empty column', null, ['square'], []],
    ['no list of ids gives an empty column', content, undefined, []],
  ])('%s', (_name, records, ids, expected) => {
    expect(getAspectRows(records, ids).map((row) => row.id)).toEqual(expected);
  });
});

describe('the explainer', () => {
  let events: RecordedEvent[];
  let store: TestStore;

  // Runs the clock for twice the slide time, enough for the sheet to finish opening or closing;
  // act applies the state updates this causes before the next check.
  const settle = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS * 2));

  beforeEach(() => {
    // Has to come before the render, so that timers started by the screen are the fake ones settle
    // can advance.
    jest.useFakeTimers();
    events = recordAnalytics();
    store = createTestStore();
    // Six records, of which four become rows: sextile is a known aspect but belongs to neither
    // column, and "Semi-Quin-tile" gives no id.
    store.dispatch(
      setTransitsContent({
        transitsContent: [],
        aspectsContent: [aspect('Square', '<p>A 90° angle.</p>'), aspect('Conjunction'), aspect('Semi-Sextile'), aspect('semi-square'), aspect('sextile'), aspect('Semi-Quin-tile')],
      }),
    );
    render(withProviders(store, <AboutTransitsAspects />));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('explains transits and aspects, then lists the aspects by column', () => {
    expect(screen.getByText('Why should you care about transits?')).toBeTruthy();
    expect(screen.getByText('What are aspects?')).toBeTruthy();
    const major = within(screen.getByTestId('aspects-major'));
    const minor = within(screen.getByTestId('aspects-minor'));
    // The pattern matches each text that is not empty, so this checks the column's full list and
    // its order, not just that the names occur.
    expect(major.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Square', 'Conjunction']);
    expect(minor.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Semi-Sextile', 'Semi-Square']);
    expect(screen.queryByTestId('aspect-row-sextile')).toBeNull();
  });

  it('opens a row’s description and closes it with the cross', () => {
    fireEvent.press(screen.getByTestId('aspect-row-square'));
    settle();
    expect(events.at(-1)).toEqual({ category: 'Transits', action: 'Aspect_Click' });
    expect(store.getState().modals).toMatchObject({ activeModal: 'BIRTH_CHART_TRANSITS', params: { title: 'Square', text: '<p>A 90° angle.</p>' } });
    // The store keeps the paragraph tags, while the modal shows the text without them.
    expect(within(screen.getByTestId('info-modal-BIRTH_CHART_TRANSITS')).getByText('A 90° angle.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-modal-close'));
    settle();
    expect(store.getState().modals.activeModal).toBeFalsy();
  });

  it('only reports a row pressed while another modal is active', () => {
    // The braces of void matter here: the callback returns nothing, so act stays synchronous and
    // the other modal is active before the press.
    act(() => void store.dispatch(showModal('SURVEY', {})));
    fireEvent.press(screen.getByTestId('aspect-row-semisquare'));
    expect(events.at(-1)).toEqual({ category: 'Transits', action: 'Aspect_Click' });
    // The earlier modal keeps its place; the press neither replaces it nor closes it.
    expect(store.getState().modals).toMatchObject({ activeModal: 'SURVEY', params: {} });
  });
});
