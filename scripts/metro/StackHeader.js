// The stack navigator's header on the web, fetched on first use (see
// lazyView.js). The stack's header container is drawn on every card, but it
// draws the header itself only for a screen that shows one, and no screen of
// the app does at start, so without this every start would carry the header,
// its segments, its title and its back button.
import { lazyView } from './lazyView';

// The package's exports name no file inside it, so the header's own module is reached by its path.
export const Header = lazyView(() => import('../../node_modules/@react-navigation/stack/lib/module/views/Header/Header.js'), 'Header');
