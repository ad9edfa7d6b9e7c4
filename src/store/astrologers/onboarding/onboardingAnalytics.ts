/** The advisors onboarding's analytics events: category, then action. */
export const ONBOARDING_EVENTS = {
  OPEN: ['AdvisorsOnb', 'Open'],
  COMPLETED: ['AdvisorsOnb', 'Completed'],
  WELCOME_OPEN: ['AdvisorsOnb_Welcome', 'Open'],
  WELCOME_CONTINUE: ['AdvisorsOnb_WelcomeContinue', 'Click'],
  PAIN_OPEN: ['AdvisorsOnb_Pain', 'Open'],
  PAIN_CONTINUE: ['AdvisorsOnb_PainContinue', 'Click'],
  SKILLS_OPEN: ['AdvisorsOnb_Skills', 'Open'],
  SKILLS_CONTINUE: ['AdvisorsOnb_SkillsContinue', 'Click'],
  QUESTIONS_OPEN: ['AdvisorsOnb_Questions', 'Open'],
  QUESTION_SUBMIT: ['AdvisorsOnb_Question', 'Submit'],
  QUESTIONS_CONTINUE: ['AdvisorsOnb_QuestionsContinue', 'Click'],
  ANALYSIS_OPEN: ['AdvisorsOnb_Analysis', 'Open'],
  ANALYSIS_COMPLETED: ['AdvisorsOnb_Analysis', 'Completed'],
  ANALYSIS_CONTINUE: ['AdvisorsOnb_Analysis', 'Continue'],
  ADVISORS_OPEN: ['Advisors', 'Open'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * The union of the pairs above, derived from the table so that a new entry joins it without an
 * edit here. `as const` keeps each category and action as a literal, and `satisfies` checks that
 * every entry is a pair of strings without widening those literals to plain strings.
 */
export type OnboardingEvent = (typeof ONBOARDING_EVENTS)[keyof typeof ONBOARDING_EVENTS];
