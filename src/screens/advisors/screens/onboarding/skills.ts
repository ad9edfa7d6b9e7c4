import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SKILL_ICONS } from '../../../../components/illustrations/skills/skillIcons';
import '../../../../localization/advisorTexts';

/** The kinds of reading a user may prefer, each valued with its own name. */
export const SKILLS_IDS = {
  ASTROLOGY: 'ASTROLOGY',
  TAROT: 'TAROT',
  BIRTH: 'BIRTH',
  NUMEROLOGY: 'NUMEROLOGY',
  PALM: 'PALM',
  AURA: 'AURA',
  ANY: 'ANY',
} as const;

export type SkillId = (typeof SKILLS_IDS)[keyof typeof SKILLS_IDS];

export interface SkillOption {
  id: SkillId;
  /** The skill's icon, drawn without properties (35 by 35). */
  Icon: ComponentType<SvgProps>;
}

/** The options of the skills page, in their order. */
export const SKILLS: readonly SkillOption[] = Object.values(SKILLS_IDS).map((id) => ({ id, Icon: SKILL_ICONS[id] }));

/** The label key of an option. */
export const skillLabelKey = (id: SkillId) => `ADVISORS_ONBOARDING.STEPS.SKILLS.OPTIONS.${id}`;
