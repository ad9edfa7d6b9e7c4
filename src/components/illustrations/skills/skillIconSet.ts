import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AnySkillIcon } from './AnySkillIcon';
import { AstrologySkillIcon } from './AstrologySkillIcon';
import { AuraSkillIcon } from './AuraSkillIcon';
import { BirthChartSkillIcon } from './BirthChartSkillIcon';
import { CheckmarkIcon } from './CheckmarkIcon';
import { NumerologySkillIcon } from './NumerologySkillIcon';
import { PalmSkillIcon } from './PalmSkillIcon';
import { TarotSkillIcon } from './TarotSkillIcon';

/** The icon of each advisor skill, by skill id, in the skills list's order. */
export const SKILL_ICON_SET = {
  ASTROLOGY: AstrologySkillIcon,
  TAROT: TarotSkillIcon,
  BIRTH: BirthChartSkillIcon,
  NUMEROLOGY: NumerologySkillIcon,
  PALM: PalmSkillIcon,
  AURA: AuraSkillIcon,
  ANY: AnySkillIcon,
} as const satisfies Record<string, ComponentType<SvgProps>>;

/** The check mark of a chosen option, fetched with the icons. */
export const SKILL_CHECKMARK: ComponentType<SvgProps> = CheckmarkIcon;
