/** How many visits of the catalogue highlight the zodiac card, counted across starts. */
export const GLOW_VISITS = 3;

/** The highlight: a pause, two pulses, a longer pause, two more pulses; each step's opacity and length in ms. */
export const GLOW_STEPS: readonly { toValue: number; duration: number }[] = [
  { toValue: 0, duration: 500 },
  { toValue: 1, duration: 700 },
  { toValue: 0, duration: 700 },
  { toValue: 1, duration: 700 },
  { toValue: 0, duration: 700 },
  { toValue: 0, duration: 1000 },
  { toValue: 1, duration: 700 },
  { toValue: 0, duration: 700 },
  { toValue: 1, duration: 700 },
  { toValue: 0, duration: 700 },
];

export const shouldGlow = (count: number): boolean => count < GLOW_VISITS;
