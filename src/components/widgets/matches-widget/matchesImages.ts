/** The pictures of the matches widget: the signs to look for and those to avoid. */
export const MATCHES_IMAGES = {
  YES: require('./images/best.png'),
  NO: require('./images/worst.png'),
} as const;
