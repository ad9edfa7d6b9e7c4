import { SIGNS_ZODIAC } from '../../../store/horoscope/signsZodiac';

export const POSITIONS = { LEFT: 'LEFT', RIGHT: 'RIGHT' } as const;
export type PickSide = (typeof POSITIONS)[keyof typeof POSITIONS];

export interface PickerState {
  switchPosition: PickSide;
  leftPick: string | undefined;
  rightPick: string | undefined;
}

/** Where each opening starts: the user's sign on the left and the right side to choose, or nothing and the left side. */
export function initialPicker(userSign: string | undefined): PickerState {
  const sign = userSign && (SIGNS_ZODIAC as readonly string[]).includes(userSign) ? userSign : undefined;
  return { switchPosition: sign ? POSITIONS.RIGHT : POSITIONS.LEFT, leftPick: sign, rightPick: undefined };
}

/** The event's pair: the left pick, a hyphen and the right pick (ARIES-LEO). */
export const zodiacType = (leftPick: string, rightPick: string) => `${leftPick}-${rightPick}`;
