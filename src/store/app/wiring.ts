import LoaderOverlay from '../../components/loader-overlay';
import { NAVIGATION_SLOTS } from '../../navigation/features';
import { isStandalone } from '../../navigation/webAddress';
import { stepNavigate } from '../onboarding/thunks';
import { PROFILE_LINKS } from '../profile/links';
import { APP_FEATURES } from './features';
import { checkAndSetFullProfile } from './startup';

/**
 * Connects the shell with the features that call back into it: loaded once,
 * by the root component, before anything renders. An entry a feature has
 * already filled in is left as it is.
 */
PROFILE_LINKS.checkAndSetFullProfile ??= checkAndSetFullProfile;
PROFILE_LINKS.isStandalone ??= () => isStandalone();
NAVIGATION_SLOTS.LoaderOverlay ??= LoaderOverlay;
APP_FEATURES.stepNavigate ??= stepNavigate;
