// What the bottom tabs' views and the stack's header read of the navigators'
// elements. They name the header, its title and its back button for every
// screen, but draw them only for a screen that shows a header, and no screen
// of the app does at start; so on the web those three are fetched on first
// use (see lazyView.js) and the rest comes from the elements as it is.
import { lazyView } from './lazyView';

export {
  Badge,
  getDefaultHeaderHeight,
  getDefaultSidebarWidth,
  getHeaderTitle,
  getLabel,
  HeaderBackContext,
  HeaderShownContext,
  Label,
  MissingIcon,
  PlatformPressable,
  SafeAreaProviderCompat,
  Screen,
  useFrameSize,
} from '@react-navigation/elements';

// The package's exports name no file inside it, so each view's own module is reached by its path.
export const Header = lazyView(() => import('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js'), 'Header');
export const HeaderBackButton = lazyView(() => import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js'), 'HeaderBackButton');
export const HeaderTitle = lazyView(() => import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js'), 'HeaderTitle');
