/*
 * Checks when `useRecoverOnReturn` calls its reload: once at mount if the screen was drawn after
 * its focus event had already passed, and on each focus event while something has failed. `Probe`
 * mounts the hook under a context value and a fake navigation, whose focus event the case sends by
 * hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { DrawnAfterFocus } from '../../navigation/drawnAfterFocus';
import { renderWithStore } from '../../test-utils/render';
import { useRecoverOnReturn } from '../useRecoverOnReturn';

/** A screen's navigation that is focused or not, and whose focus event a case sends. */
function fakeNavigation(focused: boolean) {
  const listeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      // Other event types are accepted but dropped, so only focus listeners are ever called.
      if (type === 'focus') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  return { navigation, focus: () => listeners.forEach((listener) => listener()) };
}

function Probe({ failed, reload }: { failed: boolean; reload: () => void }) {
  // Failure is passed as a function, so the hook can ask for it at the moment it needs the answer.
  useRecoverOnReturn(() => failed, reload);
  return null;
}

describe('useRecoverOnReturn on focus', () => {
  // Only the first row reloads at mount, as it alone is drawn after its focus, still focused and
  // failed; each later row changes one of the three.
  it.each([
    { name: 'drawn after its focus, mounted focused and failed', drawnAfterFocus: true, focused: true, failed: true, atMount: 1 },
    { name: 'drawn with its focus (whose event it hears)', drawnAfterFocus: false, focused: true, failed: true, atMount: 0 },
    { name: 'drawn after its focus but no longer focused', drawnAfterFocus: true, focused: false, failed: true, atMount: 0 },
    { name: 'drawn after its focus with nothing failed', drawnAfterFocus: true, focused: true, failed: false, atMount: 0 },
  ])('$name: reloads $atMount time(s) at mount, and again on each focus event while failed', ({ drawnAfterFocus, focused, failed, atMount }) => {
    const reload = jest.fn();
    const { navigation, focus } = fakeNavigation(focused);
    renderWithStore(
      <DrawnAfterFocus.Provider value={drawnAfterFocus}>
        <NavigationContext.Provider value={navigation}>
          <Probe failed={failed} reload={reload} />
        </NavigationContext.Provider>
      </DrawnAfterFocus.Provider>,
    );
    expect(reload).toHaveBeenCalledTimes(atMount);
    act(() => focus());
    // The focus event adds one call for a failed screen: the first row goes from 1 to 2, the
    // second and third from 0 to 1, and the last stays at 0.
    expect(reload).toHaveBeenCalledTimes(atMount + (failed ? 1 : 0));
  });
});
