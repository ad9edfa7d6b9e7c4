/*
 * Sends the creators of addressesActions through a test store and compares the whole slice after
 * each step. A type string that differed between a creator and the reducer would show here as an
 * unchanged state.
 */
import { createTestStore } from '../../../test-utils/store';
import { clearAddresses, loadingAddresses, searchFailed, setAddresses } from '../addressesActions';

const LYON = { name: 'Lyon,  France', lat: '45.77', lon: '4.83' };

describe('the addresses slice', () => {
  it('answers its creators: loading keeps the list, a list ends the loading, a failure empties it, clear empties all', () => {
    const store = createTestStore();
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false, outcome: 'idle' });
    store.dispatch(setAddresses([LYON]));
    // Loading copies the state and sets only its flag, so the old list and its outcome "found"
    // stay until the next answer.
    store.dispatch(loadingAddresses());
    expect(store.getState().addresses).toEqual({ addressesList: [LYON], loading: true, outcome: 'found' });
    store.dispatch(setAddresses([]));
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false, outcome: 'nothing' });
    store.dispatch(setAddresses([LYON]));
    store.dispatch(searchFailed());
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false, outcome: 'failed' });
    store.dispatch(loadingAddresses());
    store.dispatch(clearAddresses());
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false, outcome: 'idle' });
  });

  it('is left alone by the user-data reset', () => {
    const store = createTestStore();
    store.dispatch(setAddresses([LYON]));
    // The reducer answers just its own four types and returns the same state for this one.
    store.dispatch({ type: 'RESET_USER_DATA' });
    expect(store.getState().addresses.addressesList).toEqual([LYON]);
  });
});
