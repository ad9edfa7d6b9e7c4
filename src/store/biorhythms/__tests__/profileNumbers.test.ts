/*
 * Runs the shared number cases in the default time zone.
 */
import { describeProfileNumbers } from '../__fixtures__/numbersCases';

describeProfileNumbers();
