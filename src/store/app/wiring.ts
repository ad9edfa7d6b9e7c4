import LoaderOverlay from '../../components/loader-overlay';
import { NAVIGATION_FEATURES, NAVIGATION_SLOTS } from '../../navigation/features';
import { isStandalone } from '../../navigation/webAddress';
import { CHAT_LINKS } from '../astrologers/links';
import { setCompleted } from '../astrologers/onboarding/thunks';
import { initAstrologist } from '../astrologers/startupThunks';
import { stepNavigate } from '../onboarding/thunks';
import { PROFILE_LINKS } from '../profile/links';
import AdvisorServiceInfoModal from '../../screens/advisors/service/AdvisorServiceInfoModal';
import { APP_FEATURES, APP_SLOTS } from './features';
import { checkAndSetFullProfile } from './startup';

/**
 * Connects the shell with the features that call back into it: loaded once,
 * by the root component, before anything renders. An entry a feature has
 * already filled in is left as it is.
 */
PROFILE_LINKS.checkAndSetFullProfile ??= checkAndSetFullProfile;
PROFILE_LINKS.isStandalone ??= () => isStandalone();
NAVIGATION_SLOTS.LoaderOverlay ??= LoaderOverlay;
// The advisors, their categories and the user's chats, before the first navigation.
APP_FEATURES.initAstrologist ??= initAstrologist;
// Every road into an advisor chat from outside the Advisors tab (a link, an
// advisor's push, a promotion banner) completes the advisors onboarding.
NAVIGATION_FEATURES.setAdvisorsOnboardingCompleted ??= () => setCompleted();
CHAT_LINKS.setAdvisorsOnboardingCompleted = () => setCompleted();
// The onboarding's first pending step, when the onboarding is not completed.
APP_FEATURES.stepNavigate ??= stepNavigate;
// The global modals the root component mounts.
APP_SLOTS.children = { AdvisorServiceInfoModal, ...APP_SLOTS.children };
