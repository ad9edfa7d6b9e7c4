import PERIOD_STAR from './images/periodStar';
import { CORRECT_PALM, CORRECT_PALM_2, INCORRECT_PALM_1, INCORRECT_PALM_2, INCORRECT_PALM_3 } from './images/instructionPictures';

/** The palm reading's pictures that other views draw as well. */
export const palmImageSet = { CORRECT_PALM, CORRECT_PALM_2, INCORRECT_PALM_1, INCORRECT_PALM_2, INCORRECT_PALM_3, PERIOD_STAR } as const;
