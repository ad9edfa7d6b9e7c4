/*
 * Checks both layouts of the status component through test ids and flattened styles: dot colour
 * and ring in lite mode, then label, dot and the two hide switches in the full row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../../../localization';
import ActiveStatus from '../ActiveStatus';

/**
 * Flattening merges the style array, later entries winning, so this reads the colour that is
 * really applied.
 */
const colorOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;

describe('ActiveStatus', () => {
  // "away" stands for a status the component has no case for; it must get the offline colour and
  // the ring.
  it.each([
    { status: 'online', color: '#14d5c2', ring: false },
    { status: 'busy', color: '#FF994F', ring: false },
    { status: 'offline', color: 'rgba(250, 246, 232, 0.5)', ring: true },
    { status: 'away', color: 'rgba(250, 246, 232, 0.5)', ring: true },
  ])('draws $status in lite mode as a dot of $color, ring: $ring', ({ status, color, ring }) => {
    render(<ActiveStatus status={status} liteMode style={{ right: 2 }} />);
    expect(colorOf('active-status-dot')).toBe(color);
    expect(screen.queryByTestId('active-status-ring') !== null).toBe(ring);
    expect(StyleSheet.flatten(screen.getByTestId('active-status-badge').props.style)).toMatchObject({ right: 2 });
  });

  it.each([
    { status: 'online', label: 'STATUS.ONLINE' },
    { status: 'offline', label: 'STATUS.OFFLINE' },
    { status: 'away', label: 'STATUS.AWAY' },
  ])('labels $status with the translation of $label', ({ status, label }) => {
    render(<ActiveStatus status={status} />);
    expect(screen.getByText(t(label))).toBeTruthy();
    expect(screen.getByTestId('active-status-dot')).toBeTruthy();
  });

  // The second render becomes the one that screen queries, so the dot of the first tree does not
  // disturb the last check.
  it('leaves out the label or the dot when asked', () => {
    render(<ActiveStatus status="online" textHide />);
    expect(screen.queryByText(t('STATUS.ONLINE'))).toBeNull();
    render(<ActiveStatus status="online" bulletHide />);
    expect(screen.queryByTestId('active-status-dot')).toBeNull();
  });
});
