/**
 * The place search against the stand-in's geocoder over real HTTP: the
 * request the app sends and what the slice holds after it.
 */
import * as buildSettings from '../../../config/buildSettings';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore } from '../../../test-utils/store';
import { getAddresses } from '../thunks';
import { searchAddress, searchAddressUrl } from '../requests';

const { handle, control } = startStandInForTests();

function pointAtStandIn(extra: Partial<buildSettings.BuildSettings['web']> = {}) {
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({
    web: { WEB_GEOCODER_HOST: `${handle.base}/`, ...extra },
    phone: {},
    common: { API_TIMEOUT_MS: '2000' },
  });
}

/** Every fetch the code under test makes, passed on to the real one. */
function recordFetches() {
  const calls: { url: string; init?: RequestInit }[] = [];
  // Taken before the spy is installed: calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const real = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    calls.push({ url: String(input), init });
    return real(input, init);
  });
  return calls;
}

const logged = async () => ((await control('/__control/requests?prefix=/nominatim')).requests as { query: Record<string, string> }[]).map((r) => r.query.q);

beforeEach(() => pointAtStandIn());

describe('the search request', () => {
  it.each([
    ['New York', 'q=New+York&format=json&addressdetails=1&limit=5&accept-language=en'],
    ['Saint-Étienne, France', 'q=Saint-%C3%89tienne%2C+France&format=json&addressdetails=1&limit=5&accept-language=en'],
    ['a&b=c', 'q=a%26b%3Dc&format=json&addressdetails=1&limit=5&accept-language=en'],
  ])('encodes %j as a form value, parameters in order', (text, query) => {
    expect(searchAddressUrl(text)).toBe(`${handle.base}/nominatim/search?${query}`);
  });

  it("goes to the app's own origin when the build names no host", () => {
    pointAtStandIn({ WEB_GEOCODER_HOST: '' });
    // The descriptor is saved rather than the value, so that the finally block can restore the
    // property exactly, or delete it where the environment had none. Both need the replacement to
    // be configurable.
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { value: { origin: 'https://app.example' }, configurable: true });
    try {
      expect(searchAddressUrl('Lyon', 'fr')).toBe('https://app.example/nominatim/search?q=Lyon&format=json&addressdetails=1&limit=5&accept-language=fr');
    } finally {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
  });

  it('is a plain GET: no credentials and none of the app headers', async () => {
    const calls = recordFetches();
    await expect(searchAddress('Lyon')).resolves.toEqual(expect.arrayContaining([expect.objectContaining({ lat: expect.any(String) })]));
    expect(calls).toHaveLength(1);
    // The whole init is compared, so an added header would fail here. The signal is matched
    // loosely because each search makes its own AbortController.
    expect(calls[0]!.init).toEqual({ method: 'GET', credentials: 'omit', signal: expect.anything() });
  });
});

describe('getAddresses', () => {
  it('lists the places in the answer order, the street entry among them, at most five', async () => {
    const store = createTestStore();
    await store.dispatch(getAddresses('Springfield'));
    const { addressesList, loading } = store.getState().addresses;
    expect(loading).toBe(false);
    // toAddressRecords keeps the answer's order and does not cut the list; the cap of five is left
    // to the limit parameter of the request.
    expect(addressesList.map((place) => place.name)).toEqual([
      'Springfield, Massachusetts, United States of America',
      'Springfield, Missouri, United States of America',
      'Springfield, Illinois, United States of America',
      'Main Street, 5, Springfield, Illinois, United States',
      'Springfield, Ohio, United States of America',
    ]);
    expect(addressesList[3]).toEqual({ name: expect.any(String), lat: '39.8017', lon: '-89.6437' });
  });

  it.each([
    ['status 500', { fault: 'error500', path: '/nominatim' }],
    ['no connection', { fault: 'offline', path: '/nominatim' }],
    ['a page that is not JSON', { fault: 'html', path: '/nominatim' }],
    ['JSON that is no list', { fault: 'wrongShape', path: '/nominatim' }],
    ['no answer in time', { fault: 'hang', path: '/nominatim' }],
  ])('empties the list, ends the loading and marks the search failed on %s', async (_name, fault) => {
    const store = createTestStore();
    // A successful search fills the list first, so the empty list at the end comes from the
    // failure and not from the initial state.
    await store.dispatch(getAddresses('Lyon'));
    expect(store.getState().addresses.addressesList).toHaveLength(2);
    // The time limit drops from 2000 to 300 ms only after the first search, so the hanging row
    // ends soon: the timer aborts its fetch, which then rejects.
    jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web: { WEB_GEOCODER_HOST: handle.base }, phone: {}, common: { API_TIMEOUT_MS: '300' } });
    await control('/__control/fault', fault);
    await store.dispatch(getAddresses('Paris'));
    // The rows reach this state by different ways: a status 500 throws the response, a lost
    // connection or an abort rejects the fetch, HTML fails while the JSON is parsed, and a reply
    // that is no list throws in toAddressRecords. getAddresses catches them all and dispatches
    // searchFailed.
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false, outcome: 'failed' });
  });

  it('lets only the newest of overlapping searches end the loading and fill the list', async () => {
    // With answers held back for 300 ms, the search for Paris starts 50 ms in, while the one for
    // Lyon is still open.
    await control('/__control/geocoder', { delayMs: 300 });
    const timeline: string[] = [];
    const store = createTestStore({ timeline });
    const older = store.dispatch(getAddresses('Lyon'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const newer = store.dispatch(getAddresses('Paris'));
    await older;
    // The older one's abort changed nothing: the newer one still loads.
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: true, outcome: 'idle' });
    await newer;
    // Both starts dispatch the loading, yet one SET and no FAILED follows: the aborted search
    // finds that its number is no longer the newest and stays silent.
    expect(timeline.filter((type) => type.startsWith('ADDRESSES/'))).toEqual(['ADDRESSES/LOADING', 'ADDRESSES/LOADING', 'ADDRESSES/SET']);
    expect(store.getState().addresses.addressesList[0]!.name).toBe('Paris, Île-de-France, France');
    // Aborting does not take a request back: the one for Lyon had already reached the geocoder.
    expect(await logged()).toEqual(['Lyon', 'Paris']);
  });
});
