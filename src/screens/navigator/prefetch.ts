import type { ComponentType } from 'react';

import { ROUTE_NAMES as R } from '../../navigation/routes';
import { afterFirstContent } from '../../utils/firstContent';
import { whenIdle } from '../../utils/idle';

const ONBOARDING_STEPS: readonly string[] = [
  R.ONBOARDING_NAME,
  R.ONBOARDING_GENDER,
  R.ONBOARDING_DATE,
  R.ONBOARDING_RELATIONSHIP,
  R.ONBOARDING_LOADER,
  R.ONBOARDING_PLACE,
  R.ONBOARDING_TIME,
  R.ONBOARDING_PALM,
  R.ONBOARDING_STEALTH_CATEGORIES,
];

/**
 * The routes one tap away from a route, whose screens are fetched while the
 * user reads it. The onboarding's order comes from the remote configuration,
 * so any of its steps can be next: they are all small. A feature adds its own
 * entries here with its screens.
 */
export const ONE_TAP_AWAY: Readonly<Record<string, readonly string[]>> = {
  [R.ONBOARDING_WELCOME]: [...ONBOARDING_STEPS, R.AUTH_BY_EMAIL],
  // Any step can be the last one, which opens the main tabs.
  ...Object.fromEntries(ONBOARDING_STEPS.map((name) => [name, [...ONBOARDING_STEPS, R.MAIN]])),
  [R.AUTH_BY_EMAIL]: [R.AUTH_SUCCESS],
  [R.AUTH_SUCCESS]: [R.MAIN],
  // The advisors tab, the story player and the birth chart (the banner) are one tap away from the daily tab, the returning user's first screen.
  [R.DAILY]: [R.ADVISORS_CATALOG, R.STORIES, R.BIRTH_CHART],
  // The built screens the calendar's to-dos open.
  [R.ASTRO_CALENDAR]: [R.ADVISORS_QUESTIONS, R.COMPATIBILITY, R.BIRTH_CHART, R.TAROT, R.TAROT_CALENDAR, R.TAROT_LAYOUT],
  [R.ADVISORS_CATALOG]: [R.ADVISOR_PAGE, R.ADVISORS_ALL, R.ADVISORS_CHAT, R.CHATS, R.PROFILE, R.ADVISORS_QUESTIONS],
  [R.ADVISORS_ALL]: [R.ADVISOR_PAGE, R.ADVISORS_CHAT],
  [R.ADVISOR_PAGE]: [R.ADVISORS_CHAT, R.ADVISORS_SERVICE],
  [R.CHATS]: [R.ADVISORS_CHAT, R.ADVISORS_CHAT_READ, R.ADVISOR_PAGE],
  [R.ADVISORS_CHAT_TUTORIAL]: [R.ADVISORS_CONNECTION, R.ADVISORS_CHAT],
  [R.ADVISORS_CHAT_ASSISTANT]: [R.ADVISORS_CONNECTION, R.ADVISORS_CHAT],
  [R.ADVISORS_CHATS]: [R.ADVISORS_CHAT, R.ADVISORS_CHAT_READ, R.ADVISOR_PAGE],
  [R.PROFILE]: [R.SETTINGS, R.EDIT_PROFILE, R.AUTH_BY_EMAIL, R.BIRTH_CHART],
  [R.BIRTH_CHART_CHARTS]: [R.BIRTH_CHART_PLANET_INFO],
  [R.BIRTH_CHART_TRANSITS]: [R.BIRTH_CHART_TRANSIT_DETAILS, R.BIRTH_CHART_ABOUT_TRANSITS_ASPECTS],
  [R.SETTINGS]: [R.LANGUAGE, R.PRIVACY_POLICY, R.TERMS],
  [R.EDIT_PROFILE]: [R.NAME_SETTINGS, R.GENDER_SETTINGS, R.RELATIONSHIP_SETTINGS, R.PLACE_SETTINGS],
  [R.HOROSCOPES]: [R.HOROSCOPE, R.PROFILE],
  [R.GUIDES]: [R.GUIDE_PAGE],
  [R.GUIDE_PAGE]: [R.QUESTIONNAIRE, R.GUIDES_SESSION_SCREEN],
  [R.QUESTIONNAIRE]: [R.GUIDES_MAGIC_SCREEN],
  [R.GUIDES_MAGIC_SCREEN]: [R.GUIDE_PAGE],
  [R.GUIDES_SESSION_SCREEN]: [R.CONGRATULATIONS],
  [R.COMPATIBILITY]: [R.COMPATIBILITY_RESULT],
  // The dashboard's zodiac card opens the picker, its strip a sign's best matches and "See all" the grid.
  [R.COMPATIBILITY_DASHBOARD]: [R.BEST_MATCHES, R.SIGN_BEST_MATCHES, R.COMPATIBILITY],
  [R.BEST_MATCHES]: [R.SIGN_BEST_MATCHES],
  [R.BIRTHCHARTS_COM8TY]: [R.BIRTHCHARTS_COM8TY_EDIT],
  // The built screens the dating cards' notes and the advice against a date open.
  [R.DATING_CALENDAR]: [R.BIRTH_CHART, R.BIORHYTHM, R.COMPATIBILITY, R.GUIDE_PAGE],
  // A reading's result screens, which the layout screen opens once its cards are turned.
  [R.TAROT_LAYOUT]: [R.TAROT_CARD_OF_THE_DAY, R.TAROT_YES_OR_NO, R.TAROT_CARDS_DESCRIPTION],
  [R.TAROT]: [R.TAROT_LAYOUT, R.TAROT_CALENDAR, R.TAROT_CARD_OF_THE_DAY, R.TAROT_CARDS_DESCRIPTION],
  [R.TAROT_CALENDAR]: [R.TAROT_LAYOUT, R.TAROT_CARD_OF_THE_DAY],
  // Every take-photo press of the palm reading opens its camera.
  [R.PALM_READING_DAILY]: [R.PALM_READING_DAILY_CAMERA],
  // The readings tab's feature cards.
  [R.DIVINATIONS]: [R.TAROT, R.MAGIC_BALL, R.PALM_READING_DAILY],
};

type Preloadable = ComponentType<any> & { preload?: () => Promise<void> };

type IdleCallback = (run: () => void) => void;

/**
 * Once the route `name` is on screen, fetches the code of the screens one tap
 * away from it, one by one while the browser is idle and never before the
 * landing screen's content is drawn. Screens already loaded,
 * and routes without a lazy screen, cost nothing. The returned function stops
 * what has not started yet (the next route has its own, or the navigator went away).
 */
export function prefetchNextScreens(
  name: string | undefined,
  screenOf: (route: string) => Preloadable | undefined,
  schedule: IdleCallback = (run) => afterFirstContent(() => whenIdle(run)),
): () => void {
  if (!name) return () => undefined;
  const queue = (ONE_TAP_AWAY[name] ?? [])
    .map(screenOf)
    .filter((screen): screen is Preloadable & { preload: () => Promise<void> } => typeof screen?.preload === 'function');
  let stopped = false;
  const next = () => {
    if (stopped) return;
    const screen = queue.shift();
    if (screen) schedule(() => void (stopped ? undefined : screen.preload().then(next)));
  };
  next();
  return () => {
    stopped = true;
  };
}
