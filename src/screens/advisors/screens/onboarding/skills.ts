import type { PictureMark } from '../../../../components/icon/Picture';
import anyIcon from './images/skills/any';
import astrologyIcon from './images/skills/astrology';
import auraIcon from './images/skills/aura';
import birthIcon from './images/skills/birth';
import numerologyIcon from './images/skills/numerology';
import palmIcon from './images/skills/palm';
import tarotIcon from './images/skills/tarot';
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
  image: PictureMark;
}

/** The options of the skills page, in their order. */
export const SKILLS: readonly SkillOption[] = [
  { id: SKILLS_IDS.ASTROLOGY, image: astrologyIcon },
  { id: SKILLS_IDS.TAROT, image: tarotIcon },
  { id: SKILLS_IDS.BIRTH, image: birthIcon },
  { id: SKILLS_IDS.NUMEROLOGY, image: numerologyIcon },
  { id: SKILLS_IDS.PALM, image: palmIcon },
  { id: SKILLS_IDS.AURA, image: auraIcon },
  { id: SKILLS_IDS.ANY, image: anyIcon },
];

/** The label key of an option. */
export const skillLabelKey = (id: SkillId) => `ADVISORS_ONBOARDING.STEPS.SKILLS.OPTIONS.${id}`;
