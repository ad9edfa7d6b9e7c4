import { selectConnectionConfig } from '../connection/connectionConfig';
import type { RootState } from '../../../store/rootReducer';

const withConfig = (astrologistConfig: unknown) => ({ remoteConfig: { astrologistConfig } }) as unknown as RootState;

describe('selectConnectionConfig', () => {
  it('keeps the values a remote object gives', () => {
    const given = {
      connectionTimeout: 2,
      reconnectionTimeout: 0,
      connectionCloseTimeout: 3,
      connectionButtonTitle: 'Go',
      skipConnection: true,
      connectionAutoNavigateToChat: true,
    };
    expect(selectConnectionConfig(withConfig(given))).toEqual(given);
  });

  it.each([{ config: {} }, { config: null }, { config: { connectionTimeout: 'soon', reconnectionTimeout: -1 } }])(
    'a countdown without a usable value takes its default ($config)',
    ({ config }) => {
      const read = selectConnectionConfig(withConfig(config));
      expect(read).toMatchObject({ connectionTimeout: 5, reconnectionTimeout: 5, connectionButtonTitle: '', skipConnection: false });
      // Without a close delay the close button shows at once.
      expect(read.connectionCloseTimeout).toBeUndefined();
    },
  );
});
