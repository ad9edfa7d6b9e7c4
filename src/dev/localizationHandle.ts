import Localization, { t } from '../localization/Localization';

/**
 * A handle for the end-to-end tests of the web build, which cannot reach the
 * app's modules otherwise: they switch the language and read texts through it.
 * It offers nothing a user's own page scripts could not already do.
 */
(globalThis as { __orvaneLocalization?: unknown }).__orvaneLocalization = {
  setLng: Localization.setLng,
  getLng: Localization.getLng,
  t,
};
