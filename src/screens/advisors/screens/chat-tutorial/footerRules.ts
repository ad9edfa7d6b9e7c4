import { SUBSTEP_TYPES, type TutorialSubstep } from '../../../../store/astrologers/tutorial/steps';

/** The one control the footer offers, or none. */
export type FooterControl = 'answer' | 'suggests' | 'takePhoto' | null;

/** What the footer offers for the current substep: nothing while the engine is busy or the script has run out. */
export function footerControl(substep: TutorialSubstep | null, isBusy: boolean): FooterControl {
  if (!substep || isBusy) return null;
  switch (substep.type) {
    case SUBSTEP_TYPES.USER_TEXT:
      return 'answer';
    case SUBSTEP_TYPES.SUGGEST:
      return 'suggests';
    case SUBSTEP_TYPES.TAKE_PALM_PHOTO:
      return 'takePhoto';
    default:
      return null;
  }
}

/** The real input only on the screen that allows it, in the suggest substep, when the remote switch says so. */
export function showsRealInput(control: FooterControl, messageInputEnabled: boolean, suggestStepInputEnabled: boolean): boolean {
  return control === 'suggests' && messageInputEnabled && suggestStepInputEnabled;
}
