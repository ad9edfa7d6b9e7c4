/*
 * Checks the welcome screen with the animation player replaced by a plain view, and checks the
 * animation document itself on its own. The replacement writes the props it receives into its test
 * id and accessibility hint, where the test reads them back as text. The second test pins the
 * size, timing and pictures of the document, whose proportions the first expects of the box.
 */
import { screen } from '@testing-library/react-native';

import welcome from '../../../../assets/animations/onboarding/welcome.json';
import { renderWithStore } from '../../../test-utils/render';
import OnboardingWelcome from '../OnboardingWelcome';

jest.mock('../../../components/lottie/LottiePlayer', () => {
  // Fetched inside the factory, because Jest runs it ahead of this module's own imports.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ source, loop, autoPlay, resizeMode }: { source: { nm: string }; loop: boolean; autoPlay: boolean; resizeMode: string }) => (
      <View testID={`player-${source.nm}`} accessibilityHint={`${autoPlay ? 'plays' : 'waits'} ${loop ? 'looping' : 'once'} ${resizeMode}`} />
    ),
  };
});

type Picture = { w: number; h: number; p: string };

describe('the welcome screen', () => {
  it('plays its emblem animation, looping and covering its box, once the document has come', async () => {
    renderWithStore(<OnboardingWelcome />);
    const player = await screen.findByTestId('player-Onboarding_json', { includeHiddenElements: true });
    expect(player.props.accessibilityHint).toBe('plays looping cover');
    // The box follows the composition's proportions.
    const box = screen.getByTestId('onboarding-welcome-animation', { includeHiddenElements: true });
    // A style may be nested arrays; flattening and merging them lets later entries win, as React
    // Native does.
    const { width, height } = Object.assign({}, ...[box.props.style].flat(Infinity)) as { width: number; height: number };
    expect(height / width).toBeCloseTo(800 / 752);
  });

  it('draws a document of 752 by 800 at 30 frames per second, 60 s long, with two embedded pictures of 509 by 521', () => {
    // 1800 frames at 30 per second make the 60 seconds.
    expect(welcome).toMatchObject({ nm: 'Onboarding_json', v: '5.7.4', fr: 30, ip: 0, op: 1800, w: 752, h: 800 });
    const pictures = welcome.assets as Picture[];
    expect(pictures.map(({ w, h }) => [w, h])).toEqual([[509, 521], [509, 521]]);
    expect(pictures.every(({ p }) => p.startsWith('data:image/png;base64,'))).toBe(true);
  });
});
