import { ISO_DATE_FORMAT, TIME_FORMAT as CLOCK_TIME_FORMAT } from '../../../utils/dates';

/** The stored form of a birth date ("2000-03-05"). */
export const DATE_FORMAT = ISO_DATE_FORMAT;
/** The stored form of a birth time, 24-hour ("14:30"). */
export const TIME_FORMAT = CLOCK_TIME_FORMAT;
