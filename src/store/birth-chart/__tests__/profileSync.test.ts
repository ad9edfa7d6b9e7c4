import { startStandInForTests } from '../../../test-utils/standIn';
import { initAuth } from '../../auth/thunks';
import { setProfile, updateProfile } from '../../profile/thunks';
import type { ServerProfile } from '../../profile/types';
import { createBirthChartStore } from '../__fixtures__/store';
import { setBirthPlace, setProfileSyncPending } from '../birthChart';
import { setBirthTime } from '../birthTime';

const { control } = startStandInForTests();

/**
 * The values differ from the local ones in every field, so an overwrite would show; 450 minutes is
 * 07:30.
 */
const SERVER = { birthtime: 450, birth_place: 'Porto', lat: 41.1, lon: -8.6 } as unknown as ServerProfile;

describe('a birth time and place that did not reach the server', () => {
  it('are kept over the server\'s until an update succeeds, which then sends them', async () => {
    const store = createBirthChartStore();
    await store.dispatch(setBirthTime('09:15'));
    store.dispatch(setBirthPlace({ name: 'Rome', lat: 41.9, lon: 12.5 }));
    // Set by hand, in place of an update that failed.
    store.dispatch(setProfileSyncPending(true));
    store.dispatch(setProfile(SERVER));
    // Lets work that setProfile may have left running finish before the state is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().birthChart).toMatchObject({ birthTime: '09:15', birthPlace: { name: 'Rome' } });

    // Signing in applies the server's empty profile: the local values stay.
    await store.dispatch(initAuth());
    expect(store.getState().birthChart).toMatchObject({ birthTime: '09:15', birthPlace: { name: 'Rome' } });
    await expect(store.dispatch(updateProfile())).resolves.toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().birthChart).toMatchObject({ profileSyncPending: false, birthTime: '09:15', birthPlace: { name: 'Rome', lat: 41.9, lon: 12.5 } });
    const { accounts } = (await control('/__control/state')) as { accounts: { profile: Record<string, unknown> }[] };
    // The server holds the time as minutes after midnight: 9 × 60 + 15 = 555.
    expect(accounts[0]!.profile).toMatchObject({ birthtime: 555, birth_place: 'Rome', lat: 41.9, lon: 12.5 });
  });
});
