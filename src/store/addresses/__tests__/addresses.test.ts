import { createTestStore } from '../../../test-utils/store';
import { clearAddresses, loadingAddresses, setAddresses } from '../addressesActions';

const LYON = { name: 'Lyon,  France', lat: '45.77', lon: '4.83' };

describe('the addresses slice', () => {
  it('answers its creators: loading keeps the list, a list ends the loading, clear empties both', () => {
    const store = createTestStore();
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false });
    store.dispatch(setAddresses([LYON]));
    store.dispatch(loadingAddresses());
    expect(store.getState().addresses).toEqual({ addressesList: [LYON], loading: true });
    store.dispatch(setAddresses([]));
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false });
    store.dispatch(setAddresses([LYON]));
    store.dispatch(loadingAddresses());
    store.dispatch(clearAddresses());
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false });
  });

  it('is left alone by the user-data reset', () => {
    const store = createTestStore();
    store.dispatch(setAddresses([LYON]));
    store.dispatch({ type: 'RESET_USER_DATA' });
    expect(store.getState().addresses.addressesList).toEqual([LYON]);
  });
});
