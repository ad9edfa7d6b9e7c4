import AppAnalytics from '../../analytics/AppAnalytics';
import LoaderOverlay from '../../components/loader-overlay';
import { NAVIGATION_SLOTS } from '../../navigation/features';
import { isStandalone } from '../../navigation/webAddress';
import { profileAnalytics } from '../profile/analytics';
import { PROFILE_LINKS } from '../profile/links';
import { checkAndSetFullProfile } from './startup';

/**
 * Connects the shell with the features that call back into it: loaded once,
 * by the root component, before anything renders. An entry a feature has
 * already filled in is left as it is.
 */
PROFILE_LINKS.checkAndSetFullProfile ??= checkAndSetFullProfile;
PROFILE_LINKS.isStandalone ??= () => isStandalone();
NAVIGATION_SLOTS.LoaderOverlay ??= LoaderOverlay;

// The profile and sign-in events go to the analytics facade, which never throws.
profileAnalytics.trackEvent = (category, action, params) => AppAnalytics.trackEvent(category, action, params ?? {});
profileAnalytics.setUserProperty = (name, value) => AppAnalytics.setUserProperty(name, value);
profileAnalytics.getAttribution = () => AppAnalytics.getAttribution();
