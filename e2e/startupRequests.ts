/**
 * What a start-up may fetch before its first screen's content is drawn (the
 * onboarding welcome for a new user, the landing tab's first card or widget
 * for a returning one), checked by `startupRequests.spec.ts`. One line each:
 * the name the check prints for it, and why it cannot wait.
 *
 * A feature whose start-up work can wait starts it after the first content
 * (`afterFirstContent` in `src/utils/firstContent.ts`) and adds nothing here.
 * Work the landing tab shows, or that decides the first screen, adds its line
 * with its reason. Names: "request <path>" (ids as `:id`, no query), "script
 * <the module its chunk was made for>", "font", "picture" or "document <path>"
 * (without the file's hash), "service worker registration". The parts of the
 * shared chunk are not named: they come only with a chunk that needs them.
 * The cut-off is the moment the page finds the content on screen, so what the
 * content's own frame asks for (its faces, its pictures) is listed too.
 */
export const BEFORE_FIRST_CONTENT: Readonly<Record<string, string>> = {
  'start-up script /_expo/static/js/web/__expo-metro-runtime.js': 'the start-up code (its size has a budget of its own)',
  'start-up script /_expo/static/js/web/index.js': 'the start-up code (its size has a budget of its own)',
  'font /fonts/Philosopher-700.woff2': "the splash's and the welcome's title face",
  'picture /favicon.svg': "the page's icon, asked for by the browser",
  'request /': "the connectivity check, the start-up's first step",
  'request /api/v2.0/config': 'the remote configuration decides the tabs, the onboarding and the first screen',
  'request /api/v1/auth': 'the sign-in, which every request of the first screen needs',
  'request /api/v1/profile/set-profile-params': 'the sign-in stores the parameters the configuration decides',
  'request /api/v1/horoscope/all-signs': "the sign lists, loaded before a returning user's first navigation (a new user's after the welcome)",
  'request /api/v1/horoscope': "the user's zodiac horoscope, loaded before a returning user's first navigation",
  'request /api/v1/astrology-questions/astrologers': 'the advisors, which the first navigation and the catalogue read',
  'request /api/v1/astrology-questions/chats': "the user's chats, part of the advisors' start-up",
  'request /api/v1/astrology-questions/reviews': "the current advisor's reviews, started by the advisors' start-up",
  'request /api/v1/astrology-questions/services': "the advisors' services, started by the advisors' start-up",
  'request /api/v1/astrology-questions/suggests': "the suggested questions, started by the advisors' start-up",
  'script src/screens/navigator/Tabs.tsx': "the main tabs and their tab bar, around the returning user's landing tab",
  'script src/screens/advisors/catalog/AdvisorsCatalog.tsx': "the catalogue, the returning user's landing tab",
  'script node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js':
    "the animated list of the catalogue's navigator",
  'script node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js':
    "the animated list of the catalogue's navigator",
  // What the first content's own frame asks for as it is laid out.
  'font /fonts/Philosopher-400.woff2': "the welcome's text face",
  'script src/components/illustrations/SplashBackground.tsx':
    "the splash's animated sky, asked for only once the splash has stood 1.5 s (a slow start; the plain splash stands until it plays)",
  'script node_modules/lottie-web/build/player/lottie_light.js': "the animation player of the splash's sky, on a start slow enough to fetch it",
  'script assets/animations/splash/splash-background.json': "the splash's sky (42 KB), on a start slow enough to fetch it",
  'font /fonts/OpenSans-400.woff2': "the welcome's description and the catalogue's text face",
  'font /fonts/OpenSans-600.woff2': "the catalogue's text face",
  'font /fonts/OpenSans-700.woff2': "the catalogue's text face",
  'picture /assets/assets/images/header-bg/header-bg.png': "the catalogue header's background (10 KB)",
  'picture /stand-in-assets/advisors/:id.png': "the advisors' photos on the catalogue's first cards",
  'picture /images/welcome-emblem.webp': "the welcome emblem's first frame, its largest paint, asked for by the page for a new user",
};

/**
 * The lines above that only a returning user's start may fetch before its
 * content: a new user's welcome shows none of the landing tab, so its loads
 * wait until the welcome is drawn.
 */
export const RETURNING_USER_ONLY: ReadonlySet<string> = new Set([
  'request /api/v1/horoscope/all-signs',
  'request /api/v1/horoscope',
  'request /api/v1/astrology-questions/astrologers',
  'request /api/v1/astrology-questions/chats',
  'request /api/v1/astrology-questions/reviews',
  'request /api/v1/astrology-questions/services',
  'request /api/v1/astrology-questions/suggests',
  'script src/screens/navigator/Tabs.tsx',
  'script src/screens/advisors/catalog/AdvisorsCatalog.tsx',
  'script node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
  'script node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
  'font /fonts/OpenSans-600.woff2',
  'font /fonts/OpenSans-700.woff2',
  'picture /assets/assets/images/header-bg/header-bg.png',
  'picture /stand-in-assets/advisors/:id.png',
]);
