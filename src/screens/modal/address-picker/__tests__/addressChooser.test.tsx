/*
 * Drives the place search through the real field, modal and test store, with fetch replaced by a
 * fake whose requests stay open until a test ends them. The setup before each test draws the
 * field, lets the search's code arrive and opens the modal, so a test begins at an empty text
 * field. From there a test types, moves the fake clock past the typing pause, ends the recorded
 * request and settles. The expectations then read the drawn elements, the store's address list and
 * the choices handed to the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import * as buildSettings from '../../../../config/buildSettings';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import AddressPicker from '../AddressPicker';
import { SEARCH_DELAY_MS } from '../searchRules';

/**
 * One recorded request, held open until the test ends it with answer or fail, or its signal aborts
 * it.
 */
interface PendingFetch {
  q: string;
  signal: AbortSignal;
  answer: (status: number, body: unknown) => void;
  fail: () => void;
}

/** Fetches of the place search, answered by the test; an abort rejects as the platform's fetch does. */
function fakeGeocoder() {
  // Filled in the order of the requests, so calls[0] is the oldest; the caller holds this same
  // array and sees later requests appear in it.
  const calls: PendingFetch[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // The signal is taken as given: a fetch made without one would throw here, before it is
    // recorded.
    const signal = init!.signal!;
    return new Promise((resolve, reject) => {
      // A promise settles once, so an abort that comes after answer or fail changes nothing.
      signal.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      // Plus signs become spaces before the decoding, so a plus that was itself encoded survives.
      // Both "q=Lyon+F" and "q=Lyon%20F" are recorded as "Lyon F", and a URL without q is recorded
      // as an empty text.
      calls.push({
        q: decodeURIComponent((/[?&]q=([^&]*)/.exec(String(input))?.[1] ?? '').replace(/\+/g, ' ')),
        signal,
        // An error status still resolves, with ok false, as the platform's fetch does: 500 is an
        // answer, not a rejection.
        answer: (status, body) => resolve({ ok: status >= 200 && status < 300, status, json: async () => body } as Response),
        // A lost connection rejects with a TypeError, so it reaches the code by another path than
        // status 500.
        fail: () => reject(new TypeError('Network request failed')),
      });
    });
  });
  return calls;
}

const place = (city: string, lat: string, lon: string, country = 'France') => ({ lat, lon, address: { city, country } });
/**
 * Two places whose names differ in city and country, so that a test can tell which row was
 * pressed.
 */
const LYON = [place('Lyon', '45.77', '4.83'), place('Lyons', '43.15', '-77.00', 'United States')];

let store: TestStore;
let changes: unknown[];

/**
 * Keeps the chosen place as the field's value, as an owning screen would, so the tests can see the
 * choice come back into the field and the modal.
 */
function Host() {
  const [value, setValue] = useState<{ name: string } | null>(null);
  return (
    <AddressPicker
      value={value}
      placeholder="Enter your Birth Place"
      onChange={(chosen) => {
        // Every call is recorded, so a choice handed over twice would show as two entries.
        changes.push(chosen);
        setValue(chosen);
      }}
    />
  );
}

function open() {
  fireEvent.press(screen.getByTestId('address-picker'));
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('address-chooser-input'), text);
/**
 * Timers run inside act, so the state changes they cause are drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async act lets resolved promises run their follow-ups and draws the result. It is
 * needed after a request ends, since the reply passes through several promises before the store
 * changes.
 */
const settle = () => act(async () => {});
const names = () => store.getState().addresses.addressesList.map((p) => p.name);

