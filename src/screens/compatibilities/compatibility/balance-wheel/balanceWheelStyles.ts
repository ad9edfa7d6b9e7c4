/*
 * Holds the lookup tables that give the wheel its pictures, colours and icons, keyed by section.
 * The `Record` types make the compiler ask for an entry for each section, and the style table
 * doubles as the list of known sections at run time.
 */
import EmotionalIcon from '../../../../../assets/icons/compatibility/emotional';
import IntellectualIcon from '../../../../../assets/icons/compatibility/intellectual';
import { LEVEL_PICTURES } from '../../../../../assets/icons/compatibility/levels';
import SexualIcon from '../../../../../assets/icons/compatibility/sexual';
import StarsIcon from '../../../../../assets/icons/compatibility/stars';
import type { PictureMark } from '../../../../components/icon/Picture';
import type { BalanceWheelImageType, BalanceWheelSection } from '../../../../store/compatibility/constants';
import { COLORS } from '../../../../theme/colors';

/** The level picture of each section and level key, "emotional-low" to "sexual-max". */
export const EMOTION_BALANCE_IMAGE_MAP: Record<`${BalanceWheelSection}-${BalanceWheelImageType}`, PictureMark> = LEVEL_PICTURES;

/** Each section's colour when its quarter is highlighted, when it is not, and its icon. */
export const BALANCE_WHEEL_STYLES: Record<BalanceWheelSection, { active: string; inactive: string; icon: PictureMark }> = {
  emotional: { active: COLORS.TOPAZ, inactive: COLORS.TOPAZ_02, icon: EmotionalIcon },
  intellectual: { active: COLORS.LIGHT_MUSTARD, inactive: COLORS.LIGHT_MUSTARD_02, icon: IntellectualIcon },
  spiritual: { active: COLORS.BLUE, inactive: COLORS.BLUE_02, icon: StarsIcon },
  sexual: { active: COLORS.LILAC, inactive: COLORS.LILAC_02, icon: SexualIcon },
};

/**
 * Narrows a type read from data before it is used as a key. The match is exact and case-sensitive:
 * "emotional" passes, "EMOTIONAL" does not, and a value that is not a string gives false.
 */
export const isWheelSection = (type: unknown): type is BalanceWheelSection => typeof type === 'string' && type in BALANCE_WHEEL_STYLES;
