/*
 * Checks which props the sign icon hands to the icon it draws, and when the dark disc appears. The
 * icon is replaced by a mock that renders nothing, so its props are read from the last recorded
 * call.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '../../icon';
import { COLORS } from '../../../theme';
import SignIcon from '../SignIcon';

// Everything else in the icon module stays real. Jest hoists this call above the imports, so the
// component receives the mock too.
jest.mock('../../icon', () => ({ ...jest.requireActual('../../icon'), Icon: jest.fn(() => null) }));

const iconProps = () => jest.mocked(Icon).mock.lastCall?.[0];

describe('SignIcon', () => {
  it.each([
    { theme: undefined, disc: false, icon: { name: 'sign-leo', size: 22 / 2.2, color: COLORS.DARK_TEAL, gradientPreset: undefined } },
    { theme: 'dark' as const, disc: true, icon: { name: 'sign-leo', size: 22 / 2.2, gradientPreset: 'gold' } },
  ])('with theme $theme', ({ theme, disc, icon }) => {
    render(<SignIcon size={22} iconName="sign-leo" theme={theme} />);
    expect(!!screen.queryByTestId('sign-icon-dark-disc')).toBe(disc);
    expect(iconProps()).toMatchObject(icon);
  });

  // Without an explicit size, 60 would give an icon of about 27.3, so 30 shows that the given
  // value wins.
  it('takes the icon size and colour it is given', () => {
    render(<SignIcon size={60} iconName="planet-sun" iconSize={30} iconColor="#ffffff" />);
    expect(iconProps()).toMatchObject({ size: 30, color: '#ffffff' });
  });
});
