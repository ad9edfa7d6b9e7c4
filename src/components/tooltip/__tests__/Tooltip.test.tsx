/*
 * Drives the tooltip the ways a screen can: by pressing its trigger or layer, through its handle,
 * by letting time pass and by a blur event. Each test looks at whether the bubble's text is on
 * screen and at which of the two callbacks ran, since some routes close without reporting.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test-utils/render';
import Tooltip, { type TooltipHandle, type TooltipProps } from '../Tooltip';

/**
 * `props` are spread last, so a test can override any default here. The navigation provider is
 * added only when an object is passed, so the other tests run without one.
 */
function setup(props: TooltipProps = {}, navigation?: unknown) {
  const ref = createRef<TooltipHandle>();
  const onShow = jest.fn();
  const onClose = jest.fn();
  const tooltip = <Tooltip ref={ref} tooltipText="What this means" onShow={onShow} onClose={onClose} {...props} />;
  renderWithStore(navigation ? <NavigationContext.Provider value={navigation as never}>{tooltip}</NavigationContext.Provider> : tooltip);
  // Looks for the default text, so it says nothing useful when `content` replaces that text.
  return { ref, onShow, onClose, isOpen: () => !!screen.queryByText('What this means') };
}

describe('Tooltip', () => {
  it('opens on the icon with onShow and closes on a press on the layer with onClose', () => {
    const { onShow, onClose, isOpen } = setup({ withIcon: true });
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(isOpen()).toBe(true);
    expect(onShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tooltip-layer'));
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without the icon shows nothing in place and opens and closes only through its reference, silently', () => {
    const { ref, onShow, onClose, isOpen } = setup();
    expect(screen.queryByTestId('tooltip-icon')).toBeNull();
    // Handle calls set state outside any fired event, so they need `act` for the render to finish
    // before the check.
    act(() => ref.current?.showTooltip());
    expect(isOpen()).toBe(true);
    act(() => ref.current?.closeTooltip());
    expect(isOpen()).toBe(false);
    act(() => ref.current?.toggleTooltip());
    expect(isOpen()).toBe(true);
    // The opening through `showTooltip` did not count; the single call comes from the toggle.
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes by itself after closingTimeout, and a new opening starts a new wait', () => {
    // Fake timers have to be in place before the bubble opens and schedules its closing.
    jest.useFakeTimers();
    const { onClose, isOpen } = setup({ withIcon: true, closingTimeout: 3000 });
    const trigger = () => fireEvent.press(screen.getByTestId('tooltip-trigger'));
    trigger();
    // The bubble opens at 0, is closed by a press at 2000 and reopens at once. At 4000 it is still
    // open, though a timer left from the first opening would have fired at 3000. It closes at
    // 5000, and `onClose` stays at the one call from the press.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('tooltip-layer'));
    trigger();
    act(() => jest.advanceTimersByTime(2000));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('closes when its screen loses focus, without onClose', () => {
    // Keeps the latest listener for each event name, so the test can fire blur by hand.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      },
    };
    const { onClose, isOpen } = setup({ withIcon: true }, navigation);
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    act(() => listeners.blur?.());
    expect(isOpen()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows custom content in place of the text', () => {
    const { ref } = setup({ content: <Text>custom</Text> });
    act(() => ref.current?.showTooltip());
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('What this means')).toBeNull();
  });
});
