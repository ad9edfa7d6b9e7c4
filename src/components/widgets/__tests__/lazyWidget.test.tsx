/*
 * Checks how lazyWidget waits for a widget's code, keeps it for later mounts, and tries again
 * after a failed fetch. Counting the calls of the mock loader tells a kept result from a new
 * request.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyWidget } from '../lazyWidget';
import type { WidgetHostProps } from '../widgetHostProps';

const Shown = ({ location }: WidgetHostProps) => <Text>{`shown in ${location}`}</Text>;

describe('lazyWidget', () => {
  it('draws nothing until the code arrives, then the widget with the host props; later mounts draw it at once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Shown }));
    const Widget = lazyWidget(load);
    const first = render(<Widget location="today" />);
    expect(first.toJSON()).toBeNull();
    expect(await screen.findByText('shown in today')).toBeTruthy();
    first.unmount();
    render(<Widget location="compatibility" />);
    // A plain get, not an awaited find: the text must be there in the very first draw of the
    // second mount.
    expect(screen.getByText('shown in compatibility')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes no room when the code cannot be fetched, and asks again at the next mount', async () => {
    // The first call fails and later ones succeed, so only a second request can bring the widget
    // up.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Shown });
    const Widget = lazyWidget(load);
    const first = render(<Widget location="today" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // A timer runs after the promise callbacks already waiting, so the rejection has been dealt
    // with before the empty output is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.toJSON()).toBeNull();
    first.unmount();
    render(<Widget location="today" />);
    expect(await screen.findByText('shown in today')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
