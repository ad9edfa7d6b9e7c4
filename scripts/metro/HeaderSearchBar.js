// The navigators' header search bar on the web, fetched on first use (see
// lazyView.js). The header names it for every screen, but on the web it is
// drawn only after a tap on the search button of a screen with search options,
// so without this every start would carry it and its icons.
import { lazyView } from './lazyView';

// The package's exports name no file inside it, so the bar's own module is reached by its path.
export const HeaderSearchBar = lazyView(() => import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js'), 'HeaderSearchBar');
