import { DEFAULT_LOCATION } from '../../api/birth-chart/constants';
import LoaderOverlay from '../../components/loader-overlay';
import { CONTENT_RELOADERS } from '../../hooks/useUpdateAppContent';
import { NAVIGATION_FEATURES, NAVIGATION_SLOTS } from '../../navigation/features';
import { isStandalone } from '../../navigation/webAddress';
import { CHAT_LINKS } from '../astrologers/links';
import { setCompleted } from '../astrologers/onboarding/thunks';
import { initAstrologist } from '../astrologers/startupThunks';
import { setBirthPlaceFromProfile, setBirthTimeFromProfile, setProfileSynced } from '../birth-chart/profileLinks';
import { checkBirthChartOnboardingState, initBirthChart } from '../birth-chart/thunks';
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
// The birth chart keeps the birth time and place that the profile sends and receives.
PROFILE_LINKS.setBirthTime ??= setBirthTimeFromProfile;
PROFILE_LINKS.setBirthPlace ??= setBirthPlaceFromProfile;
PROFILE_LINKS.checkBirthChartOnboardingState ??= checkBirthChartOnboardingState;
PROFILE_LINKS.defaultLocation ??= { ...DEFAULT_LOCATION };
PROFILE_LINKS.setProfileSynced ??= setProfileSynced;
NAVIGATION_SLOTS.LoaderOverlay ??= LoaderOverlay;
// The natal chart, the transits and their texts, after the first navigation.
APP_FEATURES.initBirthChart ??= () => initBirthChart();
// A new birth date, time or place recomputes the chart (the personal horoscopes join here once they exist).
CONTENT_RELOADERS.reloadUserHoroscopesV2 ??= () => initBirthChart();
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
