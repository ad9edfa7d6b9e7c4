// `Animated.SectionList` on the web, fetched on first use (see lazyView.js). The web's
// animation module names the animated lists next to the animated view, so
// without this every start would carry the virtualised list, which only
// screens loaded on demand draw; the app asks for it together with the first
// screen it loads on demand.
import { lazyView } from './lazyView';

export default lazyView(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));
