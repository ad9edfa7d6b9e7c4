/** The pattern in which the profile's birth date and the palm features' dates are read. */
export const SHORT_PATTERN = 'YYYY-MM-DD';

/** The local time stamps that the palm features store. */
export const LONG_PATTERN = 'YYYY-MM-DD HH:mm:ss';
