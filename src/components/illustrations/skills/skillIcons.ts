import { lazy, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { SKILL_ICON_SET } from './skillIconSet';

type SkillIconId = keyof typeof SKILL_ICON_SET;

// The icons come in a chunk of their own, fetched when the skills list first draws them.
const loadSet = () => import('./skillIconSet');

const icon = (id: SkillIconId): ComponentType<SvgProps> => lazy(() => loadSet().then((set) => ({ default: set.SKILL_ICON_SET[id] })));

/** The icon of each advisor skill, by skill id, in the skills list's order; each draws once its chunk is in (under a Suspense). */
export const SKILL_ICONS: Readonly<Record<SkillIconId, ComponentType<SvgProps>>> = {
  ASTROLOGY: icon('ASTROLOGY'),
  TAROT: icon('TAROT'),
  BIRTH: icon('BIRTH'),
  NUMEROLOGY: icon('NUMEROLOGY'),
  PALM: icon('PALM'),
  AURA: icon('AURA'),
  ANY: icon('ANY'),
};

/** The check mark, fetched with the icons. */
export const LazyCheckmarkIcon: ComponentType<SvgProps> = lazy(() => loadSet().then((set) => ({ default: set.SKILL_CHECKMARK })));
