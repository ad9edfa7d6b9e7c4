import type { Ramp } from './geometry';

/** The illustrations' palette: each colour has one value wherever it is used. */
export const ART = {
  DISC: '#1E3B48',
  SHADOW: '#152B35',
  LINE: '#1E3B47',
  MID_TEAL: '#2D5769',
  BINDER: '#2A5061',
  LIGHT_TEAL: '#3D7481',
  CREAM: '#FAF6E8',
  LIGHT_TAN: '#FAE6C4',
  SHADED_RAY: '#D0B894',
} as const;

/** The sand gradient of the light shapes. */
export const SAND: Ramp = [
  [0, '#E5A87F'],
  [0.51, '#F7E6C4'],
  [1, '#E5A87F'],
];

/** The softer sand of the tarot star's rays and the tower window's highlight. */
export const SOFT_SAND: Ramp = [
  [0, '#E3A67F'],
  [0.18, '#EABD96'],
  [0.51, '#F5E4C2'],
  [1, '#E3A67F'],
];

/** Pale at the ends and darker in the middle: the tarot sun. */
export const INVERTED_SAND: Ramp = [
  [0, '#F2D2A2'],
  [0.51, '#E3A67F'],
  [1, '#F2D2A2'],
];
