import '../wiring';

import { NAVIGATION_FEATURES, type NavigationFeatures } from '../../../navigation/features';
import { PROFILE_LINKS, type ProfileLinks } from '../../profile/links';

/**
 * The seams that wait for a feature not built yet: until it lands, the code
 * that calls them skips them. The feature that lands fills its seams in the
 * wiring and takes its rows off this list, so none is forgotten; a seam
 * filled without its row going fails here.
 */
const WAITING: { registry: 'PROFILE_LINKS'; seam: keyof ProfileLinks; feature: string; effect: string }[] = [
  {
    registry: 'PROFILE_LINKS',
    seam: 'setHoroscopeSubscriptionData',
    feature: 'advisor horoscope',
    effect: 'setProfile restores the followed-horoscope list kept on the server',
  },
  {
    registry: 'PROFILE_LINKS',
    seam: 'selectIsTutorialStarted',
    feature: 'chat tutorial',
    effect: 'setProfile force-completes a tutorial that another device started',
  },
  { registry: 'PROFILE_LINKS', seam: 'setTutorialStarted', feature: 'chat tutorial', effect: 'the same rule marks it started' },
  { registry: 'PROFILE_LINKS', seam: 'setTutorialCompleted', feature: 'chat tutorial', effect: 'the same rule marks it completed' },
];

const WAITING_NAVIGATION: { registry: 'NAVIGATION_FEATURES'; seam: keyof NavigationFeatures; feature: string; effect: string }[] = [
  {
    registry: 'NAVIGATION_FEATURES',
    seam: 'showFeedbackModalDependingOnSession',
    feature: 'feedback',
    // The rule exists with the modal service; it would hold the modal slot with a modal nothing shows yet.
    effect: 'the main tabs run the feedback session rule',
  },
];

const REGISTRIES: Record<string, object> = { PROFILE_LINKS, NAVIGATION_FEATURES };

describe('the seams still empty for later features', () => {
  it.each([...WAITING, ...WAITING_NAVIGATION].map((row) => ({ ...row, name: `${row.registry}.${String(row.seam)}` })))(
    '$name waits for the $feature: $effect',
    ({ registry, seam }) => {
      expect(REGISTRIES[registry]).not.toHaveProperty(seam);
    },
  );

  it('are read from the loaded wiring, which fills the seams of the features that are built', () => {
    expect(PROFILE_LINKS).toHaveProperty('checkAndSetFullProfile');
    expect(PROFILE_LINKS).toHaveProperty('isStandalone');
    expect(NAVIGATION_FEATURES).toHaveProperty('setAdvisorsOnboardingCompleted');
  });
});
