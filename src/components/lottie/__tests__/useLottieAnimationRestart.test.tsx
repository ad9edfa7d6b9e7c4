/*
 * Checks the restart hook through a component that draws nothing, with app state changes sent by
 * hand.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useLottieAnimationRestart } from '../useLottieAnimationRestart';

function Holder({ player }: { player: { current: { play: () => void } | null } }) {
  useLottieAnimationRestart(player);
  return null;
}

it('plays the held animation again on every return to the foreground, until unmounted', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // Captures the hook's handler so the test can play the platform: of the four states sent below
  // only the two 'active' ones may call play, hence two calls.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  const play = jest.fn();
  const { unmount } = render(<Holder player={{ current: { play } }} />);
  listener?.('background');
  listener?.('active');
  listener?.('inactive');
  listener?.('active');
  expect(play).toHaveBeenCalledTimes(2);
  unmount();
  expect(remove).toHaveBeenCalled();
});
