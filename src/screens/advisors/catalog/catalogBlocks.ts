import type { ComponentType } from 'react';

import { ADVISORS_CATALOG_BLOCKS as B } from '../../../store/astrologers/constants';
import AdvisorsCategory from './AdvisorsCategory';
import AllAdvisorsBlock from './AllAdvisorsBlock';
import MyChatsBlock from './MyChatsBlock';
import PersonalReportsBlock from './PersonalReportsBlock';
import RandomAdvisorBlock from './RandomAdvisorBlock';

/** The block that draws each catalogue block id; every block gets its id as `categoryId`. */
export const CATALOG_BLOCKS: Readonly<Record<string, ComponentType<{ categoryId: string }>>> = {
  [B.RANDOM]: RandomAdvisorBlock,
  [B.CHATS]: MyChatsBlock,
  [B.PERSONAL_REPORTS]: PersonalReportsBlock,
  [B.ALL]: AllAdvisorsBlock,
  [B.RECOMMENDED]: AdvisorsCategory,
  [B.LOVE]: AdvisorsCategory,
  [B.ACCURATE]: AdvisorsCategory,
  [B.PREMIUM]: AdvisorsCategory,
  [B.COOKING]: AdvisorsCategory,
  [B.MATH]: AdvisorsCategory,
  [B.HISTORY]: AdvisorsCategory,
  [B.HR_ADVISORS]: AdvisorsCategory,
  [B.ASTROLOGY]: AdvisorsCategory,
};

/** The block of an id, or null for an id no block draws. */
export function blockOf(id: string): ComponentType<{ categoryId: string }> | null {
  return Object.prototype.hasOwnProperty.call(CATALOG_BLOCKS, id) ? (CATALOG_BLOCKS[id] ?? null) : null;
}
