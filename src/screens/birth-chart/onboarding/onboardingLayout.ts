import { IS_SMALL, isSmallHeight } from '../../../theme/scaling';

/**
 * The window classes the onboarding draws for, measured once at start:
 * `smallHeight` (at most 720 points high) drops the stars animation and the
 * pictures of the place and time steps, `small` (at most 667) takes the
 * smaller picture and fonts of the text steps. Read at render, so a test can
 * set them.
 */
export const onboardingLayout = { smallHeight: isSmallHeight, small: IS_SMALL };
