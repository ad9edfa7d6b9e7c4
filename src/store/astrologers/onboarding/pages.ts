/** The pages the advisors onboarding knows, each valued with its own name, in their usual order. */
export const ADVISORS_ONB_PAGES_IDS = {
  WELCOME: 'WELCOME',
  PAIN: 'PAIN',
  SKILLS: 'SKILLS',
  QUESTIONS: 'QUESTIONS',
  ANALYSIS: 'ANALYSIS',
} as const;

export type AdvisorsOnboardingPageId = (typeof ADVISORS_ONB_PAGES_IDS)[keyof typeof ADVISORS_ONB_PAGES_IDS];

const PAGE_IDS: ReadonlySet<unknown> = new Set(Object.values(ADVISORS_ONB_PAGES_IDS));

/** True for one of the five page ids. */
export function isValidOnboardingPage(id: unknown): id is AdvisorsOnboardingPageId {
  return PAGE_IDS.has(id);
}

/**
 * The pages of a remote flow: entries that are no page id are dropped and a
 * repeated id is kept at its first place only, since the next page is looked
 * up after the current one and a repeat would send the pager round in a loop.
 * Anything but a list gives no page.
 */
export function onboardingPagesOf(remote: unknown): AdvisorsOnboardingPageId[] {
  if (!Array.isArray(remote)) return [];
  return [...new Set(remote.filter(isValidOnboardingPage))];
}

/**
 * The page after `step` in `flow`: the first page when there is no step or the
 * step is not in the flow; none after the last page.
 */
export function nextOnboardingStep(flow: readonly string[], step: string | null): string | undefined {
  const at = step === null ? -1 : flow.indexOf(step);
  return flow[at + 1];
}

/** The questions in their given order, each text once (the first one stays). */
export function filterUniqueQuestions<Q extends { text: string }>(questions: readonly Q[]): Q[] {
  const seen = new Set<string>();
  return questions.filter((question) => {
    if (seen.has(question.text)) return false;
    seen.add(question.text);
    return true;
  });
}
