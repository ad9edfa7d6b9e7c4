/*
 * Checks that the loader keeps its waiting line in both modes while the animation above it changes
 * with stealth mode.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test-utils/render';
import WidgetLoader from '../WidgetLoader';

describe('WidgetLoader', () => {
  it('shows the stars above the waiting line at the height the caller sets', () => {
    renderWithStore(<WidgetLoader style={{ height: 215 }} />, { stealthModeEnabled: false });
    expect(screen.getByTestId('widget-loader')).toHaveStyle({ height: 215 });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    // No text is passed, so this is the fallback line from the localization.
    expect(screen.getByText("Just a moment, we're scanning the sky and preparing your personal forecast...")).toBeTruthy();
  });

  it('keeps the line under the plain spinner in stealth mode', () => {
    renderWithStore(<WidgetLoader />, { stealthModeEnabled: true });
    // Stealth mode swaps only the picture, so the line has to survive it.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.getByText(/scanning the sky/)).toBeTruthy();
  });
});
