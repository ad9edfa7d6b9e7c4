import { navigate } from '../../../navigation/navigationCore';

/**
 * A handle for the end-to-end tests of the web build, which cannot reach the
 * app's modules otherwise: they open the transits tab on a day the way the
 * astro calendar's code does. It comes with the birth chart's code and offers
 * nothing a user's own page scripts could not already do.
 */
(globalThis as { __orvaneNavigation?: unknown }).__orvaneNavigation = { navigate };
