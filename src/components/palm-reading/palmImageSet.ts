import PERIOD_STAR from './images/periodStar';

/** The palm reading's pictures that other views draw as well. */
export const palmImageSet = { PERIOD_STAR } as const;
