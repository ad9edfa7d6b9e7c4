import { createTestStore } from '../../../test-utils/store';
import { initialState, type PalmReadingDailyState } from '../palmReadingDaily';

export const PHOTO = { image: { width: 300, height: 400, uri: 'data:image/jpeg;base64,AAAA' }, hand: 'RIGHT_HAND' };

/** A store with the palm slice (and the remote parameters) starting from these fields. */
export function palmStore(palm: Partial<PalmReadingDailyState> = {}, remote: Record<string, unknown> = {}, timeline?: string[]) {
  const store = createTestStore({ timeline });
  return createTestStore({
    timeline,
    preloaded: {
      palmReadingDaily: { ...initialState, ...palm },
      remoteConfig: { ...store.getState().remoteConfig, ...remote },
    },
  });
}
