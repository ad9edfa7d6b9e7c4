import { GUIDE_CATEGORIES_ORDER, MOST_POPULAR_CATEGORY } from '../../store/guides/constants';
import type { Guide } from '../../store/guides/types';
import { formatTextWithoutTags } from '../../utils/markup';
import '../../localization/guidesTexts';

export type GuideCategory = (typeof GUIDE_CATEGORIES_ORDER)[number];

/** A count the server sends as a number or a text of digits; anything else is 0. */
export function toCount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export interface GuideProgress {
  sessions: number;
  passed: number;
  inProgress: boolean;
  completed: boolean;
}

/** A guide's counts and status: in progress once a session is completed or its questionnaire passed. */
export function guideProgress(guide: Pick<Guide, 'id' | 'sessions_count' | 'sessions_completed_count'>, surveyPassedFor: readonly string[]): GuideProgress {
  const sessions = toCount(guide.sessions_count);
  const passed = toCount(guide.sessions_completed_count);
  const inProgress = passed > 0 || surveyPassedFor.includes(guide.id);
  return { sessions, passed, inProgress, completed: inProgress && passed === sessions };
}

/** The session line's key: the progress form once the guide is in progress. */
export const sessionLineKey = (inProgress: boolean) => (inProgress ? 'GUIDES.SESSION_PROGRESS' : 'GUIDES.SESSION');

/** How full the progress ring is, in per cent: 10 before the first session, never outside 0 to 100. */
export function ringPercent(passed: number, sessions: number): number {
  if (passed <= 0) return 10;
  if (sessions <= 0) return 100;
  return Math.min(100, Math.max(0, (passed / sessions) * 100));
}

/**
 * The category sections in their order: as each first occurs in the
 * (shuffled) catalogue when the shuffle is on, else the fixed order; only the
 * four known categories.
 */
export function sectionOrder(guides: readonly Guide[], randomOrder: boolean): GuideCategory[] {
  if (!randomOrder) return [...GUIDE_CATEGORIES_ORDER];
  const seen: GuideCategory[] = [];
  for (const guide of guides) {
    const name = String(guide.category).toUpperCase() as GuideCategory;
    if (GUIDE_CATEGORIES_ORDER.includes(name) && !seen.includes(name)) seen.push(name);
  }
  return seen;
}

export interface DashboardSections {
  mostPopular: Guide[];
  sections: { category: GuideCategory; guides: Guide[] }[];
}

/** The dashboard's content: the most-popular guides, then each category with guides, in section order. */
export function dashboardSections(guides: readonly Guide[], randomOrder: boolean): DashboardSections {
  const mostPopular = guides.filter((guide) => guide.category === MOST_POPULAR_CATEGORY);
  const sections = sectionOrder(guides, randomOrder)
    .map((category) => ({ category, guides: guides.filter((guide) => guide.category === category.toLowerCase()) }))
    .filter((section) => section.guides.length > 0);
  return { mostPopular, sections };
}

/** Only exactly "grid" selects the grid cards. */
export const isGridStyle = (style: unknown) => style === 'grid';

export const cardDescription = (description: unknown) => formatTextWithoutTags(description);
