import { ONBOARDING_IDS, type OnboardingId } from './constants';

/**
 * The steps a new user goes through when the remote configuration names no
 * flow of its own: the profile fields the app cannot do without, then the
 * processing screen.
 */
export const DEFAULT_ONBOARDING_FLOW: readonly OnboardingId[] = [
  ONBOARDING_IDS.WELCOME,
  ONBOARDING_IDS.NAME,
  ONBOARDING_IDS.GENDER,
  ONBOARDING_IDS.DATE_OF_BIRTH,
  ONBOARDING_IDS.RELATIONSHIP,
  ONBOARDING_IDS.PROCESSING,
];

const KNOWN: readonly string[] = Object.values(ONBOARDING_IDS);

export const isOnboardingId = (value: unknown): value is OnboardingId =>
  typeof value === 'string' && KNOWN.includes(value);

/**
 * The flow as the remote configuration gives it: a list of step ids, each kept
 * once in its first place. Anything that is not a list gives the default flow;
 * entries that are not texts are dropped. Unknown ids stay: the engine passes
 * over them, as it does over any step without a screen.
 */
export function readOnboardingFlow(raw: unknown): string[] {
  if (!Array.isArray(raw)) return [...DEFAULT_ONBOARDING_FLOW];
  const flow: string[] = [];
  for (const entry of raw) {
    if (typeof entry === 'string' && entry !== '' && !flow.includes(entry)) flow.push(entry);
  }
  return flow;
}

/** The first step of the flow that has not been passed yet. */
export function firstPendingStep(flow: readonly string[], passed: readonly string[]): string | undefined {
  return flow.find((id) => !passed.includes(id));
}

/**
 * The step that follows `current`: the next step of the flow that has a
 * screen. From a step outside the flow (or none) it is the first step not yet
 * passed that has a screen. Nothing when the flow is done.
 */
export function nextStep(
  flow: readonly string[],
  current: string,
  passed: readonly string[],
  hasScreen: (id: string) => boolean,
): string | undefined {
  const at = current ? flow.indexOf(current) : -1;
  if (at >= 0) return flow.slice(at + 1).find(hasScreen);
  return flow.find((id) => !passed.includes(id) && hasScreen(id));
}
