import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useIsForeground } from '../useIsForeground';

describe('useIsForeground', () => {
  it('starts in the foreground, follows the app state and stops listening when gone', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove };
    });

    const { result, unmount } = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);

    act(() => listener?.('background'));
    expect(result.current).toBe(false);
    act(() => listener?.('active'));
    expect(result.current).toBe(true);
    act(() => listener?.('inactive'));
    expect(result.current).toBe(false);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