beforeEach(async () => {
  // Fake timers come before the render, so the typing pause is counted on the clock that wait
  // moves.
  jest.useFakeTimers();
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web: { WEB_GEOCODER_HOST: 'https://geo.example' }, phone: {}, common: {} });
  store = createTestStore();
  changes = [];
  render(withProviders(store, <Host />));
  // The search's code is fetched once the field is drawn.
  await settle();
  // The modal's code has arrived by now, so the press shows the chooser at once.
  open();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the place search while typing', () => {
  // The pauses of 999 ms add up to 2997 ms, well past the delay, yet nothing is sent: each change
  // of the text starts the count again. The last 1 ms completes 1000 ms after "Lyon F", and that
  // text alone is sent.
  it('sends nothing for three characters, and one request a second after the last of more', async () => {
    const calls = fakeGeocoder();
    type('Lyo');
    await wait(SEARCH_DELAY_MS * 3);
    expect(calls).toHaveLength(0);
    type('Lyon');
    await wait(SEARCH_DELAY_MS - 1);
    type('Lyon ');
    await wait(SEARCH_DELAY_MS - 1);
    type('Lyon F');
    await wait(SEARCH_DELAY_MS - 1);
    expect(calls).toHaveLength(0);
    await wait(1);
    expect(calls.map((c) => c.q)).toEqual(['Lyon F']);
    expect(screen.getByTestId('address-chooser-loading')).toBeTruthy();
    calls[0]!.answer(200, LYON);
    await settle();
    expect(names()).toEqual(['Lyon,  France', 'Lyons,  United States']);
    expect(screen.getAllByTestId('address-chooser-place')).toHaveLength(2);
    expect(screen.queryByTestId('address-chooser-loading')).toBeNull();
  });

  // "Pari" has four characters, one more than the longest unsearched text, so it is sent before
  // "Paris" replaces it.
  it('lets a newer request abort the older, whose end changes neither the list nor the spinner', async () => {
    const calls = fakeGeocoder();
    type('Pari');
    await wait(SEARCH_DELAY_MS);
    type('Paris');
    await wait(SEARCH_DELAY_MS);
    expect(calls.map((c) => [c.q, c.signal.aborted])).toEqual([
      ['Pari', true],
      ['Paris', false],
    ]);
    // The aborted request's rejection runs here, while the newer one is still open; were it
    // treated as a failure, the spinner would go out now.
    await settle();
    expect(store.getState().addresses.loading).toBe(true);
    expect(screen.getByTestId('address-chooser-loading')).toBeTruthy();
    calls[1]!.answer(200, [place('Paris', '48.86', '2.33')]);
    await settle();
    expect(names()).toEqual(['Paris,  France']);
    expect(screen.queryByTestId('address-chooser-loading')).toBeNull();
  });

  it.each([
    ['status 500', (call: PendingFetch) => call.answer(500, { message: 'Server error' })],
    ['no connection', (call: PendingFetch) => call.fail()],
  ])('shows no place, no spinner and says the search failed on %s', async (_name, end) => {
    const calls = fakeGeocoder();
    type('Lyon');
    await wait(SEARCH_DELAY_MS);
    // A first search fills the list, so the empty list expected later proves that the failure
    // removed the old places.
    calls[0]!.answer(200, LYON);
    await settle();
    type('Lyons');
    await wait(SEARCH_DELAY_MS);
    end(calls[1]!);
    await settle();
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false, outcome: 'failed' });
    expect(screen.queryAllByTestId('address-chooser-place')).toHaveLength(0);
    expect(screen.queryByTestId('address-chooser-loading')).toBeNull();
    expect(screen.getByTestId('address-chooser-failed')).toHaveTextContent('The places could not be searched', { exact: false });
    expect(screen.queryByTestId('address-chooser-nothing')).toBeNull();
  });

  it('says that nothing was found when the answer lists no place, and nothing at all before a search', async () => {
    const calls = fakeGeocoder();
    expect(screen.queryByTestId('address-chooser-nothing')).toBeNull();
    type('Xqzvtt');
    await wait(SEARCH_DELAY_MS);
    calls[0]!.answer(200, []);
    await settle();
    expect(screen.getByTestId('address-chooser-nothing')).toHaveTextContent('No place of that name was found', { exact: false });
    expect(screen.queryByTestId('address-chooser-failed')).toBeNull();
  });
});

describe('the chooser', () => {
  async function searched(calls: PendingFetch[]) {
    type('Lyon');
    await wait(SEARCH_DELAY_MS);
    // Answers the newest request, so the helper also works when earlier ones have been recorded.
    calls[calls.length - 1]!.answer(200, LYON);
    await settle();
  }

  it('hands over a choice once, with its time zone, closes, empties the list and shows the name', async () => {
    const calls = fakeGeocoder();
    await searched(calls);
    // The second row is pressed, so a chooser that handed over the first place regardless would be
    // caught.
    fireEvent.press(screen.getAllByTestId('address-chooser-place')[1]!);
    expect(changes).toEqual([{ name: 'Lyons,  United States', lat: '43.15', lon: '-77.00', timezone: -5 }]);
    expect(screen.queryByTestId('address-chooser')).toBeNull();
    expect(store.getState().addresses.addressesList).toEqual([]);
    expect(screen.getByTestId('address-picker')).toHaveTextContent('Lyons,  United States');
    open();
    // The reopened modal holds a new chooser, so the text typed before the choice is gone while
    // the chosen name stays above it.
    expect(screen.getByTestId('address-chooser-input').props.value).toBe('');
    expect(screen.getByTestId('address-picker-modal-value')).toHaveTextContent('Lyons,  United States');
  });

  // The list lives in the store and outlasts the chooser, while the typed text goes with it.
  it('keeps the list for the next opening after cancel, under an empty field', async () => {
    const calls = fakeGeocoder();
    await searched(calls);
    fireEvent.press(screen.getByTestId('address-chooser-cancel'));
    expect(screen.queryByTestId('address-chooser')).toBeNull();
    expect(changes).toEqual([]);
    open();
    expect(screen.getByTestId('address-chooser-input').props.value).toBe('');
    expect(screen.getAllByTestId('address-chooser-place')).toHaveLength(2);
  });

  it('empties the text and the list on clear', async () => {
    const calls = fakeGeocoder();
    await searched(calls);
    fireEvent.press(screen.getByTestId('address-chooser-clear'));
    expect(screen.getByTestId('address-chooser-input').props.value).toBe('');
    expect(screen.queryByTestId('address-chooser-clear')).toBeNull();
    expect(store.getState().addresses.addressesList).toEqual([]);
  });

  it.each([
    ['clear', () => fireEvent.press(screen.getByTestId('address-chooser-clear'))],
    ['cancel', () => fireEvent.press(screen.getByTestId('address-chooser-cancel'))],
  ])('drops a search still waiting on %s', async (_name, press) => {
    const calls = fakeGeocoder();
    type('Lyon');
    // Half the delay has passed, 500 ms, so the search is still waiting when the button is
    // pressed; the 2000 ms that follow would have let it go out.
    await wait(SEARCH_DELAY_MS / 2);
    press();
    await wait(SEARCH_DELAY_MS * 2);
    expect(calls).toHaveLength(0);
  });

  // Unmounting must cancel the waiting search too, otherwise its timer would send a request for a
  // picker that is no longer there.
  it('drops a search still waiting when the picker goes away', async () => {
    const calls = fakeGeocoder();
    type('Lyon');
    screen.unmount();
    await wait(SEARCH_DELAY_MS * 2);
    expect(calls).toHaveLength(0);
  });
});
