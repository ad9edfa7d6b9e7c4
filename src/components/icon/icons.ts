import NEXT_ARROW from '../../../assets/icons/arrows/next-arrow';
import CLOSE_ICON from '../../../assets/icons/close';
import BACK_ICON from '../../../assets/icons/icon-back';
import ICON_CORRECT_SMALL from '../../../assets/icons/icon-correct-small';
import ICON_INCORRECT_SMALL from '../../../assets/icons/icon-incorrect-small';
import ICON_NO_CONNECTION from '../../../assets/icons/icon-no-connect';
import PLUS from '../../../assets/icons/icon-plus';
import SETTINGS_RATE_US from '../../../assets/icons/icon-rate';
import SETTINGS_NEXT from '../../../assets/icons/icon-settings-next';
import type { PictureMark } from './Picture';

/**
 * The kit's picture marks, drawn as vector art. Show them with `Picture` (or
 * as the `source` of `CloseButton` and the `icon` of `Button`).
 */
export const ICONS = {
  CLOSE_ICON,
  BACK_ICON,
  NEXT_ARROW,
  ICON_NO_CONNECTION,
  ICON_CORRECT_SMALL,
  ICON_INCORRECT_SMALL,
  PLUS,
  SETTINGS_NEXT,
  SETTINGS_RATE_US,
} as const satisfies Record<string, PictureMark>;

export type IconPictureName = keyof typeof ICONS;
